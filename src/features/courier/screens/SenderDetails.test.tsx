/*
 * Exercises the sender step of the courier flow through a real store, with only the geolocation
 * call, the toast and the two api methods replaced. Before each test the api spies get canned
 * replies, and a test can turn the home pickup off before opening the screen. The tests then press
 * controls, let the promise chains settle, and judge the result by the visible text and by the
 * bodies posted to each path.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppValueProvider } from '@/app/context/AppContext';
import { defaultAppContextValue } from '@/app/context/appContextValue';
import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { api, apiPaths } from '@/core/http/api';
import { setI18nConfig } from '@/resources/i18n';

import { PARCEL_TO_ADDRESS } from '../olderWizard/__fixtures__/receiverData';
import { SenderDetails } from './SenderDetails';

// The position comes from the geolocation layer, as a phone's would.
jest.mock('@/core/utils/fetchUserLocation', () => ({
  fetchUserLocation: jest.fn(async () => ({ latitude: 28.5, longitude: 77.2 })),
}));

jest.mock('@/ui/feedback/ToastMessage', () => ({ ToastMessage: jest.fn() }));

const RECEIVER = PARCEL_TO_ADDRESS;
/**
 * Both stations offer the same size, so only the drop box reply tells them apart: the post mock
 * below refuses CHRD and accepts SHKJ.
 */
const SITES = [
  { station: { code: 'SHKJ', name: 'SHARAD KUNJ' }, sizes: [{ label: 'Small', pricePerHour: 10 }] },
  {
    station: { code: 'CHRD', name: 'CHIRAG DILLI' },
    sizes: [{ label: 'Small', pricePerHour: 10 }],
  },
];
const navigation = { navigate: jest.fn(), popToTop: jest.fn(), goBack: jest.fn() };
/**
 * One press can start a chain of promises, such as position, then drop box check, then state
 * update. Four awaited act turns let such a chain finish before the assertions run.
 */
const flush = async () => {
  for (let step = 0; step < 4; step += 1) await act(async () => undefined);
};
/**
 * The post mock reads this when it is called, so a test may change it after beforeEach but must do
 * so before open().
 */
let homePickup: boolean;

function open() {
  render(
    <AppStoreProvider store={createAppStore()}>
      <AppValueProvider value={defaultAppContextValue}>
        <SenderDetails
          navigation={navigation as never}
          route={
            { key: 'sender', name: 'SenderDetails', params: { receiverData: RECEIVER } } as never
          }
        />
      </AppValueProvider>
    </AppStoreProvider>,
  );
}
/**
 * Returns the bodies sent to one path in call order, and an empty array when nothing was posted
 * there.
 */
const postsTo = (path: string) =>
  jest
    .mocked(api.post)
    .mock.calls.filter(([sent]) => sent === path)
    .map(([, body]) => body);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
async function pickStation(name: string) {
  await press('sender-station-container');
  fireEvent.press(screen.getByText(name));
  await flush();
}

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  jest.useFakeTimers();
  homePickup = true;
  jest.spyOn(api, 'get').mockImplementation(async (path: string) => {
    if (path === apiPaths.dropboxAppList) return SITES;
    if (path === apiPaths.autoFetchSenderDetails) {
      return {
        senderName: 'Ravi Kumar',
        senderMobileNumber: '9811122233',
        houseNumber: 'Flat 4B',
        street: 'Sector 18',
        cityName: 'Noida',
        stateName: 'Uttar Pradesh',
        pincode: 201301,
      };
    }
    // Every other GET gets this reply, so no coupon is on offer in these tests.
    return { couponApplicable: false };
  });
  jest.spyOn(api, 'post').mockImplementation(async (path: string, body?: any) => {
    if (path === apiPaths.CourierverifyPinCode) return { result: { homePickup } };
    if (path === apiPaths.checkDropBoxAPI) {
      // The refusal is a resolved reply with code 400 in its body, not a rejected promise, so the
      // screen handles it in its success branch.
      return body.code === 'CHRD' ? { code: 400, message: 'Drop box full' } : { code: 200 };
    }
    if (path === apiPaths.courierTariffAPI) return { result: [] };
    return {};
  });
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act because their
  // callbacks may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SenderDetails', () => {
  it('offers a home pickup with neither option chosen, and prices a pickup from the sender pin', async () => {
    open();
    await flush();
    // The saved pin is the number 201301, and the screen has to send it as a string.
    expect(postsTo(apiPaths.CourierverifyPinCode)).toEqual([{ pincode: '201301', type: 'sender' }]);
    expect(screen.getByText('Select PickUp Option')).toBeTruthy();
    expect(screen.queryByTestId('sender-drop')).toBeNull();
    // The suffix is the option's index: 1 is the specific address, 0 the locker.
    await press('sender-pickup-button-1');
    await press('sender-proceed-press');
    expect(postsTo(apiPaths.courierTariffAPI)).toEqual([
      {
        sourceType: 'address',
        source: '201301',
        destination: '110001',
        destinationType: 'address',
        weight: 2000,
      },
    ]);
  });

  it('starts at a station when the pin has no home pickup, and a refused drop box blocks paying', async () => {
    homePickup = false;
    open();
    await flush();
    expect(screen.queryByTestId('sender-pickup')).toBeNull();
    await pickStation('CHIRAG DILLI');
    expect(postsTo(apiPaths.checkDropBoxAPI)).toEqual([
      { code: 'CHRD', latitude: 28.5, longitude: 77.2 },
    ]);
    expect(screen.getByText('Drop box full')).toBeTruthy();
    // With the size chosen, a missing size can't be what stops the request below.
    fireEvent.press(screen.getByText('Small'));
    await press('sender-proceed-press');
    expect(postsTo(apiPaths.courierTariffAPI)).toHaveLength(0);

    await pickStation('SHARAD KUNJ');
    expect(screen.queryByText('Drop box full')).toBeNull();
    // The size isn't picked again: changing the station keeps it.
    await press('sender-proceed-press');
    expect(postsTo(apiPaths.courierTariffAPI)).toEqual([
      expect.objectContaining({ sourceType: 'locker', source: 'SHKJ' }),
    ]);
  });

  it('asks a size first, before any other field', async () => {
    homePickup = false;
    open();
    await flush();
    await pickStation('SHARAD KUNJ');
    // The name is emptied so that two rules fail at once, which shows that the size message comes
    // alone.
    fireEvent.changeText(screen.getByTestId('sender-name-input'), '');
    await press('sender-proceed-press');
    expect(screen.getByText('Please select size')).toBeTruthy();
    expect(screen.queryByText('Please enter the Name')).toBeNull();
  });
});
