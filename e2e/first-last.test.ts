/*
 * Checks the first and last train times of one station pair, once in English and once in Hindi.
 * The loop over LANGUAGES registers one test per row, so both take the same steps and differ only
 * in what they type and expect. Each goes from the station's page to a request without a
 * destination, then to one request for each of two route preferences, and ends by clearing the
 * form. The steps build on each other: the second route is judged by the interchange count of the
 * first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, storeBeforeStart, waitForHome } from './steps/appShell';
import {
  openBrowser,
  resetBackend,
  saveScreenshot,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { openStationDetails, pickStation } from './steps/journeySteps';

before(startBackend);
after(stopBackend);

/**
 * Leaves out hidden elements, so a header that an earlier screen keeps in the page does not give
 * the locator a second match.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

// SHARAD KUNJ to KANCHAN PURAM: the shortest route changes more often than the one with the
// fewest changes; the stored first and last trains of the pair are 06:24 AM and 10:21 PM.
const LANGUAGES = [
  {
    language: 'en',
    departure: 'SHARAD KUNJ',
    from: 'sharad',
    search: 'kanchan',
    title: 'First & Last Metro Time',
    selectStation: 'Select Station',
    devanagari: false,
  },
  {
    language: 'hi',
    departure: 'शरद कुंज',
    from: 'शरद',
    search: 'KANCHAN PURAM',
    title: 'पहली और आखिरी मेट्रो का समय',
    selectStation: 'स्टेशन चुनें',
    devanagari: true,
  },
] as const;

// The Hindi row types the departure in Devanagari but the destination in Latin capitals, so that
// run covers both ways of searching.
for (const { language, departure, from, search, title, selectStation, devanagari } of LANGUAGES) {
  test(`first and last trains between two stations with their interchanges (${language})`, async () => {
    await resetBackend();
    const session = await openBrowser();
    try {
      await withScreenshotOnFailure(session, `first-last-${language}`, async () => {
        const { page } = session;
        await storeBeforeStart(page, { language, onboarding_active: 'false' });
        await openApp(page);
        await waitForHome(page, 20_000);

        // From the station's own page, which hands its record over.
        await openStationDetails(page, from, 'SHKJ');
        await page.getByTestId('station-first-last').click();
        await page.getByTestId('first-last-screen').waitFor();
        assert.equal(await visible(page, 'header-title').innerText(), title);
        assert.equal(await page.getByTestId('station-field-from-input').inputValue(), departure);
        // An unchosen station shows its prompt as the input's value, so an unset field is
        // recognised by that text and not by an empty one.
        assert.equal(await page.getByTestId('station-field-to-input').inputValue(), selectStation);
        await page.getByTestId('page-ad').waitFor();

        // Without a destination the selector asks for one and nothing is planned.
        await page.getByTestId('first-last-metro-time-press').click();
        const dialog = page.getByTestId('alert-dialog');
        await dialog.waitFor();
        await dialog.getByTestId('alert-dialog-button').click();
        await dialog.waitFor({ state: 'detached' });
        // count() does not wait, so it is read only after the dialog has left the page.
        assert.equal(await page.getByTestId('first-last-card').count(), 0);

        await pickStation(page, 'to', search, 'KNPM');
        await page.getByTestId('first-last-metro-time-press').click();
        await page.getByTestId('first-last-card').waitFor({ timeout: 20_000 });
        // The times are written the same way in both languages, so they are not part of the table.
        assert.equal(await page.getByTestId('first-last-first').innerText(), '06:24 AM');
        assert.equal(await page.getByTestId('first-last-last').innerText(), '10:21 PM');
        const shortestVia = (await page.getByTestId('first-last-via').innerText()).split(', ');
        // At least two interchanges are needed here, or the other preference could not give a
        // route with fewer that still has one.
        assert.ok(shortestVia.length >= 2, shortestVia.join(', '));
        // In the Hindi run each name must hold a Devanagari character (U+0900 to U+097F); in the
        // English run the check holds once a name has none.
        assert.equal(
          shortestVia.every((name) => /[\u0900-\u097F]/.test(name)),
          devanagari,
        );
        await saveScreenshot(page, `first-last-${language}-shortest`);

        // Another preference hides the card until it is asked again.
        await page.getByTestId('first-last-preference-button-1').click();
        assert.equal(await page.getByTestId('first-last-card').count(), 0);
        await page.getByTestId('first-last-metro-time-press').click();
        await page.getByTestId('first-last-card').waitFor({ timeout: 20_000 });
        const fewestVia = (await page.getByTestId('first-last-via').innerText()).split(', ');
        // Strictly fewer: with three names before, one or two pass here, while three would mean
        // that the preference changed nothing.
        assert.ok(fewestVia.length >= 1 && fewestVia.length < shortestVia.length, fewestVia.join());
        await saveScreenshot(page, `first-last-${language}-minimum`);

        await page.getByTestId('first-last-clear').click();
        // Clearing also empties the departure, although that came from the station's page and was
        // never picked here.
        assert.equal(
          await page.getByTestId('station-field-from-input').inputValue(),
          selectStation,
        );
        assert.equal(await page.getByTestId('station-field-to-input').inputValue(), selectStation);
        assert.equal(await page.getByTestId('first-last-clear').count(), 0);
        assert.equal(await page.getByTestId('first-last-card').count(), 0);
      });
    } finally {
      await session.context.close();
    }
  });
}
