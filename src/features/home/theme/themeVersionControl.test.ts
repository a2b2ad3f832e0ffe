// Runs the theme check on a real app store, with the configuration, the palette table and `fetch`
// replaced, and looks at the outcome, the number of restarts and the rows left behind. Data flows
// from `reply` through the `fetch` mock into the check, and from there through the mocked
// `writePalette` into `mockRows`. Tests arrange those variables before calling `check`. Stored
// items last from one `check` to the next within a test, so a second call stands for the run after
// a restart.
jest.mock('@/platform/config/appConfig', () => ({
  appConfig: {
    PROTOCOL: 'https://',
    BASE_URL: 'api.example.org',
    AUTH: 'auth',
    VERSION: 'v1',
    METRO: 'metro',
    VERSION3: 'v3',
    ENC_MESSAGE_KEY: 'test-message-key',
  },
}));

// The colour database as mockRows in memory; `mockKeepsWrites` false loses them, as a store that is
// not kept across a restart would.
const mockRows: Record<string, Record<string, unknown>> = {};
/**
 * The `mock` prefix matters: Jest hoists the factory below above this line and lets it refer only
 * to outer variables named that way.
 */
let mockKeepsWrites = true;
jest.mock('@/features/account/theme/themeStore', () => {
  const actual = jest.requireActual('@/features/account/theme/themeStore');
  return {
    ...actual,
    // Hands out a copy, so a later write cannot show up in rows the check has already read.
    readPalettes: async () => structuredClone(mockRows),
    writePalette: async (mode: string, palette: object, version: unknown, themeId: unknown) => {
      const element = mode === 'other' ? 'other' : mode === 'dark' ? 'ThemeDark' : 'ThemeLight';
      if (!mockRows[element]) return { changed: false, palettes: mockRows };
      // A dropped write still reports `changed: true` below, so the check believes it wrote while
      // the next read gives the old row.
      if (mockKeepsWrites) mockRows[element] = { ...palette, vesrion: version, themeId };
      return { changed: true, palettes: mockRows };
    },
  };
});

/* eslint-disable import/first -- loaded after the mocks are in place */
import { createAppStore } from '@/app/store/appStore';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { setThemeMode, themeMode } from '@/core/theme/themeColors';

import { themeVersionControl, type ThemeCheckDeps } from './themeVersionControl';
/* eslint-enable import/first */

const DARK = { bgColor: '#111111', textColor: '#eeeeee' };
const fetchMock = jest.fn();
let reply: Record<string, unknown>;

beforeEach(async () => {
  // Also removes the restart mark; one left by an earlier test could hold back a restart expected
  // here.
  await AsyncStorageServices.removeAll();
  // Emptied in place, because the mocked store holds this very object.
  for (const key of Object.keys(mockRows)) delete mockRows[key];
  mockRows.ThemeDark = { ...DARK, vesrion: 3, themeId: 'dark-1' };
  mockRows.ThemeLight = { bgColor: '#ffffff', vesrion: 3, themeId: 'light-1' };
  mockKeepsWrites = true;
  setThemeMode('dark');
  reply = { themeMode: 'dark', themeId: 'dark-1', themeVersion: 3, properties: DARK };
  fetchMock.mockReset();
  // `reply` is read when the body is parsed, so a test may reassign it after this hook has run.
  fetchMock.mockImplementation(async () => ({ status: 200, json: async () => reply }));
  global.fetch = fetchMock;
});

/**
 * Runs one check with a new store and a new restart counter, so `restarts` counts this run alone.
 * `themeVersionControl` resolves once the request is sent, hence the second await on `outcome`
 * before counting.
 */
function check(templateId?: string, isUserLoggedIn = true) {
  const restartApp = jest.fn();
  const deps: ThemeCheckDeps = {
    dispatch: createAppStore().dispatch,
    isUserLoggedIn: () => isUserLoggedIn,
    setRefreshing: jest.fn(),
    setLoading: jest.fn(),
    restartApp,
  };
  return themeVersionControl(deps, templateId).then(async ({ outcome }) => ({
    outcome: await outcome,
    restarts: restartApp.mock.calls.length,
  }));
}

