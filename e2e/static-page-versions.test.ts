/*
 * Drives the app in a browser to check which copy of a static page it shows: the Hindi half, a
 * newer copy held by the server, or the offline copy once requests to the back end fail. Each test
 * resets the back end, opens its own browser session and closes it in a finally block, so a failed
 * step still releases it. The steps branch out from home, so the back calls have to match the
 * screens opened before the next tap on a home tile.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  openBrowser,
  resetBackend,
  saveScreenshot,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { back, serverCopy, shownText, startIn, tapHome, visible } from './steps/staticPageSteps';

before(startBackend);
after(stopBackend);

test('in Hindi the pages show their Hindi half; a newer server page replaces the row and a broken one does not', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'static-pages-hi', async () => {
      const { page } = session;
      await startIn(page, 'hi');

      await visible(page, 'home-header-profile').click();
      await visible(page, 'menu-entry-faq').click();
      await visible(page, 'faq-list').waitFor();
      assert.match(await shownText(page, 'faq-list'), /^स्मार्ट लॉकर्स एवं वर्चुअल स्टोर्स/);
      await saveScreenshot(page, 'faq-hi');

      // The copy has to be in place before the topic is opened. Only its Hindi half holds a
      // question, so finding that question shows both that version 7 was taken and that the Hindi
      // half was drawn.
      await serverCopy(
        'luggage',
        7,
        { sectionTitle: 'Luggage (revised)', data: [] },
        { sectionTitle: 'सामान (संशोधित)', data: [{ question: 'नया प्रश्न', answer: 'नया उत्तर' }] },
      );
      await visible(page, 'faq-topic-luggage').click();
      // Waiting for the new question's text, not just for the first entry, allows for an older row
      // being on screen first.
      await visible(page, 'qa-entry-0').filter({ hasText: 'नया प्रश्न' }).waitFor();
      assert.match(await visible(page, 'header-title').last().innerText(), /सामान/);
      await saveScreenshot(page, 'static-page-qa-hi-server');
      await back(page);

      // A newer version without its Hindi half is not stored: the revised page stays.
      await serverCopy('luggage', 8, { sectionTitle: 'Broken', data: [] }, null);
      await visible(page, 'faq-topic-luggage').click();
      await visible(page, 'static-page-qa').last().waitFor();
      assert.match(await shownText(page, 'static-page-qa'), /सामान \(संशोधित\)/);
      // Topic, FAQ list and menu are left one after another, because tapHome needs the home
      // screen.
      await back(page);
      await back(page);
      await back(page);

      await tapHome(page, 'important-information-tile-travel-advisory');
      await visible(page, 'static-page-advisory').waitFor();
      assert.match(await shownText(page, 'static-page-advisory'), /न करें/);
      await saveScreenshot(page, 'static-page-advisory-hi');
      await back(page);
      await tapHome(page, 'metro-services-tile-otherInfo');
      await visible(page, 'other-info-nearMetro').click();
      assert.match(await shownText(page, 'static-page-railway'), /निकटतम मेट्रो स्टेशन/);
      await saveScreenshot(page, 'static-page-railway-hi');
    });
  } finally {
    await session.context.close();
  }
});

test('with the back end stopped the pages show their offline copy', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'static-pages-offline', async () => {
      const { page } = session;
      await startIn(page, 'en');
      // Home has to be up before the route below cuts off the back end, or start-up itself would
      // run without it.
      await visible(page, 'important-information-tile-Penalties').waitFor();
      // From here every request to the back end is refused, as by a stopped server.
      await page.route('**/*', (route) => {
        const request = route.request();
        const { pathname } = new URL(request.url());
        // The app's own files still load: a GET for / or for a path ending in an extension, such
        // as /main.js, goes through, while /splash/getSplashScreen has none and is refused. A
        // query string plays no part, since pathname leaves it out.
        const isFile =
          request.method() === 'GET' && (pathname === '/' || /\.[a-z0-9]+$/i.test(pathname));
        return isFile ? route.continue() : route.abort('connectionrefused');
      });
      await tapHome(page, 'important-information-tile-facilities-for-differently-abled-persons');
      await visible(page, 'static-page-steps')
        .filter({ hasText: 'Reaching the platform' })
        .waitFor();
      await saveScreenshot(page, 'static-page-steps-offline');
      await back(page);
      await visible(page, 'home-header-profile').click();
      await visible(page, 'menu-entry-faq').click();
      await visible(page, 'faq-topic-fares').click();
      await visible(page, 'static-page-qa')
        .filter({ hasText: 'How is my fare worked out?' })
        .waitFor();
      await back(page);
      await back(page);
      await back(page);
      await tapHome(page, 'fare-tile-lostFound');
      await visible(page, 'static-page-lost-found')
        .filter({ hasText: 'If you lose something' })
        .waitFor();
      await saveScreenshot(page, 'static-page-lost-found-offline');
    });
  } finally {
    await session.context.close();
  }
});
