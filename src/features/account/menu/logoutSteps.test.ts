// Runs logoutUser against a real app store and the storage service, with the configuration and
// fetch replaced. Each test holds the logout reply back, looks at or changes the phone's state
// while the request is open, then answers and awaits the end. That separates what happens at once
// from what depends on the reply: the theme, the wider clearing of storage and the error message.
// Storage, theme mode and the fetch mock outlive a test, so they are set anew before each one.
jest.mock('@/platform/config/appConfig', () => ({
  appConfig: {
    PROTOCOL: 'https://',
    BASE_URL: 'api.example.org',
    AUTH: 'auth',
    VERSION: 'v1',
    ENC_MESSAGE_KEY: 'test-message-key',
  },
}));

/* eslint-disable import/first -- loaded after the configuration is in place */
import { createAppStore } from '@/app/store/appStore';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { themeMode, setThemeMode } from '@/core/theme/themeColors';
import { encryptMessage } from '@/core/utils/encryption';

import { logoutUser, type LogoutDeps } from './logoutSteps';
/* eslint-enable import/first */

const fetchMock = jest.fn();
type Answer = { status: number; body: unknown };

/** The logout request waits until the test answers it. */
function heldLogoutReply() {
  // Does nothing until fetch has been called, so a test must wait for the request before it
  // answers.
  let answer: (reply: Answer) => void = () => undefined;
  fetchMock.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        answer = ({ status, body }) => resolve({ status, json: async () => body });
      }),
  );
  // Wrapped in a function because the variable is reassigned when fetch runs; returning it
  // directly would hand out the empty placeholder.
  return (reply: Answer) => answer(reply);
}

function depsFor(store: ReturnType<typeof createAppStore>) {
  // All callbacks write to one list, so their order relative to each other can be checked too.
  const calls: string[] = [];
  const deps: LogoutDeps = {
    dispatch: store.dispatch,
    setLoader: (value) => calls.push(`loader:${value}`),
    setIsUserLogout: (value) => calls.push(`isUserLogout:${value}`),
    setUserLoggedIn: (value) => calls.push(`loggedIn:${value}`),
    navigateToDashboard: (value) => calls.push(`dashboard:${value}`),
    goBack: () => calls.push('goBack'),
    showError: (message) => calls.push(`error:${message}`),
  };
  return { deps, calls };
}

const requestCount = () => fetchMock.mock.calls.length;

beforeEach(async () => {
  // Drops recorded calls as well as unused replies, so requestCount starts from zero in each test.
  fetchMock.mockReset();
  global.fetch = fetchMock;
  // The mode is module state; without this, the dark mode set by one case would carry over into
  // the next.
  setThemeMode('light');
  await AsyncStorageServices.removeAll();
  // Mixes data of the signed-in person, such as the token and the ride PIN, with choices such as
  // language and font size, because logout treats the two differently.
  for (const [key, value] of Object.entries({
    access_token: await encryptMessage('old-token'),
    ProfileData: 'profile-cipher',
    BottomNavTab: [],
    HomeTemplate: '{}',
    PendingGatewayStep: { orderId: 'VXO000001' },
    PaymentsToCheck: { VXO000001: { purpose: 'wallet-topup', at: 1 } },
    ridePIN: '4321',
    language: 'hi',
    FontSize: 2,
  })) {
    await AsyncStorageServices.setItem(key, value);
  }
});

const stored = (key: string) => AsyncStorageServices.getItem(key);

describe('logoutUser', () => {
  it('signs out on the phone before the server answers, keeping the other choices', async () => {
    const answer = heldLogoutReply();
    const store = createAppStore();
    const { deps, calls } = depsFor(store);
    // Not awaited here: the promise settles only after the reply, which this test gives further
    // down.
    const done = logoutUser(deps);
    await waitFor(() => requestCount() === 1);

    // The list has no "loader:false" yet, since the loader stays up while the request is open.
    expect(calls).toEqual([
      'loader:true',
      'isUserLogout:true',
      'loggedIn:false',
      'dashboard:true',
      'goBack',
    ]);
    expect(await stored('access_token')).toBeNull();
    expect(await stored('ProfileData')).toBeNull();
    expect(await stored('HomeTemplate')).toBeNull();
    // An unfinished payment and a ride's PIN are the signed-out person's, not the next one's.
    expect(await stored('PendingGatewayStep')).toBeNull();
    expect(await stored('ridePIN')).toBeNull();
    // This key is not among the seeded ones, so false shows that a value was written and not
    // merely removed.
    expect(await stored('onboarding_active')).toBe(false);
    // The request carries the token read before it was removed.
    const [, init] = fetchMock.mock.calls[0];
    expect(init.method).toBe('PATCH');
    expect(init.headers.Authorization).toMatch(/^Bearer /);

    answer({ status: 200, body: { message: 'Logged out' } });
    await done;
    expect(calls.at(-1)).toBe('loader:false');
    expect(await stored('language')).toBe('hi');
    expect(await stored('FontSize')).toBe(2);
  });

  // Both replies carry isDarkTheme, unlike the one above, after which language and font size were
  // kept. A null value selects dark, starting from the light mode set before each test.
  it.each([
    [null, 'dark'],
    ['light', 'light'],
  ])('a reply with isDarkTheme %p sets mode %s and clears the store', async (value, mode) => {
    const answer = heldLogoutReply();
    const done = logoutUser(depsFor(createAppStore()).deps);
    await waitFor(() => requestCount() === 1);
    answer({ status: 200, body: { isDarkTheme: value } });
    await done;
    // An imported variable is a live binding, so this reads the mode as it is after the logout.
    expect(themeMode).toBe(mode);
    expect(await stored('language')).toBeNull();
    expect(await stored('FontSize')).toBeNull();
    // A payment still to check is shown at the next sign-in, its order's own user's alone.
    expect(await stored('PaymentsToCheck')).toEqual({
      VXO000001: { purpose: 'wallet-topup', at: 1 },
    });
  });

  it('keeps the token and flags of a sign-in finished while the logout was under way', async () => {
    const answer = heldLogoutReply();
    const done = logoutUser(depsFor(createAppStore()).deps);
    await waitFor(() => requestCount() === 1);
    // Given a new sign-in while the server has not answered
    const newToken = await encryptMessage('new-token');
    await AsyncStorageServices.setItem('access_token', newToken);
    await AsyncStorageServices.setItem('IS_PROFILE_COMPLETED', true);
    // When the reply orders the store cleared
    answer({ status: 200, body: { isDarkTheme: null } });
    await done;
    // Then the new sign-in survives and the rest is gone
    expect(await stored('access_token')).toBe(newToken);
    expect(await stored('IS_PROFILE_COMPLETED')).toBe(true);
    // The language is gone, so the clearing did run and the sign-in's keys were spared by it.
    expect(await stored('language')).toBeNull();
  });

  it('shows the failure and stays logged out', async () => {
    const answer = heldLogoutReply();
    const { deps, calls } = depsFor(createAppStore());
    const done = logoutUser(deps);
    await waitFor(() => requestCount() === 1);
    answer({ status: 500, body: { message: 'Server busy' } });
    await done;
    // The loader goes before the message is shown.
    expect(calls.slice(-2)).toEqual(['loader:false', 'error:Server busy']);
    // A failed request does not bring the token back.
    expect(await stored('access_token')).toBeNull();
  });
});

/**
 * Checks every 5 ms, at most 200 times, so roughly a second; a condition that never holds then
 * fails the expectation instead of leaving the test hanging.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(condition()).toBe(true);
}
