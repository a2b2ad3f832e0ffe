/*
 * Pins down where signedOutTarget sends a signed-out user for each kind of notification. One
 * payload carries the data that the various kinds need; the table lists the kinds with their
 * expected route and parameters, and a second list holds those that must give null. Both lists
 * drive their own tests and are then held together against the enumeration, so a new kind fails
 * until it is placed in one of them. The last tests damage single fields of the payload to see
 * when a target is dropped and when it survives.
 */
import { NavigationType as N } from '@/core/enums';
import { setI18nConfig } from '@/resources/i18n';

import { signedOutTarget } from './NoticationDataSet';
import type { PushPayload } from './types';

// The bill screen's texts are those of the current language.
beforeAll(() => setI18nConfig('en'));

/**
 * Kept as an object because the payload carries it as JSON text while the expected tab parameter
 * is the parsed record.
 */
const biller = { billerName: 'City Power', amount: 420 };
/**
 * Each kind picks its own fields from this one payload. The id B-77 comes back as id, as BookingId
 * or inside order; the sku loses its prefix, PRODUCT/SKU-9 becoming SKU-9; screenNavigate is
 * itself the route of the two default-screen kinds. typeData stays the text it is, neither parsed
 * nor given an initial.
 */
const payload: PushPayload = {
  id: 'B-77',
  sku: 'PRODUCT/SKU-9',
  webUrl: 'https://shop.example.org/p/9',
  screenNavigate: 'MetroLines',
  typeData: '{"line":"LN2"}',
  billerData: JSON.stringify(biller),
};

/**
 * These kinds share one expectation, the detail screen with the id. MetroRentalLocker is not among
 * them, as it leads to LockerScreen and carries no id.
 */
const lockerKinds = [
  N.LockerBooking,
  N.LockerTimeStarted,
  N.LockerTimeAboutToStart,
  N.LockerReminder30,
  N.LockerReminder15,
  N.LockerReminder5,
  N.LockerBookingExtend,
  N.LockerPackageDropped,
  N.LockerPickUp,
];
/**
 * The order screen takes its id nested, as order: { id: 'B-77' }, unlike the locker screen, which
 * takes it directly.
 */
const orderKinds = [
  N.EcommercePlaceSuccess,
  N.EcommercePaymentFailed,
  N.EcommerceDispatchedLocker,
  N.EcommercePackageDropped,
  N.EcommerceDelivered,
  N.EcommercePickUp,
  N.EcommerceInitiated,
  N.EcommerceCancelled,
  N.EcommerceDispatched,
];
/**
 * Builds the parameters of a UtilityRechargeScreen row, where only the five category texts differ.
 * They are separate arguments because they need not agree: for broadband the key is 'Broadband
 * Postpaid' but the display 'Broadband', and the way back reads 'Recharge Broadband'.
 */
const utility = (
  key: string,
  type: string,
  display: string,
  backDisplay: string,
  adsKey: string,
) => ({
  tab: biller,
  key,
  type,
  display,
  backDisplay,
  adsKey,
  initial: false,
});

