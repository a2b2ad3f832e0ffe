/*
 * Three browser journeys through the plan-journey form share one backend, which each test resets
 * before opening its own browser session. The first fills in stations, date, time, preference and
 * airport choice, then reads the outcome from two places: the route details on screen and the
 * `showRouteAndFare` analytics events, whose `stationKey` joins station codes, preference and
 * date-time. The other two watch the station list check, a request to `static-page/updateOnApp`
 * told apart by its posted `type`. Their listeners are set before sign-in, so that no early
 * request slips by.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openBrowser,
  resetBackend,
  saveScreenshot,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { pickStation, shownLegs } from './steps/journeySteps';
import { startSignedIn } from './steps/signedIn';

before(startBackend);
after(stopBackend);

/**
 * Gives at least two digits, as the picker's day ids, the event key and the shown dates have them:
 * 7 becomes "07", 12 stays "12".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** Chooses `day` in the form's date box. */
async function chooseDate(page: Page, day: Date) {
  await page.getByTestId('plan-journey-when-date-open').click();
  const picker = page.getByTestId('plan-journey-when-date-picker');
  await picker.waitFor();
  // The picker moves on by one month at most, so `day` must lie in the current month or the next.
  // From 31 December to 2 January the months are 11 and 0, which differ, so a single press crosses
  // the year as well.
  if (day.getMonth() !== new Date().getMonth()) {
    await page.getByTestId('plan-journey-when-date-picker-nextMonth').click();
  }
  // `getMonth` counts from 0, hence the added 1: 5 March 2025 gives "2025-03-05". The parts are
  // local ones; `toISOString` would give the UTC day, which can be the day before or after.
  const key = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  await page.getByTestId(`plan-journey-when-date-picker-day-${key}`).click();
  await page.getByTestId('plan-journey-when-date-picker-confirm').click();
  await picker.waitFor({ state: 'detached' });
}

/** Chooses a 12-hour time ("09", "15", "pm") in the form's time box. */
async function chooseTime(page: Page, hour: string, minute: string, meridiem: 'am' | 'pm') {
  await page.getByTestId('plan-journey-when-time-open').click();
  const picker = page.getByTestId('plan-journey-when-time-picker');
  await picker.waitFor();
  await page.getByTestId(`plan-journey-when-time-picker-meridiem-${meridiem}`).click();
  // The hour and minute go into the test ids as given, so they need their leading zero: "9" would
  // match no hour button if the picker writes "09".
  await page.getByTestId(`plan-journey-when-time-picker-hour-${hour}`).click();
  await page.getByTestId(`plan-journey-when-time-picker-minute-${minute}`).click();
  await page.getByTestId('plan-journey-when-time-picker-confirm').click();
  await picker.waitFor({ state: 'detached' });
}

/**
 * Playwright refuses to read or click a locator that matches several elements, so a hidden screen
 * holding the same test id must be left out.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Reads the events inside the page. Callers take the last entry as the newest press and the length
 * as the number of presses so far, so the order of the events matters.
 */
const stationKeys = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    (globalThis as any).__vexaTest.analytics
      .events('showRouteAndFare')
      .map((event: { params: { stationKey: string } }) => event.params.stationKey),
  );

// JUNCTION RLY STATION to BUS TERMINUS: one stop on the airport line; without it the shortest
// way round changes twice (LN2, LN7, LN6) and the one with fewest changes once (LN2, LN6).
const FROM = { text: 'junction rly', code: 'JNRY' };
const TO = { text: 'bus terminus', code: 'BSTS' };
/**
 * A leg is a ride on one line, so the count is the changes plus one. The airport choice is tested
 * first because its direct ride wins under either preference.
 */
const expectedLegs = (isMinimum: boolean, isAirport: boolean) =>
  isAirport ? 1 : isMinimum ? 2 : 3;

/**
 * The last entry leaves minimum interchange chosen and the airport line off, and the steps after
 * RESET count on that. The second and third entries both want the airport line, so the box is also
 * tried without a tap between two searches.
 */
const CHOICES = [
  { isMinimum: false, isAirport: false },
  { isMinimum: true, isAirport: true },
  { isMinimum: false, isAirport: true },
  { isMinimum: true, isAirport: false },
];

