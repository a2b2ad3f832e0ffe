/* global jest, expect, beforeAll */
// Limits fitted to a busy machine (CI may be a loaded 8-core one). A rendering test's first
// render loads most of the app and can take several seconds there; a limit only bounds a
// test that hangs, so it is generous. Waits on a condition (waitFor, findBy…) keep polling
// for as long as a slow first render may need.
const isRendering = /\.test\.tsx$/.test(expect.getState().testPath ?? '');

jest.setTimeout(isRendering ? 60_000 : 20_000);

if (isRendering) {
  require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
}

// Start-up brings in the stored language's table before the first screen draws
// (app/startup/startupSteps.ts); tests switch language at will, so both tables are at hand.
beforeAll(() => require('./src/resources/i18n/translate').loadLanguageTable('hi'));
