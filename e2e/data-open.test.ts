import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, waitForHome } from './steps/appShell';
import {
  openBrowser,
  resetBackend,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';

before(startBackend);
after(stopBackend);

/** The dark palette's screen background, as the shipped colour database holds it. */
const SHIPPED_DARK_BACKGROUND = 'rgb(18, 20, 23)';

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
      const errors: string[] = [];
      session.page.on('console', (m) => {
        if (/Error while opening DB/.test(m.text())) errors.push(m.text());
      });
      await openApp(session.page);
      await waitForHome(session.page);
      // Start-up read the palettes from the local copy of the colour database.
      assert.equal(await paintsShippedBackground(session.page), true);

      // A second tab cannot hold the origin's database files and reads in-memory copies.
      const second = await session.context.newPage();
      let fellBack = false;
      second.on('console', (m) => {
        if (/Error while opening DB/.test(m.text())) errors.push(m.text());
        if (/held by another tab/.test(m.text())) fellBack = true;
      });
      await openApp(second);
      await waitForHome(second);
      assert.equal(await paintsShippedBackground(second), true);
      assert.equal(fellBack, true);
      assert.deepEqual(errors, []);
    });
  } finally {
    await session.context.close();
  }
});
