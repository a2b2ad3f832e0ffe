/**
 * Web banner ads: no ad network runs in this build, so a banner is a clearly marked ad slot
 * of its size's dimensions that names its unit and reports that it loaded. Every banner shown
 * is recorded, and a test can make banners fail to load (`bannerAdTestControls`, also
 * `window.__vexaTest.bannerAd`).
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { registerTestHooks } from '../testHooks';
import { bannerDimensions } from './sizes';
import type { BannerAdError, BannerAdProps } from './types';

type ShownBanner = { unitId: string; size: string; requestNonPersonalizedAdsOnly: boolean };

const shown: ShownBanner[] = [];
let failure: BannerAdError | undefined;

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

  const { width, height } = bannerDimensions(size);
  return (
    <View
      accessibilityLabel={`Advertisement ${size}`}
      style={[styles.slot, { width, height }]}
      testID={testID}
    >
      <Text style={styles.mark}>AD</Text>
      <Text numberOfLines={1} style={styles.unit}>
        {`${size} · ${unitId || 'no unit'}`}
      </Text>
    </View>
  );
}

export const bannerAdTestControls = registerTestHooks('bannerAd', {
  /** Every banner mounted, oldest first. */
  shown: (): ShownBanner[] => shown.map((entry) => ({ ...entry })),
  /** Makes banners mounted from now on fail with `error` (undefined: load again). */
  setFailure: (error: BannerAdError | undefined) => {
    failure = error;
  },
  reset: () => {
    shown.length = 0;
    failure = undefined;
  },
});

const styles = StyleSheet.create({
  slot: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgba(120, 120, 120, 1)',
    backgroundColor: 'rgba(240, 240, 240, 1)',
    overflow: 'hidden',
  },
  mark: { fontWeight: '700', fontSize: 12, color: 'rgba(90, 90, 90, 1)' },
  unit: { fontSize: 10, color: 'rgba(90, 90, 90, 1)' },
});
