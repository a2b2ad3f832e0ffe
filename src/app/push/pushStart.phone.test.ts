// Push messages as a phone build starts them, with and without the push service's settings.
import * as Notifications from 'expo-notifications';

import { logger } from '@/core/log/logger';
import { appConfig } from '@/platform/config/appConfig';

import { requestUserPermission, setUpPush } from './pushSetup';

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
  jest.mocked(Notifications.getDevicePushTokenAsync).mockClear();
});

describe('push messages on Android', () => {
  it('say in the log that a build without the settings file gets no token, and ask for none', async () => {
    appConfig.HAS_PUSH_SETTINGS = '';
    const warn = jest.spyOn(logger, 'warn');
    await requestUserPermission();
    expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      'push messages not registered:',
      expect.stringMatching(/without the push service settings file.*VEXA_GOOGLE_SERVICES_FILE/),
    );
  });

  it('ask for the device token when the build has the settings file', async () => {
    appConfig.HAS_PUSH_SETTINGS = '1';
    await requestUserPermission();
    expect(Notifications.getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
  });

  it('have their channel made as the app starts, before any message', async () => {
    const remove = setUpPush(deps);
    remove();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'VEXA',
      expect.objectContaining({ name: 'VEXA', importance: 4 }),
    );
  });
});
