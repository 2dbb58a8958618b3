/*
 * Draws one pressable pill whose media kind picks the glyph, completes the test id and stands in
 * for a missing label. It keeps no state: the press goes straight to the caller's `onPress`.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { IconRegistry } from '#/components/IconRegistry';
import type { MediaKind } from './useAddActions';

export interface MediaButtonProps {
  iconName: MediaKind;
  iconColor: string;
  onPress: () => void;
  /**
   * Only null or undefined falls back to the kind's own name, so an empty string is passed on as
   * the label.
   */
  accessibilityLabel?: string;
}

/** An outlined white pill with one glyph, both in the screen colour. */
export function MediaButton({
  iconName,
  iconColor,
  onPress,
  accessibilityLabel,
}: MediaButtonProps) {
  // Any kind but 'photo' gets the camera glyph, so a new `MediaKind` needs its own branch here.
  const Glyph = iconName === 'photo' ? IconRegistry.PhotoGlyph : IconRegistry.VideocamGlyph;
  return (
    <TouchableOpacity
      testID={`media-button-${iconName}`}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconName}
      onPress={onPress}
      style={[styles.pill, { borderColor: iconColor }]}
    >
      <Glyph width={26} height={26} fill={iconColor} />
    </TouchableOpacity>
  );
}

/**
 * The radius is half the height (22 of 44), which keeps the ends round; change both together.
 */
const styles = StyleSheet.create({
  pill: {
    width: 96,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default MediaButton;
