/* eslint-disable import/first -- the configuration mock comes before the modules that read it */
jest.mock('@/platform/config/appConfig', () => ({
  appConfig: jest.requireActual('../auth/__fixtures__/testConfig').testConfig,
}));
// The toast is replaced by a bare mock, so a test can tell whether the screen raised one and with
// which text and kind.
jest.mock('@/ui/feedback/ToastMessage', () => ({ ToastMessage: jest.fn() }));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getOpenAlerts, pressAlertButton } from '@/platform/alert/web';
import { alertTestControls } from '@/platform/alert/testControls';
import { backButtonTestControls } from '@/platform/backButton/testControls';
import { setI18nConfig } from '@/resources/i18n';
import { ToastMessage } from '@/ui/feedback/ToastMessage';

import { fakeBackend, recordedContext, renderSignIn } from '../auth/__fixtures__/renderSignIn';
/* eslint-enable import/first */

setI18nConfig('en');

const VERIFY = '/user/verify-mobile';
let backend: ReturnType<typeof fakeBackend>;
// The toast mock is one object for the whole file, so its calls are cleared before each test.
// Otherwise the toast from the rejection test would fail the later check that a connection failure
// raises none. Open alerts are reset for the same reason: two tests expect exactly one.
beforeEach(() => {
  backend = fakeBackend();
  jest.mocked(ToastMessage).mockClear();
  alertTestControls.reset();
});

/**
 * The screen names its field `login-mobile` and its button `login-request-otp`; the shared
 * components add the endings `-input`, `-error` and `-press` that these helpers look for.
 */
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('login-mobile-input'), text);
/**
 * The press starts an async handler and returns at once, so what follows from it has to be awaited
 * by the caller.
 */
const requestOtp = () => fireEvent.press(screen.getByTestId('login-request-otp-press'));
/**
 * Gives undefined when the error line is not drawn, since the query then returns null.
 */
const fieldError = () => screen.queryByTestId('login-mobile-error')?.props.children;

