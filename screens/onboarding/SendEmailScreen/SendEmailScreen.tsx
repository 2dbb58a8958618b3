import { View } from 'react-native';

export default function SendEmailScreen() {
  return <View testID="SendEmailScreen" />;
}
