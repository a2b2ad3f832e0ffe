/**
 * The courier service: serviceability by pin, the drop boxes of the locker sites, shipment
 * types and contents, home pickup slots, partner tariffs from the stand-in's own price table,
 * orders, the user's bookings with their tracking, cancelling and the invoice. An order is
 * priced here from its own route, weight and partner; the amount the phone sends is never
 * used. A booking exists, unpaid ("In Process"), from its order on, and is paid through the
 * payment records like any other purchase.
 */
import { randomBytes } from 'node:crypto';

import fastifyStatic from '@fastify/static';

import type { FastifyInstance } from 'fastify';

import { prefixes } from '../config';
import { inLanguage } from '../messages';
import { defineState } from '../state';
import { addressesOf } from './addresses';
import { KNOWN_USER_MOBILE, userByMobile, type User } from './auth';
import {
  LOCKER_SITES,
  localText,
  readLocal,
  registerLockerOrderOpener,
  type LockerOrderOpener,
} from './lockers';
import { originOf } from './paymentGatewayPage';
import {
  type GatewayOrder,
  registerFulfiller,
  registerPricer,
  type Price,
  type PayMethod,
} from './paymentOrders';
import { bodyOf, userOrRefuse, type Body } from './requestParts';
import { invoicePdf } from './shopInvoice';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ensureTutorialVideos } = require('../../scripts/tutorialVideos');

/**
 * The whole entry goes back to the phone in the pincodeVerify answer, so a field added here also
 * becomes part of that response.
 */
type ServedPin = {
  city: string;
  state: string;
  /**
   * In this module the flag only shapes the receiver message of pincodeVerify; station deliveries
   * are accepted by site and STATION_PINS instead.
   */
  lockerDelivery: boolean;
  /**
   * Gates home pickup: readOrder refuses a HOME_PICK order when the pin of the sender's address
   * has this set to false.
   */
  homePickup: boolean;
  /**
   * Length in hours of a pickup slot at this pin. It is only reported to the phone; the slot route
   * takes its hours from the request.
   */
  slotHours: number;
};

/** The pins the service reaches. */
export const SERVED_PINS: Record<string, ServedPin> = {
  '110001': {
    city: 'New Delhi',
    state: 'Delhi',
    lockerDelivery: true,
    homePickup: true,
    slotHours: 2,
  },
  '110017': {
    city: 'New Delhi',
    state: 'Delhi',
    lockerDelivery: true,
    homePickup: true,
    slotHours: 2,
  },
  '110092': {
    city: 'East Delhi',
    state: 'Delhi',
    lockerDelivery: true,
    homePickup: false,
    slotHours: 2,
  },
  '201301': {
    city: 'Noida',
    state: 'Uttar Pradesh',
    lockerDelivery: false,
    homePickup: true,
    slotHours: 3,
  },
  '400001': {
    city: 'Mumbai',
    state: 'Maharashtra',
    lockerDelivery: false,
    homePickup: false,
    slotHours: 4,
  },
};

/** Pins of the locker sites' stations; the network's city is where deliveries are local. */
export const STATION_PINS: Record<string, string> = {
  SHKJ: '110017',
  KNPM: '110092',
  CHRD: '110001',
};
/**
 * Destination pins that start with this count as local: 110092 is local, while 201301 is national
 * even though Noida is served.
 */
const LOCAL_PREFIX = '110';
/**
 * Stands in as the destination when a tariff request names none. It must keep the local prefix, or
 * such requests would be priced as national.
 */
const NETWORK_PIN = '110001';

/**
 * The zone depends on the destination pin alone; the sender's pin never changes a price.
 */
type Zone = 'local' | 'national';

/**
 * A zone left out of the rates means the partner does not carry it: tariffOptions then leaves the
 * partner out, and readOrder refuses an order that names it.
 */
type Partner = {
  name: string;
  /** Rupees for the first 500 g and for each further 500 g begun, and days, by zone. */
  rates: Partial<Record<Zone, { base: number; step: number; days: number }>>;
};

/** The partners and their price table. */
export const COURIER_PARTNERS: Partner[] = [
  {
    name: 'SwiftRoute',
    rates: {
      local: { base: 40, step: 12, days: 1 },
      national: { base: 90, step: 30, days: 4 },
    },
  },
  {
    name: 'ParcelWing',
    rates: {
      local: { base: 42.5, step: 10, days: 2 },
      national: { base: 120, step: 25, days: 3 },
    },
  },
  { name: 'RailPost', rates: { national: { base: 70, step: 20, days: 6 } } },
];

/**
 * Upper limits in grams. The keys also decide which itemType values readOrder accepts, so a new
 * shipment type needs an entry here as well as in SHIPMENT_TYPES and CONTENTS.
 */
export const WEIGHT_LIMITS: Record<string, number> = { DOCUMENT: 5000, PARCEL: 10000 };
/**
 * The default limit of gramsOf, used where a request has a weight but no shipment type. It has to
 * be the largest of the limits, or valid parcels would get no tariff.
 */
const MAX_WEIGHT = WEIGHT_LIMITS.PARCEL;

const SHIPMENT_TYPES = [
  { label: 'Document', value: 'DOCUMENT' },
  { label: 'Parcel', value: 'PARCEL' },
];
/**
 * Keyed by the values of SHIPMENT_TYPES, since the phone sends the chosen value back to fetch the
 * matching list.
 */
