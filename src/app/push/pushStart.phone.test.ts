// Push messages as a phone build starts them, with and without the push service's settings.
import * as FirebaseApp from '@react-native-firebase/app';
import * as Messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { logger } from '@/core/log/logger';

import { requestUserPermission, setUpPush } from './pushSetup';

/**
 * The answer of the notifications module when posting is allowed; used for both the check and the
 * request, so the set-up meets no refusal there.
 */
const granted = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
const deps = {
  navigateToLogout: jest.fn(),
  setLockerId: jest.fn(),
  setAppScreenClick: jest.fn(),
  setAppScreenRoutetype: jest.fn(),
};

beforeEach(() => {
  jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(granted as never);
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(granted as never);
  // The tests count the calls of getToken, so those of an earlier test have to go.
  jest.mocked(Messaging.getToken).mockClear();
});

/** The build's Firebase project, which the push settings file makes. */
const setProject = (configured: boolean) =>
  (
    FirebaseApp as unknown as { mockFirebase: { setConfigured(on: boolean): void } }
  ).mockFirebase.setConfigured(configured);

// The first test leaves the project unconfigured; without this the token test after it would get
// no token.
afterEach(() => setProject(true));

describe('push messages on Android', () => {
  it('say in the log that a build without the settings file gets no token, and ask for none', async () => {
    setProject(false);
    // requestUserPermission catches the error and does not pass it on, so the log is the one place
    // where the reason can be seen.
    const warn = jest.spyOn(logger, 'warn');
    await requestUserPermission();
    expect(Messaging.getToken).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      'push messages not registered:',
      expect.stringMatching(/no push settings file.*VEXA_GOOGLE_SERVICES_FILE/),
    );
  });

  it('ask for the registration token when the build has the settings file', async () => {
    await requestUserPermission();
    expect(Messaging.getToken).toHaveBeenCalledTimes(1);
  });

  it('have their channel made as the app starts, before any message', async () => {
    const remove = setUpPush(deps);
    remove();
    // The channel is made without being awaited. It comes about even though the subscription was
    // already removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'VEXA',
      expect.objectContaining({ name: 'VEXA', importance: 4 }),
    );
  });
});
