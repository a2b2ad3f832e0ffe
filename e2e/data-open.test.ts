import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, waitForHome, waitForMark } from './steps/appShell';
import {
  APP_URL,
  openBrowser,
  resetBackend,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { shownText, tapHome, visible } from './steps/staticPageSteps';

before(startBackend);
after(stopBackend);

/** The dark palette's screen background, as the shipped colour database holds it. */
const SHIPPED_DARK_BACKGROUND = 'rgb(18, 20, 23)';

/** The lines the page's database layer wrote to the crash log. */
async function databaseLines(page: Page): Promise<string[]> {
  const records: { message: string }[] = await page.evaluate(() =>
    (globalThis as any).__vexaTest.crashlog.records(),
  );
  return records
    .map((record) => record.message)
    .filter((line) => /Error while opening DB|held by another tab/.test(line));
}

function paintsShippedBackground(page: Page): Promise<boolean> {
  return page.evaluate(
    (colour) =>
      [...document.querySelectorAll('div')].some(
        (el) => getComputedStyle(el).backgroundColor === colour,
      ),
    SHIPPED_DARK_BACKGROUND,
  );
}

test('the app opens the shipped databases in the browser, also from a second tab', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'data-open', async () => {
      // The palettes are read while the splash lasts, so it runs its full time here.
      await openApp(session.page, { splash: 'wait' });
      await waitForHome(session.page);
      // A new visitor's palettes are the shipped rows; home opens the route database ahead.
      assert.equal(await paintsShippedBackground(session.page), true);
      await waitForMark(session.page, 'route-database-ready');
      assert.deepEqual(await databaseLines(session.page), []);

      // A second tab cannot hold the origin's database files and reads in-memory copies: of
      // the colour database too, which this origin holds copies of now.
      const second = await session.context.newPage();
      await openApp(second, { splash: 'wait' });
      await waitForHome(second);
      assert.equal(await paintsShippedBackground(second), true);
      const lines = await databaseLines(second);
      assert.ok(
        lines.some((line) => /held by another tab/.test(line)),
        lines.join('\n'),
      );
      assert.ok(!lines.some((line) => /Error while opening DB/.test(line)), lines.join('\n'));
    });
  } finally {
    await session.context.close();
  }
});

test('a first start cut short, its database files part made, leaves no database unopened after', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'data-open-cut-short', async () => {
      const { page } = session;
      // A first start closed while the engine was making its pool: the folder, one file made.
      await page.goto(`${APP_URL}robots.txt`);
      await page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        const folder = await root.getDirectoryHandle('expo-sqlite', { create: true });
        await folder.getFileHandle('first-of-the-pool', { create: true });
      });
      await openApp(page, { splash: 'wait' });
      await waitForHome(page);
      await waitForMark(page, 'route-database-ready');
      await tapHome(page, 'important-information-tile-Penalties');
      await visible(page, 'static-page-penalties').waitFor();
      assert.match(await shownText(page, 'static-page-penalties'), /Offences and fines/);
      assert.deepEqual(await databaseLines(page), []);
    });
  } finally {
    await session.context.close();
  }
});
