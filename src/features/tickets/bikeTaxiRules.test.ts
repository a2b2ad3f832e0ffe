/*
 * Tests the bike-taxi add-on's rules as pure functions: the message that blocks payment, the
 * boarding time, the purchase built from ticket and ride, and the host's reducer. One ticket fare
 * of 40 and one cab fare of 60 run through the purchase and reducer cases, which gives the total
 * of 100. `ticket` and `record` are shared between tests, so none may change them.
 */
import {
  amountsByPurpose,
  bikeTaxiError,
  bikeTaxiHostReducer,
  bikeTaxiRecord,
  buildQrLastMilePurchase,
  earliestBoarding,
  NO_BIKE_TAXI,
  routeMinutes,
  type BikeTaxiHostState,
} from './bikeTaxiRules';
import type { QrTicketPurchase } from './types';

describe('the add-on tells its host whether the ride can be paid', () => {
  // 'Bus' is exactly 3 characters and still counts as no destination, even with a fare; the
  // destination check comes before the fare check.
  it.each([
    ['', 0, 'Please Enter Your Destination'],
    ['Bus', 0, 'Please Enter Your Destination'],
    ['Bus', 60, 'Please Enter Your Destination'],
    ['Bazaar', 0, 'Please Confirm Your Ride'],
    ['Bazaar', 60, ''],
  ])('%j with cab fare %d: %j', (place, cabFare, expected) => {
    expect(bikeTaxiError(place, cabFare)).toBe(expected);
  });
});

describe('the earliest boarding time', () => {
  // Only the first word is read, so '6 मिनट' gives 6 whatever the language, while 'about' is not a
  // number and gives 0. The undefined case stands for an empty route list.
  it.each([
    ['42 mins', 42],
    ['6 मिनट', 6],
    ['', 0],
    ['about an hour', 0],
    [undefined, 0],
  ])('of a journey of %j is %d minutes away', (totalTime, minutes) => {
    const routes = totalTime === undefined ? [] : [{ total_time: totalTime }];
    expect(routeMinutes(routes)).toBe(minutes);
    const now = new Date(2027, 0, 1, 18, 30);
    expect(earliestBoarding(now, routes).getTime() - now.getTime()).toBe(minutes * 60_000);
  });
});

const ticket: QrTicketPurchase = {
  purpose: 'qr-ticket',
  activationTime: '2027-01-01 18:30:00',
  trips: 1,
  tickets: [{ interchanges: [] }],
  source: 'JUNCTION RLY STATION',
  destination: 'BUS TERMINUS',
  deviceId: 'device-1',
  amount: 40,
  serviceAmount: 40,
  couponAmount: '',
  couponCode: '',
};
const record = bikeTaxiRecord(60, 'FARE00001', new Date(2027, 0, 1, 21, 5, 0));

describe('a ticket bought with its ride', () => {
  it('carries the ride record with its fare and the boarding time of day', () => {
    expect(record).toEqual({
      purpose: 'last-mile-connectivity',
      amount: 60,
      requestId: 'FARE00001',
      serviceType: 'biketaxi',
      paymentGateway: 'Torvix',
      boardingTime: '21:05:00',
      serviceAmount: 60,
    });
  });

  // The coupon lowers the ticket element alone, 40 - 10 = 30, while the whole purchase takes the
  // coupon's payable, 90. The ride stays at 60, so the two parts still add up to the amount
  // charged.
  it.each([
    ['without a coupon', undefined, { amount: 100, element: 40, couponAmount: '', couponCode: '' }],
    [
      'with a coupon of 10 on the ticket',
      { payable: 90, amount: 10, code: 'FLAT10' },
      { amount: 90, element: 30, couponAmount: 10, couponCode: 'FLAT10' },
    ],
  ])('%s', (_, coupon, expected) => {
    const purchase = buildQrLastMilePurchase(ticket, 40, { total: 100, record }, coupon);
    // Compares the keys in order, so reordering the fields of the built object fails here, as does
    // an extra field; toMatchObject below would notice neither.
    expect(Object.keys(purchase)).toEqual([
      'purpose',
      'amount',
      'serviceAmount',
      'dataList',
      'couponAmount',
      'couponCode',
    ]);
    expect(purchase).toMatchObject({
      purpose: 'qr-last-mile',
      amount: expected.amount,
      serviceAmount: 100,
      couponAmount: expected.couponAmount,
      couponCode: expected.couponCode,
    });
    const [element, ride] = purchase.dataList;
    expect(element).toEqual({
      purpose: 'qr-ticket',
      activationTime: ticket.activationTime,
      trips: 1,
      tickets: ticket.tickets,
      source: ticket.source,
      destination: ticket.destination,
      deviceId: 'device-1',
      amount: expected.element,
      serviceAmount: 40,
    });
    // Checks identity: the ride record is passed through as the same object, not copied.
    expect(ride).toBe(record);
  });
});

describe("the booking screen's copy of the ride", () => {
  const confirmed: BikeTaxiHostState = {
    isOn: true,
    cabFare: 60,
    total: 100,
    record,
    hasError: true,
    errorText: 'Please Confirm Your Ride',
    isFareBusy: false,
  };

  // The start state has every field but `isFareBusy` set, so a field that survived the clearing
  // would show up.
  it.each([
    ['switched off', { type: 'checked', isOn: false }],
    ['removed with the ticket choices', { type: 'removed' }],
  ] as const)('is cleared whole when the add-on is %s', (_, report) => {
    expect(bikeTaxiHostReducer(confirmed, report)).toEqual(NO_BIKE_TAXI);
  });

  // Switching on leaves fare and total at 0, so the first call gives null. Both reports are needed
  // before the amounts appear: the ticket's 40 comes from the argument, the other two from the
  // state. No record is needed for this.
  it('keeps each report and sends the amounts by purpose only once a fare is confirmed', () => {
    let state = bikeTaxiHostReducer(NO_BIKE_TAXI, { type: 'checked', isOn: true });
    expect(amountsByPurpose(state, 40)).toBeNull();
    state = bikeTaxiHostReducer(state, { type: 'cabFare', cabFare: 60 });
    state = bikeTaxiHostReducer(state, { type: 'total', total: 100 });
    expect(amountsByPurpose(state, 40)).toEqual({
      'qr-last-mile': 100,
      'qr-ticket': 40,
      'last-mile-connectivity': 60,
    });
  });
});
