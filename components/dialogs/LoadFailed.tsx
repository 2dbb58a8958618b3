import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NavigatorButton } from '#/components/buttons/NavigatorButton';
import { OutlineButton } from '#/components/buttons/OutlineButton';
import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';

/**
 * Where the failure shows: a whole goal screen (`page`), a block in a flow (`block`), a card
 * above content that is still there (`card`), or the words on a full-screen notice (`notice`).
 */
export type LoadFailedLook = 'page' | 'block' | 'card' | 'notice';

export interface LoadFailedProps {
  onRetry: () => void;
  /** The view's id; also the prefix of its buttons' ids (`-retry`, `-back`). */
  testID: string;
  /** The retry button's id where it is not `<testID>-retry`. */
  retryTestID?: string;
  /** What happened; the generic error by default. */
  message?: string;
  /** A way back beside the retry (the page look): every stack the screen sits in gets one. */
  backTitle?: string;
  onBack?: () => void;
  look?: LoadFailedLook;
}

/** A load that failed: what happened and another try (and a way back), instead of a spinner. */
export function LoadFailed({
  onRetry,
  testID,
  retryTestID = `${testID}-retry`,
  message = Localization.t('errors.genericError'),
  backTitle,
  onBack,
  look = 'page',
}: LoadFailedProps) {
  const retryTitle = Localization.t('buttons.tryAgain');
  if (look === 'page') {
    return (
      <View style={styles.page} testID={testID}>
        <Text style={styles.pageText}>{message}</Text>
        <View style={styles.pageButtons}>
          {onBack ? (
            <NavigatorButton
              title={backTitle}
              showBorder
              onPress={onBack}
              testID={`${testID}-back`}
            />
          ) : null}
          <NavigatorButton title={retryTitle} onPress={onRetry} testID={retryTestID} />
        </View>
      </View>
    );
  }
  if (look === 'block') {
    return (
      <View style={styles.block} testID={testID}>
        <Text style={styles.blockText}>{message}</Text>
        <OutlineButton
          testID={retryTestID}
          title={retryTitle}
          onPress={onRetry}
          customButtonStyle={styles.blockRetry}
          customTitleStyle={styles.blockRetryTitle}
        />
      </View>
    );
  }
  const card = look === 'card';
  return (
    <View
      style={card ? styles.card : styles.notice}
      testID={testID}
      accessibilityRole={card ? 'alert' : undefined}
    >
      <Text
        style={card ? styles.cardText : styles.noticeText}
        accessibilityRole={card ? undefined : 'alert'}
      >
        {message}
      </Text>
      <TouchableOpacity
        testID={retryTestID}
        accessibilityRole="button"
        onPress={onRetry}
        style={card ? styles.cardRetry : styles.noticeRetry}
      >
        <Text style={card ? styles.cardRetryText : styles.noticeRetryText}>{retryTitle}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  pageText: {
    color: Colours.navy,
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 24,
  },
  pageButtons: { flexDirection: 'row', justifyContent: 'space-around', gap: 12 },
  block: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 20 },
  blockText: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: Colours.ink,
    textAlign: 'center',
    marginBottom: 12,
  },
  blockRetry: {
    borderColor: Colours.navy,
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 30,
  },
  blockRetryTitle: { color: Colours.navy },
  card: {
    marginHorizontal: 20,
    marginTop: 20,
    padding: 14,
    borderRadius: 9,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardText: { flex: 1, fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: Colours.ink },
  cardRetry: {
    marginLeft: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 15,
    backgroundColor: Colours.navy,
  },
  cardRetryText: { fontFamily: 'OpenSans-Bold', fontSize: 12, color: 'white' },
  notice: { marginHorizontal: 40, marginBottom: 90, alignItems: 'center' },
  noticeText: {
    fontFamily: 'OpenSans-Bold',
    fontSize: 26,
    lineHeight: 34,
    color: '#FFFFFF',
    textAlign: 'center',
  },
  noticeRetry: {
    marginTop: 40,
    alignSelf: 'stretch',
    height: 50,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeRetryText: { fontFamily: 'OpenSans-SemiBold', fontSize: 15, color: '#FFFFFF' },
});
