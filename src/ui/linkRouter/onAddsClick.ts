import { logger } from '@/core/log/logger';
import { navigate } from '@/core/navigation/navigationRef';
import { isValidUrl } from '@/core/utils/records';
import { logEvent } from '@/platform/analytics';
import { openURL } from '@/platform/linking';
import type { Translate } from '@/resources/i18n';
import type { AdItem } from '@/ui/ads/adTypes';
import type { UiSession } from '@/ui/session/UiSession';

import { customWebTab } from './customWebTab';
import { navigateToPageShop, parkCatalogLink } from './catalogLink';

/** What the router reads of the app at the moment of a tap. */
export type LinkRouterSession = UiSession & {
  translate: Translate;
  isOnline: boolean;
  /** Shows the router's no-internet dialog. */
  showNoInternet: () => void;
  /**
   * The navigator of the screen that shows the ad, so the screen it opens lands in that stack
   * (its back, buttons and links work); the app's container when there is none.
   */
  navigate?: (route: string, params?: object) => void;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function openInSystem(url: string): void {
  openURL(url).catch((error: unknown) => logger.warn('opening an ad link failed', error));
}

// Only an address that starts with a web scheme is handed to the system or a web view; one
// that merely contains "http://" somewhere (a javascript: or intent: text) is not.

function routeSignedIn(item: AdItem, session: LinkRouterSession): void {
  const url = text(item.url);
  const open = session.navigate ?? navigate;
  if (!item.externalUrl) {
    navigateToPageShop(url || text(item.viewAllUrl), open);
    return;
  }
  if (!isValidUrl(url)) return;
  if (item.openInWebView) {
    if (item.customTab) void customWebTab(url);
    else open('ShopWeb', { webUrl: url, viewWindow: true });
    return;
  }
  openInSystem(url);
}

/** A guest goes to sign in; the link waits as the pending target the home screen opens after. */
function routeGuest(item: AdItem, session: LinkRouterSession): void {
  session.setLoginText(session.translate('mobileDesc'));
  const url = text(item.url);
  if (url === '') return;
  if (isValidUrl(url)) {
    openInSystem(url);
    return;
  }
  parkCatalogLink(session, url);
}

/**
 * The tap handler of ad items: logs the tap, then opens what the item links to, as fits the
 * connectivity, the sign-in state and the item's flags. `session` is read after the logging,
 * so it should give the values current at that moment.
 */
export function createAdsClick(session: () => LinkRouterSession) {
  return async function onAddsClick(item: AdItem): Promise<void> {
    try {
      await logEvent('click_ad', { adName: text(item.url) });
    } catch {
      // A lost analytics event must not cost the tap.
    }
    const current = session();
    if (!current.isOnline) {
      current.showNoInternet();
      return;
    }
    if (current.isUserLoggedIn) routeSignedIn(item, current);
    else routeGuest(item, current);
  };
}