test('a planned journey reaches route details with its date, time, preference and airport choice', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'plan-journey', async () => {
      const { page } = session;
      await startSignedIn(page);
      await page.getByTestId('fare-tile-plan-your-journey').click();
      await page.getByTestId('plan-journey-form').waitFor();
      // The tile's name is the title; the signed-in user sees the alerts in force.
      assert.equal(await visible(page, 'header-title').innerText(), 'Plan Journey');
      await page.getByTestId('service-alert-banner').waitFor();
      assert.equal(
        await page.getByTestId('service-alert-banner').innerText(),
        'View service alert (5 alerts)',
      );
      await page.getByTestId('page-ad').waitFor();

      await pickStation(page, 'from', FROM.text, FROM.code);
      await pickStation(page, 'to', TO.text, TO.code);
      const day = new Date();
      // `setDate` rolls over the end of a month: 30 April plus 2 gives 2 May. Two days ahead also
      // stays within the single month that `chooseDate` can move on.
      day.setDate(day.getDate() + 2);
      await chooseDate(page, day);
      await chooseTime(page, '09', '15', 'pm');
      // One moment in the two forms the app gives it. For 5 March 2025 the event key has
      // "2025-03-05T21:15", with 9 pm as 21, and the screen has "05-03-2025  09:15 pm", with two
      // spaces before the time.
      const dateAndTime = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T21:15`;
      const shownDate = `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()}  09:15 pm`;
      await saveScreenshot(page, 'plan-journey-form');

      for (const [index, { isMinimum, isAirport }] of CHOICES.entries()) {
        await page.getByTestId(`plan-journey-preference-button-${isMinimum ? 1 : 0}`).click();
        const box = page.getByTestId('plan-journey-airport');
        // A tap toggles the box, so it is tapped only when its state differs from the wanted one.
        // The attribute is text, hence the comparison with "true" or "false".
        if ((await box.getAttribute('aria-checked')) !== String(isAirport)) await box.click();
        await page.getByTestId('plan-journey-show-press').click();
        await page.getByTestId('route-details').waitFor();
        await page.getByTestId('route-fare-row').waitFor({ timeout: 20_000 });
        assert.ok((await page.getByTestId('route-date').innerText()).endsWith(shownDate));
        // Only the chosen option's card shows its travel time.
        const cardTime = (card: string) => page.getByTestId(card).getByTestId('route-card-time');
        const [chosen, other] = isMinimum
          ? ['route-card-min-interchange', 'route-card-shortest']
          : ['route-card-shortest', 'route-card-min-interchange'];
        // Any digit counts as a travel time, so these checks don't depend on how many minutes the
        // route takes.
        assert.match(await cardTime(chosen).innerText(), /\d/);
        assert.doesNotMatch(await cardTime(other).innerText(), /\d/);
        const legs = await (await shownLegs(page)).count();
        assert.equal(legs, expectedLegs(isMinimum, isAirport), `legs of choice ${index}`);
        // The airport choice has no part in the key: the first and third choices both end in
        // `false` and the same date-time. Only the count of legs above tells them apart.
        assert.deepEqual((await stationKeys(page)).at(-1), `JNRY|BSTS|${isMinimum}|${dateAndTime}`);
        await saveScreenshot(page, `plan-journey-route-${index}`);

        await visible(page, 'header-back').click();
        // Without this wait the next round's wait for `route-details` could be met by the screen
        // that is still closing, and the old route would be checked.
        await page.getByTestId('route-details').waitFor({ state: 'detached' });
      }
      assert.equal((await stationKeys(page)).length, CHOICES.length);

      // RESET clears the stations, keeps the preference (minimum interchange, the last choice)
      // and the airport line (not included), and takes the time of the press.
      await page.getByTestId('plan-journey-reset').click();
      for (const name of ['from', 'to']) {
        // An emptied field holds the prompt as its value, not an empty string.
        assert.equal(
          await page.getByTestId(`station-field-${name}-input`).inputValue(),
          'Select Station',
        );
      }
      await saveScreenshot(page, 'plan-journey-reset');
      const now = new Date();
      const today = `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
      assert.equal(
        await page.getByTestId('plan-journey-when-date-field-input').inputValue(),
        today,
      );
      // Both stations are missing here, and the dialog asks for the depart station first.
      await page.getByTestId('plan-journey-show-press').click();
      const dialog = page.getByTestId('alert-dialog');
      assert.equal(
        await dialog.getByTestId('alert-dialog-title').innerText(),
        'Please select depart station',
      );
      await saveScreenshot(page, 'plan-journey-reset-dialog');
      await dialog.getByTestId('alert-dialog-button').click();
      await dialog.waitFor({ state: 'detached' });

      await pickStation(page, 'from', FROM.text, FROM.code);
      await pickStation(page, 'to', TO.text, TO.code);
      await page.getByTestId('plan-journey-show-press').click();
      await page.getByTestId('route-fare-row').waitFor({ timeout: 20_000 });
      assert.match(
        await page
          .getByTestId('route-card-min-interchange')
          .getByTestId('route-card-time')
          .innerText(),
        /\d/,
      );
      // Two legs prove both halves of the reset: three would mean the preference was lost, one
      // that the airport line was still included.
      assert.equal(await (await shownLegs(page)).count(), expectedLegs(true, false));
      const key = (await stationKeys(page)).at(-1)!;
      // The minute of the press isn't known beforehand, so only the shape of the key is matched.
      // The next check can then rule out the earlier choice, which lay two days ahead of the
      // present.
      assert.match(key, /^JNRY\|BSTS\|true\|\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/);
      assert.ok(!key.endsWith(dateAndTime), key);
      await saveScreenshot(page, 'plan-journey-reset');
    });
  } finally {
    await session.context.close();
  }
});

