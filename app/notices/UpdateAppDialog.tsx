/*
 * Draws a modal card that offers an update with two buttons, Later and Update. The owner controls
 * it entirely through props: the component holds no open or closed state, and pressing a button
 * changes nothing on the screen by itself. The modal appears when the owner asks for it and the
 * later font faces are loaded, whichever comes last.
 */
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLaterFonts } from '#/components/theme/fonts';
import { IconRegistry } from '#/components/IconRegistry';
import { Localization } from '#/i18n';
import { openLink } from '#/platform/openLink';
import { Colours } from '#/components/theme/colours';

export interface UpdateAppDialogProps {
  /**
   * Left out, it counts as false, so a bare dialog stays hidden.
   */
  visible?: boolean;
  /**
   * The owner has to set `visible` to false here, because the dialog does not hide itself.
   */
  onPressLater?: () => void;
  marketUrl?: string;
}

/**
 * Stands in for a missing `onPressLater` and also answers the modal's close request, so Android's
 * back button leaves the dialog up.
 */
const noop = () => undefined;

/** Offers the newer store version over the whole app; only "Later" closes it. */
export function UpdateAppDialog({
  visible = false,
  onPressLater = noop,
  marketUrl = '',
}: UpdateAppDialogProps) {
  // The icons are looked up at render, so importing this module reads nothing from the registry.
  const { GradientCircleIcon, ComputerGuyIcon } = IconRegistry;
  // Its texts draw a face beyond the first screen's.
  const fontsReady = useLaterFonts();
  // The modal stays mounted while the faces load and is merely not visible, so it can still fade
  // in once they arrive.
  return (
    <Modal transparent visible={visible && fontsReady} animationType="fade" onRequestClose={noop}>
      <View style={styles.veil} testID="update-app-dialog">
        <View style={styles.circle}>
          <GradientCircleIcon width={145} height={145} />
        </View>
        <View style={styles.card}>
          <View style={styles.guy}>
            <ComputerGuyIcon width={75} height={75} />
          </View>
          <Text style={styles.title}>{Localization.t('updateAppDialog.title')}</Text>
          <Text style={styles.subtitle}>{Localization.t('updateAppDialog.subtitle')}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              testID="update-app-later"
              style={[styles.button, styles.later]}
              onPress={onPressLater}
            >
              <Text style={styles.laterText}>{Localization.t('updateAppDialog.later')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="update-app-update"
              style={[styles.button, styles.update]}
              onPress={() => {
                // A falsy address opens nothing. The result is not awaited, and the dialog stays
                // up after the link opens until the owner hides it.
                if (marketUrl) void openLink(marketUrl);
              }}
            >
              <Text style={styles.updateText}>{Localization.t('updateAppDialog.update')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default UpdateAppDialog;

/**
 * The circle and the figure share a centre on the card's upper edge. The circle is 145 high and
 * its margin of -73 pulls the card up by about half of that; the figure is 75 high and sits at
 * -37.5, exactly half. The two 50% wide buttons fill the row.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: '#B9BBC160',
    justifyContent: 'center',
    alignItems: 'stretch',
    paddingHorizontal: 40,
  },
  circle: { alignItems: 'center', marginBottom: -73 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 14, paddingTop: 48, alignItems: 'center' },
  guy: { position: 'absolute', top: -37.5, alignSelf: 'center' },
  title: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 20,
    color: Colours.ink,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  subtitle: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: '#AEB4CC',
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 24,
    paddingHorizontal: 20,
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { width: '50%', height: 50, alignItems: 'center', justifyContent: 'center' },
  later: { backgroundColor: '#2E37501A', borderBottomLeftRadius: 9 },
  update: { backgroundColor: Colours.navy, borderBottomRightRadius: 9 },
  laterText: { fontFamily: 'OpenSans-SemiBold', fontSize: 15, color: Colours.ink },
  updateText: { fontFamily: 'OpenSans-SemiBold', fontSize: 15, color: '#FFFFFF' },
});
