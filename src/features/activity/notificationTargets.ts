import { NavigationType as N } from '@/core/enums';
import { opensByName } from '@/core/navigation/routeNames';
import { genericBillOfKey } from '@/features/bills';
import { translate } from '@/resources/i18n';

/** The fields of a notification that its target is built from, push and inbox alike. */
export type NotificationFields = {
  /** Inside an inbox record's `data`: the bill kind, or the journey route to open. */
  type?: string;
  id?: string;
  sku?: string;
  webUrl?: string;
  screenNavigate?: string;
  typeData?: unknown;
  billerData?: string;
};

/** Where a tap came from: a push message or the inbox. */
export type NotificationSource = 'push' | 'inbox';

/** The screen a notification opens. */
export type NotificationTarget = {
  route: string;
  params?: object;
  /** Push: the target becomes the home stack's first screen instead of opening above Home. */
  firstScreen?: boolean;
  /** Push: navigate by the route name alone, in whatever stack has focus. */
  byNameAlone?: boolean;
};

/** A notification whose target needs data it does not carry; nothing opens. */
export class NotificationDataError extends Error {
  constructor(kind: string, missing: string) {
    super(`notification "${kind}" lacks ${missing}`);
    this.name = 'NotificationDataError';
  }
}

type Build = (
  fields: NotificationFields,
  source: NotificationSource,
  kind: string,
) => NotificationTarget | null;

type Row = {
  kinds: readonly string[];
  /** A push opens the target only with `requireLogin` "true". */
  gated: boolean;
  build: Build;
  /** The one path that knows the kind; the other treats it as unmatched. */
  only?: NotificationSource;
};

const fixed =
  (route: string, params?: object, extra: Partial<NotificationTarget> = {}): Build =>
  () => ({ route, ...(params && { params }), ...extra });

/** The parsed `billerData`; a missing or non-JSON text stops the routing. */
function parsedBiller(fields: NotificationFields, kind: string): unknown {
  if (typeof fields.billerData !== 'string') throw new NotificationDataError(kind, 'billerData');
  try {
    return JSON.parse(fields.billerData);
  } catch {
    throw new NotificationDataError(kind, 'billerData as JSON');
  }
}

const ownBillScreen =
  (route: string): Build =>
  (fields, source, kind) => {
    const tab = parsedBiller(fields, kind);
    return { route, params: { tab: source === 'push' ? (tab ?? {}) : tab } };
  };

// The bill kinds a notification opens; their rows come from the app's one table of categories.
// "LPG Cylinder" and the kinds the app has no category for open nothing.
const NOTIFIED_BILL_KINDS = new Set([
  'Donation',
  'Broadband Postpaid',
  'Cable TV',
  'Education',
  'FASTag',
  'Gas',
  'Hospital',
  'Housing Society',
  'Insurance',
  'Landline Postpaid',
  'Loan',
  'Municipal Services',
  'Tax',
  'Water',
  'Credit Card',
]);

const utilityBill: Build = (fields, _source, kind) => {
  const tab = parsedBiller(fields, kind);
  const row = NOTIFIED_BILL_KINDS.has(kind) ? genericBillOfKey(kind, translate) : undefined;
  if (!row) throw new NotificationDataError(kind, 'a biller category');
  const { key, type, display, backDisplay, adsKey } = row;
  return {
    route: 'UtilityRechargeScreen',
    params: { tab: tab ?? {}, key, type, display, backDisplay, adsKey },
  };
};

const byJourneyType =
  (params?: object): Build =>
  (fields, source, kind) => {
    const route = source === 'push' ? kind : fields.type;
    if (!route) throw new NotificationDataError(kind, 'type');
    return { route, ...(params && { params }) };
  };

const named =
  (withParams: boolean): Build =>
  (fields, _source, kind) => {
    if (!fields.screenNavigate) throw new NotificationDataError(kind, 'screenNavigate');
    // A named screen that needs parameters opens only with them.
    if (!opensByName(fields.screenNavigate, withParams ? fields.typeData : undefined)) {
      throw new NotificationDataError(kind, `the parameters of ${fields.screenNavigate}`);
    }
    return withParams
      ? { route: fields.screenNavigate, params: fields.typeData as object }
      : { route: fields.screenNavigate };
  };

