import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';

import { Colours } from '#/components/theme/colours';

export interface StepSliderProps {
  value: number;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  /** Length of the track. */
  width: number;
  trackHeight?: number;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  /** Drawn centred on the value; its box is also where a touch starts a move. */
  marker: ReactNode;
  markerSize?: number;
  /** A move starts (touch down on the track or the marker). */
  onSlidingStart?: () => void;
  /** A move ends, with the marker values (one). */
  onSlidingComplete?: (values: number[]) => void;
  /** The marker moved to another value during a move. */
  onValueChange?: (value: number) => void;
  /** What the slider sets, read out by screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));

/** The value under a point `x` along a track of `width`, snapped to the step. */
export function valueAt(x: number, width: number, min: number, max: number, step: number): number {
  // A track without length has no positions, and dividing by it would give no usable number.
  if (width <= 0) return min;
  const raw = min + (clamp(x, 0, width) / width) * (max - min);
  // Steps are counted from `min`, not from 0: with a minimum of 1 and a step of 2 the values are
  // 1, 3, 5.
  const snapped = min + Math.round((raw - min) / step) * step;
  // `toFixed` removes floating-point residue, such as 0.30000000000000004 for three steps of 0.1.
  // The second clamp is needed because rounding can pass the end: from 0 to 10 in steps of 4, the
  // far end rounds to 12 and is held to 10.
  return clamp(Number(snapped.toFixed(6)), min, max);
}

/**
 * A one-marker slider whose marker is any drawing. A touch anywhere on the track or the marker
 * starts a move; the marker follows it in whole steps and the end reports the value.
 */
export function StepSlider({
  value,
  minimumValue = 0,
  maximumValue = 10,
  step = 1,
  width,
  trackHeight = 5,
  minimumTrackTintColor = Colours.navy,
  maximumTrackTintColor = '#DBDBEF',
  marker,
  markerSize = 60,
  onSlidingStart,
  onSlidingComplete,
  onValueChange,
  accessibilityLabel,
  testID = 'step-slider',
}: StepSliderProps) {
  const [dragValue, setDragValue] = useState<number | null>(null);
  const trackLeft = useRef(0);
  const box = useRef<View>(null);
  const shown = clamp(dragValue ?? value, minimumValue, maximumValue);
  const span = maximumValue - minimumValue || 1;
  const markerLeft = ((shown - minimumValue) / span) * width;

  const at = useCallback(
    (event: GestureResponderEvent) =>
      valueAt(event.nativeEvent.pageX - trackLeft.current, width, minimumValue, maximumValue, step),
    [width, minimumValue, maximumValue, step],
  );

  const measure = useCallback(() => {
    box.current?.measure?.((_x, _y, _w, _h, pageX) => {
      if (typeof pageX === 'number') trackLeft.current = pageX + markerSize / 2;
    });
  }, [markerSize]);

  const lastReported = useRef<number | null>(null);
  const follow = (next: number) => {
    setDragValue(next);
    if (next !== lastReported.current) {
      lastReported.current = next;
      onValueChange?.(next);
    }
  };

  const onGrant = (event: GestureResponderEvent) => {
    measure();
    onSlidingStart?.();
    lastReported.current = shown;
    follow(at(event));
  };
  const onMove = (event: GestureResponderEvent) => follow(at(event));
  const onRelease = (event: GestureResponderEvent) => {
    const final = at(event);
    follow(final);
    setDragValue(null);
    onSlidingComplete?.([final]);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const delta = event.nativeEvent.actionName === 'increment' ? step : -step;
    const next = clamp(value + delta, minimumValue, maximumValue);
    onSlidingStart?.();
    if (next !== value) onValueChange?.(next);
    onSlidingComplete?.([next]);
  };

  return (
    <View
      ref={box}
      testID={testID}
      onLayout={measure}
      style={[styles.box, { width: width + markerSize, height: markerSize }]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: shown }}
      // The browser reads the value from these; phones from accessibilityValue.
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={shown}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
    >
      <View
        pointerEvents="none"
        style={[
          styles.track,
          {
            left: markerSize / 2,
            width,
            height: trackHeight,
            top: (markerSize - trackHeight) / 2,
            backgroundColor: maximumTrackTintColor,
            borderRadius: trackHeight / 2,
          },
        ]}
      >
        <View
          style={{
            width: markerLeft,
            height: trackHeight,
            backgroundColor: minimumTrackTintColor,
            borderRadius: trackHeight / 2,
          }}
        />
      </View>
      <View
        pointerEvents="none"
        testID={`${testID}-marker`}
        style={[styles.marker, { left: markerLeft, width: markerSize, height: markerSize }]}
      >
        {marker}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  track: { position: 'absolute', overflow: 'hidden' },
  marker: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
});

export default StepSlider;
