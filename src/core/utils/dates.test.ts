/**
 * @jest-environment ./src/core/utils/testing/kolkataTimeEnvironment.js
 */
import {
  changeUTCDataWithFormat,
  ConevrtSecondsToMIn,
  convertDate,
  convertDateWithFormat,
  convertTime,
} from './dates';

// 1 March 2027, 20:05:09 in Kolkata (UTC+05:30)
const evening = new Date(2027, 2, 1, 20, 5, 9);

// The expected texts here hold only in the zone the file's environment sets, 5 hours 30 minutes
// ahead of UTC.
describe('convertDate', () => {
  it('runs in the fixed zone', () => {
    // The offset counts minutes from local time to UTC, so a zone ahead of UTC gives a negative
    // number.
    expect(new Date('2027-03-01T00:00:00Z').getTimezoneOffset()).toBe(-330);
  });

  it.each([
    ['DD/MM/yyyy', '01/03/2027'],
    ['hh:mm a', '08:05 pm'],
    ['DD MMM yyyy', '01 Mar 2027'],
    ['DD-MM-yyyy', '01-03-2027'],
    ['hh:mm A, DD MMM yyyy', '08:05 PM, 01 Mar 2027'],
    ['yyyy-MM-DD HH:mm:ss', '2027-03-01 20:05:09'],
    ['YYYY-MM-DDTHH:mm:ss', '2027-03-01T20:05:09'],
    ['hh:00 a', '08:00 pm'],
    // letters that are no token here stand for themselves
    ['HHhmm', '20h05'],
    ['D.M.Y Z', 'D.M.Y Z'],
  ])('writes %s', (pattern, expected) => {
    // In "hh:00 a" the zeros are literals, so 20:05 is written as the start of its hour. Single
    // letters such as D or Z are tokens to dayjs and stay as they are only because `toDayjsFormat`
    // escapes them.
    expect(convertDate(evening, pattern)).toBe(expected);
  });

  it('reads time stamps and ISO texts, zone-less ones in local time', () => {
    expect(convertTime(evening.getTime(), 'HH:mm')).toBe('20:05');
    // A bare date means local midnight here, whereas JavaScript's own `Date` reads the same text
    // as UTC.
    expect(convertDate('2027-03-01', 'DD MMM yyyy HH:mm')).toBe('01 Mar 2027 00:00');
    expect(convertDate('2027-03-01T12:00:00', 'HH:mm')).toBe('12:00');
    expect(convertDate('2027-03-01T12:00:00+05:30', 'HH:mm')).toBe('12:00');
    // 12:00 UTC plus 5:30 is 17:30 local.
    expect(convertDate('2027-03-01T12:00:00.000Z', 'HH:mm')).toBe('17:30');
  });

  it('writes noon and midnight on the 12-hour clock', () => {
    expect(convertDate(new Date(2027, 0, 5, 0, 0), 'hh:mm a')).toBe('12:00 am');
    expect(convertDate(new Date(2027, 0, 5, 12, 30), 'hh:mm A')).toBe('12:30 PM');
  });

  it('gives the empty text for an unreadable value', () => {
    // `read` turns an invalid date into null and `write` turns null into the empty text, so
    // "Invalid Date" does not reach a screen.
    expect(convertDate('not a date', 'DD/MM/yyyy')).toBe('');
  });
});

describe('UTC against local time', () => {
  it('keeps the UTC day where local time has passed midnight', () => {
    // 20:00 UTC is 01:30 the next day in local time, so the two functions must name different
    // days.
    const utcEvening = '2027-03-01T20:00:00Z';
    expect(changeUTCDataWithFormat(utcEvening, 'DD MMM yyyy')).toBe('01 Mar 2027');
    expect(convertDate(utcEvening, 'DD MMM yyyy')).toBe('02 Mar 2027');
  });

  it('reads a text without a zone as UTC', () => {
    expect(changeUTCDataWithFormat('2027-03-01T20:00:00', 'DD MMM yyyy HH:mm')).toBe(
      '01 Mar 2027 20:00',
    );
  });
});

describe('convertDateWithFormat', () => {
  it.each([
    ['25/12/2027', 'DD/MM/YYYY', 'YYYY-MM-DD', '2027-12-25'],
    ['07:45 pm', 'hh:mm a', 'HH:mm', '19:45'],
    ['12:15 am', 'hh:mm a', 'HH:mm', '00:15'],
    ['2027-12-25 19:45:00', 'YYYY-MM-DD HH:mm:ss', 'DD-MM-YYYY, hh:mm A', '25-12-2027, 07:45 PM'],
    ['2027-12-25T19:45:00', 'yyyy-MM-DDTHH:mm:ss', 'DD MMM, HH:mm A', '25 Dec, 19:45 PM'],
    ['2027-12-25T09:05:00', 'yyyy-MM-DDTHH:mm:ss', 'DD-MM-yyyy  hh:mm a', '25-12-2027  09:05 am'],
    ['2027-12-25T09:05:00.000Z', 'yyyy-MM-DDTHH:mm:ss', 'DD/MM/yyyy', '25/12/2027'],
    ['25-12-2027 19:45:00', 'DD-MM-yyyy HH:mm:ss', 'DD MMM yyyy hh:mm A', '25 Dec 2027 07:45 PM'],
    ['2027-12-25', 'YYYY-MM-DD', 'YYYY/MM/DD', '2027/12/25'],
    ['10:40 am', 'hh:mm a', 'hh:00 a', '10:00 am'],
    ['10:00 AM', 'hh:00 a', 'HH:mm', '10:00'],
    ['07:45 PM', 'hh:mm a', 'HH:mm', '19:45'],
    ['25 dec 2027', 'DD MMM yyyy', 'DD/MM/yyyy', '25/12/2027'],
    ['20h05', 'HHhmm', 'hh:mm a', '08:05 pm'],
  ])('reads %s as %s and writes %s', (value, input, output, expected) => {
    // Only as many characters as the input pattern covers are read: "yyyy-MM-DDTHH:mm:ss" covers
    // 19, so ".000Z" is cut off and the time is not shifted from UTC. Letter case is matched to
    // the token first, which lets "PM" read under `a` and "dec" under `MMM`.
    expect(convertDateWithFormat(value, input, output)).toBe(expected);
  });

  it.each([
    ['31/02/2027', 'DD/MM/YYYY'],
    ['2027-12-25', 'DD/MM/YYYY'],
    ['13:00 pm', 'hh:mm a'],
    ['00:30 am', 'hh:mm a'],
    ['25 Xyz 2027', 'DD MMM yyyy'],
  ])('gives the empty text for %s read as %s', (value, input) => {
    // Strict reading writes the date back and compares. 31 February would come back as a day in
    // March, and "00:30 am" as "12:30 am", so both are refused.
    expect(convertDateWithFormat(value, input, 'DD/MM/yyyy')).toBe('');
  });
});

describe('ConevrtSecondsToMIn', () => {
  it.each([
    [0, '00 : 00'],
    [59, '00 : 59'],
    [65, '01 : 05'],
    [600, '10 : 00'],
    [6000, '100 : 00'],
  ])('%i seconds give %s', (seconds, expected) => {
    // 65 seconds are 1 minute and 5 left over. Padding only fills up to two digits, so 6000
    // seconds keep all three of "100".
    expect(ConevrtSecondsToMIn(seconds)).toBe(expected);
  });
});
