// Checks the path table against a fixed configuration, so the expected strings can be written out
// in full. The mock must be in place before the table's module loads, because that module reads
// the configuration and builds its prefixes once, at import. Fixed entries are compared by key,
// while the entries that take arguments are called with values full of reserved characters.
jest.mock('@/platform/config/appConfig', () => ({
  appConfig: {
    PROTOCOL: 'https://',
    BASE_URL: 'api.example.org',
    AUTH: 'auth',
    METRO: 'metro',
    EXTERNAL: 'external',
    CATALOG: 'catalog',
    CHECKOUT: 'checkout',
    ORDER: 'order',
    COURIER_METRO: 'courier-metro',
    CAB: 'cab',
    REPORT: 'report',
    VERSION: 'v1',
    VERSION2: 'v2',
    VERSION3: 'v3',
  },
}));

// eslint-disable-next-line import/first -- loaded after the configuration is in place
import { apiPaths } from './apiPaths';

describe('apiPaths', () => {
  it('keeps a card id inside its own segment', () => {
    expect(apiPaths.smartCard('../x y')).toBe('/metro/v3/smart-cards/..%2Fx%20y');
  });

  // Pairs that look like duplicates are deliberate: `getAddresses` and `myAddresses` differ only
  // in the final slash, while `billers` and `prepaidCategory` share one path.
  it.each<[string, string]>([
    ['login', '/auth/v1/user/verify-mobile'],
    ['getMetroLines', '/metro/v3/lines/'],
    ['getAddresses', '/order/v1/addresses/'],
    ['myAddresses', '/order/v1/addresses'],
    ['billers', '/external/v2/utility/billers'],
    ['prepaidCategory', '/external/v2/utility/billers'],
    ['rideStatusEnquiry', '/cab/v1/cabBooking/statusEnquiry'],
    ['RiderStatusEnquiry', '/external/v2/cabBooking/statusEnquiry'],
    ['reportException', '/report/v1/report/log-app-exception'],
    ['payoutPath', 'https://api.example.org//external/v2'],
    [
      'onBoarding',
      'https://api.example.org/metro/v3/onboarding/get-onboarding?moduleName=walkthrough',
    ],
    ['courierPath', '/courier-metro/v1'],
    ['fetchSplash', '/metro/v3/splash/getSplashScreen'],
  ])('%s is %s', (key, path) => {
    // The table types its keys as plain strings, hence the cast; a misspelt key yields undefined
    // and fails here.
    expect(apiPaths[key as keyof typeof apiPaths]).toBe(path);
  });

  it('builds the function entries with every inserted value escaped', () => {
    expect(apiPaths.fareCalculator('A/01', 'B 02', 'least-distance', '2027-01-01 10:00:00')).toBe(
      '/metro/v3/journey/A%2F01/B%2002/least-distance/2027-01-01%2010%3A00%3A00',
    );
    // The "&" and "#" of the search text must arrive as %26 and %23, or the text would end early
    // and spill into another parameter.
    expect(apiPaths.searchPlace(28.61, 77.2, 'Rajiv & Sons #2', 1)).toBe(
      '/cab/v1/zuvo/textSearch?latitude=28.61&longitude=77.2' +
        '&searchQuery=Rajiv%20%26%20Sons%20%232&format=json&versionFlag=1}',
    );
    expect(apiPaths.placeID('p?1', 28.61, 77.2, true)).toBe(
      '/cab/v1/zuvo/placeDetails/?place_id=p%3F1&latitude=28.61&longitude=77.2&versionFlag=true',
    );
    expect(apiPaths.lostandfoundGetList(2, 10)).toBe(
      '/metro/v3/lost-and-found/getList?page=2&limit=10',
    );
    expect(apiPaths.GenerateTickets('T&1')).toBe('/external/v2/pg/generate-qr?ticket_id=T%261');
    expect(apiPaths.currentLocationName(28.61, 77.2, 0)).toBe(
      '/cab/v1/zuvo/reverse/28.61/77.2/json/0',
    );
  });

  // The first row passes a region that the expected tail lacks: without an operator the region is
  // dropped.
  it.each([
    [{ number: '9876543210', operatorss: '', regionss: 'DL' }, '/9876543210'],
    [
      { number: '9876543210', operatorss: 'Airtel', regionss: 'Delhi NCR' },
      '/9876543210/Airtel/Delhi%20NCR',
    ],
  ])('prepaidPlans of %j ends with %s', (query, tail) => {
    expect(apiPaths.prepaidPlans(query)).toBe(`/external/v2/utility/prepaid-plans${tail}`);
  });
});
