/*
 * Draws a message at the bottom of a full-screen background with one retry button under it, as
 * NoInternetScreen and StartupFailedScreen use it. The caller supplies the text, the callback and
 * a name from which the test ids are built. Until the later font faces are in, a bare view with
 * the screen's id stands in for the whole notice, and the hook's next render swaps in the message
 * and button.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLaterFonts } from '#/components/theme/fonts';
import { BackgroundWrapper } from '#/components/content/BackgroundWrapper';
import { Localization } from '#/i18n';
import { noInternetBackground } from './noInternetBackground';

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
  // Both returns carry the same screen id, so finding that id does not mean the button is there
  // yet; a test has to wait for the retry id or the text.
  return (
    <View style={styles.root} testID={`${name}-screen`}>
      <BackgroundWrapper source={noInternetBackground}>
        <SafeAreaView style={styles.safe}>
          <View style={styles.bottom}>
            <Text style={styles.text} accessibilityRole="alert">
              {message}
            </Text>
            <TouchableOpacity
              testID={`${name}-retry`}
              accessibilityRole="button"
              style={styles.button}
              onPress={onRetry}
            >
              <Text style={styles.buttonText}>{Localization.t('buttons.tryAgain')}</Text>
            </TouchableOpacity>
          </View>
        </SafeAreaView>
      </BackgroundWrapper>
    </View>
  );
}

/**
 * `root` and `safe` both need `flex: 1`: without the full height, `flex-end` would have no free
 * space to push the notice down through.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  safe: { flex: 1, justifyContent: 'flex-end' },
  bottom: { marginHorizontal: 40, marginBottom: 90, alignItems: 'center' },
  text: {
    fontFamily: 'OpenSans-Bold',
    fontSize: 26,
    lineHeight: 34,
    color: '#FFFFFF',
    textAlign: 'center',
  },
  button: {
    marginTop: 40,
    alignSelf: 'stretch',
    height: 50,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'OpenSans-SemiBold', fontSize: 15, color: '#FFFFFF' },
});
