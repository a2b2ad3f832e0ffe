import { logger } from '@/core/log/logger';
import type { Translate } from '@/resources/i18n';

import type { WidgetItem } from '@/data/template/templateTypes';

/** One tile of the fare-services widget, built from a server item. */
export type FareTile = {
  name: string;
  /** The tile kind: the server type, or "metroMuseum" / "lostFound" for the two static pages. */
  type: string;
  icon?: string;
  /** The route the tile opens. */
  screen?: string;
  slug?: string;
};

const STATIC_PAGE_TILES: Record<string, { type: string; slug: string }> = {
  'metro-museum': { type: 'metroMuseum', slug: 'metro-museum' },
  'lost-and-found': { type: 'lostFound', slug: 'lost-found' },
};

export function fareTileOf(item: WidgetItem): FareTile {
  const staticPage = STATIC_PAGE_TILES[item.type];
  const base = { name: item.name ?? '', icon: item.icon };
  return staticPage
    ? { ...base, ...staticPage, screen: 'StaticPageScreen' }
    : { ...base, type: item.type, screen: item.screen };
}

/**
 * Kinds that open for guests and offline too: besides the journey and the fares, the screens
 * that need no account wherever else they are opened from (the metro services, the search).
 */
const OPEN_KINDS = new Set([
  'plan-your-journey',
  'fare-calculator',
  'metro-lines',
  'lostFound',
  'metroMuseum',
]);

/** What a tap may use and change; `isOffline` is the widget's own connected test. */
export type FareTileDeps = {
  isUserLoggedIn: boolean;
  isOffline: boolean;
  translate: Translate;
  /** Opens a route by name (`openRouteByName`); false when it refused to. */
  navigate: (route: string, params?: object) => boolean;
  noInternet: (show: boolean) => void;
  navigateToLogout: (value?: boolean) => void;
  navigateToDashboard: (value?: boolean) => void;
  setAppScreenClick: (route: string) => void;
  setLoginText: (text: string) => void;
  setLockerId: (value: string) => void;
  /** The bike taxi's location test: resolves true once a position is at hand. */
  locationGate: () => Promise<boolean>;
};

function signInTextOf(tile: FareTile, translate: Translate): string {
  if (tile.type === 'rent-a-locker') return translate('RentLocketText');
  if (tile.type === 'book-qr-ticket') return translate('QRTicketText');
  return translate('RegisterText').replace('XXX', tile.name);
}

/** Opens the tile's target as a signed-in, online user would. */
async function openTile(tile: FareTile, deps: FareTileDeps): Promise<void> {
  switch (tile.type) {
    case 'metroMuseum':
    case 'lostFound':
      deps.navigate('StaticPageScreen', { slug: tile.slug, title: tile.name });
      return;
  }
  if (!tile.screen) return;
  switch (tile.type) {
    case 'plan-your-journey':
      deps.navigate(tile.screen, { type: 'plan-your-journey', data: tile });
      return;
    case 'metro-lines':
      deps.navigate(tile.screen, { isServiceAlert: false });
      return;
    case 'book-biketaxi':
      if (await deps.locationGate()) deps.navigate(tile.screen);
      return;
    default:
      if (!deps.navigate(tile.screen))
        logger.warn('fare tile names a screen that needs parameters', tile.screen);
  }
}

/**
 * A tap on a fare-services tile: the sign-in, connection and location tests, then the target.
 * A guest's gated tile is parked as the pending target first, so an offline guest keeps it.
 * Any failure ends the tap quietly.
 */
export async function pressFareTile(tile: FareTile, deps: FareTileDeps): Promise<void> {
  try {
    const isOpenKind = OPEN_KINDS.has(tile.type);
    if (!deps.isUserLoggedIn && !isOpenKind) deps.setAppScreenClick(tile.screen ?? '');

    if (isOpenKind) {
      if (!deps.isUserLoggedIn) {
        deps.navigateToDashboard(true);
        deps.navigateToLogout(false);
      }
      await openTile(tile, deps);
    } else if (deps.isOffline) {
      deps.noInternet(true);
    } else if (deps.isUserLoggedIn) {
      await openTile(tile, deps);
    } else {
      deps.setLoginText(signInTextOf(tile, deps.translate));
      deps.navigateToLogout();
    }
  } catch (error) {
    logger.info('fare services tap failed', error);
  } finally {
    deps.setLockerId('');
  }
}
