import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, rootChanges, storedValue, waitForHome } from './steps/appShell';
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

test('a fresh start shows the splash for 3000 ms, then the home tab', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'startup-splash', async () => {
      const { page } = session;
      const splashRequest = page.waitForRequest((request) =>
        request.url().includes('/splash/getSplashScreen'),
      );
      await openApp(page, { splash: 'wait' });
      const query = new URL((await splashRequest).url()).searchParams;
      assert.deepEqual(Object.fromEntries(query), {
        moduleName: 'splash',
        language: 'en',
        theme: 'dark',
      });
      // Online, the stand-in's splash picture shows while the splash lasts.
      await page.getByTestId('splash-remote-picture').waitFor({ timeout: 15_000 });
      await saveScreenshot(page, 'startup-splash');

      await waitForHome(page);
      await saveScreenshot(page, 'startup-home');

      const [splash, tabs, ...rest] = await rootChanges(page);
      assert.equal(splash.shown, 'splash');
      assert.equal(tabs.shown, 'tabs');
      assert.deepEqual(rest, []);
      const splashMs = tabs.at - splash.at;
      assert.ok(splashMs >= 2950 && splashMs < 3500, `splash lasted ${splashMs} ms`);

      assert.equal(await storedValue(page, 'fare_version'), 1);
      assert.equal(await storedValue(page, 'onboarding_active'), 'false');
      // The first screen is tracked for exception reports.
      assert.equal(await storedValue(page, 'APPEXCEPTION'), 'Home');
    });
  } finally {
    await session.context.close();
  }
});

test("the splash shows its picture before the app's shell has arrived, and home follows once the splash has shown for 3000 ms", async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'startup-shell-held', async () => {
      const { page } = session;
      // The shell's files are held back, as on a slow link, until the splash has been seen.
      let release = () => undefined as void;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/(shell|__shell-common)-[0-9a-f]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      // The page's load waits for the scripts it has asked for, the held ones too.
      await page.goto(APP_URL, { waitUntil: 'commit' });
      await page.getByTestId('splash-remote-picture').waitFor({ timeout: 15_000 });
      assert.equal(await page.getByTestId('app-root').count(), 0, "the app's root drew early");
      await saveScreenshot(page, 'startup-splash-early');
      // Half the splash's time gone, the shell arrives: the splash does not start over.
      await page.waitForFunction(
        () => Date.now() - (globalThis as any).__vexaTest.root.changes()[0].at >= 1500,
      );
      const releasedAt = await page.evaluate(() => Date.now());
      release();

      await waitForHome(page);
      const [splash, tabs, ...rest] = await rootChanges(page);
      assert.deepEqual([splash.shown, tabs.shown, rest], ['splash', 'tabs', []]);
      const splashMs = tabs.at - splash.at;
      assert.ok(splashMs >= 2950, `splash lasted ${splashMs} ms`);
      assert.ok(
        tabs.at - releasedAt < 2500,
        `home came ${tabs.at - releasedAt} ms after the shell`,
      );
    });
  } finally {
    await session.context.close();
  }
});

test("a fresh start draws its splash and home's map card from WebP pictures and home without the database engine or the colour database, without the Hindi table or the encryption code, and the station register and the code lazy screens share once home is up", async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'startup-light', async () => {
      const { page } = session;
      const requests: { path: string; at: number; type: string }[] = [];
      const pictures: Promise<string>[] = [];
      page.on('request', (request) =>
        requests.push({
          path: new URL(request.url()).pathname,
          // Seen here a moment after the page asked: a worker's requests carry no timing.
          at: Date.now(),
          type: request.resourceType(),
        }),
      );
      page.on('response', (response) => {
        if (response.request().resourceType() === 'image')
          pictures.push(
            response.headerValue('content-type').then((type) => `${type} ${response.url()}`),
          );
      });
      const engine = /\/wa-sqlite[^/]*\.wasm$/;
      const colours = /\/colors\.[0-9a-f]+\.db$/;
      const mapPicture = page.waitForResponse((response) =>
        /\/metroMapImage\.[0-9a-f]+\.\w+$/.test(new URL(response.url()).pathname),
      );
      // The splash runs its own course: the page's clock and the requests' times stay one.
      await openApp(page, { splash: 'wait' });
      await waitForHome(page);

      const [splash, tabs] = await rootChanges(page);
      assert.equal(splash.shown, 'splash');
      const during = requests.filter(({ at }) => at < tabs.at).map(({ path }) => path);
      const splashPictures = (await Promise.all(pictures)).filter((entry) => /splash/i.test(entry));
      assert.ok(splashPictures.length > 0);
      for (const entry of splashPictures) assert.match(entry, /^image\/webp /);
      assert.equal(await (await mapPicture).headerValue('content-type'), 'image/webp');

      const register = /\/stationListTables-[0-9a-f]+\.js$/;
      const shared = /\/__common-[0-9a-f]+\.js$/;
      assert.ok(!during.some((path) => register.test(path)), 'the register came with home');
      assert.ok(!during.some((path) => shared.test(path)), 'the shared code came with home');
      // Nothing is stored at a new visitor's start: no other language, nothing to decrypt.
      assert.deepEqual(
        requests
          .map(({ path }) => path)
          .filter((path) => /\/(hi|encryption)-[0-9a-f]+\.js$/.test(path)),
        [],
      );
      // Both come in once home is up, before any tap, for the plan form to open at once.
      const fetched = (pattern: RegExp) =>
        requests.some(({ path }) => pattern.test(path)) ||
        page.waitForRequest((request) => pattern.test(new URL(request.url()).pathname));
      await Promise.all([fetched(register), fetched(shared)]);
      // A new visitor's palettes are the colour database's shipped rows: home, on a slow link
      // too, waits for neither the engine nor that file.
      assert.deepEqual(
        requests.map(({ path }) => path).filter((path) => engine.test(path) || colours.test(path)),
        [],
        'fetched for home',
      );
      await page.getByTestId('fare-tile-plan-your-journey').click();
      await page.getByTestId('plan-journey-form').waitFor();
      assert.ok(
        !requests.some(({ path }) => colours.test(path)),
        'the colour database was fetched',
      );
    });
  } finally {
    await session.context.close();
  }
});
