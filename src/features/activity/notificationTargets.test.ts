/*
 * Checks what `notificationRouting` returns for the kinds in `NavigationType`, once as a push and
 * once as an inbox tap. The expectations live in tables: `PUSH` holds the push results,
 * `UTILITY_ROWS` is expanded into it while the module loads, `INBOX` overrides the inbox results
 * that differ, and `NO_ROW` lists kinds that must raise `NotificationDataError`. `outcome`
 * flattens a routing, or the error it throws, into one value that can be compared with those
 * tables. The later tests vary the shared `fields` record to reach the failing and edge cases, and
 * check `SIGNED_IN_ROUTES`, which is derived from the same rows.
 */
import { NavigationType } from '@/core/enums';
import { setI18nConfig } from '@/resources/i18n';

import {
  NotificationDataError,
  notificationRouting,
  SIGNED_IN_ROUTES,
  type NotificationFields,
} from './notificationTargets';

/**
 * One record carries the data of all builders, so the same value serves each kind. `type`
 * deliberately names a route other than `PlanOfJourneyScreen`: a push of that kind opens the kind
 * itself, while the inbox opens `fields.type`, so the two results can be told apart.
 */
const fields: NotificationFields = {
  id: 'ID-7',
  sku: 'PRODUCT/SKU-1',
  webUrl: 'https://shop.example/p/1',
  screenNavigate: 'FAQ',
  typeData: '{"slug":"x"}',
  billerData: '{"billerid":"B-1"}',
  type: 'BookYourJourney',
};

// The bill screen's texts are those of the current language.
beforeAll(() => setI18nConfig('en'));

/**
 * The parsed form of `fields.billerData`; the two must change together, or the bill expectations
 * no longer match.
 */
const biller = { billerid: 'B-1' };
/**
 * The full parameter set of a generic bill screen, written out by hand. `Gas` is entered in `PUSH`
 * directly and so has no tuple in `UTILITY_ROWS`.
 */
const gas = {
  tab: biller,
  key: 'Gas',
  type: 'piped-gas',
  display: 'Gas',
  backDisplay: 'Pay Gas Bill',
  adsKey: 'piped-gas-fetch-detail',
};

/**
 * A `NotificationTarget` with the row's `gated` flag folded in, so that one `toEqual` covers both.
 * Null stands for a routing without a target.
 */
type Expected = {
  route: string;
  params?: object;
  gated: boolean;
  firstScreen?: boolean;
  byNameAlone?: boolean;
} | null;

/**
 * Builds an expectation with sign-in required unless told otherwise. `row('FAQ', undefined,
 * false)` gives `{ route: 'FAQ', gated: false }`, with no `params` key, which mirrors how `fixed`
 * leaves out absent parameters. `extra` adds the push flags `firstScreen` and `byNameAlone`.
 */
const row = (route: string, params: object | undefined, gated = true, extra = {}): Expected => ({
  route,
  ...(params && { params }),
  gated,
  ...extra,
});
/**
 * The fallback of a push whose kind has no row usable for pushes. `LoginProfile` gets it because
 * its row is marked `only: 'inbox'`; `Mobile Prepaid` and `Bill Generated` get it because the
 * table has no row for them.
 */
const home: Expected = { route: 'Home', gated: false, firstScreen: true };

