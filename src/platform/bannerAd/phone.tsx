/**
 * Banner ads on a phone through the Google Mobile Ads module. The unit is the one the server
 * named, else the build's setting of this platform (the network's test unit by default). A
 * banner that fails to load draws nothing, so its placement shows no ad.
 */
import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import mobileAds, { BannerAd as NetworkBanner } from 'react-native-google-mobile-ads';

import { appConfig } from '../config/appConfig';
import type { BannerAdError, BannerAdProps } from './types';

let started: Promise<unknown> | undefined;

// The SDK starts once, before the first request; a request made meanwhile waits for it natively.
function startAds(): void {
  started ??= mobileAds()
    .initialize()
    .catch(() => {
      started = undefined;
    });
}

const buildUnit = () =>
  Platform.OS === 'ios' ? appConfig.GOOGLE_AD_UNIT_IOS : appConfig.GOOGLE_AD_UNIT_ANDROID;

function errorOf(error: Error & { code?: string }): BannerAdError {
  return { ...(error.code ? { code: error.code } : {}), message: error.message };
}

export function BannerAd({
  unitId,
  size,
  requestNonPersonalizedAdsOnly = false,
  onAdLoaded,
  onAdFailedToLoad,
  testID = 'banner-ad',
}: BannerAdProps) {
  const unit = unitId || buildUnit();
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const request = `${unit}/${size}/${requestNonPersonalizedAdsOnly}`;

  useEffect(() => {
    if (unit) startAds();
    else onAdFailedToLoad?.({ code: 'no-unit', message: 'No ad unit is set for this build' });
    // A new unit or size is a new banner; new callbacks are not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unit]);

  if (!unit || failedFor === request) return null;
  return (
    <View accessibilityLabel="Advertisement" testID={testID}>
      <NetworkBanner
        key={request}
        unitId={unit}
        size={size}
        requestOptions={{ requestNonPersonalizedAdsOnly }}
        onAdLoaded={() => onAdLoaded?.()}
        onAdFailedToLoad={(error) => {
          setFailedFor(request);
          onAdFailedToLoad?.(errorOf(error));
        }}
      />
    </View>
  );
}
