/** The browser has no launch screen: showing and hiding it does nothing. */
export const splashScreen = {
  preventAutoHide: async (): Promise<void> => {},
  show: async (): Promise<void> => {},
  hide: async (): Promise<void> => {},
};