const CONTENTS: Record<string, { label: string; value: string }[]> = {
  DOCUMENT: [
    { label: 'Letters & Envelopes', value: 'LETTERS' },
    { label: 'Certificates', value: 'CERTIFICATES' },
    { label: 'Legal Papers', value: 'LEGAL_PAPERS' },
  ],
  PARCEL: [
    { label: 'Clothes', value: 'CLOTHES' },
    { label: 'Books', value: 'BOOKS' },
    { label: 'Electronics Accessories', value: 'ELECTRONICS' },
    { label: 'Gifts', value: 'GIFTS' },
  ],
};

const PIN_PATTERN = /^\d{6}$/;
/**
 * Exactly ten digits, the first from 6 to 9, so a number with a country code, spaces or dashes is
 * refused.
 */
const MOBILE_PATTERN = /^[6-9]\d{9}$/;
const PIN_REFUSED = 'Pincode must be six digits';
const NOT_SERVED = 'Courier service is not available at this pincode';
const HOUR_MS = 3600_000;

/**
 * Clients send pins both as numbers and as text. Any other type becomes an empty string, which
 * then fails PIN_PATTERN instead of throwing.
 */
const pinText = (value: unknown) =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';

/** A served pin's entry, or the reason it cannot be used. */
function servedPin(value: unknown): ServedPin | { problem: string } {
  const pin = pinText(value);
  // The format is checked before the lookup, so the caller can tell a mistyped pin from a
  // well-formed one outside the service area. It also means only six-digit keys ever reach the
  // table.
  if (!PIN_PATTERN.test(pin)) return { problem: PIN_REFUSED };
  return SERVED_PINS[pin] ?? { problem: NOT_SERVED };
}

/**
 * The comparison is strict and takes an unknown value, so a missing or non-text code simply finds
 * no site.
 */
const siteOf = (code: unknown) => LOCKER_SITES.find((site) => site.station.code === code);
/** A drop box takes parcels at a site that has lockers to put them in. */
const dropBoxOf = (code: unknown) => {
  // A site with an empty size list still exists as a station, which is why checkDropBox tests
  // siteOf and dropBoxOf separately and gives two different refusals.
  const site = siteOf(code);
  return site && site.sizes.length > 0 ? site : undefined;
};

const zoneOf = (pin: string): Zone => (pin.startsWith(LOCAL_PREFIX) ? 'local' : 'national');

/** Grams as a whole positive number within the limit; NaN otherwise. */
function gramsOf(value: unknown, limit = MAX_WEIGHT): number {
  // Blank text is turned into NaN explicitly, because Number('') would give 0.
  const grams = typeof value === 'number' ? value : Number(pinText(value) || Number.NaN);
  // Fractions round up, so 1200.5 becomes 1201. The limit is compared before rounding, and as the
  // limits are whole numbers the rounded value cannot pass them.
  return Number.isFinite(grams) && grams > 0 && grams <= limit ? Math.ceil(grams) : Number.NaN;
}

/** A partner's price for a zone and weight: the base covers 500 g, each further 500 g a step. */
export function tariffOf(partner: Partner, zone: Zone, grams: number): number | undefined {
  // No rate means the route is not carried, and undefined says so; a zero would read as a free
  // delivery.
  const rate = partner.rates[zone];
  if (!rate) return undefined;
  // The first 500 g are in the base. For 1200 g, 1200 / 500 = 2.4 rounds up to 3, less 1 gives 2
  // steps; 500 g gives 0 steps and 501 g gives 1.
  const steps = Math.max(0, Math.ceil(grams / 500) - 1);
  // Rounded to two decimals, so that fractional rates cannot leave floating-point tails in an
  // amount. SwiftRoute national at 1200 g is 90 + 2 × 30 = 150.
  return Math.round((rate.base + steps * rate.step) * 100) / 100;
}

/**
 * Uses the same tariffOf as readOrder, so the price shown for a partner equals the price of the
 * order for the same zone and weight.
 */
function tariffOptions(zone: Zone, grams: number) {
  return COURIER_PARTNERS.flatMap((partner) => {
    const tariff = tariffOf(partner, zone, grams);
    const days = partner.rates[zone]?.days;
    // An empty array makes flatMap drop the partner, so RailPost, which has no local rate, is
    // missing from local results.
    if (tariff === undefined || days === undefined) return [];
    return [
      {
        courierPartnerName: partner.name,
        message: `${partner.name} ${zone === 'local' ? 'same-city' : 'nationwide'} delivery`,
        time: days,
        tariff,
      },
    ];
  });
}

/**
 * Where a tariff body delivers to, as a pin: either wizard's form. Without a destination pin
 * the parcel goes to a station locker, which is in the network's city.
 */
