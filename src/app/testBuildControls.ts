/* eslint-disable @typescript-eslint/no-require-imports */
// The one place a test build loads every test-control module (each module's `testControls`
// beside it), at start: a browser test may drive one (a spoken phrase, a camera read, a push
// message) before the screen that uses it has been fetched. Only this block and jest tests import
// those modules; release builds leave the block out (the bundler inlines the setting and drops
// it), so a release carries no test control.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  require('@/platform/alert/testControls');
  require('@/platform/analytics/testControls');
  require('@/platform/appState/testControls');
  require('@/platform/backButton/testControls');
  require('@/platform/bannerAd/testControls');
  require('@/platform/brightness/testControls');
  require('@/platform/browserHistory/testControls');
  require('@/platform/browserTab/testControls');
  require('@/platform/contacts/testControls');
  require('@/platform/crashlog/testControls');
  require('@/platform/deepLinks/testControls');
  require('@/platform/device/testControls');
  require('@/platform/files/testControls');
  require('@/platform/geolocation/testControls');
  require('@/platform/keyboard/testControls');
  require('@/platform/lifecycle/testControls');
  require('@/platform/linking/testControls');
  require('@/platform/locale/testControls');
  require('@/platform/messaging/testControls');
  require('@/platform/network/testControls');
  require('@/platform/notifications/testControls');
  require('@/platform/permissions/testControls');
  require('@/platform/qrScanner/testControls');
  require('@/platform/screenCapture/testControls');
  require('@/platform/share/testControls');
  require('@/platform/smsRetriever/testControls');
  require('@/platform/speech/testControls');
  require('@/platform/upiApps/testControls');
  require('@/platform/vibration/testControls');
  require('@/navigation/tabRecordTestControls');
  require('@/features/home/returnRouting/returnAttemptsTestControls');
  require('./rootRecordTestControls');
}
