import { deliveredDate, expectedDelivery, utcDate } from './orderTexts';

describe('order dates', () => {
  const now = new Date(2026, 11, 30, 10, 0).getTime();
  it.each([
    ['en', '30 Dec 2026', '01 Jan 2027', '02 Mar 2027', '04 Jan 2027'],
    ['hi', '30 दिसंबर 2026', '01 जनवरी 2027', '02 मार्च 2027', '04 जनवरी 2027'],
  ] as const)('name the month in %s', (language, ordered, lateUtc, delivered, expected) => {
    expect(utcDate('2026-12-30T10:24:00.000Z', language)).toBe(ordered);
    // The UTC calendar day, whatever the device's zone.
    expect(utcDate('2027-01-01T23:30:00.000Z', language)).toBe(lateUtc);
    expect(deliveredDate('02-03-2027 10:24 AM', language)).toBe(delivered);
    expect(expectedDelivery(5, language, now)).toBe(expected);
  });

  it.each([undefined, '', 'not a date'])('give nothing for %p', (value) => {
    expect(utcDate(value, 'hi')).toBe('');
    expect(deliveredDate(value, 'hi')).toBe('');
  });
});
