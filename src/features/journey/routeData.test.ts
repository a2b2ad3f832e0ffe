/*
 * Exercises how openRouteData, its toast and the database layer behave while the route database
 * opens, fails or takes too long. Each test installs a hand-operated driver, starts a background
 * opening, a journey or both, then settles the recorded openings itself. The length of that list
 * shows whether callers shared a fetch or started another, and the mocked ToastMessage shows
 * whether the user was told.
 */
import { openRouteDatabaseAhead, setSqlDriver, type SqlHandle } from '@/data';
import { ToastMessage } from '@/ui/feedback/ToastMessage';

import { openRouteData, ROUTE_DATA_UNAVAILABLE, ROUTE_DATA_WAIT_MS } from './routeData';
import { translate } from '@/resources/i18n';

jest.mock('@/ui/feedback/ToastMessage', () => ({ ToastMessage: jest.fn() }));

const handle: SqlHandle = { run: async () => ({ rows: [], changes: 0 }) };

/** A driver whose openings the test settles by hand. */
function manualDriver() {
  const openings: {
    name: string;
    resolve: (h: SqlHandle) => void;
    reject: (e: Error) => void;
  }[] = [];
  setSqlDriver({
    // The promise stays pending until a test calls the stored resolve or reject; the entry is
    // pushed as soon as open is called.
    open: (name) => new Promise((resolve, reject) => openings.push({ name, resolve, reject })),
  });
  return openings;
}

/**
 * setImmediate runs after the waiting promise callbacks, so a chain of awaits can reach the driver
 * before the test looks at its list.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => jest.mocked(ToastMessage).mockClear());

describe('the route database', () => {
  it('is fetched once while the background opening is on its way, and a journey joins it', async () => {
    const openings = manualDriver();
    openRouteDatabaseAhead();
    await settle();
    const journey = openRouteData();
    openRouteDatabaseAhead();
    await settle();
    expect(openings).toHaveLength(1);
    openings[0].resolve(handle);
    await expect(journey).resolves.toBe(true);
    expect(ToastMessage).not.toHaveBeenCalled();
    // Then the content copy, so that a later opening finds both stored.
    await settle();
    expect(openings.map(({ name }) => name)).toEqual(['vexa_new', 'VexaContentDB']);
  });

  it('that failed to arrive is fetched again by the next journey, after a clear message', async () => {
    const openings = manualDriver();
    openRouteDatabaseAhead();
    await settle();
    const first = openRouteData();
    openings[0].reject(new Error('Failed to fetch asset database'));
    await expect(first).resolves.toBe(false);
    expect(ToastMessage).toHaveBeenCalledWith(translate(ROUTE_DATA_UNAVAILABLE), 'error');

    const second = openRouteData();
    await settle();
    expect(openings).toHaveLength(2);
    openings[1].resolve(handle);
    await expect(second).resolves.toBe(true);
  });

  it('that takes too long lets the journey go with the message, and the next one waits for the same fetch', async () => {
    jest.useFakeTimers();
    try {
      const openings = manualDriver();
      const first = openRouteData();
      // openRouteData sets its timer before its first await, so the clock can be moved to the
      // limit straight away.
      jest.advanceTimersByTime(ROUTE_DATA_WAIT_MS);
      await expect(first).resolves.toBe(false);
      expect(ToastMessage).toHaveBeenCalledWith(translate(ROUTE_DATA_UNAVAILABLE), 'error');
      const second = openRouteData();
      openings[0].resolve(handle);
      await expect(second).resolves.toBe(true);
      expect(openings).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails, so that later tests get real timers.
      jest.useRealTimers();
    }
  });
});
