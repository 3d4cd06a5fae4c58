// @ts-check
const { defineConfig, globalIgnores } = require('eslint/config');
/**
 * The flat variant exports ready-made config entries, so it goes into the list as it is;
 * defineConfig flattens nested arrays.
 */
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
/**
 * Only switches off rules that would argue with Prettier's formatting, so it has to follow the
 * presets whose rules it turns off.
 */
const prettier = require('eslint-config-prettier');
/**
 * Supplies the names Node defines, such as process and __dirname, so that checks for undefined
 * names accept them in the server, test, script and config files matched by the last entry.
 */
const globals = require('globals');

// Order matters: where several entries match a file, a later one overrides the same rule set
// earlier, so the project's own rules come after the presets. globalIgnores takes paths out of
// linting altogether, while the ignores beside files narrows just that entry. Thus src/platform is
// still linted but may import the phone libraries, whereas a screen importing expo-audio gets an
// error naming @/platform/audio.
module.exports = defineConfig([
  globalIgnores([
    'dist/*',
    'dist-*/*',
    '.expo/*',
    '.data/*',
    'e2e/artifacts/*',
    'coverage/*',
    'node_modules/*',
  ]),
  expoConfig,
  ...tseslint.configs.recommended,
  prettier,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'import/no-unresolved': 'off',
    },
  },
  {
    // Screens and features reach phone services only through src/platform.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'expo-secure-store', message: 'Use @/platform/secureStorage.' },
            { name: 'expo-audio', message: 'Use @/platform/audio.' },
            { name: 'expo-notifications', message: 'Use @/platform/push.' },
            { name: '@sentry/react-native', message: 'Use @/platform/crashReporting.' },
            {
              name: '@react-native-google-signin/google-signin',
              message: 'Use @/platform/googleSignIn.',
            },
            { name: 'expo-apple-authentication', message: 'Use @/platform/appleSignIn.' },
            { name: 'lottie-react-native', message: 'Use @/platform/lottie.' },
            { name: 'react-native-maps', message: 'Use @/platform/map.' },
            { name: 'maplibre-gl', message: 'Use @/platform/map.' },
            { name: '@vis.gl/react-maplibre', message: 'Use @/platform/map.' },
            { name: 'expo-video', message: 'Use @/platform/video.' },
            { name: 'expo-screen-orientation', message: 'Use @/platform/orientation.' },
            { name: 'expo-clipboard', message: 'Use @/platform/share.' },
            { name: 'expo-application', message: 'Use @/platform/application.' },
            { name: 'react-native-tab-view', message: 'Use @/platform/tabView.' },
            { name: 'react-native-pager-view', message: 'Use @/platform/tabView.' },
            { name: 'react-native-google-mobile-ads', message: 'Use @/platform/ads.' },
            { name: 'expo-localization', message: 'Use @/platform/locales.' },
            {
              name: '@react-native-masked-view/masked-view',
              message: 'Use @/platform/maskedView.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'server/**/*.ts',
      'e2e/**/*.ts',
      'scripts/**/*.{js,mjs,ts}',
      'config/**/*.{js,ts}',
      '*.config.js',
      'jest.setup.ts',
    ],
    languageOptions: { globals: globals.node },
  },
]);
