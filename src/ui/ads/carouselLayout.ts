import scaling from '@/core/theme/dynamicFont';
import { BannerAdSize } from '@/platform/bannerAd';
import { screenWidth } from '@/core/utils/platformFacts';
import { isValidUrl } from '@/core/utils/records';

import type { AdCarouselData, AdItem, GoogleAdEntry } from './adTypes';

const { scaleSize } = scaling;

/** Width of an ad slide: the window less the side margins. */
export const slideWidth = (width = screenWidth) => width - 2 * scaleSize(16);

/** Height of a video card and of the default picture card. */
export const videoCardHeight = (width = screenWidth) => 0.391 * width;

export type CardSize = { width: number; height: number };

/** The picture card size the server chose for this set. */
export function pictureCardSize(
  data: Pick<AdCarouselData, 'isDefault' | 'defaultSize'>,
  width = screenWidth,
): CardSize {
  if (data.isDefault) return { width: width - scaleSize(35), height: 0.391 * width };
  if (data.defaultSize === BannerAdSize.LARGE_BANNER) return { width: 300, height: 0.26 * width };
  return { width: 300, height: 0.6375 * width };
}

/** How the slides of a set are drawn: banners, own items, or laid out but empty. */
export type SlideKind = 'banner' | 'own' | 'none';

export function slideKind(data: AdCarouselData): SlideKind {
  if (data.googlePublish === true) return 'banner';
  if (data.googlePublish === false) return 'own';
  return 'none';
}

/** The entries laid out as slides. */
export function slidesOf(data: AdCarouselData): readonly (GoogleAdEntry | AdItem)[] {
  const publish = data.googlePublish;
  const isBannerList =
    publish === true ||
    (typeof publish === 'string' && publish !== '') ||
    (typeof publish === 'number' && publish !== 0);
  const slides = isBannerList ? data.googleAdv : (data.adv ?? data.items);
  return Array.isArray(slides) ? slides : [];
}

/** The banner unit of this platform and the size of a set's first banner entry. */
export function bannerOf(
  data: AdCarouselData,
  isIOS: boolean,
): { unitId: string; size: string } | null {
  const first = Array.isArray(data.googleAdv) ? data.googleAdv[0] : undefined;
  if (!first) return null;
  const unitId = (isIOS ? first.googleIOSUnitId : first.googleAndroidUnitId) ?? '';
  return { unitId, size: first.adSize || BannerAdSize.BANNER };
}

/** A picture's source: a web address as it is, anything else as base64 PNG data. */
export function pictureUri(image: unknown): string {
  const text = typeof image === 'string' ? image : '';
  return isValidUrl(text) ? text : `data:image/png;base64,${text}`;
}