/** What a push of each kind opens with `fields`; the inbox opens the same unless listed below. */
const PUSH: Record<string, Expected> = {
  registration: row('Home', undefined, false, { firstScreen: true }),
  'metro-card-add': row('AddMetroSmartCard', undefined, true, { byNameAlone: true }),
  'metro-card-mandate': row('AddMetroSmartCard', undefined, true, { byNameAlone: true }),
  'metro-card-mandate-unsuccessful': row('AddMetroSmartCard', undefined, true, {
    byNameAlone: true,
  }),
  'metro-card-recharge': row('Transactionhistory', { tab: 'metro-card-recharge' }),
  'metro-card-unsuccessful-recharge': row('Transactionhistory', { tab: 'metro-card-recharge' }),
  'metro-card-debit-raised': row('MySmartCardRechargeHistory', undefined),
  'metro-card-debit-unsuccessful': row('MySmartCardRechargeHistory', undefined),
  'metro-card-debit-recharge-unsuccessful': row('MySmartCardRechargeHistory', undefined),
  'qr-ticket-booking': row('MetroTicketList', undefined),
  'qr-ticket-unsuccessful-booking': row('Transactionhistory', { tab: 'qr-ticket' }),
  'utility-successful-bill-payment': row('Transactionhistory', { tab: 'utility' }),
  'utility-unsuccessful-bill-payment': row('Transactionhistory', { tab: 'utility' }),
  LockerScreen: row('LockerScreen', undefined),
  ...Object.fromEntries(
    [
      'locker-booking',
      'locker-time-started',
      'locker-about-to-start',
      'locker-reminder-30',
      'locker-reminder-15',
      'locker-reminder-5',
      'locker-package-dropped',
      'locker-pick-up',
      'locker-booking-extend',
    ].map((kind) => [kind, row('MetroRentalLockerDetail', { id: 'ID-7' })]),
  ),
  ...Object.fromEntries(
    [
      'order-place-success',
      'order-payment-failed',
      'order-dispatched-locker',
      'order-dispatched',
      'locker-ecom-package-dropped',
      'order-delivered',
      'locker-ecom-pick-up',
      'return-order-initiated',
      'order-cancelled',
    ].map((kind) => [kind, row('MyOrderDetails', { order: { id: 'ID-7' } })]),
  ),
  DefaultScreen: row('FAQ', undefined, false),
  DefaultScreenType: row('FAQ', '{"slug":"x"}' as unknown as object),
  ProductURL: row('ShopWeb', { webUrl: 'https://shop.example/p/1' }),
  ProductDetails: row('ProductDetails', { sku: 'SKU-1' }),
  ScanQR: row('ScanQR', undefined),
  PlanOfJourneyScreen: row('PlanOfJourneyScreen', { data: { name: 'Plan Your Journey' } }, false),
  BookYourJourney: row('BookYourJourney', undefined),
  GetStarted: row('GetStarted', undefined),
  courier: row('CourierBookingFullDetails', { BookingId: 'ID-7' }),
  'locker-courier-dropped': row('CourierBookingFullDetails', { BookingId: 'ID-7' }),
  TourGuide: row('TourGuide', { isServiceAlert: false }, false),
  OtherInfoScreen: row('OtherInfoScreen', { isServiceAlert: false }, false),
  FareCalculator: row('FareCalculator', { isServiceAlert: false }, false),
  MetroLines: row('MetroLines', { isServiceAlert: false }, false),
  'lost-found': row('StaticPageScreen', { slug: 'lost-found', title: 'Lost & Found' }, false),
  'metro-museum': row('StaticPageScreen', { slug: 'metro-museum', title: 'Metro Museum' }, false),
  ServiceAlertDetails: row('ServiceAlertDetails', {}, false),
  FirstNLastMetro: row('FirstNLastMetro', undefined, false),
  SearchStationScreen: row('SearchStationScreen', undefined, false),
  NotificationsList: row('NotificationsList', undefined),
  NearestMetroStation: row('NearestMetroStation', undefined),
  LoginProfile: home,
  UpdateMyProfile: row('UpdateMyProfile', undefined),
  MyAddress: row('MyAddress', undefined),
  ContactUs: row('ContactUs', undefined),
  FAQ: row('FAQ', undefined, false),
  'Mobile Postpaid': row('MobileRechargeScreen', { tab: biller }),
  Electricity: row('PayElectricityBill', { tab: biller }),
  DTH: row('DTHRechargeScreen', { tab: biller }),
  'Mobile Prepaid': home,
  'Bill Generated': home,
  Gas: row('UtilityRechargeScreen', gas),
  'Ride-Cancelled': row('Transactionhistory', { tab: 'last-mile-connectivity' }),
  'Ride-Completed': row('Transactionhistory', { tab: 'last-mile-connectivity' }),
  'Zuvo Arrived': row('ZuvorMapScreen_V1', undefined, true, { firstScreen: true }),
  'Ride Started': row('ZuvorMapScreen_V1', undefined, true, { firstScreen: true }),
  'Ride Accepted': row('ZuvorMapScreen_V1', undefined, true, { firstScreen: true }),
};

/**
 * Each tuple holds type, display, backDisplay and adsKey, in that order. The property name is both
 * the notification kind and the `key` parameter. The texts are compared literally, so they depend
 * on the language set in `beforeAll`.
 */
