import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  openBrowser,
  resetBackend,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { startSignedInHindi } from './steps/signedIn';

before(startBackend);
after(stopBackend);

test('a Hindi user is greeted in Hindi', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'language-greeting-hi', async () => {
      const { page } = session;
      await startSignedInHindi(page);
      const greeting = page.getByTestId('home-header-greeting');
      await greeting.filter({ hasText: /^नमस्ते, \S+/ }).waitFor();
      assert.doesNotMatch((await greeting.textContent()) ?? '', /Hi,/);
    });
  } finally {
    await session.context.close();
  }
});
