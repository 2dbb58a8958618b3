import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colours } from '#/components/theme/colours';
import { MessageOverlay } from '#/components';

/** Goal screens show an error for three seconds. */
export const GOAL_MESSAGE_MS = 3000;

/** The large centred indicator a goal screen shows while it loads. */
export function LoadingIndicator({ testID }: { testID: string }) {
  return (
    <View style={styles.centred} testID={testID}>
      <ActivityIndicator size="large" color={Colours.navy} />
    </View>
  );
}

/** The timed error of a goal screen ('' for none). */
export function ErrorOverlay({ message, testID }: { message: string; testID: string }) {
  return <MessageOverlay isVisible={message !== ''} message={message} testID={testID} />;
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
});
