/*
 * Checks the ride rules as tables, mostly one row per status with the outcome the screens act on.
 * The `ride` builder supplies a paid ride and each case overrides the fields it turns on. No
 * screen, store or request takes part, so a failing row points at a rule. The two functions at the
 * end compute colour contrast, so the band colours are judged by how they read and not by their
 * names.
 */
import { setI18nConfig, translate } from '@/resources/i18n';

import {
  cancelBody,
  chooseFare,
  isHighlighted,
  previousRideAction,
  previousRideOf,
  rideStep,
  waitingStep,
} from './rideRules';
import type { CabFareOption, RideStatusRecord } from './types';

// The band titles are checked in English.
setI18nConfig('en');

/**
 * `extra` is spread last, so it wins: `ride('started', { paymentStatus: 'pending' })` is a started
 * but unpaid ride. Paid is the default because an unpaid ride gets 'none' before most statuses are
 * looked at.
 */
const ride = (status: string, extra: Partial<RideStatusRecord> = {}): RideStatusRecord => ({
  status,
  paymentStatus: 'complete',
  id: 'FARE1',
  orderId: 'VXO1',
  cabOrderId: 'CAB1',
  bookingOf: 'zuvo',
  serviceType: 'biketaxi',
  estimatedAmount: 26,
  estimatedDistance: '1.4',
  estimatedTime: 4.2,
  pickupLocation: { lat: 22.78, lng: 78.53, address: 'Gate 1' },
  dropLocation: { lat: 22.79, lng: 78.52, address: 'Bazaar' },
  ...extra,
});

describe('the ride home and the previous ride', () => {
  // The presence of the `data` key decides, not its value, so an empty list counts as no ride too.
  it.each([
    [null, null],
    [{ data: null }, null],
    [{ data: [] }, null],
  ])('a current-ride reply %j means no ride', (reply, expected) => {
    expect(previousRideOf(reply)).toBe(expected);
  });

  // Two checks come before the status table. Rides that ended without a ride close the dialog
  // whatever the payment, hence 'customer_cancelled' with 'failed'; after that, anything not paid
  // in full gives 'none', hence 'started' with 'pending'. A paid status with no case of its own,
  // such as 'something-new', resumes.
  it.each([
    ['Requested', 'complete', 'askToContinue'],
    ['Requested', 'pending', 'none'],
    ['pending', 'complete', 'book'],
    ['pending', 'failed', 'none'],
    ['assigned', 'complete', 'none'],
    ['dropped', 'complete', 'none'],
    ['completed', 'complete', 'none'],
    ['accepted', 'complete', 'resume'],
    ['pre-end', 'complete', 'resume'],
    ['rider_cancelled', 'complete', 'resume'],
    ['something-new', 'complete', 'resume'],
    ['started', 'pending', 'none'],
    ['expired', 'complete', 'closeDialog'],
    ['customer_cancelled', 'failed', 'closeDialog'],
  ])('status %s paid %s: %s', (status, paymentStatus, kind) => {
    expect(previousRideAction(ride(status, { paymentStatus })).kind).toBe(kind);
  });

  it('books a paid pending ride with the record as the waiting screen reads it', () => {
    // The estimate of 26 must appear twice, as `amount` and as the vehicle's `totalAmount`. The
    // places are compared as JSON text, so the order of their keys matters as well.
    expect(previousRideAction(ride('pending'))).toEqual({
      kind: 'book',
      params: {
        DataID: 'FARE1',
        amount: 26,
        activeVehicleData: {
          serviceType: 'biketaxi',
          rideDistance: '1.4',
          rideTime: 4.2,
          totalAmount: 26,
        },
        originPlacedata: JSON.stringify({ sourceLat: 22.78, sourceLong: 78.53 }),
        destinationPlacedata: JSON.stringify({ destinationLat: 22.79, destinationLong: 78.52 }),
        originPlace: 'Gate 1',
        destinationPlace: 'Bazaar',
        pgOrderId: 'VXO1',
      },
    });
  });

  it('shows a reserved ride only with its message and flag', () => {
    expect(
      previousRideAction(ride('reserved', { reservedMsg: 'At 9', rideReserved: true })),
    ).toEqual({ kind: 'reserved', message: 'At 9' });
    // The message alone is not enough: without `rideReserved` being exactly true there is nothing
    // to show.
    expect(previousRideAction(ride('reserved', { reservedMsg: 'At 9' })).kind).toBe('none');
  });
});

describe('waiting for a rider', () => {
  // The provider matters for 'accepted' alone. Statuses without a case of their own, among them
  // 'pending' and 'rider_cancelled', fall through to 'again'.
  it.each([
    ['accepted', 'zuvo', 'openRide'],
    ['accepted', 'rapido', 'openRide'],
    ['accepted', 'other', 'stay'],
    ['started', 'zuvo', 'stay'],
    ['cancelled', 'zuvo', 'stay'],
    ['completed', 'zuvo', 'stay'],
    ['expired', 'zuvo', 'home'],
    ['customer_cancelled', 'zuvo', 'cancelledHome'],
    ['Requested', 'zuvo', 'again'],
    ['pending', 'zuvo', 'again'],
    ['rider_cancelled', 'zuvo', 'again'],
    ['driver_cancelled', 'zuvo', 'again'],
    ['dropped', 'zuvo', 'again'],
    ['anything else', 'zuvo', 'again'],
  ])('%s of %s: %s', (status, bookingOf, expected) => {
    expect(waitingStep(ride(status, { bookingOf }))).toBe(expected);
  });
});

