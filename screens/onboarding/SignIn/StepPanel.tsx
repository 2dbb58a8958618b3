import type { ReactNode } from 'react';
import { View } from 'react-native';

import StepButton from './StepButton';
import { stepStyles } from './stepStyles';

export interface StepPanelProps {
  testID: string;
  /** The picture and the words above the button. */
  children: ReactNode;
  buttonTestID: string;
  buttonTitle: string;
  onPress: () => void;
}

/** A sign-in step that says something and offers one way on: its words above, its button below. */
export function StepPanel({
  testID,
  children,
  buttonTestID,
  buttonTitle,
  onPress,
}: StepPanelProps) {
  return (
    <View style={stepStyles.panel} testID={testID}>
      <View style={stepStyles.panelUpper}>{children}</View>
      <View style={stepStyles.panelLower}>
        <StepButton testID={buttonTestID} title={buttonTitle} onPress={onPress} />
      </View>
    </View>
  );
}
