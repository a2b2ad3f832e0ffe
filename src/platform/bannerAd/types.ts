/** Size names of the banner-ad service. */
export const BannerAdSize = {
  BANNER: 'BANNER',
  FULL_BANNER: 'FULL_BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
  LEADERBOARD: 'LEADERBOARD',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
  ADAPTIVE_BANNER: 'ADAPTIVE_BANNER',
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
  INLINE_ADAPTIVE_BANNER: 'INLINE_ADAPTIVE_BANNER',
  WIDE_SKYSCRAPER: 'WIDE_SKYSCRAPER',
} as const;
export type BannerAdSizeValue = (typeof BannerAdSize)[keyof typeof BannerAdSize];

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
