import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { IconRegistry } from '../../../components/IconRegistry';
import { Localization } from '../../../i18n';
import StepButton from './StepButton';
import { TEXT_COLOUR } from './stepStyles';

export type StartCompanyInvitationFlowProps = { handlePress: () => void };

export default function StartCompanyInvitationFlow({
  handlePress,
}: StartCompanyInvitationFlowProps) {
  const { height } = useWindowDimensions();
  const t = (key: string) => Localization.t(key);
  return (
    <View style={styles.root} testID="signin-invitation">
      <View style={styles.upper}>
        <IconRegistry.StartCompanyInvitationIcon width={height / 3} height={height / 3.5} />
        <Text style={styles.header}>
          {t('startCompanyInvitationFlow.startInvitationFlowHeader')}
        </Text>
        <Text style={styles.body}>
          {t('startCompanyInvitationFlow.startInvitationFlowLeftBody')}
          <Text style={styles.bold}>
            {t('startCompanyInvitationFlow.startInvitationFlowLeftBold')}
          </Text>
          {t('startCompanyInvitationFlow.startInvitationFlowLeftNormal')}
        </Text>
      </View>
      <View style={styles.lower}>
        <StepButton
          testID="signin-invitation-start"
          title={t('startCompanyInvitationFlow.startInvitationFlowStartButton')}
          onPress={handlePress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', paddingVertical: 37 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lower: { justifyContent: 'flex-end' },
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
  bold: { fontFamily: 'OpenSans-Bold' },
});
