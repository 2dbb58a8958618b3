import type { StyleProp, ViewStyle } from 'react-native';

/** Props every picture is called with; each picture reads only the ones it documents. */
export type IconProps = {
  width?: number;
  height?: number;
  /** Main colour; a missing or empty value falls back to the picture's own default. */
  fill?: string | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  isChecked?: boolean;
  isPressed?: boolean;
  color?: string;
  customStyle?: StyleProp<ViewStyle>;
  /** Test id of a pressable picture's touch area (each has its own default). */
  testID?: string;
  /** A pressable picture's name for assistive technology (each has one in the app's language). */
  accessibilityLabel?: string;
};

/** Treats an absent, empty or null colour as "use the default". */
export function colourOr(fill: string | null | undefined, fallback: string): string {
  return fill ? fill : fallback;
}

const COLOUR_TEXT = /^(#[0-9a-f]{3,8}|[a-z]{3,30}|rgba?\(\s*[\d.%\s,]+\))$/i;

/**
 * Colour for writing into document text: anything that does not look like a colour
 * (and could break the markup) is replaced by the default.
 */
export function documentColour(fill: string | null | undefined, fallback: string): string {
  return fill && COLOUR_TEXT.test(fill.trim()) ? fill.trim() : fallback;
}
