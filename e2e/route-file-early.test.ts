/*
 * Checks that a journey can be planned from ranges of the route file before the whole file is
 * delivered, and that planning it again gives the same result without further range requests. Two
 * promises set the order of events: the database engine is held until both stations are chosen,
 * and the whole file until the first journey has been read. Request counters and collected
 * responses, filled by handlers on the browser context, show which way the data came. The two runs
 * share one planning function, so their fares and legs can be compared directly.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import {
  openBrowser,
  resetBackend,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { waitForMark } from './steps/appShell';
import { pickStation, shownLegs } from './steps/journeySteps';
import { startSignedIn } from './steps/signedIn';

before(startBackend);
after(stopBackend);

/**
 * Tested against full addresses, hence the optional query string at the end.
 */
const ROUTE_FILE = /\/vexa_new\.[0-9a-f]+\.db(?:\?.*)?$/;
const ENGINE = /\/wa-sqlite[^/]*\.wasm$/;

/**
 * Answers for this moment without waiting, which lets the test assert that the mark is not there
 * yet.
 */
const isStored = (page: Page) =>
  page.evaluate(() => performance.getEntriesByName('route-database-ready').length > 0);

/**
 * beforeTap runs after both stations are picked and before the journey is requested. The first run
 * uses it to let the engine through; the second keeps the default, which does nothing.
 */
async function planFromHome(
  page: Page,
  from: [string, string],
  to: [string, string],
  beforeTap: () => void = () => undefined,
) {
  await page.getByTestId('fare-tile-plan-your-journey').click();
  await page.getByTestId('plan-journey-form').waitFor();
  await pickStation(page, 'from', ...from);
  await pickStation(page, 'to', ...to);
  beforeTap();
  await page.getByTestId('plan-journey-show-press').click();
  await page.getByTestId('route-fare-row').waitFor({ timeout: 30_000 });
  // What the journey is: its fare and its legs (the sheet's other texts follow its state).
  return {
    fare: await page.getByTestId('route-fare-row').innerText(),
    legs: await (await shownLegs(page)).allInnerTexts(),
  };
}

/**
 * Leaves the topmost screen first. Waiting for each to detach keeps the second click off the
 * header of the screen that is still leaving.
 */
async function backHome(page: Page) {
  for (const screen of ['route-details', 'plan-journey-form']) {
    await page.locator('[data-testid="header-back"]:visible').click();
    await page.getByTestId(screen).waitFor({ state: 'detached' });
  }
}

test('a new visitor plans a journey while the route file is still on its way, its stations searched while the database engine is held back, and the same journey from the stored copy after', async () => {
  await resetBackend();
  const session = await openBrowser();
  const { page, context } = session;
  // The whole file is held back until the first journey is on screen; its ranges go through.
  let release: () => void = () => undefined;
  // A promise's executor runs immediately, so release is already the real resolver when the
  // handlers below are installed.
  const released = new Promise<void>((resolve) => (release = resolve));
  let askedWhole: () => void = () => undefined;
  const wholeAsked = new Promise<void>((resolve) => (askedWhole = resolve));
  const asked = { whole: 0, ranges: 0 };
  const wholeReplies: Response[] = [];
  context.on('response', (response) => {
    if (ROUTE_FILE.test(response.url()) && !response.request().headers().range) {
      wholeReplies.push(response);
    }
  });
  await context.route(ROUTE_FILE, async (route) => {
    if (route.request().headers().range) {
      asked.ranges += 1;
      return route.continue();
    }
    asked.whole += 1;
    // Signals before waiting, so the test can learn that the whole file was requested while the
    // reply is still held back.
    askedWhole();
    await released;
    return route.continue();
  });
  // The database engine arrives only once both stations are chosen.
  let releaseEngine: () => void = () => undefined;
  const engineReleased = new Promise<void>((resolve) => (releaseEngine = resolve));
  await context.route(ENGINE, async (route) => {
    await engineReleased;
    return route.continue();
  });
  try {
    await withScreenshotOnFailure(session, 'route-file-early', async () => {
      await startSignedIn(page, 20_000, {}, { splash: 'wait' });
      const early = await planFromHome(
        page,
        ['junction', 'JNRY'],
        ['bus terminus', 'BSTS'],
        releaseEngine,
      );
      assert.equal(await isStored(page), false, 'the route file was stored before the journey');
      assert.ok(asked.ranges > 0, 'no page of the route file was read');
      // Home's background opening asks for the whole file once the journey's reads are over.
      await wholeAsked;

      release();
      await waitForMark(page, 'route-database-ready');
      // What was stored came whole from the shipped file's own address, not pieced from pages.
      assert.equal(wholeReplies.length, 1);
      assert.equal(wholeReplies[0].status(), 200);
      // finished() gives null once the body has arrived completely and an error otherwise; the
      // status alone would not show that.
      assert.equal(await wholeReplies[0].finished(), null);
      // Taken after the file is stored, so earlier range reads do not count: if it is 7 here, it
      // must still be 7 after the second journey.
      const rangesBefore = asked.ranges;
      await backHome(page);
      const stored = await planFromHome(page, ['junction', 'JNRY'], ['bus terminus', 'BSTS']);
      assert.deepEqual(stored, early);
      assert.ok(early.legs.length > 0);
      assert.equal(
        asked.ranges,
        rangesBefore,
        'the stored copy is read, not the file over the wire',
      );
    });
  } finally {
    // Repeated for a test that failed early, so no handler is left waiting when the context
    // closes. Resolving a settled promise again has no effect.
    releaseEngine();
    release();
    await context.close();
  }
});
