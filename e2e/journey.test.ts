import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { installClock, openApp, storeBeforeStart, waitForHome } from './steps/appShell';
import {
  openBrowser,
  resetBackend,
  saveScreenshot,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { pickStation, planJourney, tapHomeTile, textsOf } from './steps/journeySteps';

before(startBackend);
after(stopBackend);

// From SHARAD KUNJ (LN6) to KANCHAN PURAM (LN1): the shortest route changes twice (LN6, LN8,
// LN1), the one with fewest changes once (LN6, LN1).
const LANGUAGES = [
  {
    language: 'en',
    from: 'Sharad',
    // Found through the search key's other spelling.
    to: 'kanchan puran',
    texts: {
      selectStation: 'Select Station',
      changeHere: 'Change here',
      showStations: /^Show (all \d+ stations|1 station)$/,
    },
  },
  {
    language: 'hi',
    from: 'शरद',
    // The English spelling of a Hindi record, held in its search key.
    to: 'KANCHAN PURAM',
    texts: { selectStation: 'स्टेशन चुनें', changeHere: 'यहाँ बदलें', showStations: /देखें$/ },
  },
] as const;

/** A Monday morning that is no holiday. */
const WORKING_DAY = new Date('2027-01-04T10:00:00');

for (const { language, from, to, texts } of LANGUAGES) {
  test(`fare, route options, legs and map of a journey (${language})`, async () => {
    await resetBackend();
    const session = await openBrowser();
    try {
      await withScreenshotOnFailure(session, `journey-${language}`, async () => {
        const { page } = session;
        await storeBeforeStart(page, { language });
        // A working day: route details then shows the normal fare (Sundays and holidays the
        // special one).
        await installClock(page, WORKING_DAY);
        await openApp(page);
        await waitForHome(page, 20_000);

        // Fare calculator: two stations picked by typing parts of their names.
        await tapHomeTile(page, 'fare-tile-fare-calculator', 'fare-calculator');
        assert.equal(
          await page.getByTestId('station-field-from-input').inputValue(),
          texts.selectStation,
        );
        await pickStation(page, 'from', from, 'SHKJ');
        await pickStation(page, 'to', to, 'KNPM');
        await saveScreenshot(page, `journey-${language}-fare-stations`);
        await page.getByTestId('fare-calculate').click();
        await page.getByTestId('fare-box').waitFor({ timeout: 20_000 });
        const [normal] = await textsOf(page, 'fare-normal');
        const [special] = await textsOf(page, 'fare-special');
        assert.match(normal, /^₹\d+$/);
        assert.match(special, /^₹\d+$/);
        // The journey changes lines, so the change stations are named.
        const [via] = await textsOf(page, 'fare-via');
        assert.ok(via.trim().length > 0);
        await saveScreenshot(page, `journey-${language}-fare`);

        // Back home, and route details through the plan-journey form.
        await page.locator('[data-testid="header-back"]:visible').click();
        await waitForHome(page);
        await planJourney(page, { text: from, code: 'SHKJ' }, { text: to, code: 'KNPM' });
        await page.getByTestId('metro-map-journey').waitFor({ timeout: 20_000 });
        assert.equal(await page.getByTestId('map-pin-from').count(), 1);
        assert.equal(await page.getByTestId('map-pin-to').count(), 1);
        const legs = () => page.getByTestId('leg-list').getByTestId('leg-board').count();
        assert.equal(await legs(), 3);
        assert.equal(await page.getByTestId('route-fare').innerText(), normal);
        await saveScreenshot(page, `journey-${language}-route-shortest`);

        // The other option, then back: each shows its own legs and card time.
        await page.getByTestId('route-card-min-interchange').click();
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid="leg-board"]').length === 2,
        );
        assert.equal(await page.getByTestId('leg-change').count(), 1);
        assert.match(
          await page
            .getByTestId('route-card-min-interchange')
            .getByTestId('route-card-time')
            .innerText(),
          /\d/,
        );
        await page.getByTestId('route-card-shortest').click();
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid="leg-board"]').length === 3,
        );

        // Platform, direction of travel and the change walks.
        const platforms = await textsOf(page, 'leg-platform');
        assert.equal(platforms.length, 3);
        assert.ok(platforms.every((platform) => platform.trim().length > 0));
        assert.equal(await page.getByTestId('leg-towards').count(), 3);
        const changes = await textsOf(page, 'leg-change');
        assert.equal(changes.length, 2);
        assert.ok(changes.every((change) => change.includes(texts.changeHere)));

        // Unfold the first leg's stations in the raised sheet.
        await page.getByTestId('route-sheet-handle').click();
        const toggle = page.getByTestId('leg-toggle').first();
        assert.match(await toggle.innerText(), texts.showStations);
        await toggle.click();
        await page.getByTestId('leg-stations').first().waitFor();
        assert.ok((await page.getByTestId('leg-station').count()) >= 1);
        await saveScreenshot(page, `journey-${language}-route-legs`);
        await toggle.click();
        await page.getByTestId('leg-stations').first().waitFor({ state: 'detached' });
      });
    } finally {
      await session.context.close();
    }
  });
}