function tariffDestination(body: Body): string | { problem: string } {
  // The presence of either type field marks the form that names its source and destination kinds;
  // a body with neither is read as the pin-code form further down.
  if (body.destinationType !== undefined || body.sourceType !== undefined) {
    // The source does not affect the price, but it is checked so that no tariff is offered for a
    // parcel that could not be handed over there.
    const sourceOk =
      body.sourceType === 'locker'
        ? dropBoxOf(body.source)
          ? true
          : { problem: 'This station has no drop box for parcels' }
        : body.sourceType === 'address'
          ? servedPin(body.source)
          : { problem: 'sourceType must be "locker" or "address"' };
    // The typeof test comes first because a good locker source yields plain true, and the "in"
    // operator throws on a value that is not an object.
    if (typeof sourceOk === 'object' && 'problem' in sourceOk) return sourceOk;
    if (body.destinationType === 'locker') {
      // A station delivery needs both a known site and a pin, as the zone is worked out from that
      // pin.
      const pin = STATION_PINS[String(body.destination)];
      return pin && siteOf(body.destination) ? pin : { problem: 'This station has no lockers' };
    }
    if (body.destinationType !== 'address') {
      return { problem: 'destinationType must be "address" or "locker"' };
    }
    const served = servedPin(body.destination);
    // Returns the normalised pin text and not the raw value, since the zone test calls startsWith
    // and the pin may have arrived as a number.
    return 'problem' in served ? served : pinText(body.destination);
  }
  const source = servedPin(body.sourcePinCode);
  if ('problem' in source) return source;
  // An absent or empty destination means a station locker and gets NETWORK_PIN, but the source pin
  // above must be served in either case.
  if (body.destinationPinCode === undefined || body.destinationPinCode === '') return NETWORK_PIN;
  const served = servedPin(body.destinationPinCode);
  return 'problem' in served ? served : pinText(body.destinationPinCode);
}

/**
 * One stored record per order. Fields up to createdAt are set when it is placed, apart from the
 * station fields that only apply to some orders; the payment, invoice and locker fields stay
 * undefined until markPaid fills them.
 */
export type CourierBooking = {
  bookingID: string;
  /**
   * The owner: the bookings a user sees are picked by this number, which may differ from the
   * sender's mobile.
   */
  mobile: string;
  /**
   * One of the keys of STEP_AFTER. It drives what may be paid, cancelled or opened, and whether
   * the locker PIN is shown.
   */
  orderStatus: string;
  type: 'SELF_DROP' | 'HOME_PICK';
  itemType: string;
  contentType: string;
  fragileItem: string;
  /**
   * Whole grams, already rounded up and checked against the limit of the item type.
   */
  itemWeight: number;
  /** The stand-in's own price, in rupees. */
  finalAmount: number;
  courierPartner: string;
  /**
   * Delivery time in days, copied from the partner's rate for the zone when the order was placed.
   */
  estimatedTAT: number;
  senderName: string;
  senderMobileNo: string;
  senderAddress: string;
  receiverName: string;
  receiverMobileNo: string;
  receiverAddress: string;
  /**
   * Set for self drops only, together with the size. The drop locker opens only when the scanned
   * station equals this code.
   */
  dropboxStationCode?: string;
  dropboxSize?: string;
  /**
   * Set only when the parcel goes to a station locker; an address delivery leaves it undefined.
   */
  deliveryStationCode?: string;
  createdAt: number;
  paidAt?: number;
  paymentMethod?: string;
  invoiceNo?: string;
  /** The unguessable part of the invoice's address. */
  invoiceToken?: string;
  lockerOrderId?: string;
  lockerPin?: string;
  cancelledAt?: number;
};

/**
 * Shared by the handlers below. The two counters are separate: a booking number is used by each
 * order, an invoice number only by a paid one, so the two series drift apart.
 */
const courier = defineState('courier', () => ({
  bookings: [] as CourierBooking[],
  nextId: 1,
  nextInvoice: 1,
}));

const ownBookings = (user: User) =>
  courier().bookings.filter((booking) => booking.mobile === user.mobileNumber);
/**
 * Searches only the user's own bookings, so another user's id gives the same undefined as an id
 * that does not exist.
 */
const ownBooking = (user: User, id: unknown) =>
  ownBookings(user).find((booking) => booking.bookingID === id);

const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** The last six-digit group of an address text (both wizards end an address with its pin). */
const pinInAddress = (address: string) => /(\d{6})\D*$/.exec(address)?.[1] ?? '';

/**
 * Falls back to the code itself when no site has it, so a booking still shows something for a
 * station no longer listed.
 */
const stationName = (code: string | undefined) =>
  code ? (siteOf(code)?.station.name ?? code) : undefined;

/**
 * Leaves out the fields that newBooking supplies: id, owner, status and time.
 */
type PricedOrder = Omit<CourierBooking, 'bookingID' | 'mobile' | 'orderStatus' | 'createdAt'>;

