import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { IconRegistry } from '#/components/IconRegistry';
import { Localization } from '#/i18n';
import { resetStyles } from './resetStyles';

export type ResetBackArrowProps = {
  testID: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
};

/** The arrow at the top left of the reset screens: back one screen, when there is one. */
export default function ResetBackArrow({ testID, navigation }: ResetBackArrowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={Localization.t('buttons.back')}
      style={resetStyles.backArrow}
      onPress={() => navigation.canGoBack() && navigation.goBack()}
      hitSlop={12}
    >
      <IconRegistry.GoBackArrow />
    </Pressable>
  );
}
