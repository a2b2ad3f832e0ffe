import { showsTabBar } from './tabBarVisibility';

describe('showsTabBar', () => {
  test.each([
    ['HomeStack', undefined, true],
    ['HomeStack', 'Home', true],
    ['HomeStack', 'PlanOfJourneyScreen', false],
    // A first screen keeps the bar when it is focused again after a screen above it closed.
    ['TicketStack', 'MetroTicketList', true],
    ['TicketStack', 'PlanOfJourneyScreen', false],
    ['ScanStack', 'ScanQR', true],
    ['ScanStack', 'ProductDetails', false],
    ['LockerStack', 'LockerScreen', true],
    ['LockerStack', 'MetroRentalLockerList', false],
    ['ShopStack', 'ShopWeb', true],
    ['ShopStack', 'Shop', true],
    ['OffersStack', 'MetroTicketList', false],
  ])('%s focused on %s: %s', (tab, screen, shown) => {
    expect(showsTabBar(tab, screen)).toBe(shown);
  });
});
