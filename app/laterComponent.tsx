import { lazy, Suspense, type ComponentType, type JSX, type ReactNode } from 'react';

import { loadLaterFonts } from '#/components/theme/fonts';
import type { LaterModuleName, laterModules } from './laterModules';

let arriving: Promise<typeof laterModules> | null = null;

/**
 * Loads the later modules' file and the later faces, once. A signed-in start asks for them
 * while its start-up loads are under way: its first screen is one of them.
 */
export function loadLaterModules(): Promise<typeof laterModules> {
  arriving ??= Promise.all([import('./laterModules'), loadLaterFonts()]).then(
    ([later]) => later.laterModules,
    (error: unknown) => {
      // A file that did not arrive (the connection went) is fetched again next time.
      arriving = null;
      throw error;
    },
  );
  return arriving;
}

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
    loadLaterModules().then((later) => ({
      default: later[name]().default as ComponentType<Props>,
    })),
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
