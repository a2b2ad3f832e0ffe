/*
 * Checks where the route openers lead and what they refuse. The first cases pass each call through
 * the library's real stack router, so they show which routes remain and with which parameters. The
 * others use plain mocks and look only at which navigator was called and how. Names are judged by
 * the real route table, so the cases rely on its entries, such as `TourDetails` needing parameters
 * and `MetroLines` being a home route.
 */
import { CommonActions, StackRouter, type StackNavigationState } from '@react-navigation/native';

import {
  openRoute,
  openRouteByName,
  openRouteByNameHereOrHome,
  openRouteHereOrHome,
} from './openRoute';
import type { HomeStackScreenProps } from './types';

/**
 * The router knows only these names, so a case run through `stackOf` must keep to them.
 */
const routeNames = ['Home', 'SearchScreen_V1', 'ZuvorSearchResult_V1', 'MetroLines'];
const router = StackRouter({});
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

/** A stack holding `names`, driven by what openRoute dispatches. */
function stackOf(...names: string[]) {
  // Rehydrating turns bare names into a full state with keys. The index points at the last name,
  // so that route is the one shown.
  let state = router.getRehydratedState(
    { routes: names.map((name) => ({ name })), index: names.length - 1 },
    options,
  ) as StackNavigationState<Record<string, object | undefined>>;
  const navigation = {
    navigate: (name: string, params?: object, extra?: { pop?: boolean }) => {
      const next = router.getStateForAction(
        state,
        CommonActions.navigate({ name, params, pop: extra?.pop }),
        options,
      );
      // The router answers null for an action it cannot handle, and the stack then stays as it
      // was.
      if (next) state = next as typeof state;
    },
  };
  const shown = () => state.routes.map((route) => [route.name, route.params]);
  return { navigation, shown };
}

describe('openRoute', () => {
  it.each([
    [
      'goes back to a route below with the new parameters',
      ['Home', 'SearchScreen_V1', 'ZuvorSearchResult_V1'],
      ['Home', undefined],
      [['Home', undefined]],
    ],
    [
      'puts a route on top that is not below',
      ['Home', 'SearchScreen_V1'],
      ['MetroLines', { isServiceAlert: true }],
      [
        ['Home', undefined],
        ['SearchScreen_V1', undefined],
        ['MetroLines', { isServiceAlert: true }],
      ],
    ],
    [
      'stays on the route shown, with the new parameters',
      ['Home', 'MetroLines'],
      ['MetroLines', { isServiceAlert: false }],
      [
        ['Home', undefined],
        ['MetroLines', { isServiceAlert: false }],
      ],
    ],
  ] as const)('%s', (_case, names, [name, params], expected) => {
    const stack = stackOf(...names);
    // In the first case `Home` lies below two routes. Both are removed and one route is left, not
    // four.
    openRouteByName(stack.navigation, name, params);
    expect(stack.shown()).toEqual(expected);
  });

  it.each([
    ['a name no tab stack registers', 'NoSuchRoute', undefined],
    ['a screen that needs parameters, given none', 'RouteDetails', undefined],
    ['a screen that needs parameters, given an empty set', 'TourDetails', {}],
  ])('opens nothing for %s', (_case, name, params) => {
    const navigate = jest.fn();
    expect(openRouteByName({ navigate }, name, params)).toBe(false);
    // Returns nothing, so the shared mock is the evidence for both openers. The refusal comes
    // before the stack is looked at, so a navigation without `getState` is enough here. An empty
    // parameter object counts as none.
    openRouteByNameHereOrHome({ navigate }, name, params);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens a screen that needs parameters when given some', () => {
    const navigate = jest.fn();
    expect(openRouteByName({ navigate }, 'TourDetails', { tour: { id: 1 } })).toBe(true);
    expect(navigate).toHaveBeenCalledWith('TourDetails', { tour: { id: 1 } }, { pop: true });
  });

  it('opens nothing without a navigation', () => {
    // Has no result to check; the test would fail here if it threw.
    openRoute(undefined, 'MetroLines');
    expect(openRouteByName(undefined, 'MetroLines')).toBe(false);
  });

  it('type-checks only routes of the table, each with its own parameters', () => {
    // The calls below are checked by the compiler: each expected error must occur, or the
    // type-check fails. When the test runs they still reach this mock, so nothing is asserted
    // about it.
    const navigate = jest.fn();
    // @ts-expect-error a name outside the table
    openRoute({ navigate }, 'Typo');
    // @ts-expect-error a route that needs its parameters
    openRoute({ navigate }, 'RouteDetails');
    // @ts-expect-error parameters of another route
    openRoute({ navigate }, 'MetroLines', { sku: '1' });
    // Only compiled, never called; the assertion below merely gives it a use.
    const typedNavigation = (screen: HomeStackScreenProps<'Home'>['navigation']) => {
      // @ts-expect-error a screen's own navigate knows only its stack's routes
      screen.navigate('Typo');
    };
    expect(typedNavigation).toBeDefined();
  });

  it.each([
    ['a stack that registers the route opens it there', ['Home', 'MetroLines'], 1, 0, false],
    ['a tab stack without it opens it in the home tab above home', ['LockerScreen'], 0, 1, false],
    // An ad's route name, shown on a screen of a tab stack that lacks it.
    ['a name as text, in a stack that has it', ['Home', 'MetroLines'], 1, 0, true],
    ['a name as text, in a tab stack without it', ['MetroTicketList'], 0, 1, true],
  ])('%s', (_case, routeNames, here, home, byName) => {
    const navigate = jest.fn();
    const parent = { navigate: jest.fn() };
    // `routeNames` is the case's own list and hides the router's list above. It alone decides
    // between this stack and the parent.
    const navigation = { navigate, getState: () => ({ routeNames }), getParent: () => parent };
    if (byName) openRouteByNameHereOrHome(navigation, 'MetroLines', { isServiceAlert: true });
    else openRouteHereOrHome(navigation, 'MetroLines', { isServiceAlert: true });
    // `here` and `home` are expected call counts. One is 1 and the other 0 in each case, so a
    // route opened in both places would fail.
    expect(navigate).toHaveBeenCalledTimes(here);
    expect(parent.navigate.mock.calls).toEqual(
      home
        ? [
            [
              'HomeStack',
              { screen: 'MetroLines', params: { isServiceAlert: true }, initial: false },
            ],
          ]
        : [],
    );
  });

  it('opens nothing for a name as text that no stack registers', () => {
    const navigate = jest.fn();
    const parent = { navigate: jest.fn() };
    const navigation = {
      navigate,
      getState: () => ({ routeNames: ['Home'] }),
      getParent: () => parent,
    };
    // This stack does not list `Typo`, so the parent would be asked next if the route table had
    // not refused the name first.
    openRouteByNameHereOrHome(navigation, 'Typo');
    expect(navigate).not.toHaveBeenCalled();
    expect(parent.navigate).not.toHaveBeenCalled();
  });
});
