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

test('the exported app opens and renders with its own fonts', async () => {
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
    });
  } finally {
    await session.context.close();
  }
});
