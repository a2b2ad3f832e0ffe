import type { BannerAdSizeValue } from '@/platform/bannerAd';

/** One ad-network banner entry; only the first entry of a set names the unit and size. */
export type GoogleAdEntry = {
  googleAndroidUnitId?: string;
  googleIOSUnitId?: string;
  /** A size name of `BannerAdSize`; `BANNER` when absent. */
  adSize?: BannerAdSizeValue | string;
};

/** One of the app's own creatives. */
export type AdItem = {
  /** A web address, or raw base64 PNG data. */
  image?: string;
  /** A video item: `url` is the video's address and the item is not tappable. */
  video?: boolean;
  /** The link, or the video's address. */
  url?: string;
  externalUrl?: boolean;
  openInWebView?: boolean;
  customTab?: boolean;
  /** The link used when `url` is empty. */
  viewAllUrl?: string;
};

/** The ad set of one placement: the whole page-ad reply, or a home ad widget's data. */
export type AdCarouselData = {
  /** true: banners of `googleAdv`; false: own items; anything else draws nothing. */
  googlePublish?: unknown;
  googleAdv?: GoogleAdEntry[];
  adv?: AdItem[];
  items?: AdItem[];
  isDefault?: boolean;
  defaultSize?: string;
};

/** The page-ad reply as callers keep it: an ad set, or an empty list for an empty body. */
export type PageAdReply = AdCarouselData | never[];
