/**
 * Browser-test builds only (EXPO_PUBLIC_E2E=1): the way into the check-in until the Home tab has
 * its own check-in button, opened with the parameters that button and the registration
 * conversation pass. Production bundles leave this module out.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '#/app/navigation/navigateTo';
import { Localization } from '#/i18n';

export default function E2ECheckInOpeners() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = (isFromRegistration: boolean) =>
    navigateTo(navigation, 'Personal', 'SubjectSurveyScreen', {
      subjectID: 0,
      subjectName: Localization.t('TakeSurveyScreen.qvSurvey'),
      ...(isFromRegistration ? { isFromRegistration } : {}),
    });
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="e2e-open-check-in"
        onPress={() => open(false)}
        style={styles.button}
      >
        <Text style={styles.text}>check-in</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="e2e-open-first-check-in"
        onPress={() => open(true)}
        style={styles.button}
      >
        <Text style={styles.text}>first check-in</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', bottom: 8, left: 8, flexDirection: 'row' },
  button: { padding: 6, marginRight: 8, borderWidth: 1, borderColor: '#AEB4CC' },
  text: { fontSize: 10, color: '#2E3750' },
});
