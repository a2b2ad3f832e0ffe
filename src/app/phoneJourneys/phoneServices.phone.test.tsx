/**
 * @jest-environment ./src/core/utils/testing/morningTimeEnvironment.js
 */
import {
  chooseMethod,
  KNOWN_USER,
  openTopUpChooser,
  payByCard,
  phoneWorld,
  press,
  sees,
  signIn,
  type,
} from '../__fixtures__/phoneWorld';

/**
 * The part of the messaging mock that the tests use: topics() reads the subscriptions, while the
 * two arrive methods feed in a message as if the app were in front or in the background.
 */
type MessagingMock = {
  topics(): string[];
  arrive(message: unknown): void;
  arriveInBackground(message: unknown): Promise<unknown>;
};
type SmsMock = { deliver(text: string): number; isRetrieving(): boolean };

const world = phoneWorld();
/**
 * A function and not a constant, so the module is looked up while a test runs, after the launch in
 * beforeEach, and not while the tests are being loaded.
 */
const messaging = () =>
  world.module<{ mockMessaging: MessagingMock }>('@react-native-firebase/messaging').mockMessaging;
const sms = () => world.module<{ mockSms: SmsMock }>('react-native-otp-verify').mockSms;

/** Signed in, a top-up of 500 on its way to the payment chooser. */
async function signInToTopUp() {
  await signIn(world);
  await openTopUpChooser(world);
}

// Each test starts from its own launch with home on show and nobody signed in yet, so a test that
// needs a login performs it itself.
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
    // The subscription is made asynchronously after the start, hence the wait; the exact list also
    // rules out a second topic.
    await world.ui().waitFor(() => expect(messaging().topics()).toEqual(['global']));
    // Resolving shows that the background handler takes a message without failing.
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
    // Title and body are expected from the message's notification part, not from its data.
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
    // The SMS is delivered only after the app has begun to listen, so the test does not depend on
    // how fast the screen starts.
    await world.ui().waitFor(() => expect(sms().isRetrieving()).toBe(true));
    // Read from the back end's side for the number just typed, so no fixed code is built into the
    // test.
    const code = await world.standIn.lastCode(KNOWN_USER);
    // A message without the code leaves the wait on.
    sms().deliver('<#> Your Vexa code follows FA+9qCX9VSu');
    expect(world.ui().screen.getByTestId('otp-screen')).toBeTruthy();
    sms().deliver(`<#> ${code}12 is your Vexa code. FA+9qCX9VSu`);
    await sees(world, 'home-screen');
    // Home shows for guests too, so reaching it proves little; the missing sign-in button is what
    // shows the login worked.
    await world
      .ui()
      .waitFor(() => expect(world.ui().screen.queryByTestId('home-header-sign-in')).toBeNull());
    // A successful sign-in must also end the listening for messages.
    expect(sms().isRetrieving()).toBe(false);
  });
});

