import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { waitForHome } from './steps/appShell';
import {
  openBrowser,
  resetBackend,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { pickStation } from './steps/journeySteps';
import { startSignedIn } from './steps/signedIn';

before(startBackend);
after(stopBackend);

type Arrival = { url: string; encoding?: string; vary?: string };

test("a fresh profile's first journey: the route database arrives compressed and the route shows", async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'route-database', async () => {
      const { page, context } = session;
      const arrivals: Arrival[] = [];
      // The database worker fetches the file; its responses are the context's too.
      context.on('response', (response) => {
        if (!/\/vexa_new\.[0-9a-f]+\.db$/.test(new URL(response.url()).pathname)) return;
        const headers = response.headers();
        arrivals.push({
          url: response.url(),
          encoding: headers['content-encoding'],
          vary: headers.vary,
        });
      });
      const bundles: (string | undefined)[] = [];
      page.on('response', (response) => {
        if (response.url().endsWith('.js')) bundles.push(response.headers()['content-encoding']);
      });

      await startSignedIn(page);
      await waitForHome(page);
      await page.getByTestId('fare-tile-plan-your-journey').click();
      await page.getByTestId('plan-journey-form').waitFor();
      await pickStation(page, 'from', 'junction rly', 'JNRY');
      await pickStation(page, 'to', 'bus terminus', 'BSTS');
      await page.getByTestId('plan-journey-show-press').click();
      await page.getByTestId('route-fare-row').waitFor({ timeout: 60_000 });
      assert.ok((await page.getByTestId('leg-list').getByTestId('leg-board').count()) > 0);

      // Fetched once, sent as the pre-compressed brotli copy.
      assert.equal(arrivals.length, 1, JSON.stringify(arrivals));
      assert.equal(arrivals[0].encoding, 'br');
      assert.match(arrivals[0].vary ?? '', /Accept-Encoding/i);
      assert.ok(bundles.length > 0 && bundles.every((encoding) => encoding === 'br'));
    });
  } finally {
    await session.context.close();
  }
});
