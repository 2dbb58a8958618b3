/*
 * Draws the panel that follows an accepted invitation code: a picture, a heading and a body text
 * above a single start button. It keeps no state; a press goes straight to the handler it was
 * given, so the parent decides where the flow continues.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { IconRegistry } from '#/components/IconRegistry';
import { Localization, type TranslationKey } from '#/i18n';
import StepButton from './StepButton';
import { stepStyles, TEXT_COLOUR } from './stepStyles';

export type StartCompanyInvitationFlowProps = { handlePress: () => void };

export default function StartCompanyInvitationFlow({
  handlePress,
}: StartCompanyInvitationFlowProps) {
  // The picture follows the window height, also after a rotation: at 840 it is 280 wide and 240
  // high.
  const { height } = useWindowDimensions();
  const t = (key: TranslationKey) => Localization.t(key);
  return (
    <View style={stepStyles.panel} testID="signin-invitation">
      <View style={stepStyles.panelUpper}>
        <IconRegistry.StartCompanyInvitationIcon width={height / 3} height={height / 3.5} />
        <Text style={styles.header}>
          {t('startCompanyInvitationFlow.startInvitationFlowHeader')}
        </Text>
        <Text style={styles.body}>
          {t('startCompanyInvitationFlow.startInvitationFlowLeftBody')}
          <Text style={stepStyles.bold}>
            {t('startCompanyInvitationFlow.startInvitationFlowLeftBold')}
          </Text>
          {t('startCompanyInvitationFlow.startInvitationFlowLeftNormal')}
        </Text>
      </View>
      <View style={stepStyles.panelLower}>
        <StepButton
          testID="signin-invitation-start"
          title={t('startCompanyInvitationFlow.startInvitationFlowStartButton')}
          onPress={handlePress}
        />
      </View>
    </View>
  );
}

/**
 * The bold middle part of the body is a nested Text that sets only its font family, so it takes
 * colour and size from the body style here.
 */
const styles = StyleSheet.create({
  header: {
    color: TEXT_COLOUR,
    fontFamily: 'OpenSans-Bold',
    fontSize: 24,
    textAlign: 'center',
    marginTop: 24,
    marginHorizontal: 36,
  },
  body: {
    color: TEXT_COLOUR,
    fontFamily: 'OpenSans-Regular',
    fontSize: 16,
    textAlign: 'center',
    marginTop: 12,
    marginHorizontal: 36,
  },
});
