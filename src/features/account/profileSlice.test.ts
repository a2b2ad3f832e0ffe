// Runs the profile slice in a real app store, with a fixed configuration and a mocked `fetch`. The
// first test takes one store from the empty list to the stored cipher text, then to a server
// reply, through a failed request and back to the initial state, so its steps depend on one
// another. The others imitate a new app start and check states that hold no readable profile.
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

import { fetchProfile } from './accountRequests';
import { storeProfileCache } from './profileCache';
import { loadStoredProfile, readableProfile, resetProfileData } from './profileSlice';
/* eslint-enable import/first */

const profile = { data: { _doc: { name: 'Asha Rao', language: 'en' }, walletBalance: 120 } };
const fetchMock = jest.fn();
// The reset drops recorded calls and unused queued replies, so `mock.calls[0]` below is the
// running test's own first request.
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
});
/**
 * Queues a reply for one `fetch` call only, so each dispatch that reaches the network needs its
 * own `answer` first.
 */
const answer = (status: number, body: unknown) =>
  fetchMock.mockResolvedValueOnce({ status, json: async () => body });

describe('profileSlice', () => {
  it('holds the stored copy until a reply, keeps the reply after a failure, and resets', async () => {
    await storeProfileCache(profile);
    const store = createAppStore();
    expect(store.getState().getProfile.profile).toEqual([]);
    await store.dispatch(loadStoredProfile());
    const copy = store.getState().getProfile.profile;
    expect(typeof copy).toBe('string');
    // Offline and signed in, a reader decrypts the copy.
    expect(readableProfile(copy, { isOffline: true, isUserLoggedIn: true })).toEqual(profile);
    // Online the copy is not decoded: the state is still a string, not a profile, so the result is
    // null.
    expect(readableProfile(copy, { isOffline: false, isUserLoggedIn: true })).toBeNull();

    answer(200, profile);
    await store.dispatch(fetchProfile());
    expect(fetchMock.mock.calls[0][0]).toBe('https://api.example.org/auth/v1/user');
    // A failure changes the status and the error but must leave the earlier reply in `profile`.
    answer(500, { message: 'down' });
    await store.dispatch(fetchProfile());
    expect(store.getState().getProfile).toMatchObject({
      profile,
      status: 'failed',
      error: { message: 'down' },
    });
    // A late read of the copy does not replace a reply.
    await store.dispatch(loadStoredProfile());
    // The state now holds an object, and the stored copy is only taken while `profile` is still an
    // array.
    expect(store.getState().getProfile.profile).toEqual(profile);

    store.dispatch(resetProfileData());
    expect(store.getState().getProfile).toEqual({
      profile: [],
      error: null,
      status: 'idle',
      loading: false,
    });
  });

  it('reads the copy offline at a start that has encrypted nothing yet', () =>
    jest.isolateModulesAsync(async () => {
      // A fresh start: the encryption code arrives with the copy, not before.
      /* eslint-disable @typescript-eslint/no-require-imports -- fresh module registry */
      const { AsyncStorageServices } = require('@/core/storage/AsyncStorageServices');
      const { PROFILE_DATA } = require('@/core/storage/storageKeys');
      // Encrypting directly, not through `storeProfileCache`, leaves the cipher unloaded and
      // nothing remembered in the new registry, so the profile read below must come from real
      // decryption.
      const { encryptMessage } = require('@/core/utils/encryption');
      const { loadedCipher } = require('@/core/utils/cipher');
      const fresh = require('./profileSlice') as typeof import('./profileSlice');
      const { createAppStore: freshStore } = require('@/app/store/appStore');
      /* eslint-enable @typescript-eslint/no-require-imports */
      await AsyncStorageServices.setItem(
        PROFILE_DATA,
        await encryptMessage(JSON.stringify(profile)),
      );
      expect(loadedCipher()).toBeNull();
      const store = freshStore();
      await store.dispatch(fresh.loadStoredProfile());
      const copy = store.getState().getProfile.profile;
      // `readableProfile` cannot wait for decryption; it works here because `readProfileCache`
      // decrypted the text before the thunk finished.
      expect(fresh.readableProfile(copy, { isOffline: true, isUserLoggedIn: true })).toEqual(
        profile,
      );
    }));

  // The empty list fails the string check; the text goes on to `decodeProfileCache`, where it
  // matches no remembered cipher text.
  it.each([
    ['nothing stored', []],
    ['an unreadable copy', 'not-a-cipher-text'],
  ])('gives no profile for %s', (_name, state) => {
    expect(readableProfile(state, { isOffline: true, isUserLoggedIn: true })).toBeNull();
  });
});
