import type { ComponentType } from 'react';

/**
 * The stack navigator draws no gestures in the browser, so the web build needs no gesture root
 * (and leaves the gesture library and its web recogniser out of the bundle).
 */
export function withGestureRoot<Props extends object>(
  Component: ComponentType<Props>,
): ComponentType<Props> {
  return Component;
}
