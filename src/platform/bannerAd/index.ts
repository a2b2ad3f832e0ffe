import type { ComponentType } from 'react';

import type { BannerAdProps } from './types';
import * as layer from './web';

// No ad network runs in this build: our own marked ad slot serves both halves.
export { BannerAd } from './web';
export { bannerDimensions } from './sizes';
export { BannerAdSize } from './types';
export type { BannerAdError, BannerAdProps, BannerAdSizeValue } from './types';

layer.BannerAd satisfies ComponentType<BannerAdProps>;
