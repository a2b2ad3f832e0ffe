/* eslint-disable @typescript-eslint/no-require-imports */
// The test controls a browser test reads before the app's shell has arrived (what the root has
// shown), loaded with the first script; only a test build keeps the block (see
// ./testBuildControls.ts, which loads the rest with the shell).
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  require('./rootRecordTestControls');
}
