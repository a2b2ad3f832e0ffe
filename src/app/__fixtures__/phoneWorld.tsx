/**
 * The phone journeys' world: one back-end stand-in per test file in its own process, reached
 * over real HTTP; the app's own phone entry (index.ts) loaded fresh for every start, as a phone
 * loads its bundle, once the stand-in's address is in the embedded config; steps that press
 * what a user sees. A restart loads the whole runtime again (React, React Native, the app and
 * this renderer), keeping only what the phone keeps: its storage.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { runInThisContext } from 'node:vm';

import type * as Rntl from '@testing-library/react-native';
import type { ComponentType } from 'react';

const ROOT = path.join(__dirname, '../../..');
// Node's own fetch, for the test's own calls to the stand-in (the app's fetch is the phone's).
const nodeFetch: typeof fetch = runInThisContext('fetch');

type Storage = { multiGet(keys: readonly string[]): Promise<readonly [string, string | null][]> };
type AsyncStorageModule = {
  getAllKeys(): Promise<readonly string[]>;
  multiSet(pairs: [string, string][]): Promise<void>;
  clear(): Promise<void>;
} & Storage;

/** The running stand-in: its address and its controls, as the test (not the app) calls them. */
type StandIn = {
  readonly base: string;
  /** Reads a path, with the bearer `token` when given. */
  get(pathname: string, token?: string): Promise<{ status: number; body: any; text: string }>;
  post(pathname: string, body?: unknown): Promise<{ status: number; body: any; text: string }>;
  /** The code the stand-in last sent to `mobile` (a person reads it from the SMS). */
  lastCode(mobile: string): Promise<string>;
};

