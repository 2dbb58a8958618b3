import { View } from 'react-native';

export default function ForgotPasswordScreen() {
  return <View testID="ForgotPasswordScreen" />;
}
