import { NavigationType as N } from '@/core/enums';

import type { PushPayload } from './types';
import { utilityData } from '@/data/utilityData';

/** A pending target: the route to open after sign-in and its parameters. */
export type PendingTarget = { route: string; params: unknown };

type Build = (payload: PushPayload) => PendingTarget | null;

const to =
  (route: string, params: Record<string, unknown> = {}, initial = false): Build =>
  () => ({ route, params: { ...params, initial } });

/** The parsed biller record; undefined when it is missing or not JSON text. */
function parsedBiller(payload: PushPayload): unknown {
  if (typeof payload.billerData !== 'string') return undefined;
  try {
    return JSON.parse(payload.billerData);
  } catch {
    return undefined;
  }
}

const billTo =
  (route: string): Build =>
  (payload) => {
    const tab = parsedBiller(payload);
    return tab === undefined ? null : { route, params: { tab, initial: false } };
  };

const utilityBill: Build = (payload) => {
  const tab = parsedBiller(payload);
  const row = utilityData.find((category) => category.key === payload.type);
  if (tab === undefined || !row) return null;
  return {
    route: 'UtilityRechargeScreen',
    params: {
      tab: tab ?? {},
      key: row.key,
      type: row.type,
      display: row.display,
      backDisplay: row.backDisplay,
      adsKey: row.adsKey,
      initial: false,
    },
  };
};

const sameName = (route: string, params?: Record<string, unknown>) => to(route, params);

const rows: [kinds: string[], build: Build][] = [
  [[N.Registration], to('Home', {}, true)],
  [
    [N.MetroCardAdd, N.MetroCardMandate, N.MetroCardmandateUnsuccessful],
    to('AddMetroSmartCard', {}, true),
  ],
  [
    [N.MetroCardRechargeSuccess, N.MetroCardRechargeFail],
    to('Transactionhistory', { tab: 'metro-card-recharge' }),
  ],
  [
    [N.MetroCardDebitRaised, N.MetroCardDebitRechargeUnsuccessful, N.MetroCardDebitUnsuccessful],
    to('MySmartCardRechargeHistory'),
  ],
  [[N.QrTicketBookingSuccess], to('MetroTicketList', { tab: 'metro-card-recharge' })],
  [[N.QrTicketBookingFailed], to('Transactionhistory', { tab: 'qr-ticket' })],
  [[N.UtilityBillSuccess, N.UtilityBillFailure], to('Transactionhistory', { tab: 'utility' })],
  [[N.MetroRentalLocker], to('LockerScreen')],
  [
    [
      N.LockerBooking,
      N.LockerTimeStarted,
      N.LockerTimeAboutToStart,
      N.LockerReminder30,
      N.LockerReminder15,
      N.LockerReminder5,
      N.LockerBookingExtend,
      N.LockerPackageDropped,
      N.LockerPickUp,
    ],
    (payload) => to('MetroRentalLockerDetail', { id: payload.id })(payload),
  ],
  [
    [N.DefaultScreen],
    (payload) => (payload.screenNavigate ? to(payload.screenNavigate)(payload) : null),
  ],
  [
    [N.DefaultScreenType],
    (payload) =>
      payload.screenNavigate ? { route: payload.screenNavigate, params: payload.typeData } : null,
  ],
  [[N.ProductUrl], (payload) => to('ShopWeb', { webUrl: payload.webUrl })(payload)],
  [
    [N.ProductDetails],
    (payload) =>
      typeof payload.sku === 'string'
        ? to('ProductDetails', { id: '', sku: payload.sku.replace('PRODUCT/', '') })(payload)
        : null,
  ],
  [[N.ScanQR], to('ScanQR')],
  [[N.PlanYourJourney], to('PlanOfJourneyScreen', { data: { name: 'Plan Your Journey' } })],
  [[N.BookYourJourney], to('BookYourJourney')],
  [
    [
      N.EcommercePlaceSuccess,
      N.EcommercePaymentFailed,
      N.EcommerceDispatchedLocker,
      N.EcommercePackageDropped,
      N.EcommerceDelivered,
      N.EcommercePickUp,
      N.EcommerceInitiated,
      N.EcommerceCancelled,
      N.EcommerceDispatched,
    ],
    (payload) => to('MyOrderDetails', { order: { id: payload.id } })(payload),
  ],
  // No screen is registered under this name, so the target opens nothing.
  [[N.CourierHome], to('GetStarted')],
  [
    [N.Courier, N.CourierDropped],
    (payload) => to('CourierBookingFullDetails', { BookingId: payload.id })(payload),
  ],
  ...[N.TourGuide, N.OtherInfo, N.FareCalculator, N.MetroLines].map((kind): [string[], Build] => [
    [kind],
    sameName(kind, { isServiceAlert: false }),
  ]),
  [[N.ServiceAlertDetails], to('ServiceAlertDetails')],
  [[N.LostFound], to('StaticPageScreen', { slug: 'lost-found', title: 'Lost & Found' })],
  [[N.MetroMuseum], to('StaticPageScreen', { slug: 'metro-museum', title: 'Metro Museum' })],
  ...[
    N.Notification,
    N.FirstNLastMetroTime,
    N.SearchStation,
    N.NearestMetroStation,
    N.MyDetails,
    N.MyAddress,
    N.ContactUs,
    N.FAQ,
  ].map((kind): [string[], Build] => [[kind], sameName(kind)]),
  [[N.Menu], to('LoginProfile')],
  [[N.MobilePostpaid], billTo('MobileRechargeScreen')],
  [[N.Electricity], billTo('PayElectricityBill')],
  [[N.DTH], billTo('DTHRechargeScreen')],
  [
    [
      N.CableTV,
      N.BroadbandPostpaid,
      N.ClubsandAssociations,
      N.CreditCard,
      N.Donation,
      N.FASTag,
      N.Gas,
      N.Education,
      N.Hospital,
      N.HousingSociety,
      N.Insurance,
      N.LPGCylinder,
      N.LandlinePostpaid,
      N.Loan,
      N.MunicipalServices,
      N.RecurringDeposit,
      N.Tax,
      N.Rental,
      N.Water,
      N.Subscription,
    ],
    utilityBill,
  ],
];

const byKind = new Map<string, Build>(
  rows.flatMap(([kinds, build]) => kinds.map((kind) => [kind, build])),
);

/**
 * Where a tapped notification leads a signed-out user once signed in; null when its kind has no
 * target here (rides, prepaid, unknown kinds) or the data the target needs is missing.
 */
export function signedOutTarget(payload: PushPayload): PendingTarget | null {
  const build = payload.type === undefined ? undefined : byKind.get(payload.type);
  return build ? build(payload) : null;
}
