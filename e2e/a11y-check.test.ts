import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkA11y } from './steps/a11y';
import { openBrowser } from './steps/harness';

// The check every journey leans on: a screen it has passed once is not scanned again while it
// stays the same, so a change that brings a fault must still be found.
test('the accessibility check fails on a serious finding, also on a screen it passed before it changed', async () => {
  const { context, page } = await openBrowser(undefined, { checkScreens: false });
  try {
    await page.setContent(
      '<html lang="en"><head><title>check</title></head><body><main><h1>Fares</h1>' +
        '<button id="pay">Pay</button></main></body></html>',
    );
    // Passes, and passes again unchanged (from what it found the first time).
    await checkA11y(page, 'fares');
    await checkA11y(page, 'fares again');
    // A finding that is only moderate (content outside any landmark) never fails a journey.
    await page.evaluate(() => document.body.insertAdjacentHTML('beforeend', '<p>outside</p>'));
    await checkA11y(page, 'moderate only');
    // The same screen with its button's name gone, and then with text nobody can read.
    await page.evaluate(() => {
      document.getElementById('pay')!.textContent = '';
    });
    await assert.rejects(checkA11y(page, 'unnamed button'), /button-name/);
    await page.evaluate(() => {
      const pay = document.getElementById('pay')!;
      pay.textContent = 'Pay';
      pay.setAttribute('style', 'color:#777;background:#888');
    });
    await assert.rejects(checkA11y(page, 'faint text'), /color-contrast/);
  } finally {
    await context.close();
  }
});