describe('LoginScreen', () => {
  // The cases reach the refusal by different ways: 5123456789 has the full ten digits and fails
  // only on the validity the input reports, while 987654321 is also one digit short.
  it.each([
    ['ten digits starting with 5', '5123456789'],
    ['nine digits', '987654321'],
    ['nothing', ''],
  ])('refuses %s without sending', async (_name, number) => {
    renderSignIn();
    typeNumber(number);
    requestOtp();
    await waitFor(() => expect(fieldError()).toBe('Mobile number is invalid'));
    // Checked after the message has appeared, when the handler has already returned, so a request
    // could not still be on its way.
    expect(backend.sent).toHaveLength(0);
    // Typing again hides the message.
    typeNumber('9');
    expect(fieldError()).toBeUndefined();
  });

  it('sends a valid number and opens the code screen only on success', async () => {
    // The two replies are used up in order, one for each press of the button below.
    backend.answer(
      VERIFY,
      { status: 200, body: { success: false } },
      { status: 200, body: { success: true } },
    );
    renderSignIn();
    typeNumber('9876543210');
    requestOtp();
    // Comparing the whole list also proves that one press sends one request, with nothing but the
    // number in its body.
    await waitFor(() => expect(backend.bodiesTo(VERIFY)).toEqual([{ mobileNumber: '9876543210' }]));
    // No success: the user stays, with no message.
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('error-bar')).toBeNull();

    // The number is still in the field, so a second press alone is enough to take the second
    // reply.
    requestOtp();
    await screen.findByTestId('otp-screen');
    // The code screen got the number as a route parameter and shows its last four digits:
    // 9876543210 gives 3210.
    expect(screen.getByText(/ending with xxxxxx3210\./)).toBeTruthy();
  });

  it('shows a rejection in the message line and a toast', async () => {
    backend.answer(VERIFY, { status: 400, body: { message: 'Too many requests' } });
    renderSignIn();
    typeNumber('9876543210');
    requestOtp();
    await waitFor(() =>
      expect(screen.getByTestId('error-bar')).toHaveTextContent('Too many requests'),
    );
    // The text is not the network failure text, so the screen takes the toast branch and opens no
    // dialog.
    expect(ToastMessage).toHaveBeenCalledWith('Too many requests', 'error');
    // Nine digits do not make a valid number, yet the line goes: every change clears it, valid or
    // not.
    typeNumber('987654321');
    expect(screen.queryByTestId('error-bar')).toBeNull();
  });

  it('answers a connection failure with the no-internet dialog, whose RETRY tests the number again', async () => {
    backend.answer(VERIFY, 'offline', { status: 200, body: { success: true } });
    renderSignIn();
    typeNumber('9876543210');
    requestOtp();
    await waitFor(() => expect(getOpenAlerts()).toHaveLength(1));
    const [dialog] = getOpenAlerts();
    expect(dialog.title).toBe('No Internet Connection');
    // The order matters, for the buttons are pressed by position: 0 is CANCEL and 1 is RETRY.
    expect(dialog.buttons.map((button) => button.text)).toEqual(['CANCEL', 'RETRY']);
    expect(screen.getByTestId('error-bar')).toHaveTextContent('Network request failed');
    // The dialog takes the place of the toast, while the message line shows in both cases.
    expect(ToastMessage).not.toHaveBeenCalled();

    await act(async () => pressAlertButton(dialog.id, 1));
    await screen.findByTestId('otp-screen');
    // One request is the failed one and the other is the retry, which ran without the number being
    // typed again.
    expect(backend.bodiesTo(VERIFY)).toHaveLength(2);
  });

  it('shows the dialog without sending when the refreshed network is still down', async () => {
    // The connected flag is false, which makes the screen ask for a refresh, and the refresh
    // answers false as well. Both are needed to stop the request before it is sent.
    const context = recordedContext({
      isInternetConnected: false,
      refreshNetworkInfo: jest.fn(async () => false),
    });
    renderSignIn({ context });
    typeNumber('9876543210');
    requestOtp();
    await waitFor(() => expect(getOpenAlerts()).toHaveLength(1));
    expect(context.refreshNetworkInfo).toHaveBeenCalled();
    expect(backend.sent).toHaveLength(0);
    act(() => pressAlertButton(getOpenAlerts()[0].id, 0));
  });

  // An empty sentence falls back to the translated default, and any other is shown as it is.
  it.each([
    ['', 'Please complete the registration to avail the services'],
    ['Please sign in to rent a locker', 'Please sign in to rent a locker'],
  ])('shows the caller sentence %j as its large line', (loginText, shown) => {
    renderSignIn({ context: recordedContext({ loginText }) });
    expect(screen.getByTestId('login-header-large')).toHaveTextContent(shown);
    expect(screen.getByTestId('login-header-small')).toHaveTextContent('Enter your mobile number');
  });

  // The last column says whether leaving also empties the locker id: the link does, the back key
  // does not. The back key must also report true, which marks the press as handled.
  it.each([
    ['the Return link', () => fireEvent.press(screen.getByTestId('login-return')), true],
    ['the back key', () => expect(backButtonTestControls.press()).toBe(true), false],
  ])('%s leaves as a guest and drops the pending target', (_name, leave, clearsLockerId) => {
    const { context } = renderSignIn();
    act(leave);
    expect(context.navigateToLogout).toHaveBeenCalledWith(false);
    expect(context.navigateToDashboard).toHaveBeenCalledWith(true);
    expect(context.setAppScreenClick).toHaveBeenCalledWith('');
    expect(context.setAppScreenRoutetype).toHaveBeenCalledWith('');
    // The full call list is compared, so for the back key an empty list proves the setter was not
    // called at all.
    expect(jest.mocked(context.setLockerId).mock.calls).toEqual(clearsLockerId ? [['']] : []);
  });
});
