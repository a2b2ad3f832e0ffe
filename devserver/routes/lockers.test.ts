/**
 * @jest-environment node
 */
import { prefixes } from '../config';
import { encryptPaymentHash } from '../saltedCipher';
import { startStandIn } from '../testStandIn';
import { localText, readLocal, slotsFrom } from './lockers/clock';

const { call } = startStandIn();

const ext = prefixes.external;
/**
 * A slot tomorrow can't be over when the test runs, whatever the time of day. The text has no
 * seconds, the same form in which the service stores a booking's start and end.
 */
const tomorrowAt = (hour: number) => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  day.setHours(hour, 0, 0, 0);
  return localText(day);
};
/**
 * The hash is made from the same amount the body states, so a wrong amount is refused for its
 * price. The fields are spread last and can replace any of the defaults.
 */
const walletPay = (fields: Record<string, unknown>, amount: number) =>
  call('POST', `${ext}/wallet/walletPay`, {
    paymentGateway: 'Torvix',
    serviceAmount: amount,
    amount,
    hash: encryptPaymentHash(JSON.stringify(amount)),
    ...fields,
  });
/**
 * Two hours of the medium size at 20 an hour, so the price is 40. Both ends lie within the
 * operating hours, and 2 is among the hours this site offers.
 */
const booking = {
  purpose: 'locker',
  stationCode: 'SHKJ',
  size: 'medium',
  blockStartTime: tomorrowAt(10),
  blockEndTime: tomorrowAt(12),
};

