import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { backdropStyle } from './overlayBox';

const noop = () => undefined;

export interface OverlayProps {
  isVisible: boolean;
  /** A tap on the backdrop, and the system back (Android) or Escape (web). */
  onBackdropPress?: () => void;
  /** The card: white, slightly rounded and padded unless set. */
  overlayStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The backdrop's test id. */
  testID?: string;
}

/**
 * A card over a dimmed screen. The backdrop is one full-screen touch area behind the card; it
 * is no tab stop and draws no focus ring. Taps on the card stay with the card.
 */
export function Overlay({
  isVisible,
  onBackdropPress = noop,
  overlayStyle,
  children,
  testID = 'overlay-backdrop',
}: OverlayProps) {
  return (
    <Modal visible={isVisible} transparent onRequestClose={onBackdropPress}>
      <Pressable
        testID={testID}
        tabIndex={-1}
        onPress={onBackdropPress}
        style={[styles.backdrop, backdropStyle]}
      />
      <KeyboardAvoidingView
        style={styles.container}
        pointerEvents="box-none"
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={[styles.card, overlayStyle]}>{children}</View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: 'white',
    borderRadius: 3,
    padding: 10,
    ...Platform.select({
      android: { elevation: 2 },
      default: {
        shadowColor: 'rgba(0, 0, 0, 0.3)',
        shadowOffset: { width: 0, height: 1 },
        shadowRadius: 4,
      },
    }),
  },
});

export default Overlay;