const UTILITY_ROWS: Record<string, [string, string, string, string]> = {
  'Broadband Postpaid': [
    'broadband-recharge',
    'Broadband',
    'Recharge Broadband',
    'broadband-recharge-fetch-detail',
  ],
  'Cable TV': ['cable-tv', 'Cable TV', 'Recharge Cable TV', 'cable-tv-fetch-detail'],
  'Credit Card': [
    'credit-card-payment',
    'Credit Card Payment',
    'Credit Card',
    'credit-card-fetch-detail',
  ],
  // The donation screen knows a donation by this ads key.
  Donation: ['donation', 'Donation', 'Pay Donation', 'donation-pay-donation'],
  FASTag: ['fastag', 'FASTag', 'Recharge FASTag', 'fasttag-fetch-detail'],
  Education: ['education-fee', 'Education', 'Pay Education Fee', 'education-fees-fetch-detail'],
  Hospital: ['hospital', 'Hospital', 'Hospital Bills', 'hospital-fetch-detail'],
  'Housing Society': [
    'housing-society',
    'Housing Society',
    'Housing Society',
    'housing-societies-fetch-detail',
  ],
  Insurance: ['insurance', 'Insurance', 'Insurance', 'insurance-fetch-detail'],
  'Landline Postpaid': [
    'landline-bill',
    'Landline Postpaid',
    'Landline Postpaid',
    'landline-bill-fetch-detail',
  ],
  Loan: ['loan', 'Loan', 'Loan', 'loan-fetch-detail'],
  'Municipal Services': [
    'municipal-services',
    'Municipal Services',
    'Municipal Services',
    'municipal-service-fetch-detail',
  ],
  Tax: ['tax-saving', 'Tax', 'Tax Saving', 'tax-fetch-detail'],
  Water: ['water-bill', 'Water', 'Water Bill', 'water-bill-fetch-detail'],
};
// Runs while the module loads, before any test reads `PUSH`. `Water`, for example, becomes a gated
// `UtilityRechargeScreen` with key `Water`, type `water-bill`, display `Water` and backDisplay
// `Water Bill`.
for (const [key, [type, display, backDisplay, adsKey]] of Object.entries(UTILITY_ROWS)) {
  PUSH[key] = row('UtilityRechargeScreen', {
    tab: biller,
    key,
    type,
    display,
    backDisplay,
    adsKey,
  });
}

/** Kinds without a biller category row: the routing stops for lack of data. */
const NO_ROW = [
  'Clubs and Associations',
  'LPG Cylinder',
  'Recurring Deposit',
  'Rental',
  'Subscription',
];

/** Where an inbox tap differs from a push. */
const INBOX: Record<string, Expected> = {
  LoginProfile: row('LoginProfile', undefined, false),
  ServiceAlertDetails: null,
  'Mobile Prepaid': null,
  'Bill Generated': null,
  // Journey kinds open the route the record's `data.type` names.
  PlanOfJourneyScreen: row('BookYourJourney', { data: { name: 'Plan Your Journey' } }, false),
};

/**
 * Reduces a routing to one of three plain values: the target with its gate, null when nothing
 * opens, or the text `missing data` for a `NotificationDataError`.
 */
function outcome(kind: string, source: 'push' | 'inbox') {
  try {
    const { target, gated } = notificationRouting(kind, fields, source);
    // A null target short-circuits here, so its `gated` value is dropped and not compared.
    return target && { ...target, gated };
  } catch (error) {
    // Any other error is returned, not rethrown; it equals no expectation, so the comparison fails
    // and shows the error itself.
    return error instanceof NotificationDataError ? 'missing data' : error;
  }
}

/**
 * The enum's values, not its member names, are the kind strings by which the routing table is
 * looked up.
 */
const kinds = Object.values(NavigationType) as string[];

