/*
 * Checks how the theme screen turns a stored template record into a list of rows, and a pressed
 * row into a written palette, a remembered choice and a restart. `api.post` is spied on and
 * answers by path, `writePalette` is a mock, and the remembered choice is read back from storage.
 * Tests that need rows store the record before rendering, then call `flush` after rendering and
 * after each press so that pending promises can settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { AppValueProvider } from '@/app/context/AppContext';
import { defaultAppContextValue } from '@/app/context/appContextValue';
import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { api } from '@/core/http/api';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { themeMode } from '@/core/theme/themeColors';
import { lifecycleTestControls } from '@/platform/lifecycle/testControls';
import { setI18nConfig } from '@/resources/i18n';

import { writePalette } from '../theme/themeStore';
import { ThemeUI } from './ThemeUI';

// The colour database itself is tested in the data layer; here only what the screen writes.
jest.mock('../theme/themeStore', () => ({
  ...jest.requireActual('../theme/themeStore'),
  writePalette: jest.fn(async () => ({ changed: true, palettes: {} })),
}));

/**
 * The third entry has no colours of its own kind: its mode has to be resolved through the phone's
 * colour scheme before a palette can be written.
 */
const LIST = [
  { id: 'dark-1', themeName: 'Dark', themeMode: 'dark' },
  { id: 'light-1', themeName: 'Light', themeMode: 'light' },
  { id: 'system', themeName: 'System', themeMode: 'system' },
];
const PALETTE = { bgColor: '#ffffff' };
/**
 * An empty async `act` lets promises that are already resolved run their callbacks and applies the
 * state changes they cause.
 */
const flush = () => act(async () => undefined);
let post: jest.SpyInstance;

function renderScreen() {
  render(
    <AppStoreProvider store={createAppStore()}>
      <AppValueProvider value={defaultAppContextValue}>
        <ThemeUI navigation={{ goBack: jest.fn() } as never} route={{} as never} />
      </AppValueProvider>
    </AppStoreProvider>,
  );
}

// The spy gives the list for the list path and a palette for other paths. Its theme id,
// `server-id`, differs from the ids in the list, so a test can tell which one was kept.
beforeEach(async () => {
  setI18nConfig('en');
  lifecycleTestControls.setReloads(false);
  lifecycleTestControls.reset();
  jest.mocked(writePalette).mockClear();
  await AsyncStorageServices.removeAll();
  post = jest.spyOn(api, 'post').mockImplementation(async (path: string) => {
    if (path.endsWith('get-modes-list-app')) return LIST;
    return { properties: PALETTE, themeVersion: 4, themeId: 'server-id' };
  });
});
// Puts back `api.post` and `Appearance.getColorScheme`, so a scheme forced by one test does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The record is stored as JSON text, and its `templateIdApi` is the value expected as `templateId`
 * in the list request.
 */
const storeRecord = () =>
  AsyncStorageServices.setItem('HomeTemplate', JSON.stringify({ templateIdApi: 'T1' }));

describe('ThemeUI', () => {
  it('asks for no list without a stored template record', async () => {
    renderScreen();
    await flush();
    expect(post).not.toHaveBeenCalled();
    expect(screen.queryByTestId('theme-row-dark')).toBeNull();
  });

  it("lists the template's themes with the dark row ticked when nothing is chosen", async () => {
    await storeRecord();
    renderScreen();
    await flush();
    expect(post).toHaveBeenCalledWith(expect.stringMatching(/get-modes-list-app$/), {
      templateId: 'T1',
    });
    // With storage emptied there is no `THEMEMODE` entry, so the dark row is the fallback choice.
    expect(screen.getByTestId('theme-row-dark')).toBeChecked();
    expect(screen.getByTestId('theme-row-light')).not.toBeChecked();
    // Only the chosen row draws its tick.
    expect(screen.getByTestId('theme-tick-dark')).toBeTruthy();
    expect(screen.queryByTestId('theme-tick-light')).toBeNull();
  });

  // The columns are the phone's scheme, the mode in the request and the mode kept. They differ in
  // the second row, where null is sent as it is but light is what gets written.
  it.each([
    ['dark', 'dark', 'dark'],
    // No scheme: the request carries none, and the light palette is the one written and kept.
    [null, null, 'light'],
  ])('the system entry with scheme %p asks for %p and keeps %p', async (scheme, sent, kept) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme as never);
    await storeRecord();
    renderScreen();
    await flush();
    fireEvent.press(screen.getByTestId('theme-row-system'));
    await flush();
    expect(post).toHaveBeenLastCalledWith(expect.stringMatching(/get-theme-properties$/), {
      themeMode: sent,
      themeId: 'system',
    });
    // The id from the reply is used here and in the stored choice, not the `system` id that was
    // pressed.
    expect(writePalette).toHaveBeenCalledWith(kept, PALETTE, 4, 'server-id');
    expect(await AsyncStorageServices.getItem('THEMEMODE')).toEqual({
      themeName: 'System',
      themeMode: kept,
      themeId: 'server-id',
    });
    // The import is a live binding, so this reads the mode as it stands after the press, not as it
    // was when the test loaded.
    expect(themeMode).toBe(kept);
    expect(lifecycleTestControls.restartCount()).toBe(1);
  });

  it('changes nothing for a reply without a palette', async () => {
    await storeRecord();
    renderScreen();
    await flush();
    // Queued after the list has loaded, so the press on the light row receives it. It has a
    // version but no `properties`, and that must stop both the write and the restart.
    post.mockResolvedValueOnce({ themeVersion: 9 });
    fireEvent.press(screen.getByTestId('theme-row-light'));
    await flush();
    expect(writePalette).not.toHaveBeenCalled();
    expect(lifecycleTestControls.restartCount()).toBe(0);
  });
});
