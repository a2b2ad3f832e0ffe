// The phone's JavaScript world: React Native on Hermes has no browser objects, no Web Crypto and
// none of Node's own globals. Run last of the phone project's set-up files, once the test
// runner's presets have made what they need, it takes away what a phone lacks:
// - gone: deleted for every reader;
// - guarded: read as on a phone (`window` and `self` are the global object, as React Native
//   sets them; the browser's document and storages are undefined), but a read by the app's own
//   code (src/, outside tests) is a fault, reported by jest.phoneAfterEnv.js after the test.
const path = require('path');

const SRC = `${path.join(__dirname, 'src')}${path.sep}`;
const TEST_FILE = /\.test\.[jt]sx?$|[\\/]__fixtures__[\\/]/;

// Node's and the browser's globals that Hermes does not define and React Native does not add
// (Expo's runtime adds `structuredClone` again when the app loads it, as on a phone).
const GONE = [
  'crypto',
  'Buffer',
  'structuredClone',
  'BroadcastChannel',
  'MessageChannel',
  'MessagePort',
];
// React Native sets `window` to the global object itself (Libraries/Core/setUpGlobals.js) and
// `navigator` to `{ product: 'ReactNative' }`; libraries read both, the app's code must not.
const APP_MUST_NOT_READ = ['window', 'self', 'document', 'localStorage', 'sessionStorage'];
const NAVIGATOR = { product: 'ReactNative' };

const misreads = [];
globalThis.__phoneGlobalMisreads = misreads;

/** The file that reads, when it is the app's own code. */
function appReader() {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 5;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  // [0] "Error", [1] this function, [2] note, [3] the getter, [4] the reader.
  const line = stack.split('\n')[4] ?? '';
  const file = /\(?([^()\s]+):\d+:\d+\)?$/.exec(line.trim())?.[1] ?? '';
  return file.startsWith(SRC) && !TEST_FILE.test(file) ? path.relative(__dirname, file) : null;
}

function note(name) {
  const file = appReader();
  if (file) misreads.push(`${file} read ${name}`);
}

for (const name of GONE) delete globalThis[name];

// A global the app may not read: a library still sees what a phone gives it.
function guard(name, phoneValue) {
  let value = phoneValue;
  Object.defineProperty(globalThis, name, {
    configurable: true,
    enumerable: false,
    get() {
      note(name);
      return value;
    },
    set(next) {
      value = next;
    },
  });
}

for (const name of APP_MUST_NOT_READ) {
  guard(name, name === 'window' || name === 'self' ? globalThis : undefined);
}

// `navigator`: only what React Native sets; any other property read by the app is a fault.
Object.defineProperty(globalThis, 'navigator', {
  configurable: true,
  enumerable: true,
  writable: true,
  value: new Proxy(NAVIGATOR, {
    get(target, property) {
      if (typeof property === 'string' && !(property in target)) note(`navigator.${property}`);
      return target[property];
    },
  }),
});