test('voice search fills the station list, and says so where the browser cannot listen', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'journey-voice', async () => {
      const { page } = session;
      await openApp(page);
      await waitForHome(page, 20_000);
      await page.evaluate(() => (globalThis as any).__vexaTest.speech.useStandIn(true));
      await tapHomeTile(page, 'fare-tile-fare-calculator', 'fare-calculator');
      await page.getByTestId('station-field-from-open').click();
      const modal = page.getByTestId('search-station-modal');
      await modal.getByTestId('station-list').waitFor();
      await modal.getByTestId('header-voice').click();
      await modal.getByTestId('voice-panel').waitFor();
      // The panel starts listening by itself, for English whatever the app's language.
      const starts = await page.evaluate(() => (globalThis as any).__vexaTest.speech.starts());
      assert.deepEqual(
        starts.map((start: { locale: string }) => start.locale),
        ['en-US'],
      );
      await saveScreenshot(page, 'journey-voice-panel');
      await page.evaluate(() => (globalThis as any).__vexaTest.speech.say('kanchan puram'));
      await modal.getByTestId('voice-panel').waitFor({ state: 'detached' });
      // Both stations whose names hold the spoken text, as if it had been typed.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="station-row-"]').length === 2,
      );
      await modal.getByTestId('station-row-KNPM').click();
      assert.equal(
        await page.getByTestId('station-field-from-input').inputValue(),
        'KANCHAN PURAM',
      );

      // Without a recogniser the panel says so; typing still works.
      await page.evaluate(() => (globalThis as any).__vexaTest.speech.useStandIn(false));
      await page.getByTestId('station-field-to-open').click();
      await modal.getByTestId('station-list').waitFor();
      await modal.getByTestId('header-voice').click();
      await modal.getByTestId('voice-unavailable').waitFor();
      await modal.getByTestId('voice-close').click();
      await modal.getByTestId('header-search').click();
      await modal.getByTestId('header-search-input').fill('sharad');
      await modal.getByTestId('station-row-SHKJ').click();
      assert.equal(await page.getByTestId('station-field-to-input').inputValue(), 'SHARAD KUNJ');

      // The browser's own recogniser, which may not listen here (no microphone allowed):
      // the panel says so at once.
      await page.evaluate(() => (globalThis as any).__vexaTest.speech.useBrowser());
      await page.getByTestId('station-field-to-open').click();
      await modal.getByTestId('station-list').waitFor();
      await modal.getByTestId('header-voice').click();
      await modal.getByTestId('voice-unavailable').waitFor();
      await saveScreenshot(page, 'journey-voice-cannot-listen');
      await modal.getByTestId('voice-close').click();
    });
  } finally {
    await session.context.close();
  }
});

test('the metro map shows the whole network', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'journey-network-map', async () => {
      const { page } = session;
      await openApp(page);
      await waitForHome(page, 20_000);
      await page.getByTestId('home-header-map').click();
      await page.getByTestId('metro-map').waitFor({ timeout: 20_000 });
      // The first fit (once the view has been measured) shows the whole canvas inside the
      // map's view, nothing cut at an edge.
      const boxes = () =>
        page.evaluate(() => {
          const view = document.querySelector('[data-testid="metro-map-zoom"]')!;
          const drawing = view.querySelector('svg')!;
          return [view, drawing]
            .map((el) => el.getBoundingClientRect())
            .map((rect) => [rect.left, rect.top, rect.right, rect.bottom].map(Math.round));
        });
      const inside = ([[vl, vt, vr, vb], [l, t, r, b]]: number[][]) =>
        l >= vl && r <= vr && t >= vt && b <= vb;
      let fit = await boxes();
      for (const until = Date.now() + 5_000; !inside(fit) && Date.now() < until;) {
        await page.waitForTimeout(100);
        fit = await boxes();
      }
      assert.ok(inside(fit), `map ${fit[1]} outside its view ${fit[0]}`);
      const [[viewLeft, , viewRight], [left, , right]] = fit;
      assert.ok(right - left >= (viewRight - viewLeft) * 0.95, 'the map fills the view across');
      await saveScreenshot(page, 'journey-network-map-fit');
      await page.getByTestId('metro-map-zoom-in').click();
      await saveScreenshot(page, 'journey-network-map');
    });
  } finally {
    await session.context.close();
  }
});
