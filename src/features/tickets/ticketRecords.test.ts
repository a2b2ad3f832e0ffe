/*
 * Pins the pure ticket helpers with fixed dates and small fixtures, so no store, network or
 * rendering is involved. The cases concentrate on the edges: midnight and noon in twelve-hour
 * text, unusable passenger limits, missing fares, coupons and half-known network states. Times are
 * built from local date parts, which keeps the expected texts the same in any time zone.
 */
import {
  activationTimeText,
  buildQrTicketPurchase,
  choicesAfterReply,
  filterDataByActivationDate,
  isBlockedPair,
  isReportedOffline,
  isRebookable,
  isReportedOnline,
  journeyEndColor,
  journeyEnds,
  openingMoment,
  passengerChoices,
  plannerDateTimeText,
  qrWalletPayLabel,
  readStoredTickets,
  recentJourneyDate,
  walletTicketBody,
} from './ticketRecords';
import type { QrTicketRecord, RepeatJourney, TicketRoute } from './types';

describe('activation time', () => {
  // Months count from 0 in the Date constructor, so 0 is January and 11 is December. The rows
  // cover evening, just after midnight, just after noon and the end of the year.
  it.each([
    [new Date(2027, 0, 1, 21, 5), '2027-01-01 21:05:00'],
    [new Date(2027, 0, 1, 0, 10), '2027-01-01 00:10:00'],
    [new Date(2027, 0, 1, 12, 30), '2027-01-01 12:30:00'],
    [new Date(2027, 11, 31, 23, 50), '2027-12-31 23:50:00'],
  ])('is made from the kept opening moment of %s', (now, expected) => {
    // The moment goes through the kept twelve-hour text and back. For 00:10 that text is "12:10
    // am", and 12 % 12 gives hour 0; for 12:30 it is "12:30 pm", and 0 + 12 gives 12.
    const { date, time } = openingMoment(now);
    expect(activationTimeText(date, time)).toBe(expected);
    // The first 16 characters drop the seconds, and the blank becomes the "T" the planner text
    // uses.
    expect(plannerDateTimeText(date, time)).toBe(expected.slice(0, 16).replace(' ', 'T'));
  });

  it('keeps the twelve-hour texts the screen records', () => {
    // 21 % 12 gives 9, padded to "09"; hour 0 is written as 12, never as "00".
    expect(openingMoment(new Date(2027, 0, 1, 21, 5))).toEqual({
      date: '01/01/2027',
      time: '09:05 pm',
    });
    expect(openingMoment(new Date(2027, 0, 1, 0, 10))).toEqual({
      date: '01/01/2027',
      time: '12:10 am',
    });
  });
});

describe('passenger choices', () => {
  // Numeric text is parsed and 2.7 is cut to 2. An absent limit or a word parses to NaN, and 0 and
  // -1 are below 1, so all four offer nothing.
  it.each([
    ['4', [1, 2, 3, 4]],
    [2, [1, 2]],
    [2.7, [1, 2]],
    [0, []],
    [undefined, []],
    ['many', []],
    [-1, []],
  ])('limit %p offers %p', (limit, expected) => {
    expect(passengerChoices(limit)).toEqual(expected);
  });

  // A count within the limit is kept and 4 under '2' drops to 2. A limit of 0 offers no choices,
  // so the highest count falls back to 1.
  it.each([
    [3, '4', 3],
    [4, '2', 2],
    [3, 0, 1],
  ])(
    'a new reply keeps %p passengers under limit %p as %p, on the first route',
    (trips, limit, kept) => {
      expect(choicesAfterReply(trips, limit)).toEqual({ route: 0, trips: kept });
    },
  );
});

it('refuses the blocked pair in either order only', () => {
  // The last check shares one code with the pair, which must not be enough to block it.
  const pair = ['AAA', 'BBB'] as const;
  expect(isBlockedPair('AAA', 'BBB', pair)).toBe(true);
  expect(isBlockedPair('BBB', 'AAA', pair)).toBe(true);
  expect(isBlockedPair('AAA', 'CCC', pair)).toBe(false);
});

