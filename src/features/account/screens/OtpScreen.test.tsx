/* eslint-disable import/first -- the configuration mock comes before the modules that read it */
jest.mock('@/platform/config/appConfig', () => ({
  appConfig: jest.requireActual('../auth/__fixtures__/testConfig').testConfig,
}));
// A bare mock stands in for the toast, so the tests check the text and kind handed to it while
// nothing is drawn.
jest.mock('@/ui/feedback/ToastMessage', () => ({ ToastMessage: jest.fn() }));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import themeColors from '@/core/theme/themeColors';
import { decryptMessage } from '@/core/utils/encryption';
import { fetchUserLocation } from '@/core/utils/fetchUserLocation';
import { alertTestControls } from '@/platform/alert/testControls';
import { deviceTestControls } from '@/platform/device/testControls';
import { smsRetrieverTestControls } from '@/platform/smsRetriever/testControls';
import { setI18nConfig } from '@/resources/i18n';
import { ToastMessage } from '@/ui/feedback/ToastMessage';

import { fakeBackend, recordedContext, renderSignIn } from '../auth/__fixtures__/renderSignIn';

// The position comes from the geolocation layer, as a phone's would.
jest.mock('@/core/utils/fetchUserLocation', () => ({
  fetchUserLocation: jest.fn(async () => undefined),
}));
/* eslint-enable import/first */

setI18nConfig('en');

/**
 * Read from the theme instead of written out, so the comparison follows the palette the boxes are
 * drawn with.
 */
const RED = themeColors.red();
const VERIFY = '/otp/verify';
const RESEND = '/user/resend-otp';
const MOBILE = '9876543210';
let backend: ReturnType<typeof fakeBackend>;
// The toast mock, the open alerts and the storage outlive a single test, so each is emptied here.
// Otherwise a check such as the null `access_token` could see what an earlier sign-in left behind.
beforeEach(async () => {
  backend = fakeBackend();
  jest.mocked(ToastMessage).mockClear();
  alertTestControls.reset();
  await AsyncStorageServices.removeAll();
});

/**
 * Opens the route directly with its number, so no request for a code comes first and
 * `backend.sent` starts empty. The result hands back the context whose navigation mocks the tests
 * check.
 */
const openOtp = (context = recordedContext()) =>
  renderSignIn({ context, initialRoute: 'OtpScreen', params: { mobileNumber: MOBILE } });
const box = (index: number) => screen.getByTestId(`otp-box-${index}`);
/**
 * Each digit goes into its own box as a separate change, like single key presses. `from` is the
 * first box to fill: `typeDigits('6', 5)` touches the last one alone.
 */
const typeDigits = (digits: string, from = 0) =>
  [...digits].forEach((digit, i) => fireEvent.changeText(box(from + i), digit));
/**
 * A style prop can be nested arrays with falsy entries. They are flattened and merged from left to
 * right, so the last `borderColor` wins, as it does when React Native draws the box.
 */
const borderOf = (index: number) => {
  const style = [box(index).props.style].flat(3).filter(Boolean);
  return Object.assign({}, ...style).borderColor;
};
/**
 * The flag picks the branch after verification: true signs the user in, false leads to profile
 * completion.
 */
const verified = (isProfileCompleted: boolean) => ({
  status: 200,
  body: { success: true, data: { accessToken: 'tok-123', user: { isProfileCompleted } } },
});

