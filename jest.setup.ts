/* Phone-only services swap to the implementations tests run against. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('./platform/secureStore', () => jest.requireActual('./platform/secureStore.ts'));
jest.mock('./platform/pushClient', () => jest.requireActual('./platform/pushClient.ts'));
jest.mock('./platform/analyticsClient', () => jest.requireActual('./platform/analyticsClient.ts'));
jest.mock('./platform/splashScreen', () => jest.requireActual('./platform/splashScreen.ts'));
jest.mock('./platform/storeVersion', () => jest.requireActual('./platform/storeVersion.ts'));
jest.mock('./platform/appRestart', () => ({ restartApp: jest.fn(async () => undefined) }));

/*
 * Two known library warnings: the stack navigator still calls a deprecated React Native
 * API, and route params carry the header's callbacks by design (the app silences the same
 * warning through LogBox on phones).
 */
const KNOWN_LIBRARY_WARNINGS = [
  'InteractionManager has been deprecated',
  'Non-serializable values were found in the navigation state',
];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const first = typeof args[0] === 'string' ? args[0] : '';
  if (KNOWN_LIBRARY_WARNINGS.some((known) => first.includes(known))) return;
  warn(...args);
};
