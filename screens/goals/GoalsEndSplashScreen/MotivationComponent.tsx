/*
 * Renders the closing words of praise, read from the language table at each render so that they
 * follow the current locale.
 */
import { StyleSheet, Text } from 'react-native';

import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';

const t = (key: 'boldTextMotivationMessage' | 'leftMotivationMessage' | 'rightMotivationMessage') =>
  Localization.t(`GoalsEndSplashScreen.MotivationComponent.${key}`);

/** "Times'up!" in bold, then the words on having made it, the goal's span between their halves. */
export function MotivationComponent({ duration = null }: { duration?: string | null }) {
  // A null duration or an empty half is filtered out before joining, so no double space is left:
  // left half, null and right half give just the two halves with one space between.
  const words = [t('leftMotivationMessage'), duration, t('rightMotivationMessage')];
  return (
    <Text style={styles.text} testID="goal-end-motivation">
      <Text style={styles.bold}>{t('boldTextMotivationMessage')}</Text>{' '}
      {words.filter((word) => word).join(' ')}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    color: Colours.navy,
    fontFamily: 'OpenSans-Regular',
    fontSize: 16,
    lineHeight: 24,
    marginVertical: 20,
  },
  bold: { fontFamily: 'OpenSans-Bold' },
});

export default MotivationComponent;
