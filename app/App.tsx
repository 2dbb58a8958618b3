import { useFonts } from 'expo-font';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertProvider } from '#/components/alert/AlertProvider';
import { ThemeProvider } from '#/components/theme/ThemeProvider';
import { Config } from '#/platform/config';
import { splashScreen } from '#/platform/splashScreen';
import { AppStore } from '#/store/AppStore';
import { AppRoot } from './AppRoot';
import { FirstScreenFonts } from './fonts';

/**
 * End-to-end builds can show a page of the kit or of the pictures instead of the app.
 * They are required only on that path, so the normal start does not load them.
 */
function galleryPage(): ComponentType | null {
  if (!Config.E2E || Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const gallery = new URLSearchParams(window.location.search).get('gallery');
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded only on this path */
  if (gallery === 'kit') return require('#/components/KitGallery').default as ComponentType;
  if (gallery === 'icons') return require('#/artwork/ContactSheet').default as ComponentType;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return null;
}

const Gallery = galleryPage();

// Phones keep the launch screen up until the start-up loads are done (AppRoot hides it).
void splashScreen.preventAutoHide();

/** Root component: the first screen's fonts, then the providers every screen relies on. */
export default function App() {
  const [fontsLoaded, fontError] = useFonts(FirstScreenFonts);
  // A font that fails to load falls back to the system face rather than blocking the app.
  if (!fontsLoaded && !fontError) return null;
  return (
    <Provider store={AppStore}>
      <ThemeProvider>
        <SafeAreaProvider>
          <AlertProvider>{Gallery ? <Gallery /> : <AppRoot />}</AlertProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
}