describe('banner ads on a phone', () => {
  // Finds banners by the name of the native view. The query returns an empty list when there is
  // none, so it also serves to check for zero; the cast is needed because the type expects a
  // component and not a string.
  const banners = () =>
    world.ui().screen.UNSAFE_queryAllByType('RNGoogleMobileAdsBannerView' as never);

  async function payTopUp() {
    await signInToTopUp();
    await payByCard(world);
  }

  it("shows the payment result's banner of the unit the server named", async () => {
    await payTopUp();
    await world.ui().waitFor(() => expect(banners().length).toBeGreaterThan(0));
    expect(banners()[0]!.props.unitId).toMatch(/^standin-android\//);
  });

  it('draws no banner once the network has none to fill it', async () => {
    const ads = world.module<{
      mockAds: { fail(failure: unknown): void; requested(): string[] };
    }>('react-native-google-mobile-ads').mockAds;
    // Set before the payment, so the first banner request on the result screen already meets the
    // failure.
    ads.fail({ code: 'googleMobileAds/error-code-no-fill', message: 'No fill' });
    await payTopUp();
    await sees(world, 'payment-status');
    // Wait for a request first: without this step the check for zero banners could pass before the
    // screen had tried to load one.
    await world.ui().waitFor(() => expect(ads.requested().length).toBeGreaterThan(0));
    await world.ui().waitFor(() => expect(banners()).toHaveLength(0));
    // The slot around the banner must go as well, not just the native view inside it.
    expect(world.ui().screen.queryByTestId('ad-banner-0')).toBeNull();
  });
});

describe('paying by UPI on a phone', () => {
  const BHIM = 'in.org.npci.upiapp';

  async function toUpi() {
    await signInToTopUp();
    await chooseMethod(world, 'upi');
  }

  // BHIM answers to no link scheme of its own: only the package manager knows it is there.
  it('hands the payment link to the UPI app the package manager finds', async () => {
    const packageManager = world.module<{ mockPackageManager: { installed: string[] } }>(
      '../../../modules/upi-apps/src/UpiAppsModule',
    ).mockPackageManager;
    // Set before UPI is chosen, because the search for installed apps follows that choice.
    packageManager.installed = [BHIM];
    const { Linking } = world.module<typeof import('react-native')>('react-native');
    // Answers in place of the system, so no link really leaves the test, and keeps the address for
    // the check below.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The system opens UPI links; no app's own scheme answers.
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => /^upi:/.test(url));
    await toUpi();
    await sees(world, 'upi-payment');
    await world
      .ui()
      .waitFor(() => expect(opened).toHaveBeenCalledWith(expect.stringMatching(/^upi:\/\/pay\?/)));
    // The sheet is for the case without an app, as the next test shows; here the link is handed
    // over directly.
    expect(world.ui().screen.queryByTestId('upi-sheet')).toBeNull();
  });

  it('asks for a UPI id where no UPI app is installed', async () => {
    // The list of installed apps is left untouched here, so the search finds nothing and the sheet
    // asks for an id.
    await toUpi();
    await sees(world, 'upi-sheet');
    await sees(world, 'upi-no-app');
  });
});

describe('a permission asked with its explanation on a phone', () => {
  it('explains the location request of the bike taxi before the system asks', async () => {
    const FINE = 'android.permission.ACCESS_FINE_LOCATION';
    // This mock and the dialog one below replace react-native's native specs and not its public
    // API, so the library's own JavaScript still runs between the app and the mocks.
    const service = world.module<{ mockPermissionService: { granted: Set<string> } }>(
      '../../../node_modules/react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid',
    ).mockPermissionService;
    const { shown } = world.module<{ mockDialogs: { shown: Record<string, unknown>[] } }>(
      '../../../node_modules/react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid',
    ).mockDialogs;
    // The location module reads what the system's permission service holds.
    const location = world.module<{ default: { getForegroundPermissionsAsync: jest.Mock } }>(
      'expo-location/build/ExpoLocation',
    ).default;
    // Reads the granted set at each call, so a permission given during the test is seen by the
    // location module at once; before that it answers "undetermined" and may still be asked for.
    location.getForegroundPermissionsAsync.mockImplementation(async () => ({
      granted: service.granted.has(FINE),
      canAskAgain: true,
      status: service.granted.has(FINE) ? 'granted' : 'undetermined',
      expires: 'never',
    }));
    await signIn(world);
    await press(world, 'fare-tile-book-biketaxi');
    // The list must hold exactly one dialog, so an explanation shown twice would fail.
    await world.ui().waitFor(() =>
      expect(shown).toEqual([
        expect.objectContaining({
          title: 'Location Access Required',
          message: expect.any(String),
          buttonPositive: 'OK',
        }),
      ]),
    );
    // The permission landing in the set shows that the flow went on from the explanation to the
    // system's request.
    await world.ui().waitFor(() => expect(service.granted.has(FINE)).toBe(true));
  });
});
