import { UTILITY_CATEGORIES } from '@/features/bills';
import type { AppIconName } from '@/resources/AppIcons';
import type { Translate, TranslationKey } from '@/resources/i18n';

/** One home-search entry; `name` is a translation key. */
export type SearchServiceItem = {
  name: string;
  type: string;
  screen?: string;
  slug?: string;
  key?: string;
  display?: string;
  backDisplay?: string;
  /** The server's icon text. */
  icon?: string;
  /** Further words the entry is found by. */
  searchKey?: string;
};

type BuiltIn = SearchServiceItem & { name: TranslationKey; fallback: AppIconName; guest?: true };

/** A bill category's entry: its biller key and icon from the app's one table of categories. */
const utility = (
  name: TranslationKey,
  slug: string,
  display: string,
  backDisplay = display,
): BuiltIn => {
  const category = UTILITY_CATEGORIES.find((entry) => entry.type === slug);
  if (!category?.key) throw new Error(`no bill category "${slug}"`);
  return {
    name,
    type: 'utility',
    key: category.key,
    display,
    backDisplay,
    fallback: category.icon,
  };
};

// The bill categories' display texts travel to the bill screen as they are, in English.
const BUILT_IN: BuiltIn[] = [
  utility('BroadbandRecharge', 'broadband-recharge', 'Broadband', 'Recharge Broadband'),
  utility('CableTV', 'cable-tv', 'Cable TV', 'Recharge Cable TV'),
  {
    name: 'calculateFareHome',
    type: 'calculateFare',
    screen: 'FareCalculator',
    fallback: 'Calculator',
    guest: true,
  },
  utility('creditCardPayment', 'credit-card-payment', 'Credit Card Payment', 'Credit Card'),
  utility('Donation', 'donation', 'Donation', 'Pay Donation'),
  { name: 'dthPayment', type: 'dthPayment', screen: 'DTHRechargeScreen', fallback: 'DTHIcon' },
  utility('EducationFee', 'education-fee', 'Education', 'Pay Education Fee'),
  utility('FASTag', 'fastag', 'FASTag', 'Recharge FASTag'),
  {
    name: 'first&LastMetroTime',
    type: 'first&LastMetroTime',
    screen: 'FirstNLastMetro',
    fallback: 'MetroFirstNLast',
    guest: true,
  },
  utility('Hospital', 'hospital', 'Hospital', 'Hospital Bills'),
  utility('HousingSociety', 'housing-society', 'Housing Society'),
  utility('Insurance', 'insurance', 'Insurance'),
  utility('LandlineBill', 'landline-bill', 'Landline Postpaid'),
  utility('Loan', 'loan', 'Loan'),
  {
    name: 'lostFound',
    type: 'lostFound',
    screen: 'StaticPageScreen',
    slug: 'lost-found',
    fallback: 'LostFound',
    guest: true,
  },
  {
    name: 'metroLines',
    type: 'metroLines',
    screen: 'MetroLines',
    fallback: 'MetroLines',
    guest: true,
  },
  {
    name: 'metroMuseum',
    type: 'metroMuseum',
    screen: 'StaticPageScreen',
    slug: 'metro-museum',
    fallback: 'Museum',
    guest: true,
  },
  {
    name: 'mobileRecharge',
    type: 'mobileRecharge',
    screen: 'MobileRechargeScreen',
    fallback: 'MobileIcon',
  },
  utility('MunicipalServices', 'municipal-services', 'Municipal Services'),
  {
    name: 'nearestMetroStation',
    type: 'nearestMetroStation',
    screen: 'NearestMetroStation',
    fallback: 'NavigatorIcon',
    guest: true,
  },
  {
    name: 'onlineMetroRecahrge',
    type: 'onlineMetroRecahrge',
    screen: 'AddMetroSmartCard',
    fallback: 'CardTokenIcon',
  },
  {
    name: 'otherInfo',
    type: 'otherInfo',
    screen: 'OtherInfoScreen',
    fallback: 'OtherInfo',
    guest: true,
  },
  {
    name: 'payElectricity',
    type: 'payElectricity',
    screen: 'PayElectricityBill',
    fallback: 'ElectricityIcon',
  },
  utility('PipedGas', 'piped-gas', 'Gas', 'Pay Gas Bill'),
  {
    name: 'planJourney',
    type: 'planJourney',
    screen: 'PlanOfJourneyScreen',
    fallback: 'Metro',
    guest: true,
  },
  {
    name: 'searchStation',
    type: 'searchStation',
    screen: 'SearchStationScreen',
    fallback: 'SearchStationIcon',
    guest: true,
  },
  utility('TaxSaving', 'tax-saving', 'Tax', 'Tax Saving'),
  { name: 'tourGuide', type: 'tourGuide', screen: 'TourGuide', fallback: 'TourGuide', guest: true },
  utility('WaterBill', 'water-bill', 'Water', 'Water Bill'),
];

