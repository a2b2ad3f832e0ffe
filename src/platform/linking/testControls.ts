/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '../testHooks';
import { opened, setCanOpenAnswer, setOpenFailure, setShouldNavigate, settingsPage } from './web';

export const linkingTestControls = registerTestHooks('linking', {
  /** Every address handed to `openURL`, oldest first. */
  openedUrls: () => [...opened],
  /** How often the app's settings page was asked for. */
  openedSettings: () => settingsPage.opened,
  /** Decides `canOpenURL`'s answers; an Error makes the question fail. */
  setCanOpen: (answer: (url: string) => boolean | Error) => {
    setCanOpenAnswer(answer);
  },
  /** Makes `openURL` fail with `error` (undefined: succeed again). */
  setOpenFailure: (error: Error | undefined) => {
    setOpenFailure(error);
  },
  /** Keeps the page where it is while a browser test records hand-offs. */
  setNavigates: (navigates: boolean) => {
    setShouldNavigate(navigates);
  },
  reset: () => {
    opened.length = 0;
    settingsPage.opened = 0;
    setCanOpenAnswer(undefined);
    setOpenFailure(undefined);
  },
});
