/* eslint-disable import/first -- the mocks come before the modules that read them */
jest.mock('@/core/http/api', () => ({
  ...jest.requireActual('@/core/http/api'),
  api: { get: jest.fn(), post: jest.fn(), delete: jest.fn(), patch: jest.fn(), put: jest.fn() },
}));
// No dialog opens in these tests. They take the buttons from the recorded call and press them by
// hand.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Only the toast is replaced; the rest of the module stays real because the screen may render
// other parts of it.
jest.mock('@/ui/feedback', () => ({
  ...jest.requireActual('@/ui/feedback'),
  ToastMessage: jest.fn(),
}));

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppValueProvider } from '@/app/context/AppContext';
import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { api, apiPaths } from '@/core/http/api';
import { recordedContext } from '@/features/account/auth/__fixtures__/renderSignIn';
import { showAlert } from '@/platform/alert';
import { setI18nConfig } from '@/resources/i18n';
import { ToastMessage } from '@/ui/feedback';

import { CourierDetailsScreen } from './CourierDetailsScreen';
/* eslint-enable import/first */

setI18nConfig('en');

/**
 * One request the screen has sent and the test has not yet answered, with the two functions that
 * settle its promise.
 */
type Pending = {
  path: string;
  body: any;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
};
let pending: Pending[] = [];
/**
 * Makes a mocked method return a promise that stays open until `answer` settles it. That lets a
 * test act between request and reply, which is where the late-reply and wait-for-delete cases lie.
 */
const held = (method: jest.Mock) =>
  method.mockImplementation(
    (path: string, body?: unknown) =>
      new Promise((resolve, reject) => pending.push({ path, body, resolve, reject })),
  );

/** Answers the oldest request to `path` still waiting. */
async function answer(path: string, reply: unknown, isFailure = false) {
  // Requests are pushed in the order sent, so the first match is the oldest.
  const index = pending.findIndex((request) => request.path === path);
  // Doubles as an assertion: a test that answers a path fails here if the screen never called it.
  if (index < 0) throw new Error(`Nothing sent to ${path}`);
  // Removed before it is settled, so the next answer to the same path goes to the following
  // request.
  const [request] = pending.splice(index, 1);
  // The async act lets the promise handlers and the state updates they cause finish before the
  // test looks at the screen.
  await act(async () => {
    if (isFailure) request.reject(new Error(String(reply)));
    else request.resolve(reply);
  });
}

/**
 * Varies only in what the tests tell apart: the id named in the delete path, the name shown on
 * screen and the pin.
 */
const address = (id: string, name: string, pin: string) => ({
  _id: id,
  name,
  mobile: '9876543210',
  houseNumber: '4B',
  street: 'Sector 18',
  landmark: '',
  city: 'Noida',
  district: 'Noida',
  state: 'Uttar Pradesh',
  pin,
  country: 'India',
  addressType: 'home',
});
/**
 * `lockerDelivery` is the value that varies the flow here: with false, the tests expect the
 * address button without a delivery choice first.
 */
const pinCheck = (lockerDelivery: boolean, message: string) => ({
  result: { lockerDelivery, homePickup: false, message, slotHours: 2 },
});

const Stack = createNativeStackNavigator();
/**
 * Uses a real store and navigator, so only the HTTP calls, the alert and the toast are faked. Each
 * call makes a new store, which keeps state from leaking between tests.
 */
function openWizard() {
  render(
    <AppStoreProvider store={createAppStore()}>
      <AppValueProvider value={recordedContext()}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="CourierDetailsScreen" component={CourierDetailsScreen as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppValueProvider>
    </AppStoreProvider>,
  );
}

const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('courier-pin-input'), pin);

// The frame and the sheets animate; fake timers keep their frames inside each test.
beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  // Clears recorded calls, which the tests rely on when they read the alert's `mock.calls[0]`.
  jest.clearAllMocks();
  held(api.post as jest.Mock);
  held(api.get as jest.Mock);
  held(api.delete as jest.Mock);
});

