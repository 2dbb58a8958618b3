import { Comfortaa_400Regular } from '@expo-google-fonts/comfortaa/400Regular';
import { Comfortaa_700Bold } from '@expo-google-fonts/comfortaa/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { useEffect, useState, type ComponentType, type JSX } from 'react';

import { loadFontFaces } from './fontFaces';

// The family names the screens' styles use, mapped to the bundled font files.

/** The faces of the first screen (the sign-in e-mail step): the app waits for these. */
export const FirstScreenFonts = {
  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSans-Bold': OpenSans_700Bold,
};

/** Every other face: fetched once the first screen is up, awaited by the screens that draw them. */
export const LaterFonts = {
  'OpenSans-SemiBold': OpenSans_600SemiBold,
  Comfortaa: Comfortaa_400Regular,
  'Comfortaa-Bold': Comfortaa_700Bold,
};

let firstLoad: Promise<void> | null = null;
let firstIn = false;

/**
 * Starts fetching the first screen's faces, once; call it as early as the app loads so the
 * fetch runs beside the first render. It settles when they are in or have failed (the system's
 * face stands in then).
 */
export function loadFirstScreenFonts(): Promise<void> {
  firstLoad ??= loadFontFaces(FirstScreenFonts)
    .catch(() => undefined)
    .then(() => {
      firstIn = true;
    });
  return firstLoad;
}

/** Whether the first screen's faces are in (or have failed); asking starts fetching them. */
export function useFirstScreenFonts(): boolean {
  const [ready, setReady] = useState(() => firstIn);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void loadFirstScreenFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}

let laterLoad: Promise<void> | null = null;
let laterIn = false;

export function laterFontsLoaded(): boolean {
  return laterIn;
}

/**
 * Starts fetching the later faces, once. It settles when they are in or have failed: a face that
 * fails to load falls back to the system's rather than holding a screen back.
 */
export function loadLaterFonts(): Promise<void> {
  laterLoad ??= loadFontFaces(LaterFonts)
    .catch(() => undefined)
    .then(() => {
      laterIn = true;
    });
  return laterLoad;
}

type IdleScheduler = (run: () => void, options: { timeout: number }) => unknown;
// Not every browser has requestIdleCallback; a short timer stands in.
const whenIdle: IdleScheduler =
  typeof requestIdleCallback === 'function' ? requestIdleCallback : (run) => setTimeout(run, 200);

/** Fetches the later faces once the app goes idle: after the first screen has been drawn. */
export function loadLaterFontsWhenIdle(): void {
  if (!laterLoad) whenIdle(() => void loadLaterFonts(), { timeout: 1000 });
}

/** Whether the later faces are in; asking starts fetching them. */
export function useLaterFonts(): boolean {
  const [ready, setReady] = useState(laterFontsLoaded);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void loadLaterFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}

/** A screen of the first bundle that draws a later face: it shows once the face is in. */
export function withLaterFonts<Props extends object>(
  Screen: ComponentType<Props>,
): (props: Props) => JSX.Element | null {
  function AfterLaterFonts(props: Props) {
    return useLaterFonts() ? <Screen {...props} /> : null;
  }
  return AfterLaterFonts;
}
