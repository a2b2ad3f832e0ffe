/*
 * Pins the wire strings of NavigationType, since a changed value would no longer match what the
 * back end or push service sends. The checks cover uniqueness, values that differ from their
 * member names, and the route names.
 */
import { NavigationType, TransactionType } from './enums';

describe('NavigationType', () => {
  it('gives each member its own value', () => {
    const values = Object.values(NavigationType);
    // A Set collapses duplicates, so two members sharing one string make its size smaller than the
    // list's length.
    expect(new Set(values).size).toBe(values.length);
  });

  it.each<[keyof typeof NavigationType, string]>([
    ['RideStarted', 'Ride Started'],
    ['RideCompleted', 'Ride-Completed'],
    ['ZuvoArrived', 'Zuvo Arrived'],
    ['MetroRentalLocker', 'LockerScreen'],
    ['CourierHome', 'GetStarted'],
    ['ProductUrl', 'ProductURL'],
    ['BillGenerated', 'Bill Generated'],
    ['MetroCardRechargeSuccess', TransactionType.metroCardRecharge],
  ])('%s is written %j', (member, value) => {
    expect(NavigationType[member]).toBe(value);
  });

  it('holds the nineteen route names of registered screens', () => {
    const routes = [
      'LockerScreen',
      'ScanQR',
      'ProductDetails',
      'BookYourJourney',
      'PlanOfJourneyScreen',
      'TourGuide',
      'FareCalculator',
      'OtherInfoScreen',
      'MetroLines',
      'ServiceAlertDetails',
      'FirstNLastMetro',
      'SearchStationScreen',
      'NearestMetroStation',
      'NotificationsList',
      'LoginProfile',
      'UpdateMyProfile',
      'MyAddress',
      'ContactUs',
      'FAQ',
    ];
    // arrayContaining ignores order and extra values, so event names may sit beside the routes;
    // only a missing route fails.
    expect(Object.values(NavigationType)).toEqual(expect.arrayContaining(routes));
  });
});
