/*
 * Checks which of three ways a tapped notification goes: to the router, out to the browser, or
 * into the queue with a sign-in request that follows later. Storage is emptied before each test,
 * so a tap counts as signed out unless the test stores a token. The timed tests switch to fake
 * timers before the tap, so that the handler's timeout is created on the clock they then advance
 * by hand.
 */
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { linkingTestControls } from '@/platform/linking/testControls';

import { NoticationDataSet, SIGN_IN_DELAY_MS } from './NoticationDataSet';
import { setNotificationRouter } from './notificationRouter';

const router = jest.fn();
/**
 * New mocks for each tap, so that calls from one test never count in another.
 */
const deps = () => ({
  navigateToLogout: jest.fn(),
  setLockerId: jest.fn(),
  setAppScreenClick: jest.fn(),
  setAppScreenRoutetype: jest.fn(),
});

/**
 * Push data carries its flags as text: the handler compares requireLogin with the string 'true',
 * not with a boolean.
 */
const lockerTap = { type: 'locker-booking', requireLogin: 'true', id: 'LB-1' };

beforeEach(async () => {
  // Fake timers stay on until switched back, so the ones of the test before are dropped here.
  jest.useRealTimers();
  await AsyncStorageServices.removeAll();
  router.mockReset();
  setNotificationRouter(router);
  linkingTestControls.reset();
  linkingTestControls.setNavigates(false);
});

describe('NoticationDataSet', () => {
  // Each row meets one half of the handler's condition. The first keeps requireLogin at 'true' and
  // passes by its token alone, which the handler does not decrypt; the second has no token.
  it.each([
    ['a signed-in user', 'encrypted-token', lockerTap],
    ['a target that needs no sign-in', null, { ...lockerTap, requireLogin: 'false' }],
  ])('hands the tap of %s to the notification router', async (_, token, payload) => {
    if (token) await AsyncStorageServices.setItem('access_token', token);
    const tap = deps();
    await NoticationDataSet(payload, tap);
    expect(router).toHaveBeenCalledWith(payload);
    expect(tap.setAppScreenClick).not.toHaveBeenCalled();
  });

  it('queues the target at once and asks for sign-in 1000 ms later', async () => {
    jest.useFakeTimers();
    const tap = deps();
    await NoticationDataSet(lockerTap, tap);
    // Checked before the clock moves: the target is queued without waiting for the delay.
    expect(tap.setAppScreenClick).toHaveBeenCalledWith('MetroRentalLockerDetail');
    expect(tap.setAppScreenRoutetype).toHaveBeenCalledWith(
      JSON.stringify({ id: 'LB-1', initial: false }),
    );
    // At 999 ms nothing has happened yet; the one millisecond more below reaches 1000 and fires
    // the timeout.
    jest.advanceTimersByTime(SIGN_IN_DELAY_MS - 1);
    expect(tap.navigateToLogout).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(tap.navigateToLogout).toHaveBeenCalledWith();
    expect(tap.setLockerId).toHaveBeenCalledWith('Notification');
    expect(router).not.toHaveBeenCalled();
  });

  it('asks for sign-in without a target for a kind that has none', async () => {
    jest.useFakeTimers();
    const tap = deps();
    // A ride kind makes signedOutTarget return null. The sign-in still follows, as its timeout is
    // set before the target is looked up.
    await NoticationDataSet({ type: 'Ride Started', requireLogin: 'true' }, tap);
    jest.advanceTimersByTime(SIGN_IN_DELAY_MS);
    expect(tap.navigateToLogout).toHaveBeenCalled();
    expect(tap.setAppScreenClick).not.toHaveBeenCalled();
  });

  it('opens an outside web address in the browser and nothing more', async () => {
    jest.useFakeTimers();
    const tap = deps();
    const webUrl = 'https://offers.example.org/monsoon';
    await NoticationDataSet({ ...lockerTap, webUrl, openInWebview: 'false' }, tap);
    expect(linkingTestControls.openedUrls()).toEqual([webUrl]);
    // The handler returns before it sets its timeout, so even the full delay brings no sign-in.
    jest.advanceTimersByTime(SIGN_IN_DELAY_MS);
    expect(tap.navigateToLogout).not.toHaveBeenCalled();
    expect(tap.setAppScreenClick).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(1)//https://offers.example.org',
    'intent://scan/#Intent;scheme=https://x;end',
    'HTTPS://offers.example.org',
  ])('does not open %s, which is no web address of the expected form', async (webUrl) => {
    jest.useFakeTimers();
    const tap = deps();
    await NoticationDataSet({ ...lockerTap, webUrl, openInWebview: 'false' }, tap);
    expect(linkingTestControls.openedUrls()).toEqual([]);
    jest.advanceTimersByTime(SIGN_IN_DELAY_MS);
    expect(tap.navigateToLogout).toHaveBeenCalled();
  });
});
