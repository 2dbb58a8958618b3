import { Platform, type ViewStyle } from 'react-native';

/**
 * A backdrop covers the whole screen: it is no tab stop, and when a dialog opened from the
 * keyboard puts the focus on it (the web's modal does), it draws no ring around everything.
 * The keyboard closes a dialog with Escape.
 */
// React Native types only the outline styles phones draw; the browser also takes "none".
export const backdropStyle: ViewStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as ViewStyle) : {};

/** Overlays that draw their own card: the overlay box itself is invisible and centred. */
export const transparentOverlayBox: ViewStyle = {
  backgroundColor: 'transparent',
  width: '90%',
  elevation: 0,
  shadowOpacity: 0,
  padding: 0,
  justifyContent: 'center',
  alignItems: 'center',
};
