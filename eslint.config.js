const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Device and platform packages are reached only through our own layer in src/platform/
// (storage through its wrapper, SQLite through the data module, animations through the player).
const PLATFORM_PACKAGES = [
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  'expo-localization',
  'expo-web-browser',
  'expo-video',
  'expo-linking',
  'expo-splash-screen',
  'react-native-webview',
];
const restrictedImports = (extra = []) => [
  'error',
  {
    paths: [...PLATFORM_PACKAGES, ...extra].map((name) => ({
      name,
      message: 'Use the module of src/platform/ (or the wrapper that owns this package).',
    })),
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    files: ['scripts/**/*.js', '*.config.js', 'jest.setup.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
  {
    // A reducer map adds its keys to the store's state by `interface StoreState extends ...`.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-empty-object-type': [
        'warn',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports([
        '@react-native-async-storage/async-storage',
        'expo-sqlite',
        'lottie-react-native',
        '@lottiefiles/dotlottie-react',
      ]),
    },
  },
  {
    files: ['src/core/storage/**', 'src/data/db/**', 'src/ui/animation/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    // Imports go downwards: shared layers never reach into a feature (the slice registry and
    // the navigation shell, which register features, are the exceptions).
    files: ['src/{core,ui,platform,data,resources}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['@/features/*'], message: 'Shared layers do not import features.' }],
        },
      ],
    },
  },
  {
    // App code writes through the one logger, which keeps lines with crash reports and is
    // quiet in tests.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/log/logger.ts', '**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'www/*',
      'coverage/*',
      'e2e/artifacts/*',
      '.local/*',
    ],
  },
]);
