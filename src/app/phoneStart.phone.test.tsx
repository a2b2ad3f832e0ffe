// The app's root on a phone runtime: the phone halves of src/platform, no browser objects at
// all, the shipped databases read through sql.js in place of expo-sqlite's native module.
import { render, screen } from '@testing-library/react-native';
import path from 'node:path';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';

import { api } from '@/core/http/api';
import { setSqlDriver } from '@/data/db/connection';
import { createNodeSqlJsDriver } from '@/data/db/nodeSqlJsDriver';

import { AppStart } from './AppStart';
import { SPLASH_MS } from './AppContainer';
import { loadRootScreens } from './rootScreens';

jest.mock('@/core/http/api', () => ({
  ...jest.requireActual('@/core/http/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));

const BROWSER_OBJECTS = ['window', 'document', 'navigator', 'localStorage', 'sessionStorage'];

beforeAll(async () => {
  // Loaded while the test runner's own objects are still there, as the imports above are: React
  // Native's development modules read `window` when they load, which a phone's runtime defines.
  await loadRootScreens();
  for (const name of BROWSER_OBJECTS) delete (globalThis as Record<string, unknown>)[name];
  setSqlDriver(
    createNodeSqlJsDriver({
      shippedDir: path.join(__dirname, '../../www'),
      storageDir: mkdtempSync(path.join(tmpdir(), 'phone-db-')),
    }),
  );
});

it('starts on a phone without browser objects: the splash, then home', async () => {
  jest.mocked(api.get).mockReturnValue(new Promise(() => undefined));
  render(<AppStart />);
  expect(await screen.findByTestId('splash')).toBeOnTheScreen();
  for (const name of BROWSER_OBJECTS) expect(name in globalThis).toBe(false);
  // The splash stays for its time, then home is drawn.
  expect(
    await screen.findByTestId('home-screen', {}, { timeout: SPLASH_MS + 20_000 }),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('splash')).toBeNull();
});
