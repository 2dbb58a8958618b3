/*
 * Tells the member that the e-mail was not recognised and offers a way back. Text, picture and
 * button sit inside `StepPanel`, and the button passes straight to the owner's callback, which
 * decides where to go.
 */
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { IconRegistry } from '#/components/IconRegistry';
import { Localization } from '#/i18n';
import { StepPanel } from './StepPanel';
import { stepStyles, TEXT_COLOUR } from './stepStyles';

export type NoRecognizedEmailScreenProps = { handlePressGoBack: () => void };

export default function NoRecognizedEmailScreen({
  handlePressGoBack,
}: NoRecognizedEmailScreenProps) {
  // The hook re-renders on rotation or resize, so the rocket keeps to a quarter of the window
  // height: 800 gives a 200 by 200 square.
  const { height } = useWindowDimensions();
  return (
    <StepPanel
      testID="signin-not-recognised"
      buttonTestID="signin-not-recognised-back"
      buttonTitle={Localization.t('NoRecognizedEmailScreen.NoRecognizedEmailScreenBackButton')}
      onPress={handlePressGoBack}
    >
      <IconRegistry.GreyRocket width={height / 4} height={height / 4} />
      <Text style={styles.message}>
        <Text style={stepStyles.bold}>
          {Localization.t('NoRecognizedEmailScreen.leftNoRecognizedString')}
        </Text>{' '}
        {Localization.t('NoRecognizedEmailScreen.rightNoRecognizedString')}
      </Text>
    </StepPanel>
  );
}

const styles = StyleSheet.create({
  message: {
    color: TEXT_COLOUR,
    fontFamily: 'OpenSans-Regular',
    fontSize: 18,
    textAlign: 'center',
    marginTop: 24,
    marginHorizontal: 36,
  },
});
