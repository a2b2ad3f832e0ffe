/*
 * Drives the ride screen with a fake clock and a mocked `api.post`, keeping the real store and
 * ride rules in between. A test queues statuses, and each enquiry takes the next one. `tick`
 * advances one poll interval, after which the tests look at the screen, the navigation calls and
 * the stored pickup code. Posts are recorded in `sent`, so counting the enquiries shows whether
 * polling has stopped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppValueProvider } from '@/app/context/AppContext';
import { defaultAppContextValue } from '@/app/context/appContextValue';
import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { api } from '@/core/http/api';
import { apiPaths } from '@/core/http/apiPaths';

import { RIDE_PIN } from '@/core/storage/storageKeys';
import type { RideStatusRecord } from '../types';
import { JourneyStart_V1 } from './JourneyStart_V1';
import { setI18nConfig } from '@/resources/i18n';

// The shown texts are checked in English.
setI18nConfig('en');

// The position comes from the geolocation layer, as a phone's would.
jest.mock('@/core/utils/fetchUserLocation', () => ({
  fetchUserLocation: jest.fn(async () => ({ latitude: 22.7801, longitude: 78.5302 })),
}));

// Both render nothing, which leaves the sheet, dialog and loader to look at. Jest hoists these
// mocks above the imports, so the screen is loaded with them in place.
jest.mock('../components/MapComponent_V1', () => ({ MapComponent_V1: () => null }));
jest.mock('../components/RidePage', () => ({ RidePage: () => null }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is rendered without a navigator, so focus effects run as ordinary ones. React is
  // required inside because a hoisted factory cannot use the file's imports.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const navigation = { navigate: jest.fn(), replace: jest.fn() };
/**
 * Read when an enquiry is sent, not when the screen is rendered, so a test fills it before its
 * first tick.
 */
let statuses: string[];
const sent: { path: string; body: unknown }[] = [];

const entry: RideStatusRecord = {
  status: 'accepted',
  cabOrderId: 'CAB1',
  bookingOf: 'zuvo',
  estimatedAmount: 42,
  pickupLocation: { lat: 22.78, lng: 78.53, address: 'Gate 1' },
  dropLocation: { lat: 22.79, lng: 78.52, address: 'Bazaar' },
  captainDetails: { name: 'Ravi Kumar', captainId: 'CPT-1' },
};
/**
 * Only the replies carry a vehicle; `entry` has none. The number and model in the rating's
 * parameters therefore prove that they come from the latest reply.
 */
const captain = { name: 'Ravi Kumar', currentVehicle: { number: 'VX 01', model: 'Splendor' } };

/**
 * Each render gets a new store, so no state passes between tests. The casts are needed because the
 * navigation and route objects hold only what the screen uses.
 */
function renderRide() {
  return render(
    <AppStoreProvider store={createAppStore()}>
      <AppValueProvider value={defaultAppContextValue}>
        <JourneyStart_V1
          navigation={navigation as never}
          route={{ key: 'ride', name: 'JourneyStart_V1', params: { data: entry } } as never}
        />
      </AppValueProvider>
    </AppStoreProvider>,
  );
}

/**
 * 3000 matches `RIDE_ENQUIRY_MS`. The async `act` also lets pending promises settle, so the reply
 * has been applied by the time it returns.
 */
const tick = () => act(async () => jest.advanceTimersByTime(3000));
/**
 * Settles pending promises without moving the clock, so no enquiry is triggered.
 */
const flush = () => act(async () => undefined);

beforeEach(async () => {
  // Must come before the render, or the poll's timer would be set on the real clock.
  jest.useFakeTimers();
  navigation.navigate.mockReset();
  navigation.replace.mockReset();
  sent.length = 0;
  statuses = [];
  // Stored as JSON text with its quotes, while the screen is expected to show 4321 without them.
  await AsyncStorage.setItem(RIDE_PIN, JSON.stringify('4321'));
  jest.spyOn(api, 'post').mockImplementation(async (path: string, body?: unknown) => {
    sent.push({ path, body });
    if (path === apiPaths.rideStatusEnquiry) {
      // With the queue empty the ride stays 'started', a status that neither ends it nor stops the
      // poll.
      const status = statuses.shift() ?? 'started';
      return { ...entry, status, captainDetails: captain } as never;
    }
    return {} as never;
  });
});
afterEach(() => {
  // The fake clock must still be on here. Only the timers already pending are run, since a
  // repeating one would never run out.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const enquiries = () => sent.filter(({ path }) => path === apiPaths.rideStatusEnquiry);

describe('JourneyStart_V1', () => {
  it('asks every 3000 ms, shows the pickup code while the rider comes, and rates at the drop', async () => {
    statuses = ['assigned', 'accepted', 'started', 'dropped'];
    renderRide();
    await flush();
    // Opening the screen sends no enquiry; the first goes out after a full interval.
    expect(enquiries()).toHaveLength(0);
    await tick();
    // "assigned" leaves the loader up, with the code beneath it.
    expect(screen.getByTestId('common-loader')).toBeTruthy();
    expect(screen.getByTestId('ride-otp').props.children).toBe('4321');
    await tick();
    expect(screen.getByTestId('ride-band').props.children).toBe('Driver Accepted');
    expect(screen.queryByTestId('common-loader')).toBeNull();
    await tick();
    expect(screen.getByTestId('ride-band').props.children).toBe('Ride Started');
    // 'started' is not among the statuses that show the code, so it disappears although it is
    // still stored.
    expect(screen.queryByTestId('ride-otp')).toBeNull();
    await tick();
    expect(navigation.replace).toHaveBeenCalledWith('JourneyEnd_V1', {
      zuvoName: 'Ravi Kumar',
      orderId: 'CAB1',
      vehicleNumber: 'VX 01',
      vehicleModel: 'Splendor',
    });
    expect(await AsyncStorage.getItem(RIDE_PIN)).toBeNull();
    await tick();
    await tick();
    // Four statuses, four enquiries: the two ticks after 'dropped' add none.
    expect(enquiries()).toHaveLength(4);
  });

  it('asks about an early drop and sends the answer with pickup and position', async () => {
    statuses = ['pre-end'];
    renderRide();
    await tick();
    expect(screen.getByTestId('early-drop')).toBeTruthy();
    fireEvent.press(screen.getByTestId('early-drop-yes'));
    await flush();
    // `pickup` is the ride's own starting point, but `drop` is the user's mocked position and not
    // the booked destination at 22.79, 78.52.
    expect(sent.find(({ path }) => path === apiPaths.endRideConfirmation)?.body).toEqual({
      cabOrderId: 'CAB1',
      pickup: '22.78,78.53',
      drop: '22.7801,78.5302',
      userResponse: 'Y',
    });
  });

  it.each(['customer_cancelled', 'expired'])(
    'returns to the ride home at %s and forgets the pickup code',
    async (status) => {
      statuses = [status];
      renderRide();
      await tick();
      // `pop` asks the navigator to go back to a ride home already in the stack instead of adding
      // another.
      expect(navigation.navigate).toHaveBeenCalledWith('ZuvorMapScreen_V1', undefined, {
        pop: true,
      });
      expect(await AsyncStorage.getItem(RIDE_PIN)).toBeNull();
      await tick();
      expect(enquiries()).toHaveLength(1);
    },
  );

  it('sends nothing more once the screen has gone', async () => {
    const view = renderRide();
    await tick();
    view.unmount();
    await tick();
    await tick();
    // One enquiry from before the unmount and none from the two ticks after it, as the effect's
    // cleanup stops the session.
    expect(enquiries()).toHaveLength(1);
  });
});
