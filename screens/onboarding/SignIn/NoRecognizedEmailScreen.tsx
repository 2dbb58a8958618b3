/*
 * Tells the member that the e-mail was not recognised and offers a single way back, which the
 * parent carries out through its callback. The component holds no state and makes no request; its
 * one computed value is the size of the picture.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { IconRegistry } from '#/components/IconRegistry';
import { Localization } from '#/i18n';
import StepButton from './StepButton';
import { stepStyles, TEXT_COLOUR } from './stepStyles';

export type NoRecognizedEmailScreenProps = { handlePressGoBack: () => void };

export default function NoRecognizedEmailScreen({
  handlePressGoBack,
}: NoRecognizedEmailScreenProps) {
  // The hook re-renders on rotation or resize, so the picture follows the window: at a height of
  // 800 it is 200 by 200. Width plays no part in the calculation.
  const { height } = useWindowDimensions();
  return (
    <View style={stepStyles.panel} testID="signin-not-recognised">
      <View style={stepStyles.panelUpper}>
        <IconRegistry.GreyRocket width={height / 4} height={height / 4} />
        <Text style={styles.message}>
          <Text style={stepStyles.bold}>
            {Localization.t('NoRecognizedEmailScreen.leftNoRecognizedString')}
          </Text>{' '}
          {Localization.t('NoRecognizedEmailScreen.rightNoRecognizedString')}
        </Text>
      </View>
      <View style={stepStyles.panelLower}>
        <StepButton
          testID="signin-not-recognised-back"
          title={Localization.t('NoRecognizedEmailScreen.NoRecognizedEmailScreenBackButton')}
          onPress={handlePressGoBack}
        />
      </View>
    </View>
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
