import * as SplashScreen from 'expo-splash-screen';

export const splashScreen = {
  preventAutoHide: async (): Promise<void> => {
    await SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  // The native splash can only be held back before the first frame; afterwards
  // "showing" it again means keeping it up across the restart that follows.
  show: async (): Promise<void> => {
    await SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: async (): Promise<void> => {
    await SplashScreen.hideAsync().catch(() => undefined);
  },
};