describe('purchase hand-over', () => {
  // The fare of 40 with the 3 passengers below is where the 120 in the following tests comes from.
  const route: TicketRoute = {
    airport_line_included: false,
    total_time: '42 mins',
    total_fare: 40,
    tickets: [{ interchanges: [], from: { code: 'A' } }],
  };
  const base = {
    route,
    trips: 3,
    activationTime: '2027-01-01 21:05:00',
    source: 'A',
    destination: 'B',
    deviceId: 'dev-1',
  };

  it('charges one fare times the passengers without a coupon, with empty coupon fields', () => {
    // toEqual compares the whole object, so an additional defined field would fail here too.
    // Without a coupon its fields hold empty strings instead of being left out.
    expect(buildQrTicketPurchase(base)).toEqual({
      purpose: 'qr-ticket',
      activationTime: '2027-01-01 21:05:00',
      trips: 3,
      tickets: route.tickets,
      source: 'A',
      destination: 'B',
      deviceId: 'dev-1',
      amount: 120,
      serviceAmount: 120,
      couponAmount: '',
      couponCode: '',
    });
  });

  it('charges the payable with a coupon and counts a missing fare as 0', () => {
    // The coupon's payable becomes the amount as given, while the service amount remains 40 × 3 =
    // 120; the helper does not subtract the 20 itself.
    const coupon = { payable: 100, amount: 20, code: 'SAVE20' };
    expect(buildQrTicketPurchase({ ...base, coupon })).toMatchObject({
      amount: 100,
      serviceAmount: 120,
      couponAmount: 20,
      couponCode: 'SAVE20',
    });
    // Number(undefined) is NaN, and the fallback turns it into 0 before multiplying, so no NaN
    // reaches the purchase.
    const noFare = { ...route, total_fare: undefined as unknown as number };
    expect(buildQrTicketPurchase({ ...base, route: noFare }).serviceAmount).toBe(0);
  });

  it('pays from the wallet fare times passengers in its own field order, without coupon fields', () => {
    const body = walletTicketBody(buildQrTicketPurchase(base));
    // Comparing the key list checks the order as well as the names, which toEqual on the object
    // would ignore.
    expect(Object.keys(body)).toEqual([
      'purpose',
      'activationTime',
      'trips',
      'tickets',
      'amount',
      'source',
      'destination',
      'deviceId',
      'serviceAmount',
    ]);
    expect(body).toMatchObject({ amount: 120, serviceAmount: 120 });
    expect(qrWalletPayLabel('BOOK TICKET', false, route, 3)).toBe('BOOK TICKET  ₹ 120');
    // A blocked booking shows no price even though the route has a fare.
    expect(qrWalletPayLabel('BOOK TICKET', true, route, 3)).toBe('BOOK TICKET');
    // With a confirmed ride: the ticket-and-ride total.
    expect(qrWalletPayLabel('BOOK TICKET', false, route, 1, 100)).toBe('BOOK TICKET  ₹ 100');
  });
});

describe('recent journeys', () => {
  const segment = (line_color: string) => ({ start: 'A', end: 'B', line: 'L', line_color });
  // Two tickets meet at Beta, so a correct start and end must come from different tickets. The
  // second ticket has no segments, which the rebooking cases below make use of.
  const journey: RepeatJourney = {
    from: 'Alpha',
    to: 'Gamma',
    activationTime: '2026-12-30 09:15:00',
    amount: 30,
    toCoords: [22.7, 78.5],
    tickets: [
      {
        from: { code: 'A', name: 'Alpha' },
        to: { code: 'B', name: 'Beta' },
        interchanges: [segment('#f00'), segment('#0f0')],
      },
      { from: { code: 'B', name: 'Beta' }, to: { code: 'C', name: 'Gamma' }, interchanges: [] },
    ],
  };

  it('books from the first ticket to the last and shows the day as YYYY/MM/DD', () => {
    expect(journeyEnds(journey)).toEqual({
      from: { code: 'A', name: 'Alpha' },
      to: { code: 'C', name: 'Gamma' },
    });
    expect(recentJourneyDate(journey.activationTime)).toBe('2026/12/30');
    // Positions count from 1, so 2 picks the second segment. Position 5 lies past the end and
    // falls back to the last one, giving the same colour.
    expect(journeyEndColor(journey.tickets[0].interchanges, 2)).toBe('#0f0');
    expect(journeyEndColor(journey.tickets[0].interchanges, 5)).toBe('#0f0');
  });

  // Each refused row breaks one condition. The third puts the ticket without segments first, since
  // only the first ticket's segments are checked.
  it.each([
    ['a drawable journey', journey, true],
    ['no tickets', { ...journey, tickets: [] }, false],
    ['no segment in the first ticket', { ...journey, tickets: [journey.tickets[1]] }, false],
    ['no coordinates', { ...journey, toCoords: undefined }, false],
  ])('%s can be booked again: %s', (_, entry, expected) => {
    expect(isRebookable(entry as RepeatJourney)).toBe(expected);
  });
});

describe('offline rules of the list', () => {
  // Only the activation time matters to the day filter; the empty qrcodes list is what lets
  // readStoredTickets accept the entry.
  const ticket = (activationTime: string) =>
    ({ activationTime, qrcodes: [] }) as unknown as QrTicketRecord;

  it("keeps the phone's local today, also just after midnight", () => {
    // At 00:15 local time the UTC date can still be the day before, so a filter based on UTC would
    // keep the wrong ticket in zones ahead of it. The ticket from 25 minutes earlier must already
    // be gone.
    const now = new Date(2027, 0, 2, 0, 15);
    const list = [ticket('2027-01-01 23:50:00'), ticket('2027-01-02 00:10:00')];
    expect(filterDataByActivationDate(list, now)).toEqual([list[1]]);
  });

  // Offline and online are not opposites: a connection without internet, or an unknown state, is
  // neither, because both flags must agree explicitly.
  it.each([
    [{ isConnected: false, isInternetReachable: false }, true, false],
    [{ isConnected: true, isInternetReachable: false }, false, false],
    [{ isConnected: true, isInternetReachable: true }, false, true],
    [undefined, false, false],
  ])('network state %p: offline %p, online %p', (state, offline, online) => {
    expect(isReportedOffline(state)).toBe(offline);
    expect(isReportedOnline(state)).toBe(online);
  });

  it('reads only a stored list of tickets', () => {
    // A value that is not a list gives null, even a single ticket-like object. Inside a list,
    // entries that are not tickets are dropped one by one, so 'x' goes and the ticket stays.
    expect(readStoredTickets(null)).toBeNull();
    expect(readStoredTickets({ qrcodes: [] })).toBeNull();
    expect(readStoredTickets([ticket('2027-01-01 10:00:00'), 'x'])).toHaveLength(1);
  });
});