const entryOf = ({ fallback: _fallback, guest: _guest, ...entry }: BuiltIn): SearchServiceItem =>
  entry;

// The phone's locale order: letters compare without regard to case first.
const collator = new Intl.Collator(undefined, { sensitivity: 'variant' });

/**
 * A sorted copy, by the names the rows show (the translations of the `name` keys) in the
 * phone's locale order, so that a person finds an entry where its name puts it.
 */
export function sortByName<T extends { name: string }>(
  list: readonly T[],
  translate: Translate,
): T[] {
  const shown = (entry: T) => translate(entry.name as TranslationKey);
  return [...list].sort((a, b) => collator.compare(shown(a), shown(b)));
}

/** The signed-in list when the server's cannot be had: all twenty-nine entries. */
export const FALLBACK_LIST: readonly SearchServiceItem[] = BUILT_IN.map(entryOf);

/** What a guest can search: the ten entries that need no account. */
export const GUEST_LIST: readonly SearchServiceItem[] = BUILT_IN.filter((entry) => entry.guest).map(
  entryOf,
);

/** The server's entries, kept only when they carry a name and a type. */
export function searchListOf(reply: unknown): SearchServiceItem[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(
    (entry): entry is SearchServiceItem =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as SearchServiceItem).name === 'string' &&
      typeof (entry as SearchServiceItem).type === 'string',
  );
}

/**
 * The entries whose translated name or search words hold each word of the query (so "plan
 * journey" finds "Plan your journey"); order kept.
 */
export function filterEntries(
  list: readonly SearchServiceItem[],
  query: string,
  translate: Translate,
): SearchServiceItem[] {
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  return list.filter((entry) => {
    const name = translate(entry.name as TranslationKey).toLowerCase();
    const extra = typeof entry.searchKey === 'string' ? entry.searchKey.toLowerCase() : '';
    return words.every((word) => name.includes(word) || extra.includes(word));
  });
}

/** The built-in icon of an entry: that of the first built-in entry of its type (or bill key). */
export function fallbackIconOf(entry: SearchServiceItem): AppIconName {
  const match = BUILT_IN.find((builtIn) =>
    entry.type === 'utility'
      ? builtIn.type === 'utility' && builtIn.key === entry.key
      : builtIn.type === entry.type,
  );
  return match?.fallback ?? 'OtherInfo';
}

const SERVICE_ALERT_OFF = ['calculateFare', 'tourGuide', 'otherInfo', 'metroLines'];
const NEEDS_ONLINE = [
  'onlineMetroRecahrge',
  'mobileRecharge',
  'dthPayment',
  'payElectricity',
  'nearestMetroStation',
  'utility',
];

/** What a tap on an entry opens; `noInternet` when it needs a connection there is not. */
export function searchEntryTarget(
  entry: SearchServiceItem,
  isOnline: boolean,
  translate: Translate,
): { route: string; params?: Record<string, unknown> } | 'noInternet' | null {
  if (NEEDS_ONLINE.includes(entry.type) && !isOnline) return 'noInternet';
  if (entry.type === 'utility') {
    const { key, display, backDisplay } = entry;
    return { route: 'UtilityRechargeScreen', params: { key, display, backDisplay } };
  }
  if (entry.type === 'metroMuseum' || entry.type === 'lostFound') {
    return {
      route: 'StaticPageScreen',
      params: { slug: entry.slug, title: translate(entry.name as TranslationKey) },
    };
  }
  if (!entry.screen) return null;
  if (SERVICE_ALERT_OFF.includes(entry.type)) {
    return { route: entry.screen, params: { isServiceAlert: false } };
  }
  return { route: entry.screen };
}
