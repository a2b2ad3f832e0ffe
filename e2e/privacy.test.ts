import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { prefixes } from '../devserver/config';

import { storedValue, waitForHome } from './steps/appShell';
import { forceNextReply, lastSentCode, sendPush } from './steps/backendControls';
import { APP_URL, startBackend, stopBackend } from './steps/harness';
import { gatewayPage, payTopUpByCard, payTopUpByCardToGateway } from './steps/paymentSteps';
import { signedInJourney } from './steps/signedIn';

before(startBackend);
after(stopBackend);

const EXPIRED = { code: 401, message: 'Please authenticate' };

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

/** A page of the app's origin that a framed page moves itself to; it tries the app's storage and page. */
const PROBE_PATH = 'framed-probe';
// Written as text: the page runs it as it stands.
const PROBE_PAGE = `<!doctype html><html lang="en"><head><title>Probe</title></head><body>
<p id="outcome">running</p><script>
const outcome = {};
try { localStorage.setItem('framed-probe', String(localStorage.length)); outcome.storage = 'reached'; }
catch (e) { outcome.storage = 'blocked'; }
try { parent.document.body.insertAdjacentHTML('beforeend', '<p id="framed-probe-mark">x</p>'); outcome.page = 'reached'; }
catch (e) { outcome.page = 'blocked'; }
document.getElementById('outcome').textContent = JSON.stringify(outcome);
</script></body></html>`;

/** A page of another origin (a partner's, a gateway's) that moves its frame to the probe. */
const movingPage = (to: string) =>
  `<!doctype html><html lang="en"><head><title>Elsewhere</title></head><body><p>Elsewhere</p>
<script>location.href = ${JSON.stringify(to)};</script></body></html>`;

/**
 * Serves the other origin's page and the probe, and collects Chromium's warnings of a frame
 * that could escape its sandbox.
 */
async function prepareProbe(page: Page, otherOrigin: string): Promise<string[]> {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (/escape its sandboxing/i.test(message.text())) warnings.push(message.text());
  });
  await page.route(`${APP_URL}${PROBE_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: PROBE_PAGE }),
  );
  await page.route(`${otherOrigin}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: movingPage(`${APP_URL}${PROBE_PATH}`) }),
  );
  return warnings;
}

/** What the probe found, once it ran in the frame `frameTestId`. */
async function probeOutcome(page: Page, frameTestId: string): Promise<unknown> {
  const outcome = page.frameLocator(`[data-testid="${frameTestId}"]`).locator('#outcome');
  await outcome.filter({ hasText: '{' }).waitFor({ timeout: 15_000 });
  return JSON.parse((await outcome.textContent()) ?? '');
}

const storedEntries = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

/**
 * The probe, once it ran in the frame `frameTestId`, reached neither the app's storage nor its
 * page: the storage holds the sign-in token it held and nothing of the probe, and Chromium saw
 * no frame that could escape its sandbox.
 */
async function assertNothingReached(
  page: Page,
  frameTestId: string,
  before: Record<string, string>,
  warnings: string[],
) {
  assert.deepEqual(await probeOutcome(page, frameTestId), { storage: 'blocked', page: 'blocked' });
  const after = await storedEntries(page);
  assert.equal(after['framed-probe'], undefined);
  assert.equal(after.access_token, before.access_token);
  assert.equal(await page.locator('#framed-probe-mark').count(), 0);
  assert.deepEqual(warnings, []);
}

test('a gateway page of another origin that moves to a page of the app’s origin reaches nothing of the app', async () => {
  await signedInJourney('privacy-gateway-moves-to-app-origin', async (page) => {
    const gateway = 'https://pay.elsewhere-gateway.example';
    const warnings = await prepareProbe(page, gateway);
    await forceNextReply('POST', `${prefixes.external}/pg/pay`, 200, {
      RequestUrl: `${gateway}/checkout/PAY-1`,
      ResponseUrl: `${APP_URL}gateway/return/none`,
    });
    const before = await storedEntries(page);
    assert.ok(before.access_token, 'signed in');
    await payTopUpByCard(page);
    await assertNothingReached(page, 'gateway-page-frame', before, warnings);
  });
});

test('a partner page a push opens in the shop moves to a page of the app’s origin and reaches nothing of the app', async () => {
  await signedInJourney('privacy-partner-moves-to-app-origin', async (page) => {
    const partner = 'https://offers.partner-shop.example';
    const warnings = await prepareProbe(page, partner);
    await page.waitForFunction(() =>
      (globalThis as any).__vexaTest.messagingTopics.subscribedTopics().includes('global'),
    );
    const before = await storedEntries(page);
    const title = 'Travel bags at half price';
    await sendPush({
      topic: 'global',
      notification: { title, body: title },
      data: {
        type: 'ProductURL',
        webUrl: `${partner}/bags`,
        openInWebview: 'true',
        requireLogin: 'true',
      },
    });
    await page.getByTestId('notification-banner-title').getByText(title).waitFor();
    await page.getByTestId('notification-banner').click();
    await assertNothingReached(page, 'shop-web-frame', before, warnings);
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
