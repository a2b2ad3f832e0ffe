/* global afterEach */
// A phone half that reads a global the phone lacks fails its test (see jest.phoneGlobals.js).
afterEach(() => {
  const misreads = globalThis.__phoneGlobalMisreads.splice(0);
  if (misreads.length > 0) {
    throw new Error(`The app read globals a phone lacks:\n${[...new Set(misreads)].join('\n')}`);
  }
});
