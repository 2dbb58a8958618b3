import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type PointerEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colours } from '#/components/theme/colours';

export interface RefreshableScrollViewProps {
  refreshing: boolean;
  onRefresh: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Handed to the scroll view. */
  onTouchStart?: ScrollViewProps['onTouchStart'];
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  showsVerticalScrollIndicator?: boolean;
}

/** How far the content must be pulled down for a refresh. */
export const PULL_TO_REFRESH_PX = 70;
const MAX_PULL_PX = 120;

/**
 * A vertical scroll view whose pull at the top asks for a refresh. Browsers have no such control
 * (react-native-web draws none), so the pull is read here: a downward drag that starts while the
 * view is scrolled to its top, by finger or by mouse.
 */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  children,
  style,
  contentContainerStyle,
  testID = 'refreshable-scroll',
  ...scrollProps
}: RefreshableScrollViewProps) {
  const offset = useRef(0);
  /** Where the pointer went down, while the view was at its top. */
  const start = useRef<{ x: number; y: number } | null>(null);
  const pull = useRef(0);
  const [pulled, setPulled] = useState(0);

  const reset = () => {
    start.current = null;
    pull.current = 0;
    setPulled(0);
  };

  // A pull that ends over a button must not press it: the click that follows a pull is dropped
  // before it reaches anything below.
  const frame = useRef<View>(null);
  const justPulled = useRef(false);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const swallow = (event: Event) => {
      if (!justPulled.current) return;
      justPulled.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, []);

  return (
    <View
      ref={frame}
      style={[styles.frame, style]}
      // Pointer events pass by the responder system, so presses below keep working as before.
      onPointerDown={(event: PointerEvent) => {
        const { pageX, pageY } = event.nativeEvent;
        start.current = offset.current <= 0 ? { x: pageX, y: pageY } : null;
        pull.current = 0;
      }}
      onPointerMove={(event: PointerEvent) => {
        const from = start.current;
        if (!from) return;
        const dy = event.nativeEvent.pageY - from.y;
        const dx = event.nativeEvent.pageX - from.x;
        if (pull.current === 0 && !(dy > 8 && dy > 2 * Math.abs(dx))) return;
        pull.current = Math.min(Math.max(dy, 0), MAX_PULL_PX);
        setPulled(pull.current);
      }}
      onPointerUp={() => {
        const far = pull.current;
        reset();
        if (far > 0) {
          justPulled.current = true;
          setTimeout(() => {
            justPulled.current = false;
          }, 0);
        }
        if (far >= PULL_TO_REFRESH_PX) onRefresh();
      }}
      onPointerCancel={reset}
    >
      {refreshing || pulled > 0 ? (
        <View style={[styles.spinner, { height: refreshing ? 48 : pulled / 2 }]}>
          <ActivityIndicator
            testID={`${testID}-spinner`}
            color={Colours.navy}
            animating={refreshing || pulled >= PULL_TO_REFRESH_PX}
          />
        </View>
      ) : null}
      <ScrollView
        {...scrollProps}
        testID={testID}
        contentContainerStyle={contentContainerStyle}
        scrollEventThrottle={16}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
        }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  spinner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

export default RefreshableScrollView;
