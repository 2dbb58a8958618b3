import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLaterFonts } from '#/components/theme/fonts';
import { BackgroundWrapper } from '#/components/content/BackgroundWrapper';
import { noInternetBackground } from './noInternetBackground';
import { LoadFailed } from '#/components/dialogs/LoadFailed';

export interface RetryNoticeProps {
  /**
   * Already translated by the caller; a line break inside it starts a new line on the screen.
   */
  message: string;
  /**
   * Runs on each press of the button. The notice keeps no busy state, so a second press during a
   * running retry calls it again.
   */
  onRetry: () => void;
  /** Names the screen (`<name>-screen`) and its button (`<name>-retry`). */
  name: string;
}

/** A full-screen notice: what went wrong at the bottom, and RETRY below it. */
export function RetryNotice({ message, onRetry, name }: RetryNoticeProps) {
  // Its button draws a face beyond the first screen's.
  if (!useLaterFonts()) return <View style={styles.root} testID={`${name}-screen`} />;
  return (
    <View style={styles.root} testID={`${name}-screen`}>
      <BackgroundWrapper source={noInternetBackground}>
        <SafeAreaView style={styles.safe}>
          <LoadFailed
            look="notice"
            message={message}
            onRetry={onRetry}
            testID={`${name}-notice`}
            retryTestID={`${name}-retry`}
          />
        </SafeAreaView>
      </BackgroundWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  safe: { flex: 1, justifyContent: 'flex-end' },
});