// Every kind with a target: [kind, route, parameters including `initial`].
const table: [string, string, unknown][] = [
  [N.Registration, 'Home', { initial: true }],
  [N.MetroCardAdd, 'AddMetroSmartCard', { initial: true }],
  [N.MetroCardMandate, 'AddMetroSmartCard', { initial: true }],
  [N.MetroCardmandateUnsuccessful, 'AddMetroSmartCard', { initial: true }],
  [
    N.MetroCardRechargeSuccess,
    'Transactionhistory',
    { tab: 'metro-card-recharge', initial: false },
  ],
  [N.MetroCardRechargeFail, 'Transactionhistory', { tab: 'metro-card-recharge', initial: false }],
  [N.MetroCardDebitRaised, 'MySmartCardRechargeHistory', { initial: false }],
  [N.MetroCardDebitRechargeUnsuccessful, 'MySmartCardRechargeHistory', { initial: false }],
  [N.MetroCardDebitUnsuccessful, 'MySmartCardRechargeHistory', { initial: false }],
  [N.QrTicketBookingSuccess, 'MetroTicketList', { tab: 'metro-card-recharge', initial: false }],
  [N.QrTicketBookingFailed, 'Transactionhistory', { tab: 'qr-ticket', initial: false }],
  [N.UtilityBillSuccess, 'Transactionhistory', { tab: 'utility', initial: false }],
  [N.UtilityBillFailure, 'Transactionhistory', { tab: 'utility', initial: false }],
  [N.MetroRentalLocker, 'LockerScreen', { initial: false }],
  ...lockerKinds.map((kind): [string, string, unknown] => [
    kind,
    'MetroRentalLockerDetail',
    { id: 'B-77', initial: false },
  ]),
  [N.DefaultScreen, 'MetroLines', { initial: false }],
  [N.DefaultScreenType, 'MetroLines', '{"line":"LN2"}'],
  [N.ProductUrl, 'ShopWeb', { webUrl: 'https://shop.example.org/p/9', initial: false }],
  [N.ProductDetails, 'ProductDetails', { id: '', sku: 'SKU-9', initial: false }],
  [N.ScanQR, 'ScanQR', { initial: false }],
  [
    N.PlanYourJourney,
    'PlanOfJourneyScreen',
    { data: { name: 'Plan Your Journey' }, initial: false },
  ],
  [N.BookYourJourney, 'BookYourJourney', { initial: false }],
  ...orderKinds.map((kind): [string, string, unknown] => [
    kind,
    'MyOrderDetails',
    { order: { id: 'B-77' }, initial: false },
  ]),
  [N.CourierHome, 'GetStarted', { initial: false }],
  [N.Courier, 'CourierBookingFullDetails', { BookingId: 'B-77', initial: false }],
  [N.CourierDropped, 'CourierBookingFullDetails', { BookingId: 'B-77', initial: false }],
  [N.TourGuide, 'TourGuide', { isServiceAlert: false, initial: false }],
  [N.OtherInfo, 'OtherInfoScreen', { isServiceAlert: false, initial: false }],
  [N.FareCalculator, 'FareCalculator', { isServiceAlert: false, initial: false }],
  [N.MetroLines, 'MetroLines', { isServiceAlert: false, initial: false }],
  [N.ServiceAlertDetails, 'ServiceAlertDetails', { initial: false }],
  [N.LostFound, 'StaticPageScreen', { slug: 'lost-found', title: 'Lost & Found', initial: false }],
  [
    N.MetroMuseum,
    'StaticPageScreen',
    { slug: 'metro-museum', title: 'Metro Museum', initial: false },
  ],
  [N.Notification, 'NotificationsList', { initial: false }],
  [N.FirstNLastMetroTime, 'FirstNLastMetro', { initial: false }],
  [N.SearchStation, 'SearchStationScreen', { initial: false }],
  [N.NearestMetroStation, 'NearestMetroStation', { initial: false }],
  [N.Menu, 'LoginProfile', { initial: false }],
  [N.MyDetails, 'UpdateMyProfile', { initial: false }],
  [N.MyAddress, 'MyAddress', { initial: false }],
  [N.ContactUs, 'ContactUs', { initial: false }],
  [N.FAQ, 'FAQ', { initial: false }],
  [N.MobilePostpaid, 'MobileRechargeScreen', { tab: biller, initial: false }],
  [N.Electricity, 'PayElectricityBill', { tab: biller, initial: false }],
  [N.DTH, 'DTHRechargeScreen', { tab: biller, initial: false }],
  [
    N.CableTV,
    'UtilityRechargeScreen',
    utility('Cable TV', 'cable-tv', 'Cable TV', 'Recharge Cable TV', 'cable-tv-fetch-detail'),
  ],
  [
    N.BroadbandPostpaid,
    'UtilityRechargeScreen',
    utility(
      'Broadband Postpaid',
      'broadband-recharge',
      'Broadband',
      'Recharge Broadband',
      'broadband-recharge-fetch-detail',
    ),
  ],
  [
    N.CreditCard,
    'UtilityRechargeScreen',
    utility(
      'Credit Card',
      'credit-card-payment',
      'Credit Card Payment',
      'Credit Card',
      'credit-card-fetch-detail',
    ),
  ],
  [
    N.Donation,
    'UtilityRechargeScreen',
    utility('Donation', 'donation', 'Donation', 'Pay Donation', 'donation-pay-donation'),
  ],
  [
    N.FASTag,
    'UtilityRechargeScreen',
    utility('FASTag', 'fastag', 'FASTag', 'Recharge FASTag', 'fasttag-fetch-detail'),
  ],
  [
    N.Gas,
    'UtilityRechargeScreen',
    utility('Gas', 'piped-gas', 'Gas', 'Pay Gas Bill', 'piped-gas-fetch-detail'),
  ],
  [
    N.Education,
    'UtilityRechargeScreen',
    utility(
      'Education',
      'education-fee',
      'Education',
      'Pay Education Fee',
      'education-fees-fetch-detail',
    ),
  ],
  [
    N.Hospital,
    'UtilityRechargeScreen',
    utility('Hospital', 'hospital', 'Hospital', 'Hospital Bills', 'hospital-fetch-detail'),
  ],
  [
    N.HousingSociety,
    'UtilityRechargeScreen',
    utility(
      'Housing Society',
      'housing-society',
      'Housing Society',
      'Housing Society',
      'housing-societies-fetch-detail',
    ),
  ],
  [
    N.Insurance,
    'UtilityRechargeScreen',
    utility('Insurance', 'insurance', 'Insurance', 'Insurance', 'insurance-fetch-detail'),
  ],
  [
    N.LandlinePostpaid,
    'UtilityRechargeScreen',
    utility(
      'Landline Postpaid',
      'landline-bill',
      'Landline Postpaid',
      'Landline Postpaid',
      'landline-bill-fetch-detail',
    ),
  ],
  [N.Loan, 'UtilityRechargeScreen', utility('Loan', 'loan', 'Loan', 'Loan', 'loan-fetch-detail')],
  [
    N.MunicipalServices,
    'UtilityRechargeScreen',
    utility(
      'Municipal Services',
      'municipal-services',
      'Municipal Services',
      'Municipal Services',
      'municipal-service-fetch-detail',
    ),
  ],
  [
    N.Tax,
    'UtilityRechargeScreen',
    utility('Tax', 'tax-saving', 'Tax', 'Tax Saving', 'tax-fetch-detail'),
  ],
  [
    N.Water,
    'UtilityRechargeScreen',
    utility('Water', 'water-bill', 'Water', 'Water Bill', 'water-bill-fetch-detail'),
  ],
];

