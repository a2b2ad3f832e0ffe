import { BannerAdSize, type BannerAdSizeValue } from './types';

/** Layout size of a banner: fixed points, or the available width for the adaptive sizes. */
export type BannerDimensions = { width: number | '100%'; height: number };

const FIXED: Partial<Record<BannerAdSizeValue, BannerDimensions>> = {
  [BannerAdSize.BANNER]: { width: 320, height: 50 },
  [BannerAdSize.FULL_BANNER]: { width: 468, height: 60 },
  [BannerAdSize.LARGE_BANNER]: { width: 320, height: 100 },
  [BannerAdSize.LEADERBOARD]: { width: 728, height: 90 },
  [BannerAdSize.MEDIUM_RECTANGLE]: { width: 300, height: 250 },
  [BannerAdSize.WIDE_SKYSCRAPER]: { width: 160, height: 600 },
};

/**
 * The standard dimensions of a banner size name; the adaptive kinds fill the available width
 * at a banner's common height. An unknown name gets the plain banner's size.
 */
export function bannerDimensions(size: string): BannerDimensions {
  const fixed = FIXED[size as BannerAdSizeValue];
  if (fixed) return fixed;
  if (size === BannerAdSize.INLINE_ADAPTIVE_BANNER) return { width: '100%', height: 90 };
  if (size === BannerAdSize.ADAPTIVE_BANNER || size === BannerAdSize.ANCHORED_ADAPTIVE_BANNER) {
    return { width: '100%', height: 60 };
  }
  return FIXED[BannerAdSize.BANNER]!;
}
