import { logger } from '@/core/log/logger';
import { isValidUrl } from '@/core/utils/records';
import { isLinkableRoute } from '@/core/navigation/routeNames';
import { logEvent } from '@/platform/analytics';
import { openURL } from '@/platform/linking';
import type { Translate, TranslationKey } from '@/resources/i18n';
import type { AdItem } from '@/ui/ads/adTypes';
import { customWebTab } from '@/ui/linkRouter/customWebTab';
import { navigateToPageShop, parkCatalogLink } from '@/ui/linkRouter/catalogLink';

import { homeUtilityCategory } from '../returnRouting/homeUtilityTable';

/** What the home screen's tap handlers read and call at the moment of a tap. */
export type HomeLinkSession = {
  isUserLoggedIn: boolean;
  /** The home screen's offline flag: not both connected and reachable. */
  isOffline: boolean;
  translate: Translate;
  navigate: (route: string, params?: object) => void;
  /** Opens the home screen's no-internet dialog. */
  noInternet: () => void;
  setLoginText: (value: string) => void;
  setAppScreenClick: (value: string) => void;
  setAppScreenRoutetype: (value: string | Record<string, unknown>) => void;
  navigateToLogout: () => void;
  /** The signed-in user's id from the cached profile; null when none can be read. */
  cachedUserId: () => Promise<string | null>;
};

/** A shop tile, or a shop widget's `data` for its view-all. */
export type ShopLinkItem = AdItem & { [field: string]: unknown };

/** The key of the sentence the sign-in screen shows when a utility tile sent the guest there. */
export const UTILITY_SIGN_IN_TEXT = 'mobileDesc' satisfies TranslationKey;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function openOutside(url: string): void {
  openURL(url).catch((error: unknown) => logger.warn('opening a home link failed', error));
}

/**
 * The four view-all links: signed in and online only; a guest is sent to sign in without a
 * target, so the home screen shows after it.
 */
export function openViewAll(session: HomeLinkSession, route: string, id: string | undefined) {
  if (session.isOffline) {
    session.noInternet();
    return;
  }
  if (session.isUserLoggedIn) {
    session.navigate(route, { id });
    return;
  }
  session.setLoginText(session.translate('mobileDesc'));
  session.navigateToLogout();
}

const OWN_SCREENS: Record<string, string> = {
  payElectricity: 'PayElectricityBill',
  mobileRecharge: 'MobileRechargeScreen',
  dthPayment: 'DTHRechargeScreen',
};

/**
 * A utility tile's action key. A guest's target is parked before anything else, so it waits
 * for a later sign-in even when the tap meets no connection.
 */
export function onUtilityTilePress(session: HomeLinkSession, key: string): void {
  const ownScreen = Object.prototype.hasOwnProperty.call(OWN_SCREENS, key)
    ? OWN_SCREENS[key]
    : undefined;
  if (!session.isUserLoggedIn) {
    if (ownScreen) {
      session.setAppScreenClick(ownScreen);
    } else {
      session.setAppScreenRoutetype(key);
      session.setAppScreenClick('UtilityRechargeScreen');
    }
  }
  if (session.isOffline) {
    session.noInternet();
    return;
  }
  if (!session.isUserLoggedIn) {
    session.setLoginText(session.translate(UTILITY_SIGN_IN_TEXT));
    session.navigateToLogout();
    return;
  }
  if (ownScreen) {
    session.navigate(ownScreen);
    return;
  }
  const category = homeUtilityCategory(key, session.translate);
  if (category) session.navigate('UtilityRechargeScreen', category);
}

const shopWeb = (session: HomeLinkSession, url: string) =>
  session.navigate('ShopWeb', { webUrl: url, viewWindow: true });

/** A shop tile, or a shop widget's view-all with its `data`. */
export async function onShopItemPress(session: HomeLinkSession, item: ShopLinkItem) {
  const url = text(item.url);
  const link = url || text(item.viewAllUrl);
  if (session.isOffline) {
    session.noInternet();
    return;
  }
  if (!session.isUserLoggedIn) {
    session.setLoginText(session.translate('mobileDesc'));
    if (link === '') return;
    if (item.externalUrl) {
      if (!isValidUrl(url)) return;
      if (item.openInWebView) shopWeb(session, url);
      else openOutside(url);
      return;
    }
    parkCatalogLink(session, link);
    return;
  }
  if (item.externalUrl && item.customTab) {
    // The tab carries the user's id; without a readable cached profile it opens nothing.
    if (!isValidUrl(url)) return;
    const userId = await session.cachedUserId().catch(() => null);
    if (userId) await customWebTab(`${url}?sub=${encodeURIComponent(userId)}`);
    return;
  }
  if (!item.externalUrl) {
    navigateToPageShop(link, session.navigate);
    return;
  }
  if (!isValidUrl(url)) return;
  if (item.openInWebView) shopWeb(session, url);
  else openOutside(url);
}

/** The smart-card and ride banners: their `url` names a route. */
export function onBannerClick(session: HomeLinkSession, item: AdItem): void {
  const route = text(item.url);
  if (session.isOffline) {
    session.noInternet();
    return;
  }
  // A banner names a screen that opens without parameters; one that needs some opens nothing.
  if (!isLinkableRoute(route)) {
    if (route !== '') logger.warn('banner names a screen it cannot open', route);
    return;
  }
  if (session.isUserLoggedIn) {
    session.navigate(route);
    return;
  }
  session.setAppScreenClick(route);
  session.navigateToLogout();
}

/** The shop's web banners open the shop's web screen at their address. */
export function EcommWebBannerClick(session: HomeLinkSession, item: AdItem): void {
  const url = text(item.url);
  if (session.isOffline) {
    session.noInternet();
    return;
  }
  if (session.isUserLoggedIn) {
    if (isValidUrl(url)) shopWeb(session, url);
    return;
  }
  if (isValidUrl(url)) {
    session.setAppScreenRoutetype(url);
    session.setAppScreenClick('ShopWeb');
  }
  session.navigateToLogout();
}

/**
 * An ad of the utility-ad widget's half banner. Unlike the home screen's ads it reads no
 * flags: a web address goes to the system, anything else is an in-app link.
 */
export async function onHalfBannerPress(session: () => HomeLinkSession, item: AdItem) {
  const url = text(item.url);
  try {
    await logEvent('click_ad', { adName: url });
  } catch (error) {
    logger.warn('Error in click_ad', error);
  }
  const current = session();
  if (current.isOffline) {
    current.noInternet();
    return;
  }
  if (!current.isUserLoggedIn) current.setLoginText(current.translate('mobileDesc'));
  if (url === '') return;
  if (isValidUrl(url)) {
    openOutside(url);
    return;
  }
  if (current.isUserLoggedIn) navigateToPageShop(url, current.navigate);
  else parkCatalogLink(current, url);
}
