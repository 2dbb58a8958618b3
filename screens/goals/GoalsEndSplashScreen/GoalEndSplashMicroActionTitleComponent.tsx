/*
 * Draws one line from two translated texts, the first nested in bold so that it takes its colour
 * and size from the outer text.
 */
import { StyleSheet, Text } from 'react-native';

import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';

/** The heading of the journey's micro action: "Micro action" in bold, "Nicely done!". */
export function GoalEndSplashMicroActionTitleComponent() {
  // Limited to the two keys under this prefix, so a mistyped key fails type checking.
  const t = (key: 'microActionTitleBold' | 'microActionTitleNormal') =>
    Localization.t(`GoalsEndSplashScreen.GoalEndSplashMicroActionTitleComponent.${key}`);
  return (
    <Text style={styles.text} testID="goal-end-micro-title">
      <Text style={styles.bold}>{t('microActionTitleBold')}</Text> {t('microActionTitleNormal')}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: Colours.navy, fontFamily: 'OpenSans-Regular', fontSize: 16, marginBottom: 10 },
  bold: { fontFamily: 'OpenSans-Bold' },
});

export default GoalEndSplashMicroActionTitleComponent;