/**
 * Null comes about in two ways here. The five ride kinds are stopped by NO_PENDING_TARGET before
 * the kind table is asked; for the rest the table yields no target. The last entry is outside the
 * enumeration and stands for a kind that this app does not know.
 */
const withoutTarget = [
  N.RideCancelled,
  N.RideCompleted,
  N.ZuvoArrived,
  N.RideStarted,
  N.RideAccepted,
  N.MobilePrepaid,
  N.BillGenerated,
  // biller kinds without a category row
  N.ClubsandAssociations,
  N.LPGCylinder,
  N.RecurringDeposit,
  N.Rental,
  N.Subscription,
  'not-a-kind',
];

describe('signedOutTarget', () => {
  it.each(table)('routes %s to %s', (type, route, params) => {
    // The type is spread last, so it alone varies between rows. Of the expected values, initial is
    // true only in the first four rows, those for Home and AddMetroSmartCard, where the target
    // becomes the stack's first screen. toEqual passes over properties that are undefined, so a
    // parameter present without a value does not fail a row.
    expect(signedOutTarget({ ...payload, type })).toEqual({ route, params });
  });

  it('covers every kind of the enumeration, with a target or without one', () => {
    const covered = new Set([...table.map(([kind]) => kind), ...withoutTarget]);
    // Compared with an empty list and not by count, so a failure names the kinds that are in
    // neither list.
    expect(Object.values(N).filter((kind) => !covered.has(kind))).toEqual([]);
  });

  it.each(withoutTarget)('sets no target for %s', (type) => {
    // The payload is complete, so the null is due to the kind and not to missing data.
    expect(signedOutTarget({ ...payload, type })).toBeNull();
  });

  // Each row spoils one field that its kind depends on. The same four kinds have a target in the
  // table above with the field intact, which ties the null to that field alone.
  it.each([
    ['an absent biller record', N.Electricity, { billerData: undefined }],
    ['a biller record that is not JSON', N.CableTV, { billerData: '{oops' }],
    ['no sku', N.ProductDetails, { sku: undefined }],
    ['no screen name', N.DefaultScreen, { screenNavigate: undefined }],
  ])('sets no target with %s', (_, type, change) => {
    // The change is spread last to override the good value. Whether the kind table throws on it or
    // finds no target, signedOutTarget answers null, so a damaged push never breaks the tap.
    expect(signedOutTarget({ ...payload, type, ...change })).toBeNull();
  });

  it('takes a biller record that parses to null as an empty record, as a tapped push does', () => {
    // The text 'null' is valid JSON, so unlike '{oops' it parses without an error, and the target
    // is kept. Should the target be null after all, the optional chaining gives undefined and the
    // match fails.
    expect(signedOutTarget({ type: N.Water, billerData: 'null' })?.params).toMatchObject({
      tab: {},
      key: 'Water',
    });
    // Compared in full this time: a DTH target has no category texts, so the empty record and
    // initial are all it carries.
    expect(signedOutTarget({ type: N.DTH, billerData: 'null' })?.params).toEqual({
      tab: {},
      initial: false,
    });
  });
});
