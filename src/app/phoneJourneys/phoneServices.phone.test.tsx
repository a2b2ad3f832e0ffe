/**
 * @jest-environment ./src/core/utils/testing/morningTimeEnvironment.js
 */
import { KNOWN_USER, phoneWorld, press, sees, type } from '../__fixtures__/phoneWorld';

type MessagingMock = {
  topics(): string[];
  arrive(message: unknown): void;
  arriveInBackground(message: unknown): Promise<unknown>;
};
type SmsMock = { deliver(text: string): number; isRetrieving(): boolean };

const world = phoneWorld();
const messaging = () =>
  world.module<{ mockMessaging: MessagingMock }>('@react-native-firebase/messaging').mockMessaging;
const sms = () => world.module<{ mockSms: SmsMock }>('react-native-otp-verify').mockSms;

beforeEach(async () => {
  await world.launch();
  await sees(world, 'home-screen', 40_000);
});

describe('the phone services from the app start', () => {
  it('sets up crash reports and the background handler at the entry, and subscribes to "global"', async () => {
    expect(
      world.module<{ getCrashlytics: jest.Mock }>('@react-native-firebase/crashlytics')
        .getCrashlytics,
    ).toHaveBeenCalled();
    await world.ui().waitFor(() => expect(messaging().topics()).toEqual(['global']));
    await expect(
      messaging().arriveInBackground({ messageId: 'b-1', data: { type: 'offer' } }),
    ).resolves.toBeUndefined();
  });

  it('posts a message that arrives in front as a local notification on the VEXA channel', async () => {
    const notifications = world.module<{ scheduleNotificationAsync: jest.Mock }>(
      'expo-notifications',
    );
    messaging().arrive({
      messageId: 'f-1',
      data: { type: 'offer' },
      notification: { title: 'Weekend offer', body: '10% off day passes' },
    });
    await world.ui().waitFor(() =>
      expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
        expect.objectContaining({
          content: expect.objectContaining({
            title: 'Weekend offer',
            body: '10% off day passes',
          }),
        }),
      ),
    );
  });

  it('signs in with the code that the SMS brought, typed by nobody', async () => {
    await press(world, 'home-header-sign-in');
    await sees(world, 'login-screen');
    await type(world, 'login-mobile-input', KNOWN_USER);
    await press(world, 'login-request-otp-press');
    await sees(world, 'otp-screen');
    await world.ui().waitFor(() => expect(sms().isRetrieving()).toBe(true));
    const code = await world.standIn.lastCode(KNOWN_USER);
    // A message without the code leaves the wait on.
    sms().deliver('<#> Your Vexa code follows FA+9qCX9VSu');
    expect(world.ui().screen.getByTestId('otp-screen')).toBeTruthy();
    sms().deliver(`<#> ${code}12 is your Vexa code. FA+9qCX9VSu`);
    await sees(world, 'home-screen');
    await world
      .ui()
      .waitFor(() => expect(world.ui().screen.queryByTestId('home-header-sign-in')).toBeNull());
    expect(sms().isRetrieving()).toBe(false);
  });
});
