/*
 * Pins down the pure rules behind the booking cards and the booking form: state by time, header,
 * PIN, QR and penalty texts, then slot requests, chips and purchases. Times are passed in rather
 * than read from the clock, and bookings come from one small builder, so a case changes just what
 * it is about. The texts are compared with the real translations, which makes the current language
 * a shared state that is set before each test.
 */
import { setI18nConfig, translate } from '@/resources/i18n';

import {
  consoleQrText,
  lockerCardHeader,
  lockerDisplayState,
  penaltyText,
  cardShowsPin,
} from './lockerDisplayState';
import {
  extensionPurchase,
  penaltyPurchase,
  sizeChipText,
  slotChipText,
  slotRequestStart,
  startHourText,
} from './lockerFormRules';
import type { LockerBookingRecord } from './types';

const START = '2025-03-05 15:00';
const END = '2025-03-05 17:00';
/**
 * With "T" in place of the blank and no zone, `Date` reads the text as local time, as
 * `lockerTimeOf` does, so the cases hold in any time zone. `ms` shifts the moment to either side
 * of a boundary.
 */
const at = (text: string, ms = 0) => new Date(text.replace(' ', 'T')).getTime() + ms;
const booking = (lockerStatus: string, extra: Partial<LockerBookingRecord> = {}) => ({
  _id: 'b1',
  lockerStatus,
  blockStartTime: START,
  blockEndTime: END,
  size: 'small',
  mobile: '9876543210',
  pin: 4821,
  ...extra,
});

// The Hindi case below switches the language for the whole module, so each test starts again from
// English.
beforeEach(() => setI18nConfig('en'));

describe('locker display state', () => {
  // An assigned booking includes both ends of its block: blue at 15:00 and at 17:00, grey one
  // millisecond later. A dropped or partial one excludes both: grey exactly at each end, orange
  // just inside, red just after.
  it.each([
    ['assigned', at(START, -60_000), 'green'],
    ['assigned', at(START), 'blue'],
    ['assigned', at(END), 'blue'],
    ['assigned', at(END, 1), 'grey'],
    ['dropped', at(START), 'grey'],
    ['dropped', at(START, 1), 'orange'],
    ['partial', at(END, -1), 'orange'],
    ['dropped', at(END), 'grey'],
    ['partial', at(END, 1), 'red'],
    ['dropped', at(START, -3_600_000), 'grey'],
    ['completed', at(START, 1), 'grey'],
    ['lost_and_found', at(START, 1), 'grey'],
    ['', at(START, 1), 'grey'],
  ])('a %s booking at %d is %s', (status, now, state) => {
    expect(lockerDisplayState(booking(status), now)).toBe(state);
  });

  it('reads a zoned time as local and an unreadable one as never', () => {
    // The ISO text ends in "Z", so it fails the strict local patterns and takes the zoned branch;
    // converted back it is 15:00 local, and one millisecond earlier is still green.
    const zoned = new Date(at(START)).toISOString();
    expect(lockerDisplayState(booking('assigned', { blockStartTime: zoned }), at(START, -1))).toBe(
      'green',
    );
    // Both times become NaN, so `start > now` and `now > end` are false and an assigned booking
    // falls through to blue.
    const unread = booking('assigned', { blockStartTime: 'soon', blockEndTime: '' });
    expect(lockerDisplayState(unread, at(START))).toBe('blue');
  });

  // In English the green head already ends in a blank, which gives three blanks before the bar on
  // the list and two on the tab home.
  it.each([
    ['green', 'list', 'LOCKER AVAILABLE FROM 05 Mar, 03:00 PM To 05:00 PM   |  SIZE: SMALL'],
    ['green', 'home', 'LOCKER AVAILABLE FROM 05 Mar, 03:00 PM To 05:00 PM  |  SIZE: SMALL'],
    ['blue', 'home', 'LOCKER ACCESS TIME STARTED  |  SIZE: SMALL'],
    ['orange', 'list', 'YOUR STUFF IS SECURE IN THE LOCKER  |  SIZE: SMALL'],
    ['red', 'list', 'LOCKER ACCESS TIME ELAPSED  |  SIZE: SMALL'],
    ['grey', 'list', 'LOCKER IS NO LONGER AVAILABLE'],
  ] as const)('writes the %s header of the %s card', (state, variant, text) => {
    expect(lockerCardHeader(booking('assigned'), state, variant, translate)).toBe(text);
  });

  it('labels the size in Hindi on the list only', () => {
    setI18nConfig('hi');
    const list = lockerCardHeader(booking('assigned'), 'blue', 'list', translate);
    const home = lockerCardHeader(booking('assigned'), 'blue', 'home', translate);
    expect(list.endsWith(`${translate('SIZE')}: SMALL`)).toBe(true);
    // Guards the check above: were the Hindi label also "SIZE", the list and home cases could not
    // be told apart.
    expect(translate('SIZE')).not.toBe('SIZE');
    expect(home.endsWith('SIZE: SMALL')).toBe(true);
  });

  // The withdrawal choice matters to orange alone; red stays without a PIN even when one is set.
  it.each([
    ['green', {}, true],
    ['blue', {}, true],
    ['orange', {}, false],
    ['orange', { nextWthdrawalType: 'partial' }, true],
    ['red', { nextWthdrawalType: 'full' }, false],
    ['grey', {}, false],
  ] as const)('a %s card shows the PIN: %s', (state, extra, shows) => {
    expect(cardShowsPin(booking('dropped', extra), state)).toBe(shows);
  });

  // Both rows use a dropped booking, so the state argument, not the status, picks "pick" or
  // "drop". The blank at the end is part of the expected text.
  it.each([
    ['orange', '9876543210_pick_4821 '],
    ['blue', '9876543210_drop_4821 '],
  ] as const)('writes the console QR of a %s booking', (state, text) => {
    expect(consoleQrText(booking('dropped'), state)).toBe(text);
  });

  it('fills the penalty text at the first marker of each kind', () => {
    const overdue = booking('dropped', {
      penaltyAmount: 150,
      stationDetail: { penalty: 50 } as never,
    });
    expect(penaltyText(overdue, translate)).toBe(
      'Your locker access time has ended at 05:00 pm. Penalty charges of ₹50 per hour to be paid for generating pin for operating the locker. Your penalty charges will be ₹150',
    );
    // Without a penalty amount the text still ends in a number, 0.
    expect(penaltyText(booking('dropped'), translate)).toMatch(/will be ₹0$/);
  });
});

