/*
 * Fixes the position, colours and hide time of the general Snackbar, which does all the sliding
 * and timing.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '#/components/theme/AppTheme';
import { Snackbar } from './Snackbar';

/**
 * Counted from the start of the slide-in; the slide-out follows, so the bar leaves the tree after
 * roughly 2250 ms.
 */
export const SNACKBAR_AUTO_HIDE_MS = 2000;

export interface SnackbarMessageProps {
  /**
   * Has to go false and then true again to show another message after the bar hid itself.
   */
  isVisible: boolean;
  message: string;
  testID?: string;
}

/** The app's message bar: bottom, 40 up, hides itself after two seconds. */
export function SnackbarMessage({
  isVisible,
  message,
  testID = 'snackbar-message',
}: SnackbarMessageProps) {
  return (
    <Snackbar
      visible={isVisible}
      message={message}
      bottomOffset={40}
      autoHideDuration={SNACKBAR_AUTO_HIDE_MS}
      containerStyle={styles.container}
      messageStyle={styles.message}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 25, backgroundColor: '#E8E8E8', marginHorizontal: 30 },
  message: { color: AppTheme.colors.black1, fontFamily: 'OpenSans-Regular' },
});

export default SnackbarMessage;
