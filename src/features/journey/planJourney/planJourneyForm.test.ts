/**
 * @jest-environment ./src/core/utils/testing/kolkataTimeEnvironment.js
 */
import { api } from '@/core/http/api';
import { createAppStore } from '@/app/store/appStore';

import { longLocalDateText, fetchServiceAlert } from '../serviceAlerts/serviceAlertRequests';
import { selectServiceAlertCount } from '../serviceAlerts/serviceAlertSlices';
import {
  alertCountLabel,
  journeyDateAndTime,
  journeyStationKey,
  planJourneyTitle,
  replyHasAlert,
} from './planJourneyForm';

describe('journeyDateAndTime', () => {
  // Both 12 o'clock rows rest on `hour12 % 12`: 12:30 am gives 0 + 0 = 00, and 12:30 pm gives 0 +
  // 12 = 12. The last row shows that PM may be written in capitals.
  it.each([
    ['05/03/2027', '10:00 am', '2027-03-05T10:00'],
    ['05/03/2027', '11:45 pm', '2027-03-05T23:45'],
    ['31/12/2027', '12:30 am', '2027-12-31T00:30'],
    ['31/12/2027', '12:30 pm', '2027-12-31T12:30'],
    ['01/01/2028', '01:05 PM', '2028-01-01T13:05'],
  ])('%s %s is sent as %s', (date, time, expected) => {
    expect(journeyDateAndTime(date, time)).toBe(expected);
  });

  // The rows fail at different steps: the ISO date misses the date pattern, 13 and 00 fit the time
  // pattern but lie outside 1 to 12, and "10:00" lacks its am or pm.
  it.each([
    ['2027-03-05', '10:00 am'],
    ['05/03/2027', '13:00 pm'],
    ['05/03/2027', '00:10 am'],
    ['05/03/2027', '10:00'],
    ['', ''],
  ])('refuses the unreadable pair %j %j', (date, time) => {
    expect(journeyDateAndTime(date, time)).toBeNull();
  });
});

describe('journey key and texts', () => {
  it('joins from, to, the minimum-interchange flag and the date-time with "|"', () => {
    // The key reads nothing but `code` from a station, so a two-member object cast to `never` is
    // enough here.
    const station = (code: string) => ({ code, name: code }) as never;
    const journey = { from: station('CHCK'), to: station('MGBG'), dateAndTime: '2027-03-05T10:00' };
    expect(journeyStationKey({ ...journey, isMinimumInterchange: false })).toBe(
      'CHCK|MGBG|false|2027-03-05T10:00',
    );
    expect(journeyStationKey({ ...journey, isMinimumInterchange: true })).toBe(
      'CHCK|MGBG|true|2027-03-05T10:00',
    );
  });

  // The last two rows hold the rule for missing counts: `undefined !== 0` is true, so a reply
  // without one of its counts raises the flag even when the other is 0.
  it.each([
    [{ lineStatus: 0, stationStatus: 0 }, false],
    [{ lineStatus: 1, stationStatus: 0 }, true],
    [{ lineStatus: 0, stationStatus: 2 }, true],
    [{ lineStatus: 0 }, true],
    [{}, true],
  ])('a count reply %j sets the alert flag to %s', (reply, expected) => {
    expect(replyHasAlert(reply)).toBe(expected);
  });

  it.each([
    [1, '(1 alert)'],
    [2, '(2 alerts)'],
    [5, '(5 alerts)'],
  ])('a count of %i reads %s', (count, label) => {
    expect(alertCountLabel(count)).toBe(label);
  });

  // The first row asks for Hindi and still gets the name as sent: a non-empty name wins over the
  // language, and an empty one falls back to the default title.
  it.each([
    [{ name: 'Plan Your Trip' }, 'hi', 'Plan Your Trip'],
    [{ name: '' }, 'en', 'Plan Your Journey'],
    [{ name: '' }, 'hi', 'यात्रा की योजना बनाएं'],
    [undefined, 'en', 'Plan Your Journey'],
  ])('title of %j in %s is %s', (data, language, title) => {
    expect(planJourneyTitle(data, language)).toBe(title);
  });
});

describe('service-alert count', () => {
  afterEach(() => jest.restoreAllMocks());

  it('writes the local date text in the long form with its offset', () => {
    // 2027-03-05 18:04:09 in Kolkata (UTC+05:30).
    expect(longLocalDateText(new Date('2027-03-05T12:34:09Z'))).toBe(
      'Fri Mar 05 2027 18:04:09 GMT+0530',
    );
  });

  it.each([
    [{ lineStatus: 1, stationStatus: 0 }, 1],
    [{ lineStatus: 2, stationStatus: 3 }, 5],
    [{}, 0],
  ])('a reply %j leaves a count of %i; a new request drops it to 0 first', async (reply, count) => {
    const store = createAppStore();
    // The second reply never settles, so the state read after the second dispatch is the one a
    // request leaves while it is still waiting.
    const replies = [Promise.resolve(reply), new Promise<never>(() => undefined)];
    const get = jest.spyOn(api, 'get').mockImplementation(() => replies.shift()!);
    await store.dispatch(fetchServiceAlert());
    expect(selectServiceAlertCount(store.getState())).toBe(count);
    // The local date text goes into the path with its spaces encoded, for example
    // "Fri%20Mar%2005%20". The pattern checks that shape and not the day itself, which depends on
    // when the test runs.
    expect(get.mock.calls[0][0]).toMatch(/\/lines\/service-alert\/\w{3}%20\w{3}%20\d{2}%20/);
    // Not awaited, because this request never ends. The count has to be 0 as soon as the dispatch
    // returns.
    void store.dispatch(fetchServiceAlert());
    expect(selectServiceAlertCount(store.getState())).toBe(0);
  });

  it('keeps the count at 0 after a failure', async () => {
    const store = createAppStore();
    jest.spyOn(api, 'get').mockRejectedValue(new Error('Network request failed'));
    // The awaited dispatch must resolve although the request rejects: the failure is read from the
    // state and not caught here.
    await store.dispatch(fetchServiceAlert());
    expect(store.getState().serviceAlert).toMatchObject({
      serviceAlertCount: 0,
      status: 'failed',
      error: { message: 'Network request failed' },
    });
  });
});
