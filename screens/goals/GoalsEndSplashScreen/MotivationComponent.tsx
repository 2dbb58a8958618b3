/*
 * Shows the fixed, translated words of encouragement as one text with a bold opening; it takes no
 * props and keeps no state.
 */
import { StyleSheet, Text } from 'react-native';

import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';

const t = (key: 'boldTextMotivationMessage' | 'leftMotivationMessage' | 'rightMotivationMessage') =>
  Localization.t(`GoalsEndSplashScreen.MotivationComponent.${key}`);

/** "Times'up!" in bold, then the words on having made it. */
export function MotivationComponent() {
  // Nested Text keeps both parts in one flowing paragraph. JSX drops the line break after the bold
  // part, hence the explicit space.
  return (
    <Text style={styles.text} testID="goal-end-motivation">
      <Text style={styles.bold}>{t('boldTextMotivationMessage')}</Text>{' '}
      {`${t('leftMotivationMessage')} ${t('rightMotivationMessage')}`}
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
