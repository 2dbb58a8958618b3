import { StyleSheet } from 'react-native';
import { Colours } from '#/components/theme/colours';

export const TEXT_COLOUR = Colours.ink;
export const HINT_COLOUR = '#AEB4CC';
export const ERROR_COLOUR = '#E0245E';

/** Shared look of the sign-in steps: fields, titles, full-width buttons and inline errors. */
export const stepStyles = StyleSheet.create({
  container: { flex: 1, width: '100%', alignItems: 'center' },
  // The message steps: a picture and text in the middle, the button at the foot.
  panel: { flex: 1, width: '100%', paddingVertical: 37 },
  panelUpper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panelLower: { justifyContent: 'flex-end' },
  bold: { fontFamily: 'OpenSans-Bold' },
  title: {
    color: TEXT_COLOUR,
    fontFamily: 'OpenSans-Bold',
    fontSize: 26,
    textAlign: 'center',
    marginHorizontal: 36,
    marginBottom: 20,
  },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderWidth: 2,
    borderColor: TEXT_COLOUR,
    borderRadius: 12,
    marginHorizontal: 36,
    alignSelf: 'stretch',
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  field: {
    flex: 1,
    height: '100%',
    color: TEXT_COLOUR,
    fontFamily: 'OpenSans-Regular',
    fontSize: 16,
    // The row draws the border; the browser's own focus ring would double it.
    outlineWidth: 0,
  },
  fieldSpinner: { marginRight: 8 },
  // Fixed height so that an error appearing moves nothing.
  errorLine: { height: 20, marginTop: 4, marginHorizontal: 36, alignSelf: 'stretch' },
  errorText: { color: ERROR_COLOUR, fontFamily: 'OpenSans-Regular', fontSize: 14 },
  button: {
    height: 50,
    borderRadius: 12,
    backgroundColor: TEXT_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 36,
    alignSelf: 'stretch',
    marginTop: 16,
  },
  buttonDisabled: { opacity: 0.5 },
  buttonTitle: {
    color: '#FFFFFF',
    fontFamily: 'OpenSans-Bold',
    fontSize: 16,
    textTransform: 'uppercase',
  },
});
