import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colours } from '#/components/theme/colours';
import { MessageOverlay, NavigatorButton } from '#/components';
import { Localization } from '#/i18n';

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

export interface LoadFailedProps {
  /** The way back: every stack the screen sits in, the registration stack too, gets one. */
  backTitle: string;
  onBack: () => void;
  onRetry: () => void;
  /** Also the prefix of the two buttons' ids (`-back`, `-retry`). */
  testID: string;
}

/** A load that failed: what happened, a way back and another try, instead of a spinner. */
export function LoadFailed({ backTitle, onBack, onRetry, testID }: LoadFailedProps) {
  return (
    <View style={styles.centred} testID={testID}>
      <Text style={styles.failure}>{Localization.t('errors.genericError')}</Text>
      <View style={styles.buttons}>
        <NavigatorButton title={backTitle} showBorder onPress={onBack} testID={`${testID}-back`} />
        <NavigatorButton
          title={Localization.t('buttons.tryAgain')}
          onPress={onRetry}
          testID={`${testID}-retry`}
        />
      </View>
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
  failure: {
    color: Colours.navy,
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 24,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', gap: 12 },
});
