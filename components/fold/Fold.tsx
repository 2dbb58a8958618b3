import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type LayoutChangeEvent } from 'react-native';

/** How long folding or unfolding takes. */
export const FOLD_MS = 300;

export interface FoldProps {
  folded: boolean;
  /** Keep the content mounted (out of sight and out of reach) while folded; default true. */
  keepFoldedContent?: boolean;
  children?: ReactNode;
  testID?: string;
}

type Phase = 'folded' | 'moving' | 'open';

/**
 * Content that folds away to no height and unfolds to its own, animating the height between.
 * Open, it takes whatever height its content has, so the content may grow or shrink.
 */
export function Fold({ folded, keepFoldedContent = true, children, testID }: FoldProps) {
  const [height] = useState(() => new Animated.Value(0));
  const [phase, setPhase] = useState<Phase>(folded ? 'folded' : 'open');
  /** The content's own height at its last layout; null while it is not mounted. */
  const contentHeight = useRef<number | null>(null);
  /** Unfolding content that was not mounted: its first layout starts the animation. */
  const waitingForLayout = useRef(false);
  const wasFolded = useRef(folded);

  const move = useCallback(
    (to: number, end: Phase) => {
      setPhase('moving');
      Animated.timing(height, {
        toValue: to,
        duration: FOLD_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) setPhase(end);
      });
    },
    [height],
  );

  /* eslint-disable react-hooks/set-state-in-effect -- the fold follows the prop's edges */
  useEffect(() => {
    if (wasFolded.current === folded) return;
    wasFolded.current = folded;
    height.stopAnimation();
    waitingForLayout.current = false;
    if (folded) {
      // Open, the value stands at the content's height; mid-way it goes on from where it is.
      move(0, 'folded');
    } else if (contentHeight.current === null) {
      waitingForLayout.current = true;
      setPhase('moving');
    } else {
      move(contentHeight.current, 'open');
    }
  }, [folded, height, move]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const mounted = keepFoldedContent || phase !== 'folded';
  useEffect(() => {
    if (!mounted) contentHeight.current = null;
  }, [mounted]);

  const onLayout = (event: LayoutChangeEvent) => {
    // Folded content is not laid out: its height stays as it was last shown.
    if (phase === 'folded') return;
    contentHeight.current = event.nativeEvent.layout.height;
    if (phase === 'open') height.setValue(contentHeight.current);
    if (waitingForLayout.current) {
      waitingForLayout.current = false;
      move(contentHeight.current, 'open');
    }
  };

  return (
    <Animated.View
      testID={testID}
      style={{ overflow: 'hidden', height: phase === 'open' ? undefined : height }}
      pointerEvents={folded ? 'none' : 'auto'}
      aria-hidden={folded}
    >
      {mounted ? (
        // Kept while folded, but out of the page: nothing in it can take the focus.
        <Animated.View onLayout={onLayout} style={phase === 'folded' ? styles.away : undefined}>
          {children}
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ away: { display: 'none' } });
