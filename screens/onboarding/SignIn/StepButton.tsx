import { Pressable, Text } from 'react-native';

import { stepStyles } from './stepStyles';

type Props = { title: string; onPress: () => void; disabled?: boolean; testID: string };

/** The full-width dark button of the sign-in steps; half opacity and inert while disabled. */
export default function StepButton({ title, onPress, disabled = false, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[stepStyles.button, disabled && stepStyles.buttonDisabled]}
    >
      <Text style={stepStyles.buttonTitle}>{title}</Text>
    </Pressable>
  );
}