describe('OtpScreen', () => {
  it('submits by itself at the sixth digit, with the model and the position', async () => {
    // With `success: false` the submit handler returns right after the reply, so the test sees the
    // request alone, without sign-in or navigation.
    backend.answer(VERIFY, { status: 200, body: { success: false } });
    jest.mocked(fetchUserLocation).mockResolvedValue({ latitude: 28.61, longitude: 77.2 });
    const context = recordedContext();
    // Set before rendering, because the screen reads the model once, on its first render.
    deviceTestControls.set({ model: 'Pixel Test' });
    openOtp(context);
    // The screen sends latitude 0 and longitude 0 until the location promise has settled, so
    // typing waits for that call.
    await waitFor(() => expect(fetchUserLocation).toHaveBeenCalled());
    typeDigits('12345');
    // Five digits are one short, so no request may exist yet. The sixth, put in box 5, has to
    // trigger it without a press on SUBMIT.
    expect(backend.sent).toHaveLength(0);
    typeDigits('6', 5);
    await waitFor(() =>
      expect(backend.bodiesTo(VERIFY)).toEqual([
        {
          mobileNumber: MOBILE,
          otp: '123456',
          deviceModel: 'Pixel Test',
          lat: 28.61,
          long: 77.2,
        },
      ]),
    );
  });

  it('turns the empty boxes red on SUBMIT with four digits, and typing clears the red', async () => {
    openOtp();
    typeDigits('1234');
    fireEvent.press(screen.getByTestId('otp-submit-press'));
    // Digits 1 to 4 fill boxes 0 to 3, so the red belongs to boxes 4 and 5 while box 3 keeps the
    // green of a filled one.
    await waitFor(() => expect([borderOf(4), borderOf(5)]).toEqual([RED, RED]));
    expect(borderOf(3)).toBe(themeColors.green());
    typeDigits('5', 4);
    // Box 5 is still empty here, yet it loses its red: the error flag covers the whole code, and a
    // change in one box resets it.
    expect(borderOf(5)).not.toBe(RED);
    expect(backend.sent).toHaveLength(0);
  });

  it('hands over the other digits when a middle box is cleared, and submits once all six are back', async () => {
    backend.answer(VERIFY, { status: 200, body: { success: false } });
    openOtp();
    typeDigits('123456');
    await waitFor(() => expect(backend.bodiesTo(VERIFY)).toHaveLength(1));
    // Clearing box 2 of 123456 leaves 12456. That is five digits, so SUBMIT marks the gap and the
    // request count stays at 1. Putting 9 there gives 129456, six digits again, which submits by
    // itself.
    fireEvent.changeText(box(2), '');
    fireEvent.press(screen.getByTestId('otp-submit-press'));
    await waitFor(() => expect(borderOf(2)).toBe(RED));
    expect(backend.bodiesTo(VERIFY)).toHaveLength(1);
    fireEvent.changeText(box(2), '9');
    await waitFor(() => expect(backend.bodiesTo(VERIFY)).toHaveLength(2));
    expect(backend.bodiesTo(VERIFY)[1]).toMatchObject({ otp: '129456' });
  });

  it('fills the boxes from a pasted code', async () => {
    backend.answer(VERIFY, { status: 200, body: { success: false } });
    openOtp();
    // The whole code arrives as one change to the first box and has to be spread over all six,
    // then sent in a single request.
    fireEvent.changeText(box(0), '654321');
    expect([0, 1, 2, 3, 4, 5].map((i) => box(i).props.value).join('')).toBe('654321');
    await waitFor(() =>
      expect(backend.bodiesTo(VERIFY)).toEqual([expect.objectContaining({ otp: '654321' })]),
    );
  });

  it('takes the first six digits of an SMS and stops listening; other messages change nothing', async () => {
    backend.answer(VERIFY, { status: 200, body: { success: false } });
    openOtp();
    // Hyphens split these digits into pairs, so there is no run of six and listening goes on. The
    // next message holds the run 87654321, of which the first six, 876543, are entered and
    // submitted.
    act(() => void smsRetrieverTestControls.deliver('Your code is 12-34-56'));
    expect(box(0).props.value).toBe('');
    expect(smsRetrieverTestControls.isListening()).toBe(true);
    act(() => void smsRetrieverTestControls.deliver('VEXA: 87654321 is your code. abc123'));
    await waitFor(() =>
      expect(backend.bodiesTo(VERIFY)).toEqual([expect.objectContaining({ otp: '876543' })]),
    );
    expect(smsRetrieverTestControls.isListening()).toBe(false);
  });

  it('signs a user with a complete profile in, storing the token only encrypted', async () => {
    // Both values are stored before signing in to show the difference: the template record has to
    // be gone afterwards, while the theme choice has to survive.
    await AsyncStorageServices.setItem('HomeTemplate', '{"version":2}');
    await AsyncStorageServices.setItem('THEMEMODE', { themeMode: 'light' });
    backend.answer(VERIFY, verified(true));
    const { context } = openOtp();
    typeDigits('123456');
    await waitFor(() => expect(context.navigateToLogout).toHaveBeenCalledWith(false));
    expect(context.setUserLoggedIn).toHaveBeenCalledWith(true);
    expect(context.navigateToDashboard).toHaveBeenCalled();
    // Polled, so the test does not depend on this write having finished by the time the navigation
    // mocks are called.
    await waitFor(async () =>
      expect(await AsyncStorageServices.getItem('IS_PROFILE_COMPLETED')).toBe(true),
    );
    const stored = (await AsyncStorageServices.getItem('access_token')) as string;
    // Two checks are needed: the stored text must not contain the token, and decrypting it must
    // give the token back. Either alone would accept a value that is plain or unusable.
    expect(stored).not.toContain('tok-123');
    expect(await decryptMessage(stored)).toBe('tok-123');
    expect(await AsyncStorageServices.getItem('HomeTemplate')).toBeNull();
    // The theme the user chose stays theirs.
    expect(await AsyncStorageServices.getItem('THEMEMODE')).toEqual({ themeMode: 'light' });
  });

  it('takes a new user to profile completion with nothing stored and no token in the route', async () => {
    backend.answer(VERIFY, verified(false));
    const { context } = openOtp();
    typeDigits('123456');
    // Reaching the profile form does not count as signed in. Neither the token nor the completed
    // flag may be in storage yet, and the context must not have been told of a login.
    await screen.findByTestId('profile-screen');
    expect(await AsyncStorageServices.getItem('access_token')).toBeNull();
    expect(await AsyncStorageServices.getItem('IS_PROFILE_COMPLETED')).toBeNull();
    expect(context.setUserLoggedIn).not.toHaveBeenCalled();
  });

  it('goes back to the number screen after "Limit Exceed" and shows other failures as a dialog', async () => {
    backend.answer('/user/verify-mobile', { status: 200, body: { success: true } });
    // The replies are used in order: the first attempt gets the ordinary failure, the second the
    // limit message.
    backend.answer(
      VERIFY,
      { status: 400, body: { message: 'Invalid OTP' } },
      { status: 400, body: { message: 'Limit Exceed' } },
    );
    // Starts on the number screen, unlike `openOtp`, so that going back has a screen to land on.
    renderSignIn();
    fireEvent.changeText(screen.getByTestId('login-mobile-input'), MOBILE);
    fireEvent.press(screen.getByTestId('login-request-otp-press'));
    await screen.findByTestId('otp-screen');

    typeDigits('111111');
    await waitFor(() =>
      expect(alertTestControls.open()).toEqual([expect.objectContaining({ title: 'Invalid OTP' })]),
    );
    expect(screen.getByTestId('otp-screen')).toBeTruthy();

    // The failed code stays in the boxes, so changing the last digit makes 111112. That is again
    // six digits long and submits a second time.
    fireEvent.changeText(box(5), '2');
    await waitFor(() => expect(ToastMessage).toHaveBeenCalledWith('Limit Exceed', 'error'));
    await waitFor(() => expect(screen.queryByTestId('otp-screen')).toBeNull());
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });
});

describe('OtpScreen resend timer', () => {
  // The fake timers replace `Date` as well as the intervals. The countdown needs both, since each
  // tick compares the clock with a deadline.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from 02:59, offers the resend link after 180 s, and starts again when pressed', async () => {
    backend.answer(RESEND, { status: 200, body: { success: true } });
    openOtp();
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('02:59');
    expect(screen.getByText('OTP Sent to mobile number ending with xxxxxx3210')).toBeTruthy();
    // Each tick reads the seconds left to the deadline 180 s ahead.
    act(() => jest.advanceTimersByTime(61_000));
    // 180 - 61 = 119 seconds are left, shown as 01:59. Another 119 seconds bring it to exactly 0,
    // which still shows as 00:00 without a link; one second more gives -1 and ends the countdown.
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('01:59');
    act(() => jest.advanceTimersByTime(119_000));
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('00:00');
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('otp-timer')).toBeNull();

    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('02:59');
    // Advancing by 0 leaves the countdown alone; the async `act` gives the resend request's
    // promises a chance to run before the backend is checked.
    await act(async () => jest.advanceTimersByTime(0));
    expect(backend.bodiesTo(RESEND)).toEqual([{ mobileNumber: MOBILE }]);
  });
});
