/*
 * Checks how addresses move from the configured back end to the origin that served a test build,
 * first in the function alone, then through the finished config. The config is computed once, as
 * its module loads, so the second group loads a fresh copy for each case with its own settings and
 * origin.
 */
import { movedToOrigin } from './appConfig';

const BACKEND = 'http://127.0.0.1:4010';
const SERVED = 'http://127.0.0.1:39123';

describe('movedToOrigin', () => {
  test.each([
    ['the back end itself', BACKEND, SERVED],
    ['a path below it', `${BACKEND}/editors/courier.mp4`, `${SERVED}/editors/courier.mp4`],
    ['a query on it', `${BACKEND}?a=1`, `${SERVED}?a=1`],
    ['a longer port that starts alike', 'http://127.0.0.1:40100/x', 'http://127.0.0.1:40100/x'],
    ['another host', 'https://maps.example.org/maps/dir/', 'https://maps.example.org/maps/dir/'],
    ['a plain setting', 'Something went wrong.', 'Something went wrong.'],
  ])('%s', (_, address, expected) => {
    // The longer port also starts with BACKEND, but what is left, "0/x", opens with none of /, ?
    // or #, so the address stays.
    expect(movedToOrigin(address, BACKEND, SERVED)).toBe(expected);
  });

  // Every text starts with an empty one, so without its guard the function would turn an unset
  // value into the origin.
  test('an empty back end moves nothing', () => {
    expect(movedToOrigin('', '', SERVED)).toBe('');
  });
});

describe('appConfig', () => {
  const extra = {
    PROTOCOL: 'http://',
    BASE_URL: '127.0.0.1:4010',
    COURIER_VIDEO_URL: `${BACKEND}/editors/courier.mp4`,
    MAP_BASE_URL: 'https://maps.example.org/maps/dir/',
  };
  const load = (servedFrom: string | null) => {
    let config: typeof import('./appConfig').appConfig | undefined;
    // The mocks must be in place before the require, which reads them at once; the callback runs
    // synchronously, so config is set on return.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ expoConfig: { extra } }));
      jest.doMock('@/platform/servedOrigin', () => ({ testBuildServedOrigin: () => servedFrom }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('./appConfig').appConfig;
    });
    return config!;
  };

  test('a test build talks to the stand-in that served it, at every back-end address', () => {
    const config = load('http://127.0.0.1:39123');
    expect(config.PROTOCOL + config.BASE_URL).toBe(SERVED);
    expect(config.COURIER_VIDEO_URL).toBe(`${SERVED}/editors/courier.mp4`);
    expect(config.MAP_BASE_URL).toBe(extra.MAP_BASE_URL);
  });

  test('any other build keeps its configured address', () => {
    const config = load(null);
    expect([config.PROTOCOL, config.BASE_URL, config.COURIER_VIDEO_URL]).toEqual([
      extra.PROTOCOL,
      extra.BASE_URL,
      extra.COURIER_VIDEO_URL,
    ]);
  });
});
