import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { prefixes } from '../devserver/config';

import { storedValue, waitForHome } from './steps/appShell';
import { forceNextReply, lastSentCode } from './steps/backendControls';
import { startBackend, stopBackend } from './steps/harness';
import { fillCard, gatewayPage } from './steps/paymentSteps';
import { signedInJourney } from './steps/signedIn';

before(startBackend);
after(stopBackend);

const EXPIRED = { code: 401, message: 'Please authenticate' };

/** From home, the wallet card, add money, ₹500, by card, to the hosted gateway page. */
async function payTopUpByCardToGateway(page: Page): Promise<Frame> {
  await page.getByTestId('wallet-card').click();
  await page.getByTestId('wallet-details').waitFor();
  await page.getByTestId('wallet-add-money-press').click();
  await page.getByTestId('one-time-form').waitFor();
  await page.getByTestId('topup-preset-500').click();
  await page.getByTestId('topup-pay-now-press').click();
  await page.getByTestId('add-payment').waitFor();
  const gateway = page.getByTestId('gateway-Torvix');
  if (await gateway.isVisible()) await gateway.click();
  await fillCard(page);
  await page.getByTestId('card-pay').click();
  await gatewayPage(page).getByTestId('gateway-approve').waitFor({ timeout: 15_000 });
  const frame = page.frames().find((candidate) => candidate.url().includes('/gateway/checkout/'));
  assert.ok(frame, 'the gateway page is framed');
  return frame;
}

test('the gateway page reaches neither the app’s page nor its storage, and still pays', async () => {
  await signedInJourney('privacy-framed-gateway', async (page) => {
    const frame = await payTopUpByCardToGateway(page);
    // Written as text: the test's transpiler would add helpers the framed page does not have.
    const reach = await frame.evaluate(`(() => {
      const attempt = (read) => { try { read(); return 'reached'; } catch { return 'blocked'; } };
      return {
        parentPage: attempt(() => window.parent.document.title),
        storage: attempt(() => window.localStorage.getItem('access_token')),
      };
    })()`);
    assert.deepEqual(reach, { parentPage: 'blocked', storage: 'blocked' });
    // The page's own report of its address still brings the payment to its result.
    await gatewayPage(page).getByTestId('gateway-approve').click();
    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
  });
});

test('an expired login on the gateway page leaves nothing of that payment to the next user', async () => {
  await signedInJourney(
    'privacy-logout-gateway-step',
    async (page) => {
      await payTopUpByCardToGateway(page);
      assert.notEqual(await storedValue(page, 'PendingGatewayStep'), null);
      // The status read after the page's return finds the login expired.
      await forceNextReply('POST', `${prefixes.external}/pg/status`, 401, EXPIRED);
      await gatewayPage(page).getByTestId('gateway-approve').click();
      // With the home cached the app starts again, signed out.
      await page.waitForFunction(() => localStorage.getItem('access_token') === null, undefined, {
        timeout: 15_000,
      });
      // The restart opens sign-in saying the session ended; the user returns home as a guest.
      await page
        .getByTestId('login-screen')
        .getByText('Your session has ended. Please sign in again.')
        .waitFor({ timeout: 20_000 });
      await page.getByTestId('login-return').click();
      await waitForHome(page, 20_000);
      assert.equal(await storedValue(page, 'PendingGatewayStep'), null);

      // Another person signs in on this browser.
      const other = '9123400003';
      await page.getByTestId('fare-tile-rent-a-locker').click();
      await page.getByTestId('login-screen').waitFor();
      await page.getByTestId('login-mobile-input').fill(other);
      await page.getByTestId('login-request-otp-press').click();
      await page.getByTestId('otp-screen').waitFor();
      await page.getByTestId('otp-box-0').fill(await lastSentCode(other));
      await page.getByTestId('profile-screen').waitFor();
      await page.getByTestId('profile-name-input').fill('Ravi Kumar');
      await page.getByTestId('profile-email-input').fill('ravi.kumar@example.org');
      await page.getByTestId('profile-submit-press').click();
      // The new person is signed in, and no payment of the other one is opened for them.
      await page.waitForFunction(() => localStorage.getItem('IS_PROFILE_COMPLETED') === 'true');
      await page.getByText('Metro Rental Locker').first().waitFor({ timeout: 15_000 });
      assert.equal(await storedValue(page, 'PendingGatewayStep'), null);
      assert.equal(await page.getByTestId('pay-web-view').count(), 0);
      // The sign-in asks for the location, as a person on a phone is asked.
    },
    (session) => session.context.grantPermissions(['geolocation']),
  );
});
