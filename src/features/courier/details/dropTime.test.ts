/**
 * @jest-environment ./src/core/utils/testing/newYorkTimeEnvironment.js
 */
import { dropTimeOf, heldTimeOf, pickupSlotStart, slotRequestStart } from './scheduleTimes';

describe('the drop time on a phone outside India', () => {
  it('runs in a zone other than Indian time', () => {
    expect(new Date(2025, 11, 20).getTimezoneOffset()).toBe(300);
  });

  it.each([
    // 14:30 in New York (UTC-5 in December) is 01:00 the next day in India.
    ['20/12/2025', '02:30 pm', '2025-12-21T01:00:00'],
    ['20/12/2025', '14:30:00.000', '2025-12-21T01:00:00'],
    // Summer time: UTC-4, so 09:05 is 18:35 in India.
    ['01/07/2025', heldTimeOf('09:05 am'), '2025-07-01T18:35:00'],
  ])('%s at %s is written as %s', (date, time, expected) => {
    expect(dropTimeOf(date, time)).toBe(expected);
  });

  it('asks for locker time slots in the phone time, and pickup slots as an instant', () => {
    expect(slotRequestStart('07/03/2025', '03:40 pm')).toBe('2025-03-07 15:40:00');
    expect(pickupSlotStart('07/03/2025', '03:40 pm')).toBe('2025-03-08T02:10:00+05:30');
  });
});
