import type { BannerAdSizeValue } from '@/core/enums';

/** What a banner reports after a failed load. */
export type BannerAdError = { code?: string; message: string };

export type BannerAdProps = {
  /** The ad network's unit identifier, as the server named it. */
  unitId: string;
  /** A size name of `BannerAdSize`. */
  size: BannerAdSizeValue | string;
  /** Ask for ads that are not personalised to the user. */
  requestNonPersonalizedAdsOnly?: boolean;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: BannerAdError) => void;
  testID?: string;
};
