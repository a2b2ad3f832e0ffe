/**
 * Banner ads: no ad network serves this build, so every banner request goes unfilled and the
 * banner draws nothing; the placement then shows no ad at all. Every banner requested is
 * recorded, and a test can have banners filled (`bannerAdTestControls`, also
 * `window.__vexaTest.bannerAd`): a filled banner is the empty frame of its size that a
 * network's creative would take.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { bannerDimensions } from './sizes';
import type { BannerAdError, BannerAdProps } from './types';

export type ShownBanner = { unitId: string; size: string; requestNonPersonalizedAdsOnly: boolean };

export const NO_FILL: BannerAdError = {
  code: 'no-fill',
  message: 'No ad network serves this build',
};

export const shown: ShownBanner[] = [];
let failure: BannerAdError | undefined = NO_FILL;
let filled = false;

/** One banner of the given unit and size. */
export function BannerAd({
  unitId,
  size,
  requestNonPersonalizedAdsOnly = false,
  onAdLoaded,
  onAdFailedToLoad,
  testID = 'banner-ad',
}: BannerAdProps) {
  useEffect(() => {
    shown.push({ unitId, size, requestNonPersonalizedAdsOnly });
    // Reported after mount, as a network banner reports after its request.
    const timer = setTimeout(() => {
      if (failure) onAdFailedToLoad?.({ ...failure });
      else onAdLoaded?.();
    }, 0);
    return () => clearTimeout(timer);
    // A new unit or size is a new banner; new callbacks are not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unitId, size, requestNonPersonalizedAdsOnly]);

  if (!filled) return null;
  const { width, height } = bannerDimensions(size);
  return <View accessibilityLabel="Advertisement" style={{ width, height }} testID={testID} />;
}

// The state its test controls (./testControls.ts) set; the module itself changes it only as above.
export function setFailure(value: BannerAdError | undefined): void {
  failure = value;
}

export function setFilled(value: typeof filled): void {
  filled = value;
}
