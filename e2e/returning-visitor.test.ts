import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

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

const ROUTE_FILE = /\/vexa_new\.[0-9a-f]+\.db(?:\?.*)?$/;

type Station = { code: string; name: string; status: string };
const STATIONS = (
  JSON.parse(
    readFileSync(
      path.join(__dirname, '..', 'src', 'data', 'generated', 'stationList.en.json'),
      'utf8',
    ),
  ) as { results: Station[] }
).results.filter((station) => station.status === 'active');

/** Counts the route file's range requests from now on. */
function countRanges(context: BrowserContext) {
  const counted = { ranges: 0 };
  context.on('request', (request) => {
    if (ROUTE_FILE.test(request.url()) && request.headers().range) counted.ranges += 1;
  });
  return counted;
}

/**
 * A visitor who opened home once: the route file is stored after it. Then the app is opened
 * again (a reload) and waits on home until the plan form's and route details' code is in.
 */
async function returnAfterAVisit(page: Page) {
  await startSignedIn(page, 20_000, {}, { splash: 'wait' });
  await waitForMark(page, 'route-database-ready');
  // The content database's copy too: a reload while it is being made leaves none to read offline
  // (the shipped file comes again only through the network, the worker here being blocked).
  await page.waitForFunction(
    (key) => window.localStorage.getItem(key) !== null,
    'ShippedCopyMark:VexaContentDB',
    { timeout: 60_000 },
  );
  const screens = new Set<string>();
  const wanted = ['PlanOfJourneyScreen', 'RouteDetailsScreen'];
  const screensIn = new Promise<void>((resolve) => {
    page.on('response', (response) => {
      const file = new URL(response.url()).pathname.split('/').pop() ?? '';
      for (const screen of wanted) if (file.startsWith(`${screen}-`)) screens.add(screen);
      if (screens.size === wanted.length) resolve();
    });
  });
  await page.reload();
  await page.getByTestId('splash').waitFor({ timeout: 30_000 });
  await waitForHome(page, 20_000);
  await screensIn;
}

async function planFromHome(page: Page) {
  await page.getByTestId('fare-tile-plan-your-journey').click();
  await page.getByTestId('plan-journey-form').waitFor();
  await pickStation(page, 'from', 'junction rly', 'JNRY');
  await pickStation(page, 'to', 'bus terminus', 'BSTS');
  await page.getByTestId('plan-journey-show-press').click();
  await page.getByTestId('route-fare-row').waitFor({ timeout: 30_000 });
  assert.ok((await (await shownLegs(page)).count()) > 0);
}

test("a returning visitor's first journey reads the stored copy: not one range request after the reload", async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'returning-visitor-ranges', async () => {
      const { page, context } = session;
      const counted = countRanges(context);
      await startSignedIn(page, 20_000, {}, { splash: 'wait' });
      await waitForMark(page, 'route-database-ready');
      counted.ranges = 0;
      await page.reload();
      await page.getByTestId('splash').waitFor({ timeout: 30_000 });
      await waitForHome(page, 20_000);
      await planFromHome(page);
      // The copy was opened from start-up, not by the journey.
      await waitForMark(page, 'route-database-ready');
      assert.equal(counted.ranges, 0);
    });
  } finally {
    await session.context.close();
  }
});

test('offline after a visit, the station search lists every station from the first opening, and the journey is planned with no network', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'returning-visitor-offline', async () => {
      const { page, context } = session;
      await returnAfterAVisit(page);
      // The page itself cannot come back offline yet: the link goes once it has loaded, and
      // the route file is out of reach whatever the browser's cache holds.
      const counted = countRanges(context);
      await context.route(ROUTE_FILE, (route) => route.abort('internetdisconnected'));
      await context.setOffline(true);

      await page.getByTestId('fare-tile-plan-your-journey').click();
      await page.getByTestId('plan-journey-form').waitFor();
      await page.getByTestId('station-field-from-open').click();
      const modal = page.getByTestId('search-station-modal');
      await modal.getByTestId('station-list').waitFor();
      assert.equal(await modal.getByTestId('station-no-result').count(), 0);
      await modal.getByTestId('header-search').click();
      // Every eighth station, the first and the last among them, found by its name.
      const sampled = STATIONS.filter((_, at) => at % 8 === 0 || at === STATIONS.length - 1);
      for (const station of sampled) {
        await modal.getByTestId('header-search-input').fill(station.name);
        await modal.getByTestId(`station-row-${station.code}`).first().waitFor({ timeout: 5_000 });
      }
      await modal.getByTestId('header-search-input').fill('junction rly');
      await modal.getByTestId('station-row-JNRY').click();
      await modal.waitFor({ state: 'detached' });
      await pickStation(page, 'to', 'bus terminus', 'BSTS');
      await page.getByTestId('plan-journey-show-press').click();
      await page.getByTestId('route-fare-row').waitFor({ timeout: 30_000 });
      assert.ok((await (await shownLegs(page)).count()) > 0);
      assert.equal(counted.ranges, 0);
    });
  } finally {
    await session.context.close();
  }
});
