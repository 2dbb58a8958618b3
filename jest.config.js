/** Unit and component tests; the browser journeys live in e2e/ and run under Playwright. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // The '#/' alias names a path from the project root (see tsconfig.json).
  moduleNameMapper: { '^#/(.*)$': '<rootDir>/$1' },
  // Build caches and temp files hold no modules or tests of ours.
  modulePathIgnorePatterns: ['<rootDir>/.cache/', '<rootDir>/.tmp/'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/dist-e2e/',
    '<rootDir>/.tmp/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|immer|@reduxjs/toolkit|redux|react-native-svg|react-native-htmlview|react-native-webview|react-native-youtube-iframe|@ronradtke/react-native-markdown-display|react-native-keyboard-aware-scroll-view|react-native-onesignal|@amplitude/.*))',
  ],
};