describe('notificationRouting', () => {
  it('knows what every one of the 88 kinds opens', () => {
    // The length is checked on the array because the set comparison below would hide two members
    // that share a value.
    expect(kinds).toHaveLength(88);
    // Works in both directions: an enum value without an expectation fails, and so does an
    // expectation whose kind has left the enum. The order of the tables does not matter.
    expect(new Set([...Object.keys(PUSH), ...NO_ROW])).toEqual(new Set(kinds));
  });

  it.each(kinds)('routes a push and an inbox tap of %j', (kind) => {
    // `fields.billerData` is valid JSON, so for these kinds the error comes from the category
    // lookup in `utilityBill` and not from parsing.
    if (NO_ROW.includes(kind)) {
      expect(outcome(kind, 'push')).toBe('missing data');
      expect(outcome(kind, 'inbox')).toBe('missing data');
      return;
    }
    const push = PUSH[kind];
    expect(outcome(kind, 'push')).toEqual(push);
    // `in` is needed because null is a real expectation in `INBOX`: a truthiness test would send
    // `ServiceAlertDetails` back to its push result. Kinds not listed there must give the same
    // route, parameters and flags as a push, `firstScreen` and `byNameAlone` included.
    const inbox = kind in INBOX ? INBOX[kind] : push && { ...push, gated: push.gated };
    expect(outcome(kind, 'inbox')).toEqual(inbox);
  });

  it('opens Home from a push and nothing from the inbox for an unknown or absent kind', () => {
    // `undefined` takes its own path, as the map lookup is skipped for it, yet it must end in the
    // same fallback as an unknown text.
    for (const kind of ['no-such-kind', undefined]) {
      expect(notificationRouting(kind, fields, 'push').target).toEqual({
        route: 'Home',
        firstScreen: true,
      });
      expect(notificationRouting(kind, fields, 'inbox').target).toBeNull();
    }
  });

  // Each row names a kind and the fields to override. An `undefined` value in `change` replaces
  // the good one when spread over `fields`, which has the same effect as leaving the field out.
  // The rows reach different checks: the sku type, the presence and the parsing of `billerData`,
  // an empty screen name, and the parameters a named screen requires.
  it.each([
    ['ProductDetails', { sku: undefined }],
    ['Electricity', { billerData: undefined }],
    ['Gas', { billerData: 'not json' }],
    ['DefaultScreen', { screenNavigate: '' }],
    ['DefaultScreenType', { screenNavigate: undefined }],
    // A named screen that needs parameters, without them (or with text in their place).
    ['DefaultScreen', { screenNavigate: 'MetroCardRecharge' }],
    ['DefaultScreenType', { screenNavigate: 'BookTicketRoute', typeData: undefined }],
    ['DefaultScreenType', { screenNavigate: 'BookTicketRoute', typeData: '{"from":"A"}' }],
  ])('stops %s whose data lacks %j', (kind, change) => {
    for (const source of ['push', 'inbox'] as const) {
      // The call is wrapped in a function so that `toThrow` can catch it; passing the class checks
      // the error's type and leaves its message free.
      expect(() => notificationRouting(kind, { ...fields, ...change }, source)).toThrow(
        NotificationDataError,
      );
    }
  });

  it('passes a "null" biller record on: empty for pushes, null to the inbox\'s own bill screens', () => {
    // The text `null` is valid JSON, so `parsedBiller` returns null instead of throwing, and each
    // builder decides what to do with it. `ownBillScreen` puts an empty object in its place for
    // pushes alone, whereas `utilityBill` does so for both sources.
    const nullBiller = { ...fields, billerData: 'null' };
    expect(notificationRouting('DTH', nullBiller, 'push').target?.params).toEqual({ tab: {} });
    expect(notificationRouting('DTH', nullBiller, 'inbox').target?.params).toEqual({ tab: null });
    expect(notificationRouting('Water', nullBiller, 'inbox').target?.params).toMatchObject({
      tab: {},
    });
  });

  it('removes only the first "PRODUCT/" of a sku', () => {
    // `sku` alone is enough here, since this builder reads no other field.
    const { target } = notificationRouting(
      'ProductDetails',
      { sku: 'PRODUCT/A/PRODUCT/B' },
      'push',
    );
    expect(target?.params).toEqual({ sku: 'A/PRODUCT/B' });
  });

  it('counts the fixed routes of gated kinds as needing sign-in, and public ones not', () => {
    // These routes come from gated rows built with little more than an empty biller record.
    // `MyOrderDetails` still yields its route although no id is given, because its builder does
    // not check for one.
    for (const route of [
      'NotificationsList',
      'UpdateMyProfile',
      'MyOrderDetails',
      'MetroRentalLockerDetail',
    ]) {
      expect(SIGNED_IN_ROUTES.has(route)).toBe(true);
    }
    // `DefaultScreenType` is gated and may open `FAQ`, but its builder throws when no screen name
    // is given, so it adds no route to the set. The other rows that open these routes are not
    // gated.
    for (const route of ['FAQ', 'Home', 'MetroLines', 'StaticPageScreen', 'LoginProfile']) {
      expect(SIGNED_IN_ROUTES.has(route)).toBe(false);
    }
  });
});
