import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain (unprotected) string storage; the same library serves phones, web and tests. */
export const keyValueStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};
