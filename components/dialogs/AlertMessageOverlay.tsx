/*
 * Lays out one row inside Overlay and holds no state: the caller's `visible` flag alone shows and
 * hides it. Content is chosen during render, first `children`, then `message`, then a translated
 * default.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Localization } from '#/i18n';
import { Overlay } from './Overlay';
import { transparentOverlayBox } from './overlayBox';

/**
 * `customMessageStyle` applies to the built-in text alone, so it has no effect once `children` are
 * given. An empty `message` stays empty, since `??` falls back on null and undefined but not on
 * ''.
 */
export interface AlertMessageOverlayProps {
  visible?: boolean;
  message?: string;
  icon?: ReactNode;
  customIconContainerStyle?: StyleProp<ViewStyle>;
  customMessageStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A wide praise banner: a gradient side with an icon, and the message (or children) on white. */
export function AlertMessageOverlay({
  visible = false,
  message,
  icon,
  customIconContainerStyle,
  customMessageStyle,
  children,
  testID = 'alert-message-overlay',
}: AlertMessageOverlayProps) {
  // Overlay gets no `onBackdropPress`, so its do-nothing default takes backdrop taps and the
  // system back, and the banner stays up.
  return (
    <Overlay isVisible={visible} overlayStyle={styles.box}>
      <View style={styles.row} testID={testID}>
        <LinearGradient
          colors={['#5880F1', '#A521FF']}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={styles.side}
        >
          {icon ? <View style={[styles.icon, customIconContainerStyle]}>{icon}</View> : null}
        </LinearGradient>
        <View style={styles.body}>
          {children ?? (
            <Text
              testID={`${testID}-text`}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.7}
              style={[styles.message, customMessageStyle]}
            >
              {message ?? Localization.t('AlertMessages.wayToGo')}
            </Text>
          )}
        </View>
      </View>
    </Overlay>
  );
}

/**
 * The sides split the width 3 to 7, so a 300 wide row gives 90 to the gradient and 210 to the
 * text. Their outer corners share radius 9 to read as one card.
 */
const styles = StyleSheet.create({
  box: {
    ...transparentOverlayBox,
    minHeight: 104,
  },
  row: { width: '100%', minHeight: 104, flexDirection: 'row' },
  side: { flex: 3, borderTopLeftRadius: 9, borderBottomLeftRadius: 9 },
  icon: { position: 'absolute', bottom: 14, left: 15 },
  body: {
    flex: 7,
    backgroundColor: 'white',
    borderTopRightRadius: 9,
    borderBottomRightRadius: 9,
    justifyContent: 'center',
    alignItems: 'center',
  },
  message: { fontFamily: 'OpenSans-Bold', fontSize: 22, textAlign: 'center' },
});

export default AlertMessageOverlay;
