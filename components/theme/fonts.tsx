import { Comfortaa_400Regular } from '@expo-google-fonts/comfortaa/400Regular';
import { Comfortaa_700Bold } from '@expo-google-fonts/comfortaa/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { useEffect, useState, type ComponentType, type JSX } from 'react';

import { loadFontFaces, type FontFaces } from './fontFaces';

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

/**
 * A set of faces fetched once. It counts as in once they have loaded or failed: a face that
 * fails to load falls back to the system's rather than holding a screen back.
 */
function faceSet(faces: FontFaces) {
  let loading: Promise<void> | null = null;
  let settled = false;
  return {
    load(): Promise<void> {
      loading ??= loadFontFaces(faces)
        .catch(() => undefined)
        .then(() => {
          settled = true;
        });
      return loading;
    },
    started: () => loading !== null,
    isIn: () => settled,
  };
}

/** Whether the set's faces are in; asking starts fetching them. */
function useFaceSet(set: ReturnType<typeof faceSet>): boolean {
  const [ready, setReady] = useState(set.isIn);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void set.load().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready, set]);
  return ready;
}

const firstScreenFaces = faceSet(FirstScreenFonts);
const laterFaces = faceSet(LaterFonts);

/**
 * Starts fetching the first screen's faces, once; call it as early as the app loads so the
 * fetch runs beside the first render.
 */
export const loadFirstScreenFonts = (): Promise<void> => firstScreenFaces.load();

/** Whether the first screen's faces are in (or have failed); asking starts fetching them. */
export const useFirstScreenFonts = (): boolean => useFaceSet(firstScreenFaces);

/** Starts fetching the later faces, once; settles when they are in or have failed. */
export const loadLaterFonts = (): Promise<void> => laterFaces.load();

type IdleScheduler = (run: () => void, options: { timeout: number }) => unknown;
// Not every browser has requestIdleCallback; a short timer stands in.
const whenIdle: IdleScheduler =
  typeof requestIdleCallback === 'function' ? requestIdleCallback : (run) => setTimeout(run, 200);

/** Fetches the later faces once the app goes idle: after the first screen has been drawn. */
export function loadLaterFontsWhenIdle(): void {
  if (!laterFaces.started()) whenIdle(() => void laterFaces.load(), { timeout: 1000 });
}

/** Whether the later faces are in; asking starts fetching them. */
export const useLaterFonts = (): boolean => useFaceSet(laterFaces);

/** A screen of the first bundle that draws a later face: it shows once the face is in. */
export function withLaterFonts<Props extends object>(
  Screen: ComponentType<Props>,
): (props: Props) => JSX.Element | null {
  function AfterLaterFonts(props: Props) {
    return useLaterFonts() ? <Screen {...props} /> : null;
  }
  return AfterLaterFonts;
}