describe('the ride in progress', () => {
  it.each([
    ['accepted', 'Driver Accepted', {}],
    ['arrived', 'Driver Arrived', {}],
    ['started', 'Ride Started', { started: true }],
    ['rider_cancelled', 'Driver Cancelled', { searching: true }],
    ['pre-end', 'Early Drop', { askEarlyDrop: true }],
    ['dropped', 'Ride Complete', { end: 'rating' }],
    ['cancelled', 'Ride Cancelled', { end: 'home' }],
    ['customer_cancelled', 'Ride Cancelled', { end: 'home' }],
    ['driver_cancelled', 'Ride Cancelled', { end: 'home' }],
    ['expired', 'Ride Cancelled', { end: 'home' }],
  ])('%s shows "%s" and takes the loader down', (status, title, effects) => {
    const step = rideStep(status);
    // `toMatchObject` tolerates extra keys, so a row checks the flags it names and not the absence
    // of others.
    expect(step).toMatchObject({ loaded: true, ...effects });
    expect(step.band?.title ? translate(step.band.title) : undefined).toBe(title);
  });

  it.each(['assigned', 'completed', 'Requested', 'pending', 'reserved', 'aborted'])(
    '%s changes nothing and the poll goes on',
    (status) => {
      // `toEqual` would fail on a band or a flag here: with neither, the ride screen keeps the
      // band and loader it already has.
      expect(rideStep(status)).toEqual({ loaded: false });
    },
  );

  // 'expired' covers the four statuses that share the cancelled band. Each status listed has a
  // band, which the `!` below relies on.
  it.each(['accepted', 'arrived', 'started', 'rider_cancelled', 'pre-end', 'dropped', 'expired'])(
    'the band of %s keeps its title readable',
    (status) => {
      const { colour, textColour } = rideStep(status).band!;
      // 4.5 to 1 is the WCAG AA minimum for normal-sized text.
      expect(contrast(colour, textColour)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('the fare choice', () => {
  // The service's `index` need not follow the rows' order.
  const fares: CabFareOption[] = [
    { index: 1, serviceType: 'biketaxi', rideTime: 4, rideDistance: '1.4', totalAmount: 26 },
    { index: 0, serviceType: 'auto', rideTime: 5, rideDistance: '1.4', totalAmount: 42 },
  ];

  // The two `index` values are the reverse of the positions, so a lookup by `index` would return
  // the auto for row 0 and fail.
  it.each([0, 1])('row %i is both the highlighted row and the option paid for', (position) => {
    const choice = chooseFare(fares, position);
    expect(choice.option).toBe(fares[position]);
    expect([0, 1].filter((row) => isHighlighted(choice, row))).toEqual([position]);
  });

  it('starts on the first row, and a row that is gone falls back to it', () => {
    expect(chooseFare(fares, 0).option?.serviceType).toBe('biketaxi');
    // There is no row 5, so the position goes back to 0 together with the option. Keeping 5 would
    // pay for the first row while no row is highlighted.
    expect(chooseFare(fares, 5)).toEqual({ position: 0, option: fares[0] });
    const none = chooseFare([], 0);
    expect(none.option).toBeUndefined();
    // Position 0 equals row 0 even for an empty list; the check for an option is what keeps it
    // from being highlighted.
    expect(isHighlighted(none, 0)).toBe(false);
  });
});

describe('cancelling a ride', () => {
  // The empty string has its own row because it passes the `typeof` check and needs the second
  // condition.
  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['CAB7', { cabOrderId: 'CAB7' }],
  ])('a booking id of %j sends %j', (id, expected) => {
    expect(cancelBody(id)).toEqual(expected);
  });
});

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. It takes six-digit hex
 * or an `rgb()`-style string, of which the first three numbers count and an alpha is dropped.
 */
function luminance(colour: string): number {
  // '#ffa800' is cut at 1, 3 and 5 into ff, a8 and 00, giving 255, 168 and 0.
  const parts = colour.startsWith('#')
    ? [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16))
    : (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
  const [r, g, b] = parts.map((value) => {
    const c = value / 255;
    // Undoes the sRGB curve, as the weights below apply to linear light: 168 / 255 is about 0.66
    // and becomes about 0.39.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The lighter colour goes on top, so argument order does not matter and the result runs from 1 to
 * 21. '#ffa800' has a luminance of about 0.49: white text on it reaches about 1.9, '#1a1a1a' about
 * 9, which is why that band takes dark text.
 */
function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