const sentBody = (call = 0) => JSON.parse(fetchMock.mock.calls[call][1].body);
const sentPath = (call = 0) => String(fetchMock.mock.calls[call][0]);

describe('themeVersionControl', () => {
  it('sends the stored template and theme, or the given template and no theme', async () => {
    await check('T9');
    expect(sentPath()).toMatch(/\/metro\/v3\/themes\/theme-data$/);
    expect(sentBody()).toEqual({ templateId: 'T9', systemMode: 'dark' });

    // Once a template record is stored, its id T1 wins over the given T9, and the stored choice
    // supplies the theme id.
    await AsyncStorageServices.setItem('HomeTemplate', JSON.stringify({ templateIdApi: 'T1' }));
    await AsyncStorageServices.setItem('THEMEMODE', {
      themeName: 'Dark',
      themeMode: 'dark',
      themeId: 'dark-1',
    });
    await check('T9', false);
    expect(sentPath(1)).toMatch(/theme-data-offline$/);
    expect(sentBody(1)).toEqual({ templateId: 'T1', systemMode: 'dark', themeId: 'dark-1' });
  });

  // Version 3, id and mode all match, so no write is needed, yet the choice is still stored.
  it('leaves an equal row alone; the view flag still makes the theme the choice', async () => {
    reply.themeViewFlag = true;
    reply.themeName = 'Dark';
    expect(await check()).toEqual({ outcome: 'unchanged', restarts: 0 });
    expect(await AsyncStorageServices.getItem('THEMEMODE')).toEqual({
      themeName: 'Dark',
      themeMode: 'dark',
      themeId: 'dark-1',
    });
  });

  // Version 4 beats the row's 3, so the row is written and the app restarts. The second run
  // compares 4 with 4 and finds nothing to do.
  it('rewrites a row with a newer version and restarts once; the next check stops', async () => {
    reply = { ...reply, themeVersion: 4, properties: { ...DARK, bgColor: '#000000' } };
    expect(await check()).toEqual({ outcome: 'restarted', restarts: 1 });
    expect(mockRows.ThemeDark).toMatchObject({ bgColor: '#000000', vesrion: 4 });
    expect(await check()).toEqual({ outcome: 'unchanged', restarts: 0 });
  });

  it.each([
    [
      'only the mode differs',
      () => {
        // The mode light differs from the system's dark, which asks for an update, but the light
        // row already equals this reply, so nothing is written.
        reply = {
          themeMode: 'light',
          themeId: 'light-1',
          themeVersion: 3,
          properties: { bgColor: '#ffffff' },
        };
      },
    ],
    [
      'the row is missing',
      () => {
        // Without a row the version counts as newer, yet there is nothing to change, so no restart
        // follows.
        delete mockRows.ThemeDark;
      },
    ],
  ])('never restarts when %s, however often it runs', async (_case, arrange) => {
    arrange();
    for (let run = 0; run < 3; run += 1) {
      expect((await check()).restarts).toBe(0);
    }
    // The replies carry no view flag, so the mode in force stays as it was.
    expect(themeMode).toBe('dark');
  });

  // The first run finds 5 over 3, leaves a mark for that write and restarts. Later runs still read
  // 3, but the mark matches the same element, version and id, so they stop at "written".
  it('restarts once for a write that does not survive the restart, not again', async () => {
    mockKeepsWrites = false;
    reply = { ...reply, themeVersion: 5 };
    expect(await check()).toEqual({ outcome: 'restarted', restarts: 1 });
    expect(await check()).toEqual({ outcome: 'written', restarts: 0 });
    expect(await check()).toEqual({ outcome: 'written', restarts: 0 });
  });

  // The first reply has the newer version 9 but no `properties`, and that alone rules out an
  // update.
  it.each([
    [
      'a reply without a palette',
      () => ({ status: 200, body: { themeMode: 'dark', themeVersion: 9 } }),
    ],
    ['a failed request', () => ({ status: 500, body: { message: 'down' } })],
  ])('changes nothing after %s', async (_case, answer) => {
    fetchMock.mockImplementation(async () => {
      const { status, body } = answer();
      return { status, json: async () => body };
    });
    const result = await check();
    expect(result.restarts).toBe(0);
    expect(mockRows.ThemeDark).toMatchObject({ vesrion: 3 });
  });
});
