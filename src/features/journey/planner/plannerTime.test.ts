/*
 * Checks the two date-time helpers: strict reading of local date-time text, and the rule that
 * tickets are on sale only today, from 06:00 through 20:59.
 */
import { dayjs } from '@/core/utils/dayjs';

import { readJourneyDateTime, ticketAvailableCheck } from './plannerTime';

describe('readJourneyDateTime', () => {
  it.each([
    ['2027-03-01T09:05', new Date(2027, 2, 1, 9, 5)],
    ['2027-03-01T09:05:30', new Date(2027, 2, 1, 9, 5, 30)],
    [' 2027-12-31T23:59 ', new Date(2027, 11, 31, 23, 59)],
  ])('reads %s as a local date-time', (text, expected) => {
    expect(readJourneyDateTime(text)).toEqual(expected);
  });

  it.each(['2027-02-31T10:00', '2027-03-01T25:00', '2027-03-01 09:05', '2027-3-1T09:05', 'soon'])(
    'reads nothing from %s',
    (text) => {
      expect(readJourneyDateTime(text)).toBeNull();
    },
  );
});

describe('ticketAvailableCheck', () => {
  // Builds its texts from the current day because ticketAvailableCheck compares with the real
  // clock; hour 20 is the last one accepted, so 21:00 gives false.
  const today = (hour: number) => dayjs().hour(hour).minute(0).format('YYYY-MM-DDTHH:mm');
  it.each([
    [today(6), true],
    [today(20), true],
    [today(21), false],
    [dayjs().add(1, 'day').hour(10).format('YYYY-MM-DDTHH:mm'), false],
  ])('%s: tickets on sale is %s', (text, expected) => {
    expect(ticketAvailableCheck(text)).toBe(expected);
  });
});
