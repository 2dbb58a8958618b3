import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NavigatorButton } from '#/components';
import { Colours } from '#/components/theme/colours';

/** The choosers' cards are as wide as the window less its margins. */
export const CARD_WIDTH = Dimensions.get('window').width - 40;

/** A chooser's two buttons: back, outlined, on the left; the hand-over on the right. */
export function ChooserButtons({
  backTitle,
  nextTitle,
  onBack,
  onNext,
  loading = false,
  style,
  testID,
}: {
  backTitle: string;
  nextTitle: string;
  onBack?: () => void;
  onNext: () => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View style={[chooserStyles.buttons, style]}>
      <NavigatorButton title={backTitle} showBorder onPress={onBack} testID={`${testID}-back`} />
      <NavigatorButton
        title={nextTitle}
        onPress={onNext}
        loading={loading}
        testID={`${testID}-next`}
      />
    </View>
  );
}

export const chooserStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  page: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  title: { color: Colours.navy, fontFamily: 'OpenSans-Bold', fontSize: 22, marginBottom: 8 },
  subtitle: {
    color: Colours.navy,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    lineHeight: 20,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: 20,
    gap: 12,
  },
  /** A white card with a soft shadow: a choice, or a picker. */
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    marginVertical: 8,
    borderRadius: 10,
    backgroundColor: 'white',
    boxShadow: '0px 3px 10px rgba(4, 44, 85, 0.12)',
  },
});
