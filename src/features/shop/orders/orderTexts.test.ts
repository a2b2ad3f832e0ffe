/*
 * Checks the date texts of orders with fixed inputs, covering month names, a change of year and
 * unusable values.
 */
import { deliveredDate, expectedDelivery, utcDate } from './orderTexts';

describe('order dates', () => {
  // Months count from 0, so 11 is December; five days on crosses into January 2027.
  const now = new Date(2026, 11, 30, 10, 0).getTime();
  it('name the month in English', () => {
    expect(utcDate('2026-12-30T10:24:00.000Z')).toBe('30 Dec 2026');
    // The UTC calendar day, whatever the device's zone.
    expect(utcDate('2027-01-01T23:30:00.000Z')).toBe('01 Jan 2027');
    // Day first: 02-03 is 2 March.
    expect(deliveredDate('02-03-2027 10:24 AM')).toBe('02 Mar 2027');
    expect(expectedDelivery(5, now)).toBe('04 Jan 2027');
  });

  it.each([undefined, '', 'not a date'])('give nothing for %p', (value) => {
    expect(utcDate(value)).toBe('');
    expect(deliveredDate(value)).toBe('');
  });
});
