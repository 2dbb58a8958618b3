const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/*
 * The layers, lowest first. Each may import only the layers below it:
 *   platform/   phone services behind one module each; imports nothing of the app
 *   store/      state, requests, records; never imports UI (app, components, screens, artwork)
 *   i18n/       texts and the device language
 *   lib/        helpers on records and texts (token, checks, analytics, navigation types and moves)
 *   theme       components/theme: colours and defaults, below both kit and pictures
 *   artwork/    pictures; of the components only the theme
 *   components/ the UI kit; never the store, screens, app or the navigation helpers
 *   screens/    may use everything above but app/
 *   app/        entry, root, start-up, navigators: the top; the navigators import the screens
 * A screen's test may mount the app's navigators (app/navigation). Only platform/ imports the
 * native libraries of the services (listed below); tests may drive their fakes.
 */
const NATIVE_SERVICE_LIBRARIES = [
  'expo-secure-store',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'expo-localization',
  'expo-splash-screen',
  'expo-updates',
  'react-native-onesignal',
  '@amplitude/analytics-react-native',
  'expo-application',
  'expo-linking',
  'expo-image-picker',
  'react-native-youtube-iframe',
];

const ALL_FOLDERS = ['app', 'store', 'components', 'screens', 'artwork', 'i18n', 'lib', 'platform'];

/** A zone: files in `target` may not import from `from` (paths from the project root). */
const zone = (target, from, except) => ({
  target: `./${target}`,
  from: `./${from}`,
  ...(except ? { except } : {}),
});

const layerZones = ({ screensMayMountNavigators }) => [
  ...ALL_FOLDERS.filter((f) => f !== 'platform').map((f) => zone('platform', f)),
  ...['app', 'components', 'screens', 'artwork', 'lib'].map((f) => zone('store', f)),
  ...['app', 'store', 'components', 'screens', 'artwork', 'lib'].map((f) => zone('i18n', f)),
  ...['app', 'components', 'screens', 'artwork'].map((f) => zone('lib', f)),
  ...['store', 'screens', 'app', 'lib/navigation'].map((f) => zone('components', f)),
  zone('artwork', 'components', ['./theme']),
  ...['store', 'screens', 'app'].map((f) => zone('artwork', f)),
  zone('screens', 'app', screensMayMountNavigators ? ['./navigation'] : undefined),
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      '.tmp/*',
      '.cache/*',
    ],
  },
  {
    // The '#/' alias resolves through tsconfig's paths, so the zones see every import.
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: layerZones({ screensMayMountNavigators: false }) },
      ],
    },
  },
  {
    // Navigation is tested with the app's own navigators.
    files: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: layerZones({ screensMayMountNavigators: true }) },
      ],
    },
  },
  {
    files: ['app/**', 'store/**', 'components/**', 'screens/**', 'artwork/**', 'i18n/**', 'lib/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: NATIVE_SERVICE_LIBRARIES.map((name) => ({
            name,
            message: 'Native services are reached through their module in platform/.',
          })),
          patterns: [
            {
              group: NATIVE_SERVICE_LIBRARIES.map((name) => `${name}/*`),
              message: 'Native services are reached through their module in platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    // A package's index pulls all of the package into the bundle that imports it.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'lodash',
              message: 'Not a dependency of the app (other packages bring it): use the language.',
              allowTypeImports: true,
            },
            {
              name: 'date-fns',
              message: "Import the one function ('date-fns/format').",
              allowTypeImports: true,
            },
            {
              name: 'react-native-svg/css',
              message:
                'The CSS renderer bundles a CSS parser: write the document without a style sheet (inlineClasses).',
            },
          ],
        },
      ],
    },
  },
  {
    // Jest module factories and per-test module reloads need require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