test('a newer station list from the version check keeps the search to the text typed, and a tap on a row picks it', async () => {
  await resetBackend();
  const session = await openBrowser();
  const { page } = session;
  // The check's reply is held until the text is typed; every third station is newer there.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` is the real resolver before any request can
  // wait on `released`.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/static-page/updateOnApp', async (route) => {
    // Only the station check waits; requests of other types go on at once. The held request itself
    // reaches the backend only after the release.
    if (route.request().postDataJSON()?.type === 'metroStations') await released;
    return route.continue();
  });
  try {
    await withScreenshotOnFailure(session, 'plan-journey-list-check', async () => {
      await startSignedIn(page);
      await page.getByTestId('fare-tile-plan-your-journey').click();
      await page.getByTestId('plan-journey-form').waitFor();
      await page.getByTestId('station-field-from-open').click();
      const modal = page.getByTestId('search-station-modal');
      await modal.getByTestId('station-list').waitFor();
      await modal.getByTestId('header-search').click();
      await modal.getByTestId('header-search-input').fill(FROM.text);
      await modal.getByTestId(`station-row-${FROM.code}`).waitFor();
      // Counted while the check is held, so this is the old list narrowed by the typed text.
      const rowsTyped = await modal.locator('[data-testid^="station-row-"]').count();

      // The loader may show for a single frame: an observer notes it however briefly it shows.
      // A string, so that the test runner's transform adds no helper the page lacks.
      await page.evaluate(`(() => {
        const loader = '[data-testid="search-station-modal"] [data-testid="common-loader"]';
        const observer = new MutationObserver(() => {
          if (!document.querySelector(loader)) return;
          window.loaderSeen = true;
          observer.disconnect();
        });
        observer.observe(document.body, { childList: true, subtree: true });
      })()`);
      // The wait is set up before the release, since a quick response could otherwise arrive with
      // nothing listening for it.
      const written = page.waitForResponse(
        (response) =>
          response.url().includes('static-page/updateOnApp') &&
          response.request().postDataJSON()?.type === 'metroStations',
      );
      release();
      await written;
      await page.waitForFunction('window.loaderSeen === true');
      await modal.getByTestId('common-loader').waitFor({ state: 'detached' });
      // The loader has come and gone by now. An equal count shows that the typed text still
      // narrows the list; a search dropped on reload would change the number of rows.
      assert.equal(await modal.locator('[data-testid^="station-row-"]').count(), rowsTyped);
      await modal.getByTestId(`station-row-${FROM.code}`).click();
      await modal.waitFor({ state: 'detached', timeout: 5_000 });
      assert.match(
        await page.getByTestId('station-field-from-input').inputValue(),
        /JUNCTION RLY/i,
      );
    });
  } finally {
    // If a step fails before the release above, the held request would wait on. Resolving a second
    // time does nothing, so the call fits both outcomes.
    release();
    await session.context.close();
  }
});

test("a new visitor's station list check waits until the journey is planned", async () => {
  await resetBackend();
  const session = await openBrowser();
  const { page } = session;
  const checks: string[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('static-page/updateOnApp')) return;
    const type = request.postDataJSON()?.type;
    if (type === 'metroStations') checks.push(type);
  });
  try {
    await withScreenshotOnFailure(session, 'plan-journey-list-check-after', async () => {
      await startSignedIn(page);
      await page.getByTestId('fare-tile-plan-your-journey').click();
      await page.getByTestId('plan-journey-form').waitFor();
      await pickStation(page, 'from', FROM.text, FROM.code);
      await pickStation(page, 'to', TO.text, TO.code);
      // Signing in, opening the form and picking both stations have sent no check so far.
      assert.deepEqual(checks, []);
      // Set up before the press so that an early answer is not missed, and awaited after the route
      // details because the check may finish later than they open.
      const answered = page.waitForResponse(
        (response) =>
          response.url().includes('static-page/updateOnApp') &&
          response.request().postDataJSON()?.type === 'metroStations',
        { timeout: 30_000 },
      );
      await page.getByTestId('plan-journey-show-press').click();
      await page.getByTestId('route-details').waitFor({ timeout: 15_000 });
      await answered;
      // One entry for each request, so this also fails if the check is sent twice.
      assert.deepEqual(checks, ['metroStations']);
    });
  } finally {
    await session.context.close();
  }
});