afterEach(() => {
  // Pending timers are run while the fake clock is still installed, and inside act because they
  // may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CourierDetailsScreen', () => {
  it('drops a pin check reply once its pin has left the field', async () => {
    openWizard();
    // The sixth digit sends the check, and the next line shortens the pin before any reply. The
    // answer offers a locker, so accepting it by mistake would show the message or the delivery
    // choice.
    typePin('110001');
    typePin('11000');
    await answer(apiPaths.CourierverifyPinCode, pinCheck(true, 'Locker or home in 1 day'));
    expect(screen.queryByTestId('courier-pin-message')).toBeNull();
    expect(screen.queryByTestId('courier-delivery-choice')).toBeNull();

    typePin('201301');
    // The request for 110001 has already left the queue, so this answers the one for 201301.
    await answer(apiPaths.CourierverifyPinCode, pinCheck(false, 'Home delivery in 2 days'));
    expect(screen.getByTestId('courier-pin-message')).toHaveTextContent('Home delivery in 2 days');
    // No station lockers at this pin: the delivery address is asked for at once.
    expect(screen.queryByTestId('courier-delivery-choice')).toBeNull();
    expect(screen.getByTestId('courier-delivery-add')).toBeTruthy();
  });

  // The rows share every step and differ in how the delete ends. A failure is expected to show the
  // server's own text, a success the fixed wording.
  it.each([
    ['succeeds', false, 'Address deleted', 'success'],
    ['fails', true, 'Bad Request', 'error'],
  ])('waits for a delete that %s before it reports', async (_case, isFailure, toast, kind) => {
    openWizard();
    typePin('201301');
    await answer(apiPaths.CourierverifyPinCode, pinCheck(false, 'Home delivery in 2 days'));
    fireEvent.press(screen.getByTestId('courier-delivery-add'));
    await answer(apiPaths.getAddresses, [
      address('d1', 'Meera Joshi', '201301'),
      address('d2', 'Ravi Kumar', '201301'),
    ]);
    // Row 0 is d1, which becomes the held address; row 1, d2, is deleted later.
    fireEvent.press(screen.getByTestId('courier-address-row-0'));
    expect(screen.getByTestId('courier-delivery-held')).toHaveTextContent(/Meera Joshi/);

    // Deleting another address keeps the held one; the toast waits for the reply.
    fireEvent.press(screen.getByTestId('courier-delivery-change'));
    // Opening the sheet again sends a fresh address request, which needs its own answer.
    await answer(apiPaths.getAddresses, [
      address('d1', 'Meera Joshi', '201301'),
      address('d2', 'Ravi Kumar', '201301'),
    ]);
    fireEvent.press(screen.getByTestId('courier-address-delete-1'));
    // Skips the alert's title and message to reach its buttons; the one at index 1 confirms.
    const [, , buttons] = (showAlert as jest.Mock).mock.calls[0];
    act(() => buttons[1].onPress());
    // The delete has been sent but not answered, so a toast at this point would be premature.
    expect(ToastMessage).not.toHaveBeenCalled();
    await answer(apiPaths.deleteAddresses('d2'), 'Bad Request', isFailure);
    // The error case expects 'error' as a second argument, while success expects the text alone,
    // since toHaveBeenCalledWith compares the whole argument list.
    await waitFor(() =>
      expect(ToastMessage).toHaveBeenCalledWith(toast, ...(kind === 'error' ? ['error'] : [])),
    );
    expect(screen.getByTestId('courier-delivery-held')).toHaveTextContent(/Meera Joshi/);
  });

  // The counterpart of the case above: d1 is both held and deleted. Once the delete succeeds, the
  // add button must return in place of the held address.
  it('lets go of the held address when that one is deleted', async () => {
    openWizard();
    typePin('201301');
    await answer(apiPaths.CourierverifyPinCode, pinCheck(false, 'Home delivery in 2 days'));
    fireEvent.press(screen.getByTestId('courier-delivery-add'));
    await answer(apiPaths.getAddresses, [address('d1', 'Meera Joshi', '201301')]);
    fireEvent.press(screen.getByTestId('courier-address-row-0'));
    fireEvent.press(screen.getByTestId('courier-delivery-change'));
    await answer(apiPaths.getAddresses, [address('d1', 'Meera Joshi', '201301')]);
    fireEvent.press(screen.getByTestId('courier-address-delete-0'));
    act(() => (showAlert as jest.Mock).mock.calls[0][2][1].onPress());
    await answer(apiPaths.deleteAddresses('d1'), {});
    await waitFor(() => expect(screen.getByTestId('courier-delivery-add')).toBeTruthy());
  });
});
