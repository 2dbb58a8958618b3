import { lazy, Suspense, useState, type ComponentType, type JSX, type ReactNode } from 'react';

import { loadLaterFonts } from '#/components/theme/fonts';
import type { LaterModuleName, laterModules } from './laterModules';

let arriving: Promise<typeof laterModules> | null = null;
/** The later modules once they and the later faces are in: read synchronously from then on. */
let arrived: typeof laterModules | null = null;

/**
 * Loads the later modules' file and the later faces, once. A signed-in start asks for them
 * while its start-up loads are under way: its first screen is one of them.
 */
export function loadLaterModules(): Promise<typeof laterModules> {
  arriving ??= Promise.all([import('./laterModules'), loadLaterFonts()]).then(
    ([later]) => (arrived = later.laterModules),
    (error: unknown) => {
      // A file that did not arrive (the connection went) is fetched again next time.
      arriving = null;
      throw error;
    },
  );
  return arriving;
}

/**
 * A component of the later modules: the later modules' file on the web, the component's own
 * module on phones. It shows once the fonts beyond the first screen's are in too, so its text
 * never flashes; `fallback` stands in until then. Once they have arrived it draws in the same
 * render, with no fallback and none of the pause React puts between a fallback and what it
 * stood in for. Call it once per component at module scope (a call during render would remount
 * it).
 */
export function laterComponent<Props extends object>(
  name: LaterModuleName,
  fallback: ReactNode,
): (props: Props) => JSX.Element {
  const Lazy = lazy(() =>
    loadLaterModules().then((later) => ({
      default: later[name]().default as ComponentType<Props>,
    })),
  ) as unknown as ComponentType<Props>;
  function Loaded(props: Props) {
    // One that mounted while the file was on its way keeps its lazy element, and so its state.
    const [waited] = useState(() => arrived === null);
    if (waited || !arrived) return <Lazy {...props} />;
    const Component = arrived[name]().default as ComponentType<Props>;
    return <Component {...props} />;
  }
  function Later(props: Props) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Later;
}
