import { useFonts } from 'expo-font';
import { useEffect, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertProvider } from '#/components/alert/AlertProvider';
import type { AlertModalProps } from '#/components/alert/AlertModal';
import { FirstScreenFonts } from '#/components/theme/fonts';
import { ThemeProvider } from '#/components/theme/ThemeProvider';
import { splashScreen } from '#/platform/splashScreen';
import { AppStore } from '#/store/AppStore';
import { AppRoot } from './AppRoot';
import { laterComponent, loadLaterModules } from './laterComponent';
import { getToken } from './utils/tokenRecord';

/**
 * Browser-test builds can show a page of the kit or of the pictures instead of the app. The
 * setting is read as the literal build value, so in any other build this branch, and with it
 * both pages, is dropped from the bundle rather than switched off at run time.
 */
function galleryPage(): ComponentType | null {
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    if (Platform.OS === 'web' && typeof window !== 'undefined') {
      const gallery = new URLSearchParams(window.location.search).get('gallery');
      /* eslint-disable @typescript-eslint/no-require-imports -- only in browser-test builds */
      if (gallery === 'kit') return require('#/components/KitGallery').default as ComponentType;
      if (gallery === 'icons')
        return require('#/components/IconContactSheet').default as ComponentType;
      /* eslint-enable @typescript-eslint/no-require-imports */
    }
  }
  return null;
}

const Gallery = galleryPage();

// The alert's modal (HTML view, video player) loads with the first alert.
const AlertModal = laterComponent<AlertModalProps>('AlertModal', null);

// Phones keep the launch screen up until the start-up loads are done (AppRoot hides it).
void splashScreen.preventAutoHide();

/** Root component: the first screen's fonts, then the providers every screen relies on. */
export default function App() {
  const [fontsLoaded, fontError] = useFonts(FirstScreenFonts);
  useEffect(() => {
    // A stored token means the first screen is a later one: fetch it beside the start-up loads,
    // and run Home's code in a task of its own while they are under way rather than when it draws.
    void getToken().then((token) => {
      if (token)
        void loadLaterModules().then(
          (later) => setTimeout(() => later.HomeScreen(), 0),
          () => undefined,
        );
    });
  }, []);
  // A font that fails to load falls back to the system face rather than blocking the app.
  if (!fontsLoaded && !fontError) return null;
  return (
    <Provider store={AppStore}>
      <ThemeProvider>
        <SafeAreaProvider>
          <AlertProvider Modal={AlertModal}>{Gallery ? <Gallery /> : <AppRoot />}</AlertProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
}
