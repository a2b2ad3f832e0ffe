/**
 * @jest-environment jsdom
 */
import type { NetworkState } from './types';

type NetworkModule = typeof import('./web') & typeof import('./testControls');

/**
 * The `onLine` getter and the fetch mock read these two flags at call time, so a test can change
 * them after the module has loaded.
 */
let online = true;
let reachable = true;
/**
 * An empty response is enough, since the module's reachability test accepts any answer; only a
 * rejected fetch stands for an unreachable back end.
 */
const fetchMock = jest.fn(() =>
  reachable ? Promise.resolve({} as Response) : Promise.reject(new TypeError('Failed to fetch')),
);

beforeAll(() => {
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

beforeEach(() => {
  online = true;
  reachable = true;
  fetchMock.mockClear();
});

/** A fresh module with a listener that collects every report. */
async function subscribe() {
  let network!: NetworkModule;
  // ./web keeps its listeners, last state and started promise at module level, so each test needs
  // its own copy. Both requires share one isolated registry, so the controls act on the same ./web
  // that the test listens to.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    network = { ...require('./web'), ...require('./testControls') };
  });
  const reports: NetworkState[] = [];
  const remove = network.addNetworkStateListener((state) => reports.push(state));
  // The first report comes only after the asynchronous start, so wait for it before handing
  // `reports` over.
  await flush();
  return { ...network, reports, remove };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of resolved mocks
 * finishes first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function browserGoes(isOnline: boolean) {
  // The flag changes before the event, so a handler that reads `navigator.onLine` sees the new
  // value.
  online = isOnline;
  window.dispatchEvent(new Event(isOnline ? 'online' : 'offline'));
}

// jsdom, like many browsers, names no connection type: connected then counts as 'other'.
const ONLINE = { type: 'other', isConnected: true, isInternetReachable: true };
const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false };

describe('web network state', () => {
  it('reports the browser going offline and back online, probing the back end each time', async () => {
    const { reports } = await subscribe();
    expect(fetchMock).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ method: 'HEAD' }),
    );
    expect(reports.at(-1)).toEqual(ONLINE);

    browserGoes(false);
    // No flush here: the offline report must arrive during the dispatch itself, without waiting
    // for a probe.
    expect(reports.at(-1)).toEqual(OFFLINE);

    browserGoes(true);
    await flush();
    // Coming back gives two reports: reachability is null while the probe runs, then true once it
    // answers.
    expect(reports.slice(-2)).toEqual([
      { type: 'other', isConnected: true, isInternetReachable: null },
      ONLINE,
    ]);
  });

  it('counts a failed probe as unreachable until a refresh reaches the back end', async () => {
    reachable = false;
    const { reports, fetchNetworkState, refreshNetworkState } = await subscribe();
    expect(reports.at(-1)).toEqual({ ...ONLINE, isInternetReachable: false });

    // A known state is answered without another probe.
    fetchMock.mockClear();
    // False is a settled answer, unlike null, so the fetch resolves at once instead of waiting for
    // a probe.
    await expect(fetchNetworkState()).resolves.toEqual({ ...ONLINE, isInternetReachable: false });
    expect(fetchMock).not.toHaveBeenCalled();

    reachable = true;
    await expect(refreshNetworkState()).resolves.toEqual(ONLINE);
    expect(reports.at(-1)).toEqual(ONLINE);
  });

  it('stops reporting to a removed listener', async () => {
    const { reports, remove } = await subscribe();
    const count = reports.length;
    remove();
    browserGoes(false);
    expect(reports).toHaveLength(count);
  });

  it('lets a test pin the state, ignoring the browser, and then follow the browser again', async () => {
    const { reports, networkTestControls, fetchNetworkState } = await subscribe();

    networkTestControls.setOffline();
    // While a state is pinned, browser reports still update `reported` but are not published, so
    // the last report stays offline.
    browserGoes(true);
    expect(reports.at(-1)).toEqual(OFFLINE);
    await expect(fetchNetworkState()).resolves.toEqual(OFFLINE);

    // The partial state is merged over the pinned one, which is why `type` is still 'none' from
    // `setOffline`.
    networkTestControls.setState({ isConnected: null, isInternetReachable: null });
    expect(reports.at(-1)).toEqual({ type: 'none', isConnected: null, isInternetReachable: null });

    // Release publishes the library's last report, then refreshes; awaiting it lets the new probe
    // settle before the check.
    await networkTestControls.release();
    expect(reports.at(-1)).toEqual(ONLINE);
  });

  it('publishes its controls for browser tests', async () => {
    const { networkTestControls } = await subscribe();
    expect(globalThis.__vexaTest?.network).toBe(networkTestControls);
  });
});