describe('locker form rules', () => {
  // `Date` counts months from 0, so 2 is March. Minutes are dropped, 15:40 giving "03:00 pm"; 12
  // is taken modulo 12 first, so "12:00 am" becomes 00 and "12:00 pm" becomes 0 + 12.
  it.each([
    [new Date(2025, 2, 5, 15, 40), '03:00 pm', '2025-03-05 15:00:00'],
    [new Date(2025, 2, 5, 0, 20), '12:00 am', '2025-03-05 00:00:00'],
    [new Date(2025, 2, 5, 12, 5), '12:00 pm', '2025-03-05 12:00:00'],
  ])('at %s starts from %s and asks slots from %s', (now, hour, start) => {
    expect(startHourText(now)).toBe(hour);
    expect(slotRequestStart('05/03/2025', hour)).toBe(start);
  });

  it('writes the size and slot chips', () => {
    const site = {
      station: { code: 'S', name: 'S' },
      sizes: [{ label: 'Medium', pricePerHour: 30 }],
    };
    expect(sizeChipText('Medium', site)).toBe('Medium | ₹30');
    // A size the site does not list is priced 0 and still gets a chip text.
    expect(sizeChipText('Large', site)).toBe('Large | ₹0');
    expect(slotChipText({ startTime: '2025-03-05 15:00:00', endTime: '2025-03-05 16:00:00' })).toBe(
      '15:00 - 16:00',
    );
  });

  it('rolls an extension over midnight and carries seconds; a penalty end carries none', () => {
    // 23:00 plus 2 hours is 01:00 of the next day, and 2 hours at 20 make 40.
    expect(extensionPurchase('O1', '2025-03-05 23:00', 2, 20)).toEqual({
      purpose: 'locker-extend-time',
      orderId: 'O1',
      blockEndTime: '2025-03-06 01:00:00',
      hours: 2,
      amount: 40,
    });
    // 23:50:30 plus the default 15 minutes is 00:05:30 of the next day, and the pattern cuts the
    // seconds. With 30 minutes, as in the last check, it is 00:20.
    const now = new Date(2025, 2, 5, 23, 50, 30);
    expect(penaltyPurchase('O1', undefined, now, undefined)).toEqual({
      purpose: 'locker-extend-time',
      orderId: 'O1',
      amount: 0,
      blockEndTime: '2025-03-06 00:05',
    });
    expect(penaltyPurchase('O1', 90, now, 30).blockEndTime).toBe('2025-03-06 00:20');
  });
});
