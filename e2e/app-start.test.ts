import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  APP_URL,
  openBrowser,
  resetBackend,
  saveScreenshot,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';

before(startBackend);
after(stopBackend);

test('the exported app paints its launch screen at once and renders with its own fonts', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'app-start', async () => {
      const { page } = session;
      await page.goto(APP_URL);
      await page.getByTestId('app-root').waitFor({ timeout: 30_000 });
      const fontsReady = await page.evaluate(async () => {
        // The first screen (the splash) may draw no text, so the faces are asked for here.
        await Promise.all(
          ['Poppins-Regular', 'Poppins-Bold'].map((name) => document.fonts.load(`16px ${name}`)),
        );
        await document.fonts.ready;
        const loaded = [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/"/g, ''));
        return ['Poppins-Regular', 'Poppins-Bold'].map((name) => loaded.includes(name));
      });
      assert.deepEqual(fontsReady, [true, true]);
      await saveScreenshot(page, 'app-start');

      // Only WOFF2 files travel, and none holds the text back while it arrives.
      const faces = await page.evaluate(() => ({
        displays: [...new Set([...document.fonts].map((face) => face.display))],
        files: performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((file) => /\.(ttf|otf|woff2?)$/.test(file)),
      }));
      assert.deepEqual(faces.displays, ['swap']);
      assert.ok(faces.files.length > 0 && faces.files.every((file) => file.endsWith('.woff2')));
      // A face no text has been drawn in yet is not fetched (nothing here is italic).
      assert.ok(!faces.files.some((file) => file.includes('Poppins-Italic')), String(faces.files));
      // An English screen draws no Devanagari: the faces' Devanagari files stay on the host.
      assert.ok(!faces.files.some((file) => file.includes('-devanagari')), String(faces.files));
      // The page's own launch screen painted before the scripts; the app took its place.
      assert.equal(await page.locator('#launch-screen').count(), 0);
      const shell = await (await fetch(APP_URL)).text();
      assert.match(shell, /<div id="launch-screen"[^>]*>VexaMetro<\/div>/);
      // Crawlers get a real robots file, not the app's page.
      const robots = await fetch(`${APP_URL}robots.txt`);
      assert.match(robots.headers.get('content-type') ?? '', /^text\/plain/);
      assert.match(await robots.text(), /^User-agent: \*$/m);
    });
  } finally {
    await session.context.close();
  }
});