/** The order a body asks for, checked and priced from the stand-in's own tables. */
export function readOrder(body: Body): PricedOrder | { problem: string } {
  // Checks run in a fixed order and stop at the first failure, so the caller gets one problem at a
  // time. Nothing is stored here, so a refused body uses up no booking number.
  const type = body.type;
  if (type !== 'SELF_DROP' && type !== 'HOME_PICK') {
    return { problem: 'type must be "SELF_DROP" or "HOME_PICK"' };
  }
  const itemType = text(body.itemType);
  const limit = WEIGHT_LIMITS[itemType];
  if (!limit) return { problem: 'itemType must be "DOCUMENT" or "PARCEL"' };
  // Uses the limit of the item type, so a 6000 g document is refused although the tariff route,
  // which knows no type, quotes a price for it.
  const grams = gramsOf(body.itemWeight, limit);
  if (Number.isNaN(grams)) return { problem: `itemWeight must be 1 to ${limit} grams` };
  const senderName = text(body.senderName);
  const senderMobileNo = text(body.senderMobileNo);
  const senderAddress = text(body.senderAddress);
  if (!senderName || !MOBILE_PATTERN.test(senderMobileNo) || !senderAddress) {
    return { problem: 'Sender name, 10-digit mobile and address are required' };
  }
  let dropboxStationCode: string | undefined;
  let dropboxSize: string | undefined;
  if (type === 'SELF_DROP') {
    const site = dropBoxOf(body.dropboxStation);
    if (!site) return { problem: 'This station has no drop box for parcels' };
    // Size labels are compared without regard to case, and the lower-case form is what the booking
    // stores.
    const size = site.sizes.find(
      (entry) => entry.label.toLowerCase() === text(body.dropboxSize).toLowerCase(),
    );
    if (!size) return { problem: 'This drop box size is not offered here' };
    dropboxStationCode = site.station.code;
    dropboxSize = size.label.toLowerCase();
  } else {
    // The pickup pin is taken from the end of the address text, as the body has no field of its
    // own for it. An address without six digits in a row gives an empty pin and the six-digit
    // refusal.
    const pickup = servedPin(pinInAddress(senderAddress));
    if ('problem' in pickup) return pickup;
    if (!pickup.homePickup) return { problem: 'Home pickup is not available at this pincode' };
  }
  // The two wizards use different names for the delivery station. A non-empty code decides for a
  // station delivery, and any receiver address in the body is then ignored.
  const stationCode = text(body.deliveryStation ?? body.destinationStation);
  let destinationPin: string;
  let receiver: { receiverName: string; receiverMobileNo: string; receiverAddress: string };
  if (stationCode) {
    const site = siteOf(stationCode);
    // Both lookups must succeed: the site gives the name for the receiver address, the pin gives
    // the zone for the price.
    if (!site || !STATION_PINS[stationCode]) return { problem: 'This station has no lockers' };
    destinationPin = STATION_PINS[stationCode];
    receiver = {
      // The four-section wizard names no receiver for a station delivery: the sender collects.
      receiverName: text(body.receiverName) || senderName,
      receiverMobileNo: text(body.receiverMobileNo) || senderMobileNo,
      receiverAddress: `${site.station.name} station locker`,
    };
  } else {
    const receiverAddress = text(body.receiverAddress);
    const served = servedPin(pinInAddress(receiverAddress));
    // The prefix tells this refusal apart from the one for the pickup address, which would
    // otherwise have the same wording.
    if ('problem' in served) return { problem: `Delivery address: ${served.problem}` };
    const receiverName = text(body.receiverName);
    const receiverMobileNo = text(body.receiverMobileNo);
    if (!receiverName || !MOBILE_PATTERN.test(receiverMobileNo)) {
      return { problem: 'Receiver name and 10-digit mobile are required' };
    }
    destinationPin = pinInAddress(receiverAddress);
    receiver = { receiverName, receiverMobileNo, receiverAddress };
  }
  const partner = COURIER_PARTNERS.find((entry) => entry.name === text(body.courierPartner));
  const zone = zoneOf(destinationPin);
  // Stays undefined both for an unknown partner name and for one without a rate in this zone, such
  // as RailPost for a local delivery; the same refusal covers both.
  const tariff = partner && tariffOf(partner, zone, grams);
  if (!partner || tariff === undefined) {
    return { problem: 'This courier partner does not carry this route' };
  }
  // The amount is the tariff just computed, and nothing the body says about price is read. The
  // non-null assertion on the rate holds because a defined tariff proves that the partner has a
  // rate for this zone.
  return {
    type,
    itemType,
    contentType: text(body.contentType),
    fragileItem: text(body.fragileItem) === 'YES' ? 'YES' : 'NO',
    itemWeight: grams,
    finalAmount: tariff,
    courierPartner: partner.name,
    estimatedTAT: partner.rates[zone]!.days,
    senderName,
    senderMobileNo,
    senderAddress,
    ...receiver,
    dropboxStationCode,
    dropboxSize,
    deliveryStationCode: stationCode || undefined,
  };
}

function newBooking(user: User, order: PricedOrder, orderStatus: string): CourierBooking {
  const state = courier();
  // The order is spread first so that the id, owner, status and time set here always win. Ids are
  // padded to six digits: the first booking is CRB000001.
  const booking: CourierBooking = {
    ...order,
    bookingID: `CRB${String(state.nextId++).padStart(6, '0')}`,
    mobile: user.mobileNumber,
    orderStatus,
    createdAt: Date.now(),
  };
  // The stored object and the returned one are the same, so a later change to the result, as
  // markPaid makes, changes the stored booking.
  state.bookings.push(booking);
  return booking;
}

/**
 * The statuses before the parcel is handed over. 'Cancelled' is not among them, so a repeated
 * cancel is refused.
 */
const CANCELLABLE = new Set(['In Process', 'Courier Booking Created', 'Locker Assigned']);

/**
 * Typed by PayMethod, so the compiler demands a label here when a new method is added.
 */
const PAY_METHODS: Record<PayMethod, string> = {
  CC: 'Credit Card',
  DC: 'Debit Card',
  NB: 'Net Banking',
  UP: 'UPI',
  WC: 'Wallet',
};

/**
 * Ranges from 100000 to 999999, so the PIN has six digits and never a leading zero.
 */
const newLockerPin = () => String(100000 + Math.floor(Math.random() * 900000));

