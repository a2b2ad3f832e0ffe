/** What the app reads of a booking: its summary row and its tracking with the steps so far. */
import stationListHi from '../../../src/data/generated/stationList.hi.json';
import { prefixes } from '../../config';
import type { Language } from '../../messages';
import { siteOf } from './pricing';
import { CANCELLABLE, type CourierBooking } from './state';

const HOUR_MS = 3600_000;

/**
 * Built once when the module loads, so a lookup by station code need not search the list.
 */
const HINDI_NAMES = new Map(
  (stationListHi as { results: { code: string; name: string }[] }).results.map(({ code, name }) => [
    code,
    name,
  ]),
);

/** A station's name as the register gives it in `language`; the English one where Hindi has none. */
const stationName = (code: string | undefined, language: Language) => {
  if (!code) return undefined;
  // A code without a site stands in for its own name, so the result is never empty for a given
  // code.
  const english = siteOf(code)?.station.name ?? code;
  return language === 'hi' ? (HINDI_NAMES.get(code) ?? english) : english;
};

/**
 * How many of the four steps built by trackingsOf a status has reached. Both paid statuses stop at
 * 3, since the third step is either the locker or the pickup. trackingsOf handles "Cancelled"
 * before it reads this table, but the key still marks it as a known status for the test route.
 */
export const STEP_AFTER: Record<string, number> = {
  'In Process': 1,
  'Courier Booking Created': 3,
  'Locker Assigned': 3,
  'Courier Dropped': 4,
  'Time Out': 4,
  Cancelled: 0,
};

/** The tracking steps so far; the third is the locker step, with its PIN once assigned. */
function trackingsOf(booking: CourierBooking, language: Language) {
  const dropStation = stationName(booking.dropboxStationCode, language);
  // All four steps are built whatever the status, then cut to those reached. Their order must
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
    // Cancelling overwrites the status, so progress is read from what payment left behind. An
    // unpaid booking keeps 1 step, a paid home pickup 2, and a paid station drop 3, each followed
    // by "Cancelled".
    const reached = booking.paidAt ? (booking.lockerPin ? 3 : 2) : 1;
    return [
      ...steps.slice(0, reached),
      { status: 'Cancelled', description: 'The booking was cancelled' },
    ];
  }
  // A status missing from the table shows just the first step.
  return steps.slice(0, STEP_AFTER[booking.orderStatus] ?? 1);
}

/**
 * The PIN key is left out altogether, not sent empty, unless the locker is waiting for the parcel;
 * trackingsOf applies the same condition.
 */
export const summaryOf = (booking: CourierBooking) => ({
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
 * The day is the UTC one, whatever time zone the server runs in.
 */
const dayText = (time: number) => new Date(time).toISOString().slice(0, 10);

export function trackingOf(booking: CourierBooking, origin: string, language: Language = 'en') {
  // The path must match the invoice route, which finds the booking by this token. Before payment
  // there is no token and so no link.
  const invoice = booking.invoiceToken
    ? `${origin}${prefixes.courier}/courier-booking/invoice/${booking.invoiceToken}`
    : undefined;
  // Optional parts are spread in only when they exist, so an unpaid booking has no invoice or
  // payment keys. The expected date counts `estimatedTAT` full days from the order, not from
  // payment or drop-off: RailPost's 6 days end six days after `createdAt`.
  return {
    status: booking.orderStatus,
    ...(booking.invoiceNo ? { invoiceNo: booking.invoiceNo } : {}),
    ...(invoice ? { invoice } : {}),
    senderMobileNo: booking.senderMobileNo,
    trackings: trackingsOf(booking, language),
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
      ? { dropboxStation: stationName(booking.dropboxStationCode, language) }
      : {}),
    ...(booking.deliveryStationCode
      ? { deliveryStation: stationName(booking.deliveryStationCode, language) }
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
