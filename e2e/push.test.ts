import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, rootChanges, waitForHome } from './steps/appShell';
import { sendPush } from './steps/backendControls';
import {
  openBrowser,
  resetBackend,
  saveScreenshot,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';

before(startBackend);
after(stopBackend);

test('a push shows in the foreground; a signed-out tap queues its target and asks for sign-in 1000 ms later', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'push-signed-out-tap', async () => {
      const { page } = session;
      await openApp(page);
      await waitForHome(page);
      // Push messages are allowed, so the app has subscribed to the topic "global".
      await page.waitForFunction(() =>
        (globalThis as any).__vexaTest.messagingTopics.subscribedTopics().includes('global'),
      );

      await sendPush({
        topic: 'global',
        notification: { title: 'Locker booked', body: 'Your locker at Central is ready' },
        data: {
          type: 'locker-booking',
          requireLogin: 'true',
          id: 'LB-1001',
          image: 'http://127.0.0.1/none.png',
        },
      });
      // The browser may not show notifications here, so the app's own banner shows it.
      const banner = page.getByTestId('notification-banner');
      await banner.waitFor({ timeout: 15_000 });
      assert.equal(
        await page.getByTestId('notification-banner-title').textContent(),
        'Locker booked',
      );
      assert.equal(
        await page.getByTestId('notification-banner-message').textContent(),
        'Your locker at Central is ready',
      );
      const [posted] = await page.evaluate(() =>
        (globalThis as any).__vexaTest.notifications.posted(),
      );
      assert.equal(posted.channelId, 'VEXA');
      assert.equal(posted.bigPictureUrl, 'http://127.0.0.1/none.png');
      await saveScreenshot(page, 'push-banner');

      await banner.click();
      await page.waitForFunction(() =>
        (globalThis as any).__vexaTest.root.changes().some((c: any) => c.content === 'signIn'),
      );
      const [tap] = await page.evaluate(() => (globalThis as any).__vexaTest.notifications.taps());
      const signIn = (await rootChanges(page)).find((change) => change.content === 'signIn')!;
      const delay = signIn.at - tap.at;
      // Never early; a busy machine may fire the timer late.
      assert.ok(delay >= 990 && delay < 2000, `sign-in asked for ${delay} ms after the tap`);
      // The target was queued at once, so it is in place when sign-in is asked for.
      assert.deepEqual(signIn.pending, {
        AppScreenClick: 'MetroRentalLockerDetail',
        AppScreenRoutetype: JSON.stringify({ id: 'LB-1001', initial: false }),
        LockerId: 'Notification',
      });
      assert.equal(await banner.count(), 0);
      // The sign-in screen opens in place of the tabs.
      assert.equal(signIn.shown, 'signIn');
      await page.getByTestId('login-screen').waitFor();
      await saveScreenshot(page, 'push-sign-in');
    });
  } finally {
    await session.context.close();
  }
});
