/*
 * Checks that an origin is returned only when the test hooks flag is '1' and the page came over
 * http or https. Each case sets the flag and a fake `location` first, since the function reads
 * both when called.
 */
import { testBuildServedOrigin } from '.';

describe('testBuildServedOrigin', () => {
  const saved = process.env.EXPO_PUBLIC_TEST_HOOKS;
  const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
  const serveFrom = (origin: string | undefined) =>
    Object.defineProperty(globalThis, 'location', {
      configurable: true,
      value: origin === undefined ? undefined : { origin },
    });
  afterEach(() => {
    process.env.EXPO_PUBLIC_TEST_HOOKS = saved;
    if (location) Object.defineProperty(globalThis, 'location', location);
    else delete (globalThis as { location?: unknown }).location;
  });

  // A page opened from a file reports its origin as the text 'null', which is a string but fails
  // the http(s) pattern.
  test.each([
    ['a test build served over http', '1', 'http://127.0.0.1:39123', 'http://127.0.0.1:39123'],
    [
      'a test build served over https',
      '1',
      'https://test.example:8443',
      'https://test.example:8443',
    ],
    ['a release build', undefined, 'http://127.0.0.1:39123', null],
    ['a test build opened from a file', '1', 'null', null],
    ['a test build with no page (a phone)', '1', undefined, null],
  ])('%s', (_, hooks, origin, expected) => {
    if (hooks === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_TEST_HOOKS = hooks;
    serveFrom(origin);
    expect(testBuildServedOrigin()).toBe(expected);
  });
});
