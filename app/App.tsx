import { useEffect, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertProvider } from '#/components/alert/AlertProvider';
import type { AlertModalProps } from '#/components/alert/AlertModal';
import { loadFirstScreenFonts, useFirstScreenFonts } from '#/components/theme/fonts';
import { splashScreen } from '#/platform/splashScreen';
import { AppStore } from '#/store/AppStore';
import { AppRoot } from './AppRoot';
import { laterComponent, loadLaterModules } from './laterComponent';
import { getToken } from '#/lib/tokenRecord';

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
// The first screen's faces are fetched while the first render runs.
void loadFirstScreenFonts();

/**
 * Root component: the providers every screen relies on. Start-up runs while the first screen's
 * faces arrive; nothing with text draws before they are in.
 */
export default function App() {
  const fontsReady = useFirstScreenFonts();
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
  return (
    <Provider store={AppStore}>
      <SafeAreaProvider>
        <AlertProvider Modal={AlertModal}>
          {Gallery ? fontsReady ? <Gallery /> : null : <AppRoot fontsReady={fontsReady} />}
        </AlertProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
