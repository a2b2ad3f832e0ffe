/*
 * Runs the browser's start with the real root container behind it and checks that the splash
 * carries over from one to the other without a restart. The server's reply and the shell's arrival
 * are promises the test resolves by hand, so it fixes their order: splash drawn, reply in, shell
 * in, time up. The fake clock then shows that the 3000 ms are counted once, across both owners of
 * the splash.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { api } from '@/core/http/api';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';

// The browser's start (jest resolves the phone halves outside src/platform).
import { AppStart } from './AppStart.web';
import { AppProvider } from './context/AppContext';
import { AppContainer, SPLASH_MS } from './AppContainer';
import { rootTestControls } from './rootRecordTestControls';
import { loadShell } from './shell';

jest.mock('@/core/http/api', () => ({
  ...jest.requireActual('@/core/http/api'),
  api: { get: jest.fn() },
}));
const get = api.get as jest.Mock;

// The shell's modules are the whole app: here its root is the real container over the stores,
// handed over when the test lets the shell arrive.
jest.mock('./shell', () => ({ loadShell: jest.fn() }));

jest.mock('@/navigation/BottomTab', () => {
  const { Text } = jest.requireActual('react-native');
  return { BottomTab: () => <Text testID="bottom-tabs">tabs</Text> };
});

jest.mock('./startup/colorDatabase', () => ({
  colorDatabase: {
    getDBConnection: async () => 'colors',
    getColorFromSQL: async () => ({}),
  },
  paletteCopy: {
    shipped: {},
    // The same colour as in the PaletteCopy the test stores, so the page's splash and the root
    // work from one light background.
    read: async () => ({ ThemeLight: { bgColor: '#fafafa' } }),
    keep: () => undefined,
  },
}));

const settle = () =>
  act(async () => {
    // Twice as many turns as a short chain would need, still without moving the clock.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/**
 * The style may be a nested list, so it is flattened to the values that win.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorageServices.removeAll();
  get.mockReset();
});

afterEach(() => jest.useRealTimers());

it("draws the splash before the app's shell is in, and the root goes on with it: same picture, its time counted from the first drawing, the reply in the store", async () => {
  await AsyncStorageServices.setItem('language', 'hi');
  await AsyncStorageServices.setItem('THEMEMODE', { themeMode: 'light' });
  await AsyncStorageServices.setItem('PaletteCopy', { ThemeLight: { bgColor: '#fafafa' } });
  const reply = { status: 200, result: { image: 'http://cdn.example.org/s.png' } };
  let answer: (value: typeof reply) => void = () => undefined;
  // The promise hands out its resolver at once, so answer is the real one before anything is
  // rendered.
  get.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  let handOver: () => void = () => undefined;
  // Made outside the component so that the test can read its state after the handover.
  const store = createAppStore();
  function Root() {
    return (
      <AppStoreProvider store={store}>
        <AppProvider>
          <AppContainer />
        </AppProvider>
      </AppStoreProvider>
    );
  }
  jest
    .mocked(loadShell)
    .mockReturnValue(new Promise((resolve) => (handOver = () => resolve(Root))));
  const changesBefore = rootTestControls.changes().length;

  render(<AppStart />);
  expect(await screen.findByTestId('splash')).toBeOnTheScreen();
  // Looking for an element can move the fake clock while it polls, so the steps below subtract the
  // time actually passed.
  const drawnAt = Date.now();
  expect(backgroundOf('splash')).toBe('#fafafa');
  expect(get).toHaveBeenCalledWith(expect.stringContaining('/splash/getSplashScreen'), {
    moduleName: 'splash',
    language: 'hi',
    theme: 'light',
  });
  // The reply comes while only the page's splash exists; the root has to find it when it mounts.
  await act(async () => answer(reply));
  await settle();
  expect(screen.getByTestId('splash-remote-picture')).toBeOnTheScreen();

  // Brings the splash to an age of 1000 ms before the shell arrives, which leaves the root 2000 ms
  // and not a fresh 3000.
  await act(async () => jest.advanceTimersByTime(1000 - (Date.now() - drawnAt)));
  await act(async () => handOver());
  // The root's first drawing already holds the remote picture.
  expect(screen.getByTestId('splash-remote-picture')).toBeOnTheScreen();
  await settle();
  expect(get).toHaveBeenCalledTimes(1);
  // The reply reached the store although the request was sent before the store's provider was
  // mounted.
  expect(store.getState().fetchSplash.options).toEqual(reply);

  // Moves to 2999 ms after the drawing, whatever the steps between have used up.
  await act(async () => jest.advanceTimersByTime(SPLASH_MS - 1 - (Date.now() - drawnAt)));
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(1));
  expect(await screen.findByTestId('bottom-tabs')).toBeOnTheScreen();
  const changes = rootTestControls.changes().slice(changesBefore);
  // One splash entry only: the page recorded it when drawing, and the root starts from that entry
  // instead of adding its own.
  expect(changes.map((change) => change.shown)).toEqual(['splash', 'tabs']);
  expect(changes[1].at - changes[0].at).toBe(SPLASH_MS);
});
