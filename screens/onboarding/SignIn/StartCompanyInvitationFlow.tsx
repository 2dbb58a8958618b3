/*
 * Shows the invitation step that follows an accepted code: a picture, a header and a body text in
 * the shared step panel, whose one button calls the handler given by the parent. It keeps no state
 * of its own.
 */
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { IconRegistry } from '#/components/IconRegistry';
import { Localization, type TranslationKey } from '#/i18n';
import { StepPanel } from './StepPanel';
import { stepStyles, TEXT_COLOUR } from './stepStyles';

export type StartCompanyInvitationFlowProps = { handlePress: () => void };

export default function StartCompanyInvitationFlow({
  handlePress,
}: StartCompanyInvitationFlowProps) {
  // The picture scales with the window height in both directions: 840 gives 280 by 240.
  const { height } = useWindowDimensions();
  const t = (key: TranslationKey) => Localization.t(key);
  // The middle part of the body is a nested Text, which takes colour and size from the outer one,
  // so the bold style sets just the font family.
  return (
    <StepPanel
      testID="signin-invitation"
      buttonTestID="signin-invitation-start"
      buttonTitle={t('startCompanyInvitationFlow.startInvitationFlowStartButton')}
      onPress={handlePress}
    >
      <IconRegistry.StartCompanyInvitationIcon width={height / 3} height={height / 3.5} />
      <Text style={styles.header}>{t('startCompanyInvitationFlow.startInvitationFlowHeader')}</Text>
      <Text style={styles.body}>
        {t('startCompanyInvitationFlow.startInvitationFlowLeftBody')}
        <Text style={stepStyles.bold}>
          {t('startCompanyInvitationFlow.startInvitationFlowLeftBold')}
        </Text>
        {t('startCompanyInvitationFlow.startInvitationFlowLeftNormal')}
      </Text>
    </StepPanel>
  );
}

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
