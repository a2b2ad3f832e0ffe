/* eslint-disable import/first -- the configuration mock comes before the modules that read it */
jest.mock('@/platform/config/appConfig', () => ({
  appConfig: jest.requireActual('../auth/__fixtures__/testConfig').testConfig,
}));
// The mock records the toast's text and kind; one test relies on it having no calls at all.
jest.mock('@/ui/feedback/ToastMessage', () => ({ ToastMessage: jest.fn() }));

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { decryptMessage } from '@/core/utils/encryption';
import { deviceTestControls } from '@/platform/device/testControls';
import { setI18nConfig } from '@/resources/i18n';
import { ToastMessage } from '@/ui/feedback/ToastMessage';

import { fakeBackend, renderSignIn } from '../auth/__fixtures__/renderSignIn';
/* eslint-enable import/first */

setI18nConfig('en');

const UPDATE = '/user/update-profile';
/**
 * Plain text as the server would give it. The tests compare it with the bearer header and with the
 * decrypted storage entry.
 */
const TOKEN = 'tok-new-user';
let backend: ReturnType<typeof fakeBackend>;
// Storage is emptied and the toast calls are cleared, because several tests assert that no token
// or no toast is there. The device values are set before rendering and come back in the update
// body as `handset` and `simOperator`.
beforeEach(async () => {
  backend = fakeBackend();
  jest.mocked(ToastMessage).mockClear();
  deviceTestControls.set({ model: 'Pixel Test', carrier: 'Vexa Mobile' });
  await AsyncStorageServices.removeAll();
});

/**
 * The token travels in the route here, so the screen uses it without looking at a verify reply in
 * the store.
 */
const openProfile = () =>
  renderSignIn({ initialRoute: 'ProfileScreen', params: { accessToken: TOKEN } });
const type = (field: 'name' | 'email', text: string) =>
  fireEvent.changeText(screen.getByTestId(`profile-${field}-input`), text);
const submit = () => fireEvent.press(screen.getByTestId('profile-submit-press'));
/**
 * Gives undefined when the field shows no error, so a check for a message fails cleanly instead of
 * throwing.
 */
const errorOf = (field: 'name' | 'email') =>
  screen.queryByTestId(`profile-${field}-error`)?.props.children;

