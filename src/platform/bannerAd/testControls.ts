/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '../testHooks';
import type { BannerAdError } from './types';
import { NO_FILL, setFailure, setFilled, shown, type ShownBanner } from './web';

export const bannerAdTestControls = registerTestHooks('bannerAd', {
  /** Every banner mounted, oldest first. */
  shown: (): ShownBanner[] => shown.map((entry) => ({ ...entry })),
  /** Makes banners mounted from now on fail with `error` (undefined: be filled). */
  setFailure: (error: BannerAdError | undefined) => {
    setFailure(error);
    setFilled(error === undefined);
  },
  /** Back to no ad network: requests go unfilled. */
  reset: () => {
    shown.length = 0;
    setFailure(NO_FILL);
    setFilled(false);
  },
});
