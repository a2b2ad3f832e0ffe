export { BannerAd } from './web';
export { bannerDimensions } from './sizes';
export type { BannerAdError, BannerAdProps } from './types';
