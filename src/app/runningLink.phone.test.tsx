// A link that reaches the running app on a phone: React Native's Linking reports it once to
// every listener, and exactly one of them moves the screens.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Linking } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { ACCESS_TOKEN } from '@/core/storage/storageKeys';
import { setSqlDriver } from '@/data/db/connection';
import { createNodeSqlJsDriver } from '@/data/db/nodeSqlJsDriver';

import { SPLASH_MS } from './AppContainer';
import { AppStart } from './AppStart';
import { loadRootScreens } from './rootScreens';

jest.mock('@/core/http/api', () => ({
  ...jest.requireActual('@/core/http/api'),
  api: {
    get: jest.fn(() => new Promise(() => undefined)),
    post: jest.fn(() => new Promise(() => undefined)),
  },
}));

/** Hands `url` to every "url" listener, as the system does when a link opens the running app. */
function deliverLink(url: string) {
  const listeners = jest
    .mocked(Linking.addEventListener)
    .mock.calls.filter(([event]) => event === 'url')
    .map(([, listener]) => listener as (event: { url: string }) => void);
  act(() => listeners.forEach((listener) => listener({ url })));
}

function homeStack(): string[] {
  const tabs = navigationRef.getRootState();
  const home = tabs?.routes.find((route) => route.name === 'HomeStack')?.state;
  return (home?.routes ?? []).map((route) => route.name);
}

beforeAll(async () => {
  await loadRootScreens();
  setSqlDriver(
    createNodeSqlJsDriver({
      shippedDir: path.join(__dirname, '../../www'),
      storageDir: mkdtempSync(path.join(tmpdir(), 'phone-db-')),
    }),
  );
  // A signed-in user: the pending target a link becomes is followed at once.
  await AsyncStorageServices.setItem(ACCESS_TOKEN, 'stored-token');
});

it('follows a link that arrives while the app runs with one navigation, above the screen shown', async () => {
  render(<AppStart />);
  await screen.findByTestId('home-screen', {}, { timeout: SPLASH_MS + 20_000 });

  deliverLink('vexatorvix://home/FareCalculator');
  await screen.findByTestId('fare-calculator', {}, { timeout: 10_000 });
  await waitFor(() => expect(homeStack()).toEqual(['Home', 'FareCalculator']));

  let moves = 0;
  const stopCounting = navigationRef.addListener('state', () => (moves += 1));
  deliverLink('vexatorvix://home/MetroLines');
  await screen.findByTestId('metro-lines-list', {}, { timeout: 10_000 });
  stopCounting();
  // The container did not also take the link back to home: the screen shown stays below.
  expect(homeStack()).toEqual(['Home', 'FareCalculator', 'MetroLines']);
  expect(moves).toBe(1);
});
