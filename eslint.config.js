const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The layering of src/ (docs/architecture.md). Each concern has its own rule, so one block can
// never switch another off: flat config blocks that set the same rule replace each other's
// options for the files both match.
//   no-restricted-imports        device packages only behind src/platform (or their one wrapper)
//   import/no-restricted-paths   layer directions and feature boundaries
//   import/no-cycle              no import loops

// Device and platform packages are reached only through our own layer in src/platform/.
const PLATFORM_PACKAGES = [
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  'expo-localization',
  'expo-web-browser',
  'expo-video',
  'expo-linking',
  'expo-splash-screen',
  'react-native-webview',
  'react-native-maps',
  'expo-application',
  'expo-brightness',
  'expo-camera',
  'expo-contacts',
  'expo-crypto',
  'expo-device',
  'expo-file-system',
  'expo-location',
  'expo-notifications',
  'expo-screen-capture',
  'expo-secure-store',
  'expo-sharing',
  'expo-speech-recognition',
];
// Packages that one wrapper outside src/platform owns: storage, the database, the animation player.
const WRAPPED_PACKAGES = {
  'src/core/storage': ['@react-native-async-storage/async-storage'],
  'src/data/db': ['expo-sqlite'],
  'src/ui/animation': ['lottie-react-native', '@lottiefiles/dotlottie-react'],
};
// The device interfaces that react-native itself exports.
const REACT_NATIVE_DEVICE_APIS = [
  'Appearance',
  'AppState',
  'BackHandler',
  'Clipboard',
  'Keyboard',
  'Linking',
  'PermissionsAndroid',
  'Share',
  'ToastAndroid',
  'Vibration',
];

// Text drawn through the app's own components follows the user's font-size offset.
const APP_TEXT_BAN = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message:
    "Import Text and TextInput from '@/ui/text': they draw with the user's font-size offset.",
};

const devicePackageBan = (allowed = [], extraPaths = [APP_TEXT_BAN]) => [
  'error',
  {
    paths: [
      ...[...PLATFORM_PACKAGES, ...Object.values(WRAPPED_PACKAGES).flat()]
        .filter((name) => !allowed.includes(name))
        .map((name) => ({
          name,
          message: 'Use the module of src/platform/ (or the wrapper that owns this package).',
        })),
      {
        name: 'react-native',
        importNames: REACT_NATIVE_DEVICE_APIS,
        message: 'Device interfaces are reached through the modules of src/platform/.',
      },
      ...extraPaths,
    ],
    patterns: [
      {
        // A platform module's web layer opens its state to its test controls; only tests reach
        // into it.
        group: ['@/platform/*/web', '@/platform/*/topics', '@/platform/*/receiving'],
        message: "Import the platform module itself ('@/platform/<name>').",
      },
      {
        // Test controls are for tests alone: a test build loads them in src/app/testBuildControls.ts.
        group: ['**/testControls', '**/*TestControls'],
        message: 'Test controls are imported by tests only.',
      },
    ],
  },
];

const src = (folder) => `./src/${folder}`;
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Lower layers first; a layer imports only from its own and lower ones.
const LAYER_ZONES = [
  {
    target: [src('core'), src('resources'), src('platform')],
    from: [src('data'), src('ui'), src('navigation'), src('features'), src('app')],
    message: 'core, platform and resources import nothing above them.',
  },
  // The bottom three in one order: platform, then core, then resources.
  {
    target: src('platform'),
    from: [src('core'), src('resources')],
    message:
      'platform imports neither core nor resources: it binds the device and nothing else (its UI lives in ui/).',
  },
  {
    target: src('core'),
    from: src('resources'),
    message: 'core imports no resources; translated texts are read above it (useTranslation).',
  },
  {
    target: src('data'),
    from: [src('ui'), src('navigation'), src('features'), src('app')],
    message: 'data imports only core, platform and resources.',
  },
  {
    target: src('ui'),
    from: [src('navigation'), src('features'), src('app')],
    message:
      'ui imports no feature, navigation or app; it reads the session and network through its own hooks.',
  },
  {
    target: [src('features'), src('navigation')],
    from: src('app'),
    except: ['./context'],
    message: 'Of src/app, features and navigation use only the app context.',
  },
  {
    // Route names, parameters and openRoute live in core/navigation; src/navigation only
    // assembles the stacks, and only the app root puts them in place.
    target: src('features'),
    from: src('navigation'),
    message:
      'Name and open routes through core/navigation (routeNames, types, openRoute); src/navigation is for the app root only.',
  },
  // A feature uses another only through the other's index.ts; hand-overs go by route name.
  ...FEATURES.map((feature) => ({
    target: src(`features/${feature}`),
    from: FEATURES.filter((other) => other !== feature).map((other) => src(`features/${other}`)),
    except: ['./index.ts'],
    message: 'Import another feature only through its index.ts (or open its screen by route name).',
  })),
];

