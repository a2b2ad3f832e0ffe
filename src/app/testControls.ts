/* eslint-disable @typescript-eslint/no-require-imports */
// The one place a test build registers every platform module's test controls, at start: a
// browser test may drive one (a spoken phrase, a camera read, a push message) before the screen
// that uses it has been fetched. The controls are no part of a module's exports (only tests
// import a module's `web` layer for them); release builds leave the block out (the bundler
// inlines the setting and drops it).
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  require('@/platform/alert');
  require('@/platform/analytics');
  require('@/platform/appState');
  require('@/platform/backButton');
  require('@/platform/bannerAd');
  require('@/platform/brightness');
  require('@/platform/browserHistory');
  require('@/platform/browserTab');
  require('@/platform/crashlog');
  require('@/platform/deepLinks');
  require('@/platform/device');
  require('@/platform/files');
  require('@/platform/geolocation');
  require('@/platform/keyboard');
  require('@/platform/lifecycle');
  require('@/platform/linking');
  require('@/platform/locale');
  require('@/platform/messaging');
  require('@/platform/network');
  require('@/platform/notifications');
  require('@/platform/permissions');
  require('@/platform/qrScanner');
  require('@/platform/screenCapture');
  require('@/platform/share');
  require('@/platform/smsRetriever');
  require('@/platform/speech');
  require('@/platform/upiApps');
  require('@/platform/vibration');
}
