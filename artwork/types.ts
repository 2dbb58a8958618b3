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
};

/** Treats an absent, empty or null colour as "use the default". */
export function colourOr(fill: string | null | undefined, fallback: string): string {
  return fill ? fill : fallback;
}