const SAME_NAME_INFO = [N.TourGuide, N.OtherInfo, N.FareCalculator, N.MetroLines];
const SAME_NAME_PUBLIC = [N.FirstNLastMetroTime, N.SearchStation];
const SAME_NAME_GATED = [
  N.Notification,
  N.NearestMetroStation,
  N.MyDetails,
  N.MyAddress,
  N.ContactUs,
];

// prettier-ignore
const BILL_CATEGORIES = [
  N.BroadbandPostpaid, N.CableTV, N.ClubsandAssociations, N.CreditCard, N.Donation, N.FASTag,
  N.Gas, N.Education, N.Hospital, N.HousingSociety, N.Insurance, N.LPGCylinder,
  N.LandlinePostpaid, N.Loan, N.MunicipalServices, N.RecurringDeposit, N.Tax, N.Rental,
  N.Water, N.Subscription,
];

const ROWS: Row[] = [
  { kinds: [N.Registration], gated: false, build: fixed('Home', undefined, { firstScreen: true }) },
  {
    kinds: [N.MetroCardAdd, N.MetroCardMandate, N.MetroCardmandateUnsuccessful],
    gated: true,
    build: fixed('AddMetroSmartCard', undefined, { byNameAlone: true }),
  },
  {
    kinds: [N.MetroCardRechargeSuccess, N.MetroCardRechargeFail],
    gated: true,
    build: fixed('Transactionhistory', { tab: 'metro-card-recharge' }),
  },
  {
    kinds: [
      N.MetroCardDebitRaised,
      N.MetroCardDebitUnsuccessful,
      N.MetroCardDebitRechargeUnsuccessful,
    ],
    gated: true,
    build: fixed('MySmartCardRechargeHistory'),
  },
  { kinds: [N.QrTicketBookingSuccess], gated: true, build: fixed('MetroTicketList') },
  {
    kinds: [N.QrTicketBookingFailed],
    gated: true,
    build: fixed('Transactionhistory', { tab: 'qr-ticket' }),
  },
  {
    kinds: [N.UtilityBillSuccess, N.UtilityBillFailure],
    gated: true,
    build: fixed('Transactionhistory', { tab: 'utility' }),
  },
  { kinds: [N.MetroRentalLocker], gated: true, build: fixed('LockerScreen') },
  {
    kinds: [
      N.LockerBooking,
      N.LockerTimeStarted,
      N.LockerTimeAboutToStart,
      N.LockerReminder30,
      N.LockerReminder15,
      N.LockerReminder5,
      N.LockerPackageDropped,
      N.LockerPickUp,
      N.LockerBookingExtend,
    ],
    gated: true,
    build: (fields) => ({ route: 'MetroRentalLockerDetail', params: { id: fields.id } }),
  },
  {
    kinds: [
      N.EcommercePlaceSuccess,
      N.EcommercePaymentFailed,
      N.EcommerceDispatchedLocker,
      N.EcommerceDispatched,
      N.EcommercePackageDropped,
      N.EcommerceDelivered,
      N.EcommercePickUp,
      N.EcommerceInitiated,
      N.EcommerceCancelled,
    ],
    gated: true,
    build: (fields) => ({ route: 'MyOrderDetails', params: { order: { id: fields.id } } }),
  },
  { kinds: [N.DefaultScreen], gated: false, build: named(false) },
  { kinds: [N.DefaultScreenType], gated: true, build: named(true) },
  {
    kinds: [N.ProductUrl],
    gated: true,
    build: (fields) => ({ route: 'ShopWeb', params: { webUrl: fields.webUrl } }),
  },
  {
    kinds: [N.ProductDetails],
    gated: true,
    build: (fields, _source, kind) => {
      if (typeof fields.sku !== 'string') throw new NotificationDataError(kind, 'sku');
      // Only the first prefix goes; a sku may hold the text again further on.
      return { route: 'ProductDetails', params: { sku: fields.sku.replace('PRODUCT/', '') } };
    },
  },
  { kinds: [N.ScanQR], gated: true, build: fixed('ScanQR') },
  {
    kinds: [N.PlanYourJourney],
    gated: false,
    build: byJourneyType({ data: { name: 'Plan Your Journey' } }),
  },
  { kinds: [N.BookYourJourney], gated: true, build: byJourneyType() },
  // No stack registers this name, so it opens nothing.
  { kinds: [N.CourierHome], gated: true, build: fixed('GetStarted') },
  {
    kinds: [N.Courier, N.CourierDropped],
    gated: true,
    build: (fields) => ({ route: 'CourierBookingFullDetails', params: { BookingId: fields.id } }),
  },
  ...SAME_NAME_INFO.map((kind): Row => ({
    kinds: [kind],
    gated: false,
    build: fixed(kind, { isServiceAlert: false }),
  })),
  {
    kinds: [N.LostFound],
    gated: false,
    // The title is read when the message is opened, in the language of that moment.
    build: () => ({
      route: 'StaticPageScreen',
      params: { slug: 'lost-found', title: translate('lostFoundTitle') },
    }),
  },
  {
    kinds: [N.MetroMuseum],
    gated: false,
    build: () => ({
      route: 'StaticPageScreen',
      params: { slug: 'metro-museum', title: translate('metroMuseumTitle') },
    }),
  },
  {
    kinds: [N.ServiceAlertDetails],
    gated: false,
    only: 'push',
    build: fixed('ServiceAlertDetails', {}),
  },
  ...SAME_NAME_PUBLIC.map((kind): Row => ({ kinds: [kind], gated: false, build: fixed(kind) })),
  ...SAME_NAME_GATED.map((kind): Row => ({ kinds: [kind], gated: true, build: fixed(kind) })),
  { kinds: [N.Menu], gated: false, only: 'inbox', build: fixed('LoginProfile') },
  { kinds: [N.FAQ], gated: false, build: fixed('FAQ') },
  { kinds: [N.MobilePostpaid], gated: true, build: ownBillScreen('MobileRechargeScreen') },
  { kinds: [N.Electricity], gated: true, build: ownBillScreen('PayElectricityBill') },
  { kinds: [N.DTH], gated: true, build: ownBillScreen('DTHRechargeScreen') },
  { kinds: BILL_CATEGORIES, gated: true, build: utilityBill },
  {
    kinds: [N.RideCancelled, N.RideCompleted],
    gated: true,
    build: fixed('Transactionhistory', { tab: 'last-mile-connectivity' }),
  },
  {
    kinds: [N.ZuvoArrived, N.RideStarted, N.RideAccepted],
    gated: true,
    build: fixed('ZuvorMapScreen_V1', undefined, { firstScreen: true }),
  },
];