const TESTS = ['**/*.test.{ts,tsx}', '**/__fixtures__/**'];

// Browser objects exist only in a browser build: they belong in the browser half of a platform
// module (a `.web` file, or the `web.ts` layer it exports), never in code a phone runs.
const BROWSER_GLOBALS = ['window', 'document', 'navigator', 'localStorage', 'sessionStorage'];
const BROWSER_HALVES = [
  '**/*.web.{ts,tsx}',
  'src/platform/*/web.{ts,tsx}',
  // The browser layers' test controls, and the web export's service worker.
  'src/platform/*/testControls.ts',
  'src/platform/offlineApp/serviceWorker.ts',
];
const browserObjectMessage = 'Browser objects are reached only in a `.web` file of src/platform/.';
const APP_CONTEXT_BY_NAME = {
  selector: "CallExpression[callee.name='useAppContext'][arguments.length=0]",
  message:
    "Name the values read, e.g. useAppContext('isUserLoggedIn'); translate and Language come from useTranslation().",
};
const NAVIGATE_MESSAGE =
  "Open a route with openRoute (navigation/openRoute): back to it where it lies below, on top otherwise. navigate only enters a tab ('…Stack').";
const NAVIGATE_BAN = [
  "CallExpression[callee.property.name='navigate'][callee.object.name=/^(nav|navigation|navigationRef)$/]:not([arguments.0.value=/Stack$/])",
  "CallExpression[callee.property.name='navigate'][callee.object.property.name='navigation']:not([arguments.0.value=/Stack$/])",
].map((selector) => ({ selector, message: NAVIGATE_MESSAGE }));

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    files: ['scripts/**/*.js', '*.config.js', 'jest.*.js'],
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
    files: ['src/**/*.{ts,tsx}', 'lint/fixtures/**/*.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', ...TESTS],
    rules: { 'no-restricted-imports': devicePackageBan() },
  },
  ...Object.entries(WRAPPED_PACKAGES).map(([folder, packages]) => ({
    files: [`${folder}/**/*.{ts,tsx}`],
    ignores: TESTS,
    rules: { 'no-restricted-imports': devicePackageBan(packages) },
  })),
  {
    // The app's text components wrap the platform's own.
    files: ['src/ui/text/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': devicePackageBan([], []) },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: [...BROWSER_HALVES, ...TESTS],
    rules: {
      'no-restricted-globals': [
        'error',
        ...BROWSER_GLOBALS.map((name) => ({ name, message: browserObjectMessage })),
      ],
      'no-restricted-properties': [
        'error',
        ...BROWSER_GLOBALS.map((property) => ({
          object: 'globalThis',
          property,
          message: browserObjectMessage,
        })),
      ],
    },
  },
  {
    // Above core, every request goes through the core HTTP client: its redaction, its session
    // and error rules (a browser object ban of its own would replace the one above).
    files: ['src/{data,ui,features,navigation,app}/**/*.{ts,tsx}'],
    ignores: [...BROWSER_HALVES, ...TESTS],
    rules: {
      'no-restricted-globals': [
        'error',
        ...BROWSER_GLOBALS.map((name) => ({ name, message: browserObjectMessage })),
        { name: 'fetch', message: 'Send requests with `api` of core/http.' },
      ],
    },
  },
  {
    // A reader of the app context names its values, so it redraws only when they change.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': ['error', APP_CONTEXT_BY_NAME],
    },
  },
  {
    // A route opens back where it lies below in the stack, on top otherwise; a plain navigate
    // pushes a second copy. Only a tab is entered by navigate.
    files: ['src/features/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', APP_CONTEXT_BY_NAME, ...NAVIGATE_BAN] },
  },
  {
    // Tests assemble the app around the part they test, so they may reach across layers.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    // One dayjs for the app, with its plugins set up once (its own rule name, so it never
    // replaces the device-package ban).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/utils/dayjs.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'dayjs', message: "Import dayjs from '@/core/utils/dayjs'." }],
          patterns: [{ group: ['dayjs/*'], message: 'Plugins are set up in core/utils/dayjs.ts.' }],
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
    // The web build's fonts are WOFF2 assets, which the shared asset list does not name.
    files: ['src/resources/fonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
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
      '.tmp/*',
      // Probe files that must fail lint; lint/layering.test.ts lints them on purpose.
      'lint/fixtures/**',
    ],
  },
]);
