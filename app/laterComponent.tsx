import { lazy, Suspense, type ComponentType, type JSX, type ReactNode } from 'react';

import { loadLaterFonts } from '#/components/theme/fonts';
import type { LaterModuleName } from './laterModules';

/**
 * A component of the later modules, loaded the first time it draws: the later modules' file
 * on the web, the component's own module on phones. It shows once the fonts beyond the first
 * screen's are in too, so its text never flashes; `fallback` stands in until then.
 * Call it once per component at module scope (a call during render would remount it).
 */
export function laterComponent<Props extends object>(
  name: LaterModuleName,
  fallback: ReactNode,
): (props: Props) => JSX.Element {
  const Loaded = lazy(() =>
    Promise.all([import('./laterModules'), loadLaterFonts()]).then(([later]) => {
      const module = later.laterModules[name]();
      return { default: module.default as ComponentType<Props> };
    }),
  ) as unknown as ComponentType<Props>;
  function Later(props: Props) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Later;
}
