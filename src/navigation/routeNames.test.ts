import { homeStackScreens } from './homeStackScreens';
import { HOME_ROUTES, isLinkableRoute, SCREEN_ROUTES } from './routeNames';
import {
  lockerStackScreens,
  scanStackScreens,
  shopStackScreens,
  ticketStackScreens,
} from './tabStackScreens';

// The screen lists import every screen; the video player is the only part jest cannot load.
jest.mock('@/platform/video', () => ({ AdVideo: () => null }));

describe('route names', () => {
  it('name a screen route for every registered screen and a screen for every home route', () => {
    const registered = [
      ...homeStackScreens,
      ...scanStackScreens,
      ...ticketStackScreens,
      ...lockerStackScreens,
      ...shopStackScreens,
    ].map((screen) => screen.name);
    const homeScreenRoutes = Object.keys(SCREEN_ROUTES).filter((name) =>
      (HOME_ROUTES as readonly string[]).includes(name),
    );
    expect(new Set(registered)).toEqual(new Set(Object.keys(SCREEN_ROUTES)));
    expect(homeStackScreens.map((screen) => screen.name).sort()).toEqual(homeScreenRoutes.sort());
  });

  it.each([
    ['MetroLines', true],
    ['Home', true],
    ['RouteDetails', false], // needs its parameters
    ['CartList', true],
    ['CheckoutPage', false], // shows the order the cart left in the store
    ['RapidoWebView', false], // a route name without a screen yet
    ['NoSuchRoute', false],
  ])('link to %s: %s', (name, expected) => {
    expect(isLinkableRoute(name)).toBe(expected);
  });
});