/** Records a paid booking: its invoice and, for a drop at a station, the locker it goes in. */
function markPaid(booking: CourierBooking, paymentMethod: string) {
  // Must run once per booking: a second call would use up another invoice number and replace the
  // token and PIN already given out. Callers therefore make sure the booking is still 'In
  // Process'.
  const state = courier();
  booking.paidAt = Date.now();
  booking.paymentMethod = paymentMethod;
  booking.invoiceNo = `CINV${String(state.nextInvoice++).padStart(6, '0')}`;
  booking.invoiceToken = randomBytes(16).toString('hex');
  // Only a self drop gets a locker order and PIN. The order id reuses the booking's digits, so
  // CRB000001 becomes CLK000001.
  if (booking.type === 'SELF_DROP') {
    booking.orderStatus = 'Locker Assigned';
    booking.lockerOrderId = `CLK${booking.bookingID.slice(3)}`;
    booking.lockerPin = newLockerPin();
  } else {
    booking.orderStatus = 'Courier Booking Created';
  }
}

/**
 * How many of the four tracking steps a status has reached. The keys also serve as the list of
 * statuses the test route accepts, which is why 'Cancelled' has an entry although trackingsOf
 * handles it before the lookup.
 */
const STEP_AFTER: Record<string, number> = {
  'In Process': 1,
  'Courier Booking Created': 3,
  'Locker Assigned': 3,
  'Courier Dropped': 4,
  'Time Out': 4,
  Cancelled: 0,
};

/** The tracking steps so far; the third is the locker step, with its PIN once assigned. */
function trackingsOf(booking: CourierBooking) {
  const dropStation = stationName(booking.dropboxStationCode);
  // All four steps are built whatever the status and then cut to length, so their order here must
  // match the counts in STEP_AFTER.
  const steps = [
    { status: 'Booking Created', description: 'Your courier booking has been placed' },
    { status: 'Payment Received', description: `Paid ₹${booking.finalAmount}` },
    booking.type === 'SELF_DROP'
      ? {
          status: 'Locker Assigned',
          description: `Drop your parcel in the locker at ${dropStation} with this PIN`,
          // The PIN opens the drop locker only while the locker is held for the parcel.
          ...(booking.lockerPin && booking.orderStatus === 'Locker Assigned'
            ? { pin: booking.lockerPin }
            : {}),
        }
      : {
          status: 'Pickup Scheduled',
          description: `${booking.courierPartner} will pick up the parcel from your address`,
        },
    booking.orderStatus === 'Time Out'
      ? { status: 'Time Out', description: 'The parcel was not dropped in time' }
      : { status: 'Courier Dropped', description: 'The parcel is with the courier partner' },
  ];
  if (booking.orderStatus === 'Cancelled') {
    // The status no longer tells how far a cancelled booking got, so it is read from what payment
    // left behind: 3 steps with a locker PIN, 2 when paid without one, 1 when unpaid. A paid home
    // pickup thus shows created, paid, cancelled.
    const reached = booking.paidAt ? (booking.lockerPin ? 3 : 2) : 1;
    return [
      ...steps.slice(0, reached),
      { status: 'Cancelled', description: 'The booking was cancelled' },
    ];
  }
  return steps.slice(0, STEP_AFTER[booking.orderStatus] ?? 1);
}

const summaryOf = (booking: CourierBooking) => ({
  bookingID: booking.bookingID,
  orderStatus: booking.orderStatus,
  itemType: booking.itemType,
  receiverAddress: booking.receiverAddress,
  finalAmount: booking.finalAmount,
  itemWeight: booking.itemWeight,
  ...(booking.lockerPin && booking.orderStatus === 'Locker Assigned'
    ? { pin: booking.lockerPin }
    : {}),
});

const DAY_MS = 24 * HOUR_MS;
/**
 * Gives the date part of the UTC time.
 */
const dayText = (time: number) => new Date(time).toISOString().slice(0, 10);

function trackingOf(booking: CourierBooking, origin: string) {
  // The token exists only after payment, so an unpaid booking has no link. The path must match the
  // invoice route registered below.
  const invoice = booking.invoiceToken
    ? `${origin}${prefixes.courier}/courier-booking/invoice/${booking.invoiceToken}`
    : undefined;
  return {
    status: booking.orderStatus,
    ...(booking.invoiceNo ? { invoiceNo: booking.invoiceNo } : {}),
    ...(invoice ? { invoice } : {}),
    senderMobileNo: booking.senderMobileNo,
    trackings: trackingsOf(booking),
    ...(booking.lockerOrderId
      ? { lockerOrderId: booking.lockerOrderId, stationCode: booking.dropboxStationCode }
      : {}),
    cancellable: CANCELLABLE.has(booking.orderStatus),
    expectedDeliveryDate: dayText(booking.createdAt + booking.estimatedTAT * DAY_MS),
    amount: booking.finalAmount,
    receiverName: booking.receiverName,
    receiverMobileNo: booking.receiverMobileNo,
    ...(booking.paymentMethod ? { paymentMethod: booking.paymentMethod } : {}),
    courierPartner: booking.courierPartner,
    ...(booking.dropboxStationCode
      ? { dropboxStation: stationName(booking.dropboxStationCode) }
      : {}),
    ...(booking.deliveryStationCode
      ? { deliveryStation: stationName(booking.deliveryStationCode) }
      : {}),
    receiverAddress: booking.receiverAddress,
    senderAddress: booking.senderAddress,
    itemInfo: [
      {
        itemType: booking.itemType,
        itemWeight: booking.itemWeight,
        fragileItem: booking.fragileItem,
        contentType: booking.contentType,
      },
    ],
  };
}

