import { lazy, Suspense, type ComponentType, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadLaterFonts } from '#/components/theme/fonts';

/** What a route's `import()` resolves to: the screen is the module's default export. */
export type ScreenModule<Props extends object> = { default: ComponentType<Props> };

/**
 * A route's screen, loaded the first time the route opens. The web export puts each
 * `import()` into a file of its own; phones defer evaluating the module until then. The screen
 * shows once the fonts beyond the first screen's are in too, so its text never flashes.
 * Call it once per screen at module scope (a call during render would remount the screen).
 * On the web, code that two lazily loaded modules share goes into a file fetched at start: keep
 * a heavy widget to the screen that needs it, or behind an import() of its own.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ScreenModule<Props>>,
): (props: Props) => JSX.Element {
  const Screen = lazy(() =>
    Promise.all([load(), loadLaterFonts()]).then(([module]) => module),
  ) as unknown as ComponentType<Props>;
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  // The stack's own card colour shows through while the module loads.
  blank: { flex: 1 },
});