const rowByKind = new Map<string, Row>(
  ROWS.flatMap((row) => row.kinds.map((kind): [string, Row] => [kind, row])),
);

/** The routes that gated kinds open: a server-named route among them needs a signed-in user. */
export const SIGNED_IN_ROUTES: ReadonlySet<string> = new Set(
  ROWS.filter((row) => row.gated).flatMap((row) =>
    row.kinds.flatMap((kind) => {
      try {
        const target = row.build({ billerData: '{}' }, 'push', kind);
        return target ? [target.route] : [];
      } catch {
        // A server-named route is no fixed route of the table.
        return [];
      }
    }),
  ),
);

/** What a tap of `kind` does before the screen checks: the target, and whether it is gated. */
export type NotificationRouting = { target: NotificationTarget | null; gated: boolean };

/**
 * The target of a notification kind. Push: an unmatched kind opens Home as the stack's first
 * screen; inbox: it opens nothing. Throws NotificationDataError when the target's data is
 * missing or malformed.
 */
export function notificationRouting(
  kind: string | undefined,
  fields: NotificationFields,
  source: NotificationSource,
): NotificationRouting {
  const row = kind === undefined ? undefined : rowByKind.get(kind);
  if (!row || (row.only && row.only !== source)) {
    return source === 'push'
      ? { target: { route: 'Home', firstScreen: true }, gated: false }
      : { target: null, gated: false };
  }
  return { target: row.build(fields, source, kind as string), gated: row.gated };
}

/**
 * The target of `kind` built as for a push, whichever path knows the kind; null for a kind
 * the table does not name. Throws NotificationDataError as `notificationRouting` does.
 */
export function tableTarget(kind: string, fields: NotificationFields): NotificationTarget | null {
  const row = rowByKind.get(kind);
  return row ? row.build(fields, 'push', kind) : null;
}
