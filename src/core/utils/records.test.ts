/*
 * Pins the exact results of the list, address, price, link and travel-time helpers, mostly as
 * tables of inputs and expected outputs. The grouping tests chain two helpers: GroupBy builds an
 * object of lists, and ParseJSON turns that object into ordered entries. The travel-time table
 * feeds each text to both formatters, because they share one rounding step and must agree on it.
 * Nothing here needs a device or a network, and the only mock is the navigator's reset.
 */
import {
  adjustMetroTime,
  calculateDiscount,
  convertHrsToMin,
  fullAddressDetails,
  getParamValue,
  getShortname,
  GroupBy,
  isValidUrl,
  keyboardType,
  ParseJSON,
  parseJSONKeys,
  resetNavigation,
} from './records';

describe('GroupBy and ParseJSON', () => {
  // The order is deliberate: "b" comes before "2" and "a", so neither list order nor alphabetical
  // order gives the expected result. The two "b" items are not adjacent and have different images,
  // which shows that a group takes its image from its first item.
  const facilities = [
    { facilityType: 'b', facilityImage: 'b.png', name: 'lift' },
    { facilityType: '0', facilityImage: 'none.png', name: 'ungrouped' },
    { facilityType: '2', facilityImage: '2.png', name: 'gate' },
    { facilityType: 'b', facilityImage: 'b2.png', name: 'ramp' },
    { facilityType: 'a', facilityImage: 'a.png', name: 'atm' },
  ];

  // JavaScript lists whole-number member names before all others, so "2" moves ahead of "b"
  // although it was met later. "b" and "a" keep the order in which they were first met.
  it('groups in list order and lists whole-number groups first, leaving out "0"', () => {
    const groups = GroupBy(facilities, 'facilityType');
    expect(groups.b.map((item) => item.name)).toEqual(['lift', 'ramp']);
    const entries = ParseJSON(groups, 'facilityImage');
    expect(entries.map((entry) => [entry.type, entry.image])).toEqual([
      ['2', '2.png'],
      ['b', 'b.png'],
      ['a', 'a.png'],
    ]);
  });

  it('gives false images without an image key', () => {
    expect(ParseJSON(GroupBy(facilities, 'facilityType')).every((e) => e.image === false)).toBe(
      true,
    );
  });
});

describe('lookups', () => {
  it('lists the first member name of each object', () => {
    expect(parseJSONKeys([{ SBI: 'x', extra: 1 }, { HDFC: 'y' }])).toEqual(['SBI', 'HDFC']);
    expect(parseJSONKeys(undefined)).toEqual([]);
  });

  // Null means the parameter was not found, while false means the argument was not a list at all.
  // When a name occurs twice the first entry wins, so 4 is returned and not 9.
  it.each([
    [undefined, null],
    [null, null],
    [[{ param: 'maxTickets', value: 6 }], null],
    [{ param: 'maxPassengers' }, false],
    [
      [
        { param: 'maxPassengers', value: 4 },
        { param: 'maxPassengers', value: 9 },
      ],
      4,
    ],
  ])('getParamValue of %j is %j', (list, expected) => {
    expect(getParamValue(list, 'maxPassengers')).toBe(expected);
  });
});

describe('fullAddressDetails', () => {
  it('joins the filled fields in postal order', () => {
    // An empty field is dropped before joining, so no doubled comma appears where the street would
    // be.
    expect(fullAddressDetails({ houseNumber: '12', street: '', city: 'X' })).toBe('12, X');
    expect(
      fullAddressDetails({
        country: 'India',
        pin: 110001,
        state: 'Delhi',
        city: 'New Delhi',
        landmark: 'Near gate 2',
        district: 'Central',
        street: 'Park Street',
        houseNumber: 'A-4',
      }),
    ).toBe('A-4, Park Street, Central, Near gate 2, New Delhi, Delhi, 110001, India');
    expect(fullAddressDetails(undefined)).toBeUndefined();
  });
});

describe('prices, keyboards and links', () => {
  // For 80 and 70 the sum is 10 / 80 * 100 = 12.5, written "12.50". Only a trailing ".00" is cut,
  // so 25.00 becomes "25" and 0.00 becomes "0".
  it.each([
    [200, 150, '25'],
    [80, 70, '12.50'],
    [3, 2, '33.33'],
    [100, 100, '0'],
  ])('calculateDiscount(%i, %i) is %s', (mrp, price, expected) => {
    expect(calculateDiscount(mrp, price)).toBe(expected);
  });

  it.each([
    ['numeric', 'numeric'],
    ['NuMeRiC', 'numeric'],
    ['AlphaNumeric', undefined],
  ])('keyboardType(%s) is %s', (type, expected) => {
    expect(keyboardType(type)).toBe(expected);
  });

  // The check is a case-sensitive prefix test, so upper-case "HTTPS" and a leading space both
  // fail. Values that are not text give false instead of throwing.
  it.each([
    ['https://vexa.example/info', true],
    ['http://vexa.example', true],
    ['HTTPS://vexa.example', false],
    [' https://vexa.example', false],
    ['data:image/png;base64,AAAA', false],
    ['Home', false],
    [undefined, false],
    [42, false],
  ])('isValidUrl(%j) is %s', (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });
});

describe('travel times and names', () => {
  // For 02:59:45 the 45 seconds exceed 30, so 59 minutes become 60 and stay beside the 2 hours; in
  // minutes that is 2 * 60 + 60 = 180.
  it.each([
    ['00:45:10', '45 mins', '45 mins'],
    ['00:00:31', '1 min', '1 mins'],
    ['01:05:00', '1 hr 5 mins', '65 mins'],
    ['02:59:45', '2 hrs 60 mins', '180 mins'],
  ])('%s reads as %s and %s', (text, adjusted, minutes) => {
    expect(adjustMetroTime(text)).toBe(adjusted);
    expect(convertHrsToMin(text)).toBe(minutes);
  });

  it.each([
    ['Asha', 'A'],
    ['Asha Rani Verma', 'AV'],
  ])('getShortname(%s) is %s', (name, expected) => {
    expect(getShortname(name)).toBe(expected);
  });

  it('resets a navigator to one route', () => {
    const navigation = { reset: jest.fn() };
    resetNavigation(navigation, 'Dashboard');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Dashboard' }] });
  });
});
