// Two projects, one per build: "web" runs every test against the browser halves of
// src/platform (as the web bundle resolves them); "android" runs the platform contract and the
// phone tests against the phone halves in the phone's world (jest.phoneSetup.js,
// jest.phoneGlobals.js): each native module's own mock, Hermes' globals, real HTTP.
const shared = {
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|@reduxjs/toolkit|redux|immer|reselect|@noble|react-native-toast-message))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};

const PHONE_ONLY = '\\.phone\\.test\\.tsx?$';
const IGNORED = ['/node_modules/', '/e2e/', '/dist/'];

module.exports = {
  globalSetup: './jest.globalSetup.js',
  globalTeardown: './jest.globalTeardown.js',
  maxWorkers: '50%',
  projects: [
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo',
      resolver: './jest.webResolver.js',
      setupFiles: [...shared.setupFiles, './jest.webSetup.js'],
      testPathIgnorePatterns: [...IGNORED, PHONE_ONLY],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      // The phone's globals are taken away last, once every set-up file has run.
      setupFiles: [
        ...shared.setupFiles,
        './jest.phoneSetup.js',
        './jest.phoneServices.js',
        './jest.phoneGlobals.js',
      ],
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, './jest.phoneAfterEnv.js'],
      testMatch: ['**/*.contract.test.{ts,tsx}', '**/*.phone.test.{ts,tsx}'],
      testPathIgnorePatterns: IGNORED,
    },
  ],
};
