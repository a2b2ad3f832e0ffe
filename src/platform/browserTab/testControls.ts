/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '../testHooks';
import { openings, setAvailability, setOpenFailure, setShouldNavigate, type Opening } from './web';

export const browserTabTestControls = registerTestHooks('browserTab', {
  /** Every tab opened, oldest first, with the options asked for. */
  openings: (): Opening[] => openings.map((entry) => ({ ...entry })),
  /** The addresses opened, oldest first. */
  openedUrls: () => openings.map((entry) => entry.url),
  /** Decides the availability answer (an Error makes the question fail; undefined: real). */
  setAvailable: (answer: boolean | Error | undefined) => {
    setAvailability(answer);
  },
  /** Makes `open` fail with `error` (undefined: succeed again). */
  setOpenFailure: (error: Error | undefined) => {
    setOpenFailure(error);
  },
  /** Records openings without opening a browser tab. */
  setNavigates: (navigates: boolean) => {
    setShouldNavigate(navigates);
  },
  reset: () => {
    openings.length = 0;
    setAvailability(undefined);
    setOpenFailure(undefined);
  },
});
