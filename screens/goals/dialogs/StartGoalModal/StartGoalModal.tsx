/*
 * Wraps one paragraph, a normal message followed by a bold one, in the shared alert overlay. It
 * holds no state and takes no close callback, so it stays up until the caller turns `visible` off.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AlertMessageOverlay } from '#/components';
import { IconRegistry } from '#/components/IconRegistry';
import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';

export interface StartGoalModalProps {
  visible?: boolean;
  /**
   * Null and undefined both fall back to the standard picture.
   */
  icon?: ReactNode;
  /**
   * The default text is looked up at render time, not at import, so it follows the current locale.
   * One space joins it to the bold part.
   */
  normalMessage?: string;
  boldMessage?: string;
  testID?: string;
}

/** The notice while a goal or journey starts; a tap does not close it. */
export function StartGoalModal({
  visible = false,
  icon,
  normalMessage = Localization.t('AlertMessages.StartGoalModal.headerText'),
  boldMessage = Localization.t('AlertMessages.StartGoalModal.boldText'),
  testID = 'start-goal-modal',
}: StartGoalModalProps) {
  const WayToGo = IconRegistry.WayToGoIcon;
  return (
    <AlertMessageOverlay
      visible={visible}
      icon={icon ?? <WayToGo width={58} height={114} />}
      testID={testID}
    >
      <Text style={styles.paragraph} testID={`${testID}-text`}>
        {`${normalMessage} `}
        <Text style={styles.bold}>{boldMessage}</Text>
      </Text>
    </AlertMessageOverlay>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    alignSelf: 'stretch',
    color: Colours.ink,
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'left',
    padding: 16,
  },
  bold: { fontFamily: 'OpenSans-Bold' },
});

export default StartGoalModal;
