/*
 * Exposes the phone banner with its sizes and types, and has the compiler check that it accepts
 * `BannerAdProps`.
 */
import type { ComponentType } from 'react';

import * as phone from './phone';
import type { BannerAdProps } from './types';

export { BannerAd } from './phone';
export { bannerDimensions } from './sizes';
export { BannerAdSize } from './types';
export type { BannerAdError, BannerAdProps, BannerAdSizeValue } from './types';

phone.BannerAd satisfies ComponentType<BannerAdProps>;
