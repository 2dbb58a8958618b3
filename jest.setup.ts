/* Phone-only services swap to the implementations tests run against. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('./platform/secureStore', () => jest.requireActual('./platform/secureStore.ts'));
jest.mock('./platform/pushClient', () => jest.requireActual('./platform/pushClient.ts'));
jest.mock('./platform/analyticsClient', () => jest.requireActual('./platform/analyticsClient.ts'));
jest.mock('./platform/splashScreen', () => jest.requireActual('./platform/splashScreen.ts'));
jest.mock('./platform/storeVersion', () => jest.requireActual('./platform/storeVersion.ts'));
jest.mock('./platform/appRestart', () => ({ restartApp: jest.fn(async () => undefined) }));
