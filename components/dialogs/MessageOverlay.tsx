/*
 * Fills the window with one touch area, centres a card in it and passes taps to the caller.
 * Nothing here hides the message: both handlers do nothing by default, and `isVisible` decides
 * alone.
 */
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Localization } from '#/i18n';
import { Overlay } from './Overlay';
import { backdropStyle, transparentOverlayBox } from './overlayBox';

/**
 * Measured once, when the module loads, because the style sheet below needs the numbers at that
 * point.
 */
const window = Dimensions.get('window');
const noop = () => undefined;

/**
 * `handleClickAway` gets taps on the card and on the window-sized area around it, while
 * `onBackdropPress` gets what reaches Overlay's own backdrop and the system back. An empty
 * `message` counts as missing and shows the generic error.
 */
export interface MessageOverlayProps {
  isVisible: boolean;
  message?: string;
  onBackdropPress?: () => void;
  handleClickAway?: () => void;
  numberOfLines?: number;
  testID?: string;
}

/** A white message card over a dimmed screen; the caller shows and hides it. */
export function MessageOverlay({
  isVisible,
  message,
  onBackdropPress = noop,
  handleClickAway = noop,
  numberOfLines = 2,
  testID = 'message-overlay',
}: MessageOverlayProps) {
  return (
    <Overlay isVisible={isVisible} onBackdropPress={onBackdropPress} overlayStyle={styles.box}>
      <TouchableOpacity
        testID={testID}
        focusable={false}
        activeOpacity={1}
        onPress={handleClickAway}
        style={[styles.area, backdropStyle]}
      >
        <View style={styles.card}>
          <Text
            testID={`${testID}-text`}
            numberOfLines={numberOfLines}
            adjustsFontSizeToFit
            minimumFontScale={0.4}
            style={styles.message}
          >
            {message || Localization.t('errors.genericError')}
          </Text>
        </View>
      </TouchableOpacity>
    </Overlay>
  );
}

/**
 * With `minimumFontScale` 0.4, a long message may shrink from 12 to 4.8 to fit its line limit.
 */
const styles = StyleSheet.create({
  box: {
    ...transparentOverlayBox,
  },
  area: {
    width: window.width,
    height: window.height,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    backgroundColor: 'white',
    width: '80%',
    borderRadius: 9,
    padding: 10,
    minHeight: 104,
    justifyContent: 'center',
    alignItems: 'center',
  },
  message: { fontFamily: 'OpenSans-Bold', fontSize: 12, textAlign: 'center' },
});

export default MessageOverlay;
