import type { AppIconName } from '@/resources/AppIcons';

import { sortBySeq } from '../template/templateCache';
import type { WidgetItem } from '@/data/template/templateTypes';

/** What a tap opens: a route and its parameters, or nothing. */
export type TileTarget = { route: string; params?: Record<string, unknown> } | null;

/** A tile as the metro-services and know-your-station cards draw it. */
export type ServiceTile = {
  name: string;
  /** The tile kind. */
  type: string;
  icon?: string;
  fallback: AppIconName;
  /** The route the tile opens; undefined when it has none. */
  screen?: string;
  slug?: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
type TileKind = Omit<ServiceTile, 'name' | 'icon'>;

/** The table's row for a server type, or undefined for a type outside it. */
const rowOf = <T>(table: Record<string, T>, type: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined;

const METRO_SERVICES = {
  'metro-museum': {
    type: 'metroMuseum',
    fallback: 'Museum',
    screen: 'StaticPageScreen',
    slug: 'metro-museum',
  },
  'metro-lines': { type: 'metroLines', fallback: 'MetroLines', screen: 'MetroLines' },
  'tour-guide': { type: 'tourGuide', fallback: 'TourGuide', screen: 'TourGuide' },
  'lost-and-found': {
    type: 'lostFound',
    fallback: 'LostFound',
    screen: 'StaticPageScreen',
    slug: 'lost-found',
  },
  'fare-calculator': { type: 'calculateFare', fallback: 'Calculator', screen: 'FareCalculator' },
  'other-info': { type: 'otherInfo', fallback: 'OtherInfo', screen: 'OtherInfoScreen' },
} satisfies Record<string, TileKind> as Record<string, TileKind>;

/** The metro-services tiles in `seq` order; the six known kinds open their own routes. */
export function metroServiceTiles(items: readonly WidgetItem[] | undefined): ServiceTile[] {
  return sortBySeq(Array.isArray(items) ? items : []).map((item) => {
    const base = { name: text(item.name), icon: item.icon };
    const row = rowOf(METRO_SERVICES, item.type);
    if (row) return { ...base, ...row };
    return { ...base, type: item.type, fallback: 'OtherInfo', screen: item.screen };
  });
}

/** A tile's own route, opened without parameters (openRouteByName refuses one that needs some). */
const plainRoute = (screen: string | undefined): TileTarget => (screen ? { route: screen } : null);

const SERVICE_ALERT_OFF = ['calculateFare', 'tourGuide', 'otherInfo', 'metroLines'];

/** Where a metro-services tile leads; no test of sign-in or connection. */
export function metroServiceTarget(tile: ServiceTile): TileTarget {
  if (SERVICE_ALERT_OFF.includes(tile.type) && tile.screen) {
    return { route: tile.screen, params: { isServiceAlert: false } };
  }
  if (tile.type === 'metroMuseum' || tile.type === 'lostFound') {
    return { route: 'StaticPageScreen', params: { slug: tile.slug, title: tile.name } };
  }
  return plainRoute(tile.screen);
}

const STATION_SERVICES = {
  'nearest-metro-station': {
    type: 'nearest-metro-station',
    fallback: 'NavigatorIcon',
    screen: 'NearestMetroStation',
  },
  'search-station': {
    type: 'searchStation',
    fallback: 'SearchStationIcon',
    screen: 'SearchStationScreen',
  },
  'first-and-last-metro-liine': {
    type: 'first&LastMetroTime',
    fallback: 'MetroFirstNLast',
    screen: 'FirstNLastMetro',
  },
  'online-metro-recharge': {
    type: 'onlineMetroRecahrge',
    fallback: 'MetroRechargeIcon',
    screen: 'AddMetroSmartCard',
  },
} satisfies Record<string, TileKind> as Record<string, TileKind>;

/** The know-your-station tiles in `seq` order. */
export function stationServiceTiles(items: readonly WidgetItem[] | undefined): ServiceTile[] {
  return sortBySeq(Array.isArray(items) ? items : []).map((item) => {
    const base = { name: text(item.name), icon: item.icon };
    const row = rowOf(STATION_SERVICES, item.type);
    if (row) return { ...base, ...row };
    return { ...base, type: item.type, fallback: 'MetroRechargeIcon', screen: item.screen };
  });
}

/** What a know-your-station tap does: the no-internet notice, sign-in first, or a route. */
export type StationTapResult =
  | { kind: 'noInternet' }
  | { kind: 'signIn'; pending: string }
  | { kind: 'open'; target: TileTarget };

/** Only the nearest-station tile is gated: it needs a connection and a signed-in user. */
export function stationServiceTap(
  tile: ServiceTile,
  state: { isOffline: boolean; isUserLoggedIn: boolean },
): StationTapResult {
  if (tile.type === 'nearest-metro-station') {
    if (state.isOffline) return { kind: 'noInternet' };
    if (!state.isUserLoggedIn) return { kind: 'signIn', pending: 'NearestMetroStation' };
  }
  if (tile.type === 'metro-lines') {
    return {
      kind: 'open',
      target: tile.screen ? { route: tile.screen, params: { isServiceAlert: false } } : null,
    };
  }
  if (tile.type === 'onlineMetroRecahrge') {
    // A recharge is of the user's own cards: a guest signs in first, as from "Card Top-up".
    if (!state.isUserLoggedIn) return { kind: 'signIn', pending: 'AddMetroSmartCard' };
    return { kind: 'open', target: { route: 'AddMetroSmartCard', params: { addNewCard: false } } };
  }
  return { kind: 'open', target: plainRoute(tile.screen) };
}

/** A utility tile's type read as the action key the home screen acts on, and its icon. */
const UTILITY_KEYS: Record<string, [key: string, fallback: AppIconName]> = {
  'mobile-recharge': ['mobileRecharge', 'MobileIcon'],
  'dth-payment': ['dthPayment', 'DTHIcon'],
  'credit-card-payment': ['creditCardPayment', 'CreditCardIcon'],
  'electricity-payment': ['payElectricity', 'ElectricityIcon'],
  donation: ['donation', 'Donation'],
  'broadband-recharge': ['broadband-recharge', 'BroadbandRecharge'],
  'cable-tv': ['cable-tv', 'CableTV'],
  'education-fee': ['education-fee', 'EducationFee'],
  fastag: ['fastag', 'Fastag'],
  'gas-cylinder': ['gas-cylinder', 'PipedGasline'],
  hospital: ['hospital', 'Hospital'],
  'housing-society': ['housing-society', 'HousingSociety'],
  insurance: ['insurance', 'Insurance'],
  'landline-bill': ['landline-bill', 'LandlineBill'],
  loan: ['loan', 'Loan'],
  'municipal-services': ['municipal-services', 'MunicipalServices'],
  'tax-saving': ['tax-saving', 'TaxSaving'],
  'water-bill': ['water-bill', 'WaterBill'],
};

export type UtilityTile = { name: string; icon?: string; fallback: AppIconName; actionKey: string };

/** The bill tiles in `seq` order, each with the key it reports; an unknown type reports itself. */
export function utilityTiles(items: readonly WidgetItem[] | undefined): UtilityTile[] {
  return sortBySeq(Array.isArray(items) ? items : []).map((item) => {
    const [actionKey, fallback] = rowOf(UTILITY_KEYS, item.type) ?? [
      item.type,
      'MunicipalServices' as const,
    ];
    return { name: text(item.name), icon: item.icon, fallback, actionKey };
  });
}
