/** What the container knows when the keyboard shows: all in window points. */
export interface KeyboardLiftInput {
  windowHeight: number;
  keyboardHeight: number;
  /** Top of the focused field. */
  fieldTop: number;
  fieldHeight: number;
  /** Lift by the whole keyboard rather than by the covered part. */
  customBehaviour?: boolean;
}

/** How long the content takes to move up or back. */
export const KEYBOARD_LIFT_MS = 200;

/**
 * Where the content moves when the keyboard shows (negative is up), or null to leave it where it
 * is. The gap is the room between the field's bottom edge and the keyboard's top edge.
 */
export function keyboardLiftOffset({
  windowHeight,
  keyboardHeight,
  fieldTop,
  fieldHeight,
  customBehaviour = false,
}: KeyboardLiftInput): number | null {
  const gap = windowHeight - keyboardHeight - (fieldTop + fieldHeight);
  if (customBehaviour) return gap >= 0 && gap < 10 ? null : -keyboardHeight;
  return gap >= 0 ? null : gap;
}