async function call(
  base: string,
  method: string,
  pathname: string,
  body?: unknown,
  token?: string,
) {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (token) headers.authorization = `Bearer ${token}`;
  const reply = await nodeFetch(`${base}${pathname}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // A page, kept as its text.
  }
  return { status: reply.status, body: parsed as any, text };
}

/** Starts the stand-in in its own process on a free port for the file; reset before each test. */
function startStandIn(): StandIn {
  let child: ChildProcess | undefined;
  let base = '';
  const standIn: StandIn = {
    get base() {
      return base;
    },
    get: (pathname, token) => call(base, 'GET', pathname, undefined, token),
    post: (pathname, body) => call(base, 'POST', pathname, body),
    async lastCode(mobile) {
      const reply = await standIn.get(`/__devserver/auth/last-otp?mobile=${mobile}`);
      if (reply.status !== 200) throw new Error(`no code was sent to ${mobile}`);
      return String(reply.body.otp);
    },
  };
  beforeAll(async () => {
    child = spawn(path.join(ROOT, 'node_modules/.bin/tsx'), ['devserver/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, DEVSERVER_PORT: '0', DEVSERVER_HOST: '127.0.0.1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    base = await new Promise<string>((resolve, reject) => {
      child!.once('exit', (code) => reject(new Error(`the stand-in ended (${code})`)));
      createInterface({ input: child!.stdout! }).on('line', (line) => {
        const address = /listening on (http:\/\/\S+)/.exec(line)?.[1];
        if (address) resolve(address);
      });
    });
    // The embedded config (jest.phoneSetup.js) is read from app.config.ts when the app loads.
    process.env.VEXA_BASE_URL = base.replace(/^http:\/\//, '');
  }, 60_000);
  afterAll(async () => {
    if (!child || child.exitCode !== null) return;
    const ended = once(child, 'exit');
    child.kill();
    await ended;
  });
  beforeEach(() => standIn.post('/__devserver/reset'));
  return standIn;
}

/** One loaded runtime: its renderer and the app's modules, as that load made them. */
type Runtime = {
  ui: typeof Rntl;
  require<T>(name: string): T;
};

function loadRuntime(): Runtime {
  jest.resetModules();
  // A new runtime starts without what the last one installed.
  delete (globalThis as { crypto?: unknown }).crypto;
  // The renderer's own clean-up hook cannot be added inside a test; the world unmounts itself.
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded fresh on purpose
  const ui = require('@testing-library/react-native') as typeof Rntl;
  ui.configure({ asyncUtilTimeout: 20_000 });
  // Replies arrive over real HTTP, outside any act(): like a phone, React draws them when they
  // come (the renderer's own act() still applies to presses).
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- from the fresh registry
  return { ui, require: (name) => require(name) };
}

export type PhoneWorld = {
  standIn: StandIn;
  /** The renderer of the runtime now loaded. */
  ui(): typeof Rntl;
  /** A module of the app as the runtime now loaded has it. */
  module<T>(name: string): T;
  /** Starts a fresh install (empty storage) from the app's entry; waits for the splash. */
  launch(): Promise<void>;
  /** What the phone keeps in the app's storage. */
  stored(): Promise<Record<string, string>>;
  /** Ends the running app and launches it again: its storage stays, nothing else does. */
  restart(): Promise<void>;
  /** How often the running app asked the system to reload it (Expo's native reload). */
  reloadsAsked(): number;
  /** The system dialogs the running app showed, newest last. */
  dialogs(): Dialog[];
};

/** A system dialog as React Native's Alert hands it to the phone. */
type Dialog = {
  title: string;
  message?: string;
  buttons: { text?: string; onPress?: () => void }[];
};

/** The world for one test file: a stand-in for the file, a fresh phone for each test. */
export function phoneWorld(): PhoneWorld {
  const standIn = startStandIn();
  let runtime: Runtime | undefined;
  let unmount: (() => void) | undefined;
  let reloads: jest.SpyInstance | undefined;
  let shown: Dialog[] = [];
  const storageDir = mkdtempSync(path.join(tmpdir(), 'phone-db-'));

  const current = () => {
    if (!runtime) throw new Error('the app has not been launched');
    return runtime;
  };
  const storage = () => {
    const mod = current().require<AsyncStorageModule & { default?: AsyncStorageModule }>(
      '@react-native-async-storage/async-storage',
    );
    return mod.default ?? mod;
  };

  async function stored(): Promise<Record<string, string>> {
    const keys = await storage().getAllKeys();
    const pairs = await storage().multiGet(keys);
    return Object.fromEntries(pairs.filter((pair): pair is [string, string] => pair[1] !== null));
  }

  async function launch(kept: Record<string, string> = {}): Promise<void> {
    runtime = loadRuntime();
    const app = runtime;
    await storage().clear();
    if (Object.keys(kept).length > 0) await storage().multiSet(Object.entries(kept));
    // The shipped databases through sql.js, in place of expo-sqlite's native module.
    const { setSqlDriver } =
      app.require<typeof import('@/data/db/connection')>('@/data/db/connection');
    const { createNodeSqlJsDriver } = app.require<typeof import('@/data/db/nodeSqlJsDriver')>(
      '@/data/db/nodeSqlJsDriver',
    );
    // The entry registers the root with React Native, as on a phone; the renderer draws it.
    const { AppRegistry } = app.require<typeof import('react-native')>('react-native');
    let provider: (() => ComponentType) | undefined;
    const register = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation((key, componentProvider) => {
        provider = componentProvider as () => ComponentType;
        return key;
      });
    app.require(path.join(ROOT, 'index.ts'));
    register.mockRestore();
    setSqlDriver(createNodeSqlJsDriver({ shippedDir: path.join(ROOT, 'www'), storageDir }));
    if (!provider) throw new Error('the entry registered no root');
    // Expo's reload is native (JSI); here it records the request, and the test restarts.
    const expo = (globalThis as { expo?: { reloadAppAsync(reason?: string): Promise<void> } })
      .expo!;
    reloads?.mockRestore();
    reloads = jest.spyOn(expo, 'reloadAppAsync').mockResolvedValue(undefined);
    // The system draws its dialogs itself; the test reads them and presses their buttons.
    shown = [];
    const { Alert } = app.require<typeof import('react-native')>('react-native');
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      shown.push({ title, message, buttons: buttons ?? [] });
    });
    const Root = provider();
    unmount = app.ui.render(<Root />).unmount;
    await app.ui.screen.findByTestId('splash');
  }

  afterEach(() => {
    unmount?.();
    unmount = undefined;
  });

  return {
    standIn,
    ui: () => current().ui,
    module: (name) => current().require(name),
    launch: () => launch(),
    stored,
    reloadsAsked: () => reloads?.mock.calls.length ?? 0,
    dialogs: () => [...shown],
    async restart() {
      const kept = await stored();
      unmount?.();
      unmount = undefined;
      await launch(kept);
    },
  };
}

/** Presses what the user sees by its test id, once it is drawn. */
export async function press(world: PhoneWorld, testID: string): Promise<void> {
  const { screen, fireEvent, act } = world.ui();
  const target = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.press(target);
  });
}

/** Types `text` into the field with the test id, as a keyboard does. */
export async function type(world: PhoneWorld, testID: string, text: string): Promise<void> {
  const { screen, fireEvent, act } = world.ui();
  const field = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.changeText(field, text);
  });
}

/** Waits until the element with the test id is drawn. */
export async function sees(world: PhoneWorld, testID: string, timeout = 20_000) {
  return world.ui().screen.findByTestId(testID, {}, { timeout });
}

/** A station as a person finds it: what they type into the search, and the row they tap. */
export type StationPick = { text: string; code: string };

/** Opens a selector field's search, types into the header's search and taps the station. */
async function pickStation(world: PhoneWorld, field: 'from' | 'to', pick: StationPick) {
  await press(world, `station-field-${field}-open`);
  await sees(world, 'search-station-modal');
  await press(world, 'header-search');
  await type(world, 'header-search-input', pick.text);
  await press(world, `station-row-${pick.code}`);
  await world
    .ui()
    .waitFor(() => expect(world.ui().screen.queryByTestId('search-station-modal')).toBeNull());
}

/** From home through the Plan Journey tile to the route details of two stations. */
export async function planJourney(world: PhoneWorld, from: StationPick, to: StationPick) {
  await press(world, 'fare-tile-plan-your-journey');
  await sees(world, 'plan-journey-form');
  await pickStation(world, 'from', from);
  await pickStation(world, 'to', to);
  await press(world, 'plan-journey-show-press');
  await sees(world, 'route-details');
}

/** A number the stand-in knows, with a complete profile. */
export const KNOWN_USER = '9876543210';

/** From home: Sign In, the number, the code the stand-in sent; back on the signed-in home. */
export async function signIn(world: PhoneWorld, mobile = KNOWN_USER): Promise<void> {
  await press(world, 'home-header-sign-in');
  await sees(world, 'login-screen');
  await type(world, 'login-mobile-input', mobile);
  await press(world, 'login-request-otp-press');
  await sees(world, 'otp-screen');
  await type(world, 'otp-box-0', await world.standIn.lastCode(mobile));
  await sees(world, 'home-screen');
  await world.ui().waitFor(() => {
    expect(world.ui().screen.queryByTestId('otp-screen')).toBeNull();
    expect(world.ui().screen.queryByTestId('home-header-sign-in')).toBeNull();
  });
}

const TEST_CARD = {
  number: '4111111111111111',
  expiry: `12${String((new Date().getFullYear() + 3) % 100).padStart(2, '0')}`,
  cvv: '123',
  name: 'Asha Rao',
};

/** From the signed-in home: the wallet, Add Money, ₹500 and PAY NOW, up to the payment chooser. */
export async function openTopUpChooser(world: PhoneWorld): Promise<void> {
  await press(world, 'wallet-card');
  await sees(world, 'wallet-details');
  await press(world, 'wallet-add-money-press');
  await sees(world, 'one-time-form');
  await press(world, 'topup-preset-500');
  await press(world, 'topup-pay-now-press');
}

/** On the payment chooser: the gateway where it offers a choice, then the method's row. */
export async function chooseMethod(world: PhoneWorld, method: 'credit' | 'upi'): Promise<void> {
  await sees(world, 'add-payment');
  const { screen, waitFor } = world.ui();
  // A purpose with a choice of gateways asks for one first.
  await waitFor(() =>
    expect(
      screen.queryByTestId('gateway-Torvix') ?? screen.queryByTestId(`method-${method}`),
    ).not.toBeNull(),
  );
  if (screen.queryByTestId('gateway-Torvix')) await press(world, 'gateway-Torvix');
  await press(world, `method-${method}`);
}

/**
 * On the open payment chooser: the credit card, filled as a person types it, Pay, the payment
 * approved on the gateway's page; up to the successful result.
 */
export async function payByCard(world: PhoneWorld): Promise<void> {
  await chooseMethod(world, 'credit');
  await type(world, 'card-cardNumber', TEST_CARD.number);
  await type(world, 'card-expiration', TEST_CARD.expiry);
  await type(world, 'card-cvv', TEST_CARD.cvv);
  await type(world, 'card-holderName', TEST_CARD.name);
  await press(world, 'card-pay-press');
  await decideOnGatewayPage(world, 'approve');
  await sees(world, 'payment-result-success');
}

type WebViewEvents = {
  source: { uri: string };
  onShouldStartLoadWithRequest(request: object): boolean;
  onNavigationStateChange(event: object): void;
};

/**
 * The gateway's page in the web view, as the phone's native view shows it: the page is loaded
 * from the stand-in, the person approves or declines there (the page's form is sent over
 * HTTP), and the view reports each address it goes to, asking the app before it loads one.
 */
async function decideOnGatewayPage(world: PhoneWorld, decision: 'approve' | 'decline') {
  const view = await sees(world, 'gateway-page');
  const events = view.props as WebViewEvents;
  const navigate = async (url: string) => {
    const request = { url, isTopFrame: true, navigationType: 'other', loading: true };
    const allowed = events.onShouldStartLoadWithRequest(request);
    const state = { url, title: '', loading: false, canGoBack: true, canGoForward: false };
    if (allowed) await world.ui().act(async () => events.onNavigationStateChange(state));
    return allowed;
  };
  const checkout = events.source.uri;
  await world
    .ui()
    .act(async () => events.onNavigationStateChange({ url: checkout, title: '', loading: false }));
  const page = await nodeFetch(checkout);
  const action = /<form method="post" action="([^"]+)"/.exec(await page.text())?.[1];
  if (!action) throw new Error('the gateway page has no form');
  const sent = await nodeFetch(new URL(action, checkout), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `decision=${decision}`,
    redirect: 'manual',
  });
  const back = sent.headers.get('location');
  if (!back) throw new Error(`the gateway answered ${sent.status} without a return address`);
  if (!(await navigate(back))) throw new Error(`the app refused the return address ${back}`);
}

/** Two stations of the shipped network and what a person types to find them. */
export const FROM: StationPick = { text: 'junction rly', code: 'JNRY' };
export const TO: StationPick = { text: 'bus terminus', code: 'BSTS' };

/** From the signed-in home to the menu. */
export async function openMenu(world: PhoneWorld): Promise<void> {
  await press(world, 'home-header-profile');
  await sees(world, 'menu-screen');
}

/** Presses the button `label` of the system dialog the app shows, once it shows one. */
export async function answerDialog(world: PhoneWorld, title: string, label: string) {
  const { act, waitFor } = world.ui();
  const dialog = await waitFor(() => {
    const found = world.dialogs().find((shownDialog) => shownDialog.title === title);
    if (!found) throw new Error(`no dialog "${title}"; shown: ${JSON.stringify(world.dialogs())}`);
    return found;
  });
  const button = dialog.buttons.find((candidate) => candidate.text === label);
  if (!button) throw new Error(`the dialog "${title}" has no button "${label}"`);
  await act(async () => button.onPress?.());
}