describe('ProfileScreen', () => {
  it('shows "Field is required" under both untouched fields and sends nothing', async () => {
    openProfile();
    submit();
    await waitFor(() => expect(errorOf('name')).toBe('Field is required'));
    expect(errorOf('email')).toBe('Field is required');
    expect(backend.sent).toHaveLength(0);
    expect(await AsyncStorageServices.getItem('access_token')).toBeNull();
  });

  // Each row spoils one field of a form that is otherwise valid, so the message can be traced to
  // that field alone. An emptied field counts as missing, not as malformed.
  it.each([
    ['a digit in the name', 'name', 'Asha 2', 'Field input is not correct'],
    ['a hyphen in the name', 'name', 'Asha-Rao', 'Field input is not correct'],
    ['an e-mail without a domain', 'email', 'asha@', 'Field input is not correct'],
    ['a cleared name', 'name', '', 'Field is required'],
  ] as const)('refuses %s', async (_case, field, text, message) => {
    openProfile();
    type('name', 'Asha');
    type('email', 'asha@example.org');
    // Overwrites one of the two valid values just typed; the other stays correct.
    type(field, text);
    submit();
    await waitFor(() => expect(errorOf(field)).toBe(message));
    expect(backend.sent).toHaveLength(0);
  });

  it('stores the token before the update, sends the e-mail without blanks, and signs in', async () => {
    // Stored beforehand so that its removal at the end of the sign-in can be seen.
    await AsyncStorageServices.setItem('HomeTemplate', '{"version":2}');
    backend.answer(UPDATE, {
      status: 200,
      body: { success: true, data: { isProfileCompleted: true } },
    });
    backend.answer('/user', { status: 200, body: { data: { _doc: { name: ' Asha  Rao ' } } } });
    const { context, store } = openProfile();
    // The blanks tell the two fields apart: the name has to arrive exactly as typed, double space
    // included, while the e-mail loses the blanks at its ends and around the @ sign.
    type('name', ' Asha  Rao ');
    type('email', ' asha.rao @ example.org ');
    submit();
    await waitFor(() => expect(context.navigateToLogout).toHaveBeenCalledWith(false));
    const [update] = backend.sent.filter((request) => request.url.endsWith(UPDATE));
    expect(update.body).toEqual({
      name: ' Asha  Rao ',
      email: 'asha.rao@example.org',
      simOperator: 'Vexa Mobile',
      handset: 'Pixel Test',
    });
    // This header proves the order of steps: the request can carry the token only if it was stored
    // before the update was sent.
    expect(update.authorization).toBe(`Bearer ${TOKEN}`);
    expect(context.setUserLoggedIn).toHaveBeenCalledWith(true);
    expect(context.navigateToDashboard).toHaveBeenCalled();
    // The profile request is not awaited by the screen, so the test waits for its status to settle
    // before looking for it among the sent requests.
    await waitFor(() => expect(store.getState().getProfile.status).toBe('idle'));
    // Matching the end of the address keeps the update request out, since that one ends in
    // `/update-profile`.
    expect(backend.sent.some((request) => request.url.endsWith('/user'))).toBe(true);
    await waitFor(async () =>
      expect(await AsyncStorageServices.getItem('IS_PROFILE_COMPLETED')).toBe(true),
    );
    expect(
      await decryptMessage((await AsyncStorageServices.getItem('access_token')) as string),
    ).toBe(TOKEN);
    expect(await AsyncStorageServices.getItem('HomeTemplate')).toBeNull();
  });

  it('removes the token again after a rejection and keeps the form for another try', async () => {
    // The first submit takes the rejection and the second the success. The second reply has no
    // data, which is enough because the screen needs only an update that does not fail.
    backend.answer(
      UPDATE,
      { status: 400, body: { message: 'Email already in use' } },
      { status: 200, body: { success: true } },
    );
    const { context } = openProfile();
    type('name', 'Asha Rao');
    type('email', 'asha@example.org');
    submit();
    await waitFor(() => expect(ToastMessage).toHaveBeenCalledWith('Email already in use', 'error'));
    // The token was stored before the update, so a rejection has to take it away again; otherwise
    // a half-finished sign-up would leave a login behind.
    expect(await AsyncStorageServices.getItem('access_token')).toBeNull();
    expect(context.setUserLoggedIn).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-email-input').props.value).toBe('asha@example.org');

    // Pressed again without retyping, which works only if both fields kept their values. The token
    // must then be stored a second time, as the rejection removed it.
    submit();
    await waitFor(() => expect(context.setUserLoggedIn).toHaveBeenCalledWith(true));
    expect(
      await decryptMessage((await AsyncStorageServices.getItem('access_token')) as string),
    ).toBe(TOKEN);
  });

  it('shows nothing when the back end has ended the login, and stops loading', async () => {
    // An ended login also rejects the update, but unlike the rejection above it must not produce a
    // toast.
    backend.answer(UPDATE, { status: 401, body: { code: 401, message: 'Please authenticate' } });
    const { context, store } = openProfile();
    type('name', 'Asha Rao');
    type('email', 'asha@example.org');
    submit();
    await waitFor(() => expect(store.getState().profile.loading).toBe(false));
    // Loading can end before the token has been removed, so the removal is polled for separately.
    await waitFor(async () =>
      expect(await AsyncStorageServices.getItem('access_token')).toBeNull(),
    );
    expect(ToastMessage).not.toHaveBeenCalled();
    expect(context.setUserLoggedIn).not.toHaveBeenCalled();
  });
});
