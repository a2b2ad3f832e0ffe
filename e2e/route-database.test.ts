/*
 * Plans journeys in a real browser while watching, or blocking, the requests for the route
 * database. The first test attaches its response listeners before sign-in, lets the app load and
 * plan, and only then asserts on what the listeners collected. The second runs once for each way a
 * link can break: a route handler blocks the file, the failure message is awaited, and the handler
 * is removed before the retry. Each test resets the backend and opens its own browser session,
 * whose context is closed in a finally block even when an assertion throws.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForHome, waitForMark } from './steps/appShell';
import {
  openBrowser,
  resetBackend,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { pickStation, shownLegs } from './steps/journeySteps';
import { startSignedIn } from './steps/signedIn';

before(startBackend);
after(stopBackend);

type Arrival = { url: string; encoding?: string; vary?: string };

/**
 * Starts on home and stops once the route details screen is up, without waiting for a result. That
 * lets both tests share it: one goes on to wait for the fare row, the other for the failure
 * message.
 */
async function planFromHome(page: Page) {
  await page.getByTestId('fare-tile-plan-your-journey').click();
  await page.getByTestId('plan-journey-form').waitFor();
  await pickStation(page, 'from', 'junction rly', 'JNRY');
  await pickStation(page, 'to', 'bus terminus', 'BSTS');
  await page.getByTestId('plan-journey-show-press').click();
  await page.getByTestId('route-details').waitFor();
}

test("a fresh profile's first journey: the route database arrives compressed and the route shows", async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'route-database', async () => {
      const { page, context } = session;
      // Holds promises because an event listener is not awaited and allHeaders is asynchronous.
      // Each push happens synchronously, so the later count covers every matching response seen so
      // far, even if its headers are still pending.
      const arriving: Promise<Arrival>[] = [];
      // The database worker fetches the file; its responses are the context's too. (All the
      // headers: the first ones reported of a worker's response can still lack some.)
      context.on('response', (response) => {
        // Only the pathname is tested, so a query string makes no difference. The hexadecimal part
        // is required: a path ending in /vexa_new.3fa9.db matches, /vexa_new.db does not.
        if (!/\/vexa_new\.[0-9a-f]+\.db$/.test(new URL(response.url()).pathname)) return;
        arriving.push(
          response.allHeaders().then((headers) => ({
            url: response.url(),
            encoding: headers['content-encoding'],
            vary: headers.vary,
          })),
        );
      });
      const bundles: { file: string; encoding?: string }[] = [];
      page.on('response', (response) => {
        const file = new URL(response.url()).pathname.split('/').pop() ?? '';
        if (file.endsWith('.js')) {
          bundles.push({ file, encoding: response.headers()['content-encoding'] });
        }
      });
      // The hyphen ends the screen's name, so RouteDetailsScreen-ab12.js counts as
      // RouteDetailsScreen while RouteDetailsScreenMap-ab12.js does not.
      const arrived = (screen: string) => bundles.some(({ file }) => file.startsWith(`${screen}-`));
      const journeyScreensArrived = new Promise<void>((resolve) => {
        const check = () => {
          if (!arrived('PlanOfJourneyScreen') || !arrived('RouteDetailsScreen')) return;
          page.off('response', check);
          resolve();
        };
        // Must be registered after the listener that fills bundles. Listeners run in registration
        // order, so check finds the current response already recorded; the other way round, the
        // last awaited chunk would be missed and the promise could stay pending.
        page.on('response', check);
      });

      await startSignedIn(page, 20_000, {}, { splash: 'wait' });
      await waitForHome(page);
      // Home is up: the journey's screens and the route database come in before anyone plans.
      await journeyScreensArrived;
      await waitForMark(page, 'route-database-ready', 30_000);
      await planFromHome(page);
      await page.getByTestId('route-fare-row').waitFor({ timeout: 60_000 });
      assert.ok((await (await shownLegs(page)).count()) > 0);

      // Fetched once, sent as the pre-compressed brotli copy.
      const arrivals = await Promise.all(arriving);
      assert.equal(arrivals.length, 1, JSON.stringify(arrivals));
      assert.equal(arrivals[0].encoding, 'br');
      assert.match(arrivals[0].vary ?? '', /Accept-Encoding/i);
      assert.ok(arrived('PlanOfJourneyScreen') && arrived('RouteDetailsScreen'));
      // The first bundle and every screen's own chunk are sent as brotli copies.
      assert.deepEqual(
        bundles.filter(({ encoding }) => encoding !== 'br'),
        [],
      );
    });
  } finally {
    await session.context.close();
  }
});

for (const link of ['fails', 'stalls'] as const) {
  test(`a route file whose every request ${link} gives the journey a clear message within the deadline, and TRY AGAIN plans it once the link is back`, async () => {
    await resetBackend();
    const session = await openBrowser();
    try {
      await withScreenshotOnFailure(session, `route-database-${link}`, async () => {
        const { page, context } = session;
        // Neither the whole file nor a range of it arrives: the network is gone for it, or
        // every request of it hangs unanswered.
        const routeFile = /\/vexa_new\.[0-9a-f]+\.db(?:\?.*)?$/;
        // An abort ends the request at once with a network error. The promise that never settles
        // leaves it neither answered nor refused, so only the app's own deadline can end the wait.
        await context.route(routeFile, (route) =>
          link === 'fails' ? route.abort('failed') : new Promise<void>(() => undefined),
        );
        await startSignedIn(page, 20_000, {}, { splash: 'wait' });
        // Only the aborted link waits for this mark. With the stalled one the journey is planned
        // while requests may still be hanging.
        if (link === 'fails') await waitForMark(page, 'route-database-failed', 30_000);

        await planFromHome(page);
        // Two tries of a few seconds each, then the message.
        await page
          .getByTestId('route-data-unavailable')
          .getByText(
            'The route data could not be loaded. Please check your connection and try again.',
          )
          .waitFor({ timeout: 20_000 });
        await page.getByTestId('common-loader').waitFor({ state: 'detached' });
        // count() reads the page as it is and does not wait, so it comes after the message has
        // appeared and the loader has gone.
        assert.equal(await page.getByTestId('route-fare-row').count(), 0);

        // Has to come before the tap, or the retry would run into the same handler. Requests
        // already stalled stay unanswered, so success depends on new ones.
        await context.unroute(routeFile);
        await page.getByTestId('route-data-try-again-press').click();
        await page.getByTestId('route-fare-row').waitFor({ timeout: 60_000 });
        assert.equal(await page.getByTestId('route-data-unavailable').count(), 0);
      });
    } finally {
      await session.context.close();
    }
  });
}