describe('locker service', () => {
  it('prices a booking from the site, and makes one for each paid purchase', async () => {
    const cheap = await walletPay(booking, 1);
    expect(cheap.body.message).toBe('Amount does not match the price');
    const paid = await walletPay(booking, 40);
    expect(paid.body.data).toMatchObject({
      serviceStatus: 'success',
      lockerBooking: {
        station: { name: 'SHARAD KUNJ' },
        blockStartTime: booking.blockStartTime,
        lockerStatus: 'assigned',
      },
    });
    const id = paid.body.data.lockerBooking._id;
    // The same slot bought again is a second locker (two bags), not the first one found again.
    const again = await walletPay(booking, 40);
    const second = again.body.data.lockerBooking._id;
    expect(second).not.toBe(id);
    const active = await call('GET', `${ext}/locker/bookings?type=active`);
    expect(active.body.map((entry: { _id: string }) => entry._id).sort()).toEqual(
      [id, second].sort(),
    );
  });

  it('settles a booking a coupon covers in full, with the new booking', async () => {
    // One hour of the small size costs 10, which the coupon amount equals. That leaves 0 to pay,
    // and the hash below is made from the text of that 0.
    const small = { ...booking, size: 'small', blockEndTime: tomorrowAt(11) };
    const settled = await call('POST', `${ext}/discount-coupon/service-without-pg`, {
      ...small,
      paymentGateway: 'Torvix',
      couponCode: 'LOCKER10',
      couponAmount: 10,
      amount: 0,
      serviceAmount: 10,
      hash: encryptPaymentHash('0'),
    });
    expect(settled.body).toMatchObject({
      serviceStatus: 'success',
      lockerBooking: { size: 'small', blockEndTime: small.blockEndTime },
    });
  });

  it('prices and dates an extension itself, and refuses one of an end the booking no longer has', async () => {
    // This route skips the price and operating-hours checks, so a booking can be placed around the
    // present at any time of day.
    const made = await call('POST', '/__devserver/lockers/booking', {
      stationCode: 'SHKJ',
      size: 'large',
      lockerStatus: 'dropped',
      startHours: -1,
      endHours: 1,
    });
    const { orderId, blockEndTime, _id } = made.body;
    // The stored end is a whole minute, so taking the two hours off again gives exactly the text
    // the booking holds. The extension is matched on that text, and the seconds added below don't
    // disturb it.
    const moved = new Date(readLocal(blockEndTime)!.getTime() + 2 * 3600_000);
    const extend = { purpose: 'locker-extend-time', orderId, hours: 2 };
    const asked = { ...extend, blockEndTime: `${localText(moved)}:00` };
    // Two hours of the large size cost 2 × 30 = 60, so 20 is refused.
    expect((await walletPay(asked, 20)).body.message).toBe('Amount does not match the price');
    // The amount is right here, but two hours before this end is 1999-12-31 22:00, which is
    // neither the booking's end nor the start of an extension already paid.
    expect((await walletPay({ ...extend, blockEndTime: '2000-01-01 00:00:00' }, 60)).body).toEqual({
      message: 'This booking has changed; open it again',
    });
    const paid = await walletPay(asked, 60);
    expect(paid.body.data.lockerBooking.blockEndTime).toBe(localText(moved));
    // Reading the paid order's status again moves nothing.
    await call('POST', `${ext}/pg/status`, { orderId: paid.body.data.orderId });
    // The purchase key carries the end the extension started from. Once the booking has moved on,
    // that end no longer matches and fulfilling the order again leaves the booking as it is.
    const after = await call('GET', `${ext}/locker/bookings/${_id}`);
    expect(after.body.blockEndTime).toBe(localText(moved));
  });

  it('charges the penalty it works out for an overdue booking, and only then', async () => {
    const made = await call('POST', '/__devserver/lockers/booking', {
      stationCode: 'SHKJ',
      lockerStatus: 'dropped',
      startHours: -4,
      endHours: -1.5,
    });
    // The end is an hour and a half ago, plus at most a minute lost when the text drops its
    // seconds. Each started hour counts, so 2 × 50 = 100.
    expect(made.body.penaltyAmount).toBe(100);
    // Without hours the request is priced as a penalty, and the end sent with it isn't read, so
    // even an unreadable one does no harm.
    const penalty = {
      purpose: 'locker-extend-time',
      orderId: made.body.orderId,
      blockEndTime: 'x',
    };
    const paid = await walletPay(penalty, 100);
    const end = readLocal(paid.body.data.lockerBooking.blockEndTime)!.getTime();
    // A penalty moves the end to 30 minutes from now, not from the old end. The stored text can be
    // up to 60 seconds early, and one more second allows for the time the calls take.
    expect(Math.abs(end - (Date.now() + 30 * 60_000))).toBeLessThan(61_000);
    expect(paid.body.data.lockerBooking.penaltyAmount).toBe(0);
    // The new end lies ahead, so nothing is overdue and the same request finds no penalty to
    // price.
    expect((await walletPay(penalty, 100)).body.message).toBe('No penalty is due on this booking');
  });

  it('opens a running booking by its site QR only', async () => {
    const made = await call('POST', '/__devserver/lockers/booking', {
      stationCode: 'SHKJ',
      startHours: -1,
      endHours: 1,
    });
    // The coordinates only have to be numbers; the station code is what ties the scan to the
    // booking's site.
    const open = (stationCode: string) =>
      call('POST', `${ext}/locker/open-via-qr`, {
        stationCode,
        orderId: made.body.orderId,
        userLat: 22.7,
        userLong: 78.5,
      });
    // A refused scan must leave the booking assigned: the next one then makes it dropped, whereas
    // a second successful opening would have made it partial.
    expect((await open('KNPM')).body.code).toBe(400);
    expect((await open('SHKJ')).body.code).toBe(200);
    const after = await call('GET', `${ext}/locker/bookings/${made.body._id}`);
    expect(after.body.lockerStatus).toBe('dropped');
  });

  // Months count from 0, so 2 is March. The early case stops at four slots, long before closing;
  // the late one has room for a single block ending exactly at 23:00.
  it.each([
    [
      'late: up to closing',
      new Date(2025, 2, 5, 21, 0),
      [{ startTime: '2025-03-05 21:00:00', endTime: '2025-03-05 23:00:00' }],
    ],
    [
      'before opening: from opening',
      new Date(2025, 2, 5, 2, 0),
      [
        { startTime: '2025-03-05 06:00:00', endTime: '2025-03-05 08:00:00' },
        { startTime: '2025-03-05 08:00:00', endTime: '2025-03-05 10:00:00' },
        { startTime: '2025-03-05 10:00:00', endTime: '2025-03-05 12:00:00' },
        { startTime: '2025-03-05 12:00:00', endTime: '2025-03-05 14:00:00' },
      ],
    ],
    ['at closing: none', new Date(2025, 2, 5, 23, 0), []],
  ])('offers back-to-back slots within the operating hours, %s', (_name, start, slots) => {
    expect(slotsFrom(start, 2)).toEqual(slots);
  });
});
