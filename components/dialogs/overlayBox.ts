import type { ViewStyle } from 'react-native';

/** The kit's overlays draw their own card: the overlay box itself is invisible and centred. */
export const transparentOverlayBox: ViewStyle = {
  backgroundColor: 'transparent',
  width: '90%',
  elevation: 0,
  shadowOpacity: 0,
  padding: 0,
  justifyContent: 'center',
  alignItems: 'center',
};