/** The price of paying one of the user's unpaid bookings: its own recorded price. */
function bookingPrice(body: Body, user: User): Price {
  // Only the bookingID is read from the body; the amount comes from the stored booking.
  const booking = ownBooking(user, body.bookingID);
  if (!booking) return { problem: 'This booking is not one of yours' };
  // Only an unpaid booking has a price, so a paid, dropped, timed-out or cancelled one is refused
  // here.
  if (booking.orderStatus !== 'In Process') return { problem: 'This booking is already paid' };
  // The key carries the booking id through payment; fulfilBooking cuts off the same "courier:"
  // prefix to find the booking again, so the two must change together.
  return { amount: booking.finalAmount, purchaseKey: `courier:${booking.bookingID}` };
}

function fulfilBooking(purchaseKey: string, user: User, paidBy: GatewayOrder) {
  const booking = ownBooking(user, purchaseKey.slice('courier:'.length));
  if (!booking) return {};
  // Once: a second status read of the same order finds the booking already paid.
  if (booking.orderStatus === 'In Process') {
    // An order without a payment attempt has no method to name and is recorded as 'Coupon'.
    const method = paidBy.attempt?.method;
    markPaid(booking, method ? PAY_METHODS[method] : 'Coupon');
  }
  // Returned on repeated reads too, so the caller gets the booking id each time and not just on
  // the first.
  return { pgLog: { bookingID: booking.bookingID } };
}

/**
 * Opens the drop locker of one of the user's self-drop bookings when the scanned site is its
 * drop station; the parcel then counts as dropped.
 */
const openDropLocker: LockerOrderOpener = (user, body) => {
  // The undefined test matters: without it a request lacking an orderId would match the first
  // booking that has no locker order.
  const booking = ownBookings(user).find(
    (entry) => entry.lockerOrderId !== undefined && entry.lockerOrderId === body.orderId,
  );
  // Undefined says that no courier booking of this user has the order id, unlike the 400 below,
  // which says it was found but cannot be opened.
  if (!booking) return undefined;
  // All must hold: the locker is still held for the parcel, the scanned station is the drop
  // station, that site supports scanning, and the phone sent its position as numbers.
  const usable =
    booking.orderStatus === 'Locker Assigned' &&
    body.stationCode === booking.dropboxStationCode &&
    siteOf(booking.dropboxStationCode)?.scanQr === true &&
    typeof body.userLat === 'number' &&
    typeof body.userLong === 'number';
  if (!usable) return { code: 400, message: 'This locker cannot be opened now' };
  // The new status also makes the opening a one-time act: a second scan fails the check above, the
  // PIN disappears from the tracking, and the booking can no longer be cancelled.
  booking.orderStatus = 'Courier Dropped';
  return { code: 200, message: 'Locker opened' };
};

/** Reads a slot request's start: "YYYY-MM-DD HH:mm[:ss]", the same with "T", or ISO with a zone. */
function readStart(value: unknown): Date | null {
  const raw = text(value);
  // The "T" and a trailing fraction are normalised away first, so "2030-05-01T09:30:00.000" is
  // read as "2030-05-01 09:30:00".
  const local = readLocal(raw.replace('T', ' ').replace(/\.\d+$/, ''));
  if (local) return local;
  // Text that is not in the local form must name its zone; otherwise the Date constructor would
  // choose one by its own rules and the slots could shift.
  if (!/[zZ]|[+-]\d{2}:?\d{2}$/.test(raw)) return null;
  const parsed = new Date(raw);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

const PICKUP_FIRST_HOUR = 9;
const PICKUP_LAST_HOUR = 19;

/** Pickup slots of the start's day, on the hour, from the start (or 09:00) to 19:00. */
export function pickupSlots(start: Date, hours: number, now = new Date()) {
  // Midnight of the start's day in the server's local time, to which the slot hours are added.
  const day = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  // The later of the two, so slots that have already begun are not offered today and a past day
  // gives an empty list.
  const first = new Date(Math.max(start.getTime(), now.getTime()));
  const slots: { startTime: string; endTime: string }[] = [];
  // Needs hours above zero, or the loop would not end; the route checks this. Slots follow a grid
  // from 09:00 and must finish by 19:00: 3-hour slots start at 9, 12 and 15, because one at 18
  // would end at 21.
  for (let hour = PICKUP_FIRST_HOUR; hour + hours <= PICKUP_LAST_HOUR; hour += hours) {
    const from = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour);
    // Skips and does not realign: with 2-hour slots and a start of 10:30, the first offer is
    // 11:00. A slot beginning exactly at the start is kept.
    if (from < first) continue;
    const to = new Date(from.getTime() + hours * HOUR_MS);
    slots.push({ startTime: localText(from, true), endTime: localText(to, true) });
  }
  return slots;
}

/** The video host's folder of the two tutorial videos (the courier's and the locker booking's). */
export const TUTORIAL_VIDEO_PREFIX = '/editors/';

