import type { ComponentType } from 'react';

import type { BannerAdProps } from './types';
import * as browser from './web';

// The browser half: what a browser can do, the rest recorded for a person and for tests.
export { BannerAd } from './web';
export { bannerDimensions } from './sizes';
export { BannerAdSize } from './types';
export type { BannerAdError, BannerAdProps, BannerAdSizeValue } from './types';

browser.BannerAd satisfies ComponentType<BannerAdProps>;
