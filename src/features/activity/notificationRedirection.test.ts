/*
 * Checks where a tapped notification leads, by comparing the recorded `navigate` calls. The push
 * cases go through the mocked `navigationRef`, with the stored token deciding whether the user
 * counts as signed in. The inbox cases pass their own `navigation` object, whose route names
 * decide between the current stack and the home tab's stack. Storage, the linking controls and the
 * mocks are reset before each case, so no session or call carries over.
 */
import { navigate } from '@/core/navigation/navigationRef';
import { logger } from '@/core/log/logger';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { linkingTestControls } from '@/platform/linking/testControls';

import { handleNotificationClick, redirectionFromNotification } from './notificationRedirection';

// Jest hoists this above the imports, so the router under test receives the mocked `navigate` too.
jest.mock('@/core/navigation/navigationRef', () => ({ navigate: jest.fn() }));

const navigateMock = navigate as jest.Mock;

beforeEach(async () => {
  navigateMock.mockReset();
  // Each case starts signed out; those that need a session call `signIn` themselves.
  await AsyncStorageServices.removeAll();
  linkingTestControls.reset();
  linkingTestControls.setNavigates(false);
});

/**
 * The router only asks whether a token is stored, so its text does not matter.
 */
const signIn = () => AsyncStorageServices.setItem('access_token', 'encrypted-token');
/**
 * The router starts `openUrl` without awaiting it; a zero timeout lets pending promise callbacks
 * run before the opened addresses are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('handleNotificationClick', () => {
  it.each([
    [
      'a built gated target with requireLogin "true"',
      { type: 'NotificationsList', requireLogin: 'true' },
      ['HomeStack', { screen: 'NotificationsList', params: undefined, initial: false, pop: true }],
    ],
    [
      'Home as the first screen for an unknown kind',
      { type: 'nope' },
      ['HomeStack', { screen: 'Home', params: undefined, pop: true }],
    ],
    [
      'a public target whatever requireLogin says',
      { type: 'FAQ' },
      ['HomeStack', { screen: 'FAQ', params: undefined, initial: false, pop: true }],
    ],
    [
      'a courier booking by its id',
      { type: 'courier', requireLogin: 'true', id: 'CB-9' },
      [
        'HomeStack',
        {
          screen: 'CourierBookingFullDetails',
          params: { BookingId: 'CB-9' },
          initial: false,
          pop: true,
        },
      ],
    ],
    [
      'the server-named route of "DefaultScreen"',
      { type: 'DefaultScreen', screenNavigate: 'MetroLines' },
      ['HomeStack', { screen: 'MetroLines', params: undefined, initial: false, pop: true }],
    ],
  ])('opens %s', async (_, payload, expected) => {
    await signIn();
    await handleNotificationClick(payload);
    // Comparing the whole call list also proves that there was exactly one navigation.
    expect(navigateMock.mock.calls).toEqual([expected]);
  });

  it.each([
    [
      'a gated kind without requireLogin "true"',
      { type: 'NotificationsList', requireLogin: 'false' },
    ],
    [
      'a kind whose screen is not built',
      { type: 'GetStarted', requireLogin: 'true', id: 'CB-SECRET-9' },
    ],
    [
      'a server-named route no stack knows',
      { type: 'DefaultScreen', screenNavigate: 'NoSuchRoute' },
    ],
    ['a kind without its data', { type: 'ProductDetails', requireLogin: 'true' }],
  ])('opens nothing for %s', async (_, payload) => {
    // Being signed in rules out a missing token as the reason that nothing opens.
    await signIn();
    const info = jest.spyOn(logger, 'info');
    await handleNotificationClick(payload);
    expect(navigateMock).not.toHaveBeenCalled();
    // What a log line may hold: the route name, never the record's ids.
    expect(JSON.stringify(info.mock.calls)).not.toContain('SECRET');
    info.mockRestore();
  });

  // The same payload is sent twice, so the stored token is the only difference between the two
  // outcomes.
  it('opens a route that needs sign-in named by "DefaultScreen" only for a signed-in user', async () => {
    const payload = { type: 'DefaultScreen', screenNavigate: 'NotificationsList' };
    await handleNotificationClick(payload);
    expect(navigateMock).not.toHaveBeenCalled();
    await signIn();
    await handleNotificationClick(payload);
    expect(navigateMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['https://example.org/a', 'false', true],
    ['http://example.org/a', 'false', true],
    ['see https://example.org/a', 'false', false],
    ['HTTPS://example.org/a', 'false', false],
    ['https://example.org/a', 'FALSE', false],
    ['https://example.org/a', undefined, false],
  ])('opens %j outside the app with openInWebview %j: %s', async (webUrl, openInWebview, opens) => {
    // "FAQ" needs no sign-in, so the routing half still runs without a token.
    await handleNotificationClick({ type: 'FAQ', webUrl, openInWebview });
    await settle();
    expect(linkingTestControls.openedUrls()).toEqual(opens ? [webUrl] : []);
    // The kind is routed either way.
    expect(navigateMock).toHaveBeenCalledTimes(1);
  });
});

describe('redirectionFromNotification', () => {
  let routeNames = ['NotificationsList', 'FAQ'];
  // `getState` reads the variable at call time, so a case changes the stack's screens by
  // reassigning `routeNames`.
  const navigation = { navigate: jest.fn(), getState: () => ({ routeNames }) as never };
  beforeEach(() => {
    navigation.navigate.mockReset();
    routeNames = ['NotificationsList', 'FAQ'];
  });

  it('opens a record in its own stack, a bill notice by the kind inside its data', () => {
    redirectionFromNotification({ purpose: 'FAQ', data: {} }, navigation);
    redirectionFromNotification({ purpose: 'Bill Generated', data: { type: 'FAQ' } }, navigation);
    expect(navigation.navigate.mock.calls).toEqual([
      ['FAQ', undefined, { pop: true }],
      ['FAQ', undefined, { pop: true }],
    ]);
  });

  it("opens a record its stack lacks in the home tab's stack, above the home screen", () => {
    // Without "FAQ" in the current stack, the router takes its "HomeStack" branch; `initial:
    // false` keeps the home screen beneath the target.
    routeNames = ['NotificationsList'];
    redirectionFromNotification({ purpose: 'FAQ', data: {} }, navigation);
    expect(navigation.navigate.mock.calls).toEqual([
      ['HomeStack', { screen: 'FAQ', params: undefined, initial: false, pop: true }],
    ]);
  });

  it('opens nothing for an unknown kind or an unbuilt screen, and throws for missing data', () => {
    redirectionFromNotification({ purpose: 'nope', data: {} }, navigation);
    redirectionFromNotification({ purpose: 'GetStarted', data: { id: 'CB-1' } }, navigation);
    // The inbox router lets the error for missing data reach its caller, whereas
    // `handleNotificationClick` catches it and returns.
    expect(() =>
      redirectionFromNotification(
        { purpose: 'Bill Generated', data: { type: 'Rental', billerData: '{}' } },
        navigation,
      ),
    ).toThrow();
    // Covers all three calls above, so the one that throws must do so before navigating.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