export async function courierRoutes(app: FastifyInstance) {
  // Made by a script on first use, so a fresh clone needs no video tool.
  await app.register(fastifyStatic, {
    root: ensureTutorialVideos(),
    prefix: TUTORIAL_VIDEO_PREFIX,
    decorateReply: false,
  });
  // The pricer and the fulfiller share the name 'courier': the first issues the purchase key, the
  // second receives it back once the order is paid for.
  registerPricer('courier', bookingPrice);
  registerLockerOrderOpener(openDropLocker);
  registerFulfiller('courier', fulfilBooking);
  const base = prefixes.courier;

  app.post(`${base}/courier/pincodeVerify`, async (request, reply) => {
    // Without a user the handler returns the reply object itself, which tells Fastify that the
    // response goes out through it. The other session-bound routes follow the same pattern.
    if (!userOrRefuse(request, reply)) return reply;
    const body = bodyOf(request);
    const served = servedPin(body.pincode);
    if ('problem' in served) return reply.code(400).send({ message: served.problem });
    const where = `${served.city}, ${served.state}`;
    // Only two cases get a special text: a receiver pin with locker delivery and a sender pin
    // without home pickup. A sender at 110092 is told to drop the parcel at a station.
    const message =
      body.type === 'receiver' && served.lockerDelivery
        ? `Delivery to an address or a station locker is available in ${where}`
        : body.type === 'sender' && !served.homePickup
          ? `No home pickup in ${where}: drop the parcel at a station`
          : `Courier service is available in ${where}`;
    return { result: { ...served, message } };
  });

  app.get<{ Params: { pin: string } }>(
    `${base}/courier-metro/getCityStateByPincode/:pin`,
    async (request, reply) => {
      if (!userOrRefuse(request, reply)) return reply;
      const pin = request.params.pin;
      if (!PIN_PATTERN.test(pin)) return reply.code(400).send({ message: PIN_REFUSED });
      const served = SERVED_PINS[pin];
      // A well-formed pin outside the service area gives empty names and no error, unlike
      // pincodeVerify, which refuses it.
      return { city: served?.city ?? '', state: served?.state ?? '' };
    },
  );

  app.post(`${base}/station/checkDropBox`, async (request, reply) => {
    if (!userOrRefuse(request, reply)) return reply;
    const code = bodyOf(request).code;
    // Refusals here carry their code in the body of a normal HTTP 200 answer, so a client has to
    // read the code field and not the HTTP status.
    if (!siteOf(code)) return { code: 400, message: 'This station has no drop box' };
    if (!dropBoxOf(code)) {
      return { code: 400, message: 'The drop box at this station cannot take parcels now' };
    }
    return { code: 200, message: 'The drop box can take your parcel' };
  });

  app.get(`${base}/station/nearest`, async (request, reply) => {
    if (!userOrRefuse(request, reply)) return reply;
    return LOCKER_SITES.map(({ station }) => station);
  });

  app.get(`${base}/courier-booking/autofetchSenderDetails`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    // The first saved address is used. A user without one still gets name and mobile, with the
    // address fields as empty strings.
    const address = addressesOf(user)[0];
    return {
      senderName: user.name,
      senderMobileNumber: user.mobileNumber,
      houseNumber: address?.houseNumber ?? '',
      street: address?.street ?? '',
      cityName: address?.city ?? '',
      stateName: address?.state ?? '',
      pincode: address ? Number(address.pin) : '',
    };
  });

  app.get<{ Querystring: { type?: string } }>(
    `${base}/courier/getContentParent`,
    async (request, reply) => {
      if (!userOrRefuse(request, reply)) return reply;
      const type = request.query.type;
      // Without a type the shipment types are returned, with one its contents; an unknown type
      // gives an empty list.
      return type === undefined ? SHIPMENT_TYPES : (CONTENTS[type] ?? []);
    },
  );

  app.post(`${base}/courier-booking/get-pickup-slots`, async (request, reply) => {
    if (!userOrRefuse(request, reply)) return reply;
    const body = bodyOf(request);
    const start = readStart(body.startTime);
    const hours = Number(body.hours);
    // Missing or non-numeric hours become NaN and fail the integer test. Ten is the whole span
    // from 09:00 to 19:00, so a longer slot could never fit.
    if (!start || !Number.isInteger(hours) || hours < 1 || hours > 10) {
      return reply.code(400).send({ message: 'Expected {startTime, hours} of 1 to 10 hours' });
    }
    return pickupSlots(start, hours);
  });

  app.post(`${base}/courier/tariff-new`, async (request, reply) => {
    if (!userOrRefuse(request, reply)) return reply;
    const body = bodyOf(request);
    const destination = tariffDestination(body);
    if (typeof destination !== 'string') {
      return reply.code(400).send({ message: destination.problem });
    }
    // No shipment type is known here, so the parcel limit applies; readOrder later enforces the
    // lower one for documents.
    const grams = gramsOf(body.weight);
    if (Number.isNaN(grams)) {
      return reply.code(400).send({ message: `weight must be 1 to ${MAX_WEIGHT} grams` });
    }
    return { result: tariffOptions(zoneOf(destination), grams) };
  });

  app.post(`${base}/courier-booking/order-place`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const order = readOrder(bodyOf(request));
    if ('problem' in order) return reply.code(400).send({ message: order.problem });
    // Only the id is returned. The booking already exists unpaid, and the phone pays for it by
    // sending this id to the payment routes.
    return { bookingID: newBooking(user, order, 'In Process').bookingID };
  });

  app.get(`${base}/courier-booking/get-user-orders`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    // Bookings are appended as they are placed, so reversing them puts the newest first.
    return { results: ownBookings(user).slice().reverse().map(summaryOf) };
  });

  app.get<{ Querystring: { bookingID?: string } }>(
    `${base}/courier-booking/get-tracking-details`,
    async (request, reply) => {
      const user = userOrRefuse(request, reply);
      if (!user) return reply;
      const booking = ownBooking(user, request.query.bookingID);
      if (!booking) return reply.code(404).send({ message: 'Booking not found' });
      const tracking = trackingOf(booking, originOf(request));
      // Only the descriptions are put into the user's language; the status words stay as they are,
      // so clients can compare them.
      const trackings = tracking.trackings.map((step) => ({
        ...step,
        description: inLanguage(step.description, user.language),
      }));
      return { ...tracking, trackings };
    },
  );

  app.patch<{ Querystring: { bookingID?: string } }>(
    `${base}/courier-booking/cancelBooking`,
    async (request, reply) => {
      const user = userOrRefuse(request, reply);
      if (!user) return reply;
      const booking = ownBooking(user, request.query.bookingID);
      if (!booking) return reply.code(404).send({ message: 'Booking not found' });
      if (!CANCELLABLE.has(booking.orderStatus)) {
        return reply.code(400).send({ message: 'This booking can no longer be cancelled' });
      }
      // The payment and locker fields are left in place, since trackingsOf needs them to show how
      // far the booking had got.
      booking.orderStatus = 'Cancelled';
      booking.cancelledAt = Date.now();
      return { orderStatus: booking.orderStatus };
    },
  );

  // Opened outside the app, without the session: the address itself is the secret.
  app.get<{ Params: { token: string } }>(
    `${base}/courier-booking/invoice/:token`,
    async (request, reply) => {
      const token = request.params.token;
      // Unpaid bookings have no token, and the undefined test keeps them out of the match.
      const booking = courier().bookings.find(
        (entry) => entry.invoiceToken !== undefined && entry.invoiceToken === token,
      );
      if (!booking?.invoiceNo) return reply.code(404).send({ message: 'Invoice not found' });
      // Dated by the payment and numbered by the invoice, not the booking. Cancelling leaves the
      // token in place, so the invoice of a cancelled booking still opens.
      const pdf = await invoicePdf({
        orderId: booking.invoiceNo,
        orderDate: booking.paidAt ?? booking.createdAt,
        lines: [
          {
            name: `Courier ${booking.bookingID} by ${booking.courierPartner}, ${booking.itemWeight} g`,
            quantity: 1,
            price: booking.finalAmount,
          },
        ],
        subTotal: booking.finalAmount,
        shippingCharge: 0,
        grandTotal: booking.finalAmount,
      });
      return reply
        .type('application/pdf')
        .header('content-disposition', `inline; filename="${booking.invoiceNo}.pdf"`)
        .send(Buffer.from(pdf));
    },
  );

  // For tests: a booking of the known user (or `mobile`) placed from an order body, then
  // moved to `orderStatus` ("In Process" leaves it unpaid).
  app.post('/__devserver/courier/booking', async (request, reply) => {
    const body = bodyOf(request);
    const user = userByMobile(text(body.mobile) || KNOWN_USER_MOBILE);
    if (!user) return reply.code(400).send({ message: 'No such user' });
    // The body overrides the seed, so a test sends only the fields it wants to change. Unchanged,
    // the seed goes to 201301 with SwiftRoute at 1200 g, which is national and costs 150 rupees.
    // SEED_ORDER is declared further down, which works because it is read only when a request
    // arrives.
    const order = readOrder({ ...SEED_ORDER, ...body });
    if ('problem' in order) return reply.code(400).send({ message: order.problem });
    const status = text(body.orderStatus) || 'Courier Booking Created';
    // Checked before the booking is made, so an unknown status leaves nothing behind.
    if (!(status in STEP_AFTER)) return reply.code(400).send({ message: 'Unknown orderStatus' });
    const booking = newBooking(user, order, 'In Process');
    // Every status but 'In Process' implies payment, even 'Cancelled'. The requested status is set
    // last because markPaid sets its own and would overwrite it.
    if (status !== 'In Process') {
      markPaid(booking, 'UPI');
      if (status === 'Cancelled') booking.cancelledAt = Date.now();
      booking.orderStatus = status;
    }
    return { ...summaryOf(booking), tracking: trackingOf(booking, originOf(request)) };
  });

  app.get<{ Params: { id: string } }>(
    '/__devserver/courier/booking/:id',
    async (request, reply) => {
      // Looks through the bookings of all users and returns the stored record whole, so a test can
      // check fields that the app's own routes leave out.
      const booking = courier().bookings.find((entry) => entry.bookingID === request.params.id);
      if (!booking) return reply.code(404).send({ message: 'Booking not found' });
      return booking;
    },
  );
}

/** The order a seeded booking starts from: a self drop at SHKJ to an address in Noida. */
export const SEED_ORDER: Body = {
  type: 'SELF_DROP',
  senderName: 'Asha Rao',
  senderMobileNo: KNOWN_USER_MOBILE,
  senderAddress: 'Flat 4B, Lotus Towers, Sector 18, Noida, Uttar Pradesh, 201301',
  receiverName: 'Vikram Sethi',
  receiverMobileNo: '9811122233',
  receiverAddress: '12 Lake View, Sector 62, Near Park, Noida, Uttar Pradesh, 201301',
  itemType: 'PARCEL',
  contentType: 'BOOKS',
  fragileItem: 'NO',
  ispacked: 'YES',
  itemWeight: 1200,
  courierPartner: 'SwiftRoute',
  dropboxStation: 'SHKJ',
  dropboxSize: 'small',
};
