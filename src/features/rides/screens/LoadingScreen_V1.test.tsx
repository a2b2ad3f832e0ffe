/*
 * Drives the waiting screen through its enquiries, its cancel dialog and its unmounting, with
 * `api.post` replaced by a spy that sorts calls by path. An enquiry gets a promise that stays open
 * until the test settles it through `reply`, a cancel is recorded in `cancels` and answered by
 * `cancelOutcome`, and other paths get code 201 at once. This state is rebuilt before each test,
 * and fake timers let a test step through the waits. Each test flushes after rendering, before
 * `reply` indexes into `enquiries`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppValueProvider } from '@/app/context/AppContext';
import { defaultAppContextValue } from '@/app/context/appContextValue';
import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { api } from '@/core/http/api';
import { apiPaths } from '@/core/http/apiPaths';
import { alertTestControls } from '@/platform/alert/testControls';

import { translate, setI18nConfig } from '@/resources/i18n';

import { CANCEL_NOT_READY } from '../rideRules';
import { LoadingScreen_V1 } from './LoadingScreen_V1';

// The shown texts are checked in English.
setI18nConfig('en');

jest.mock('../components/MapComponent_V1', () => ({ MapComponent_V1: () => null }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // There is no navigator here to give focus, so the effect runs on mount and again when the
  // callback changes. React is required inside the factory because Jest hoists mocks above the
  // imports.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const navigation = { navigate: jest.fn() };
type Reply = { resolve: (value: unknown) => void; reject: (error: Error) => void };
let enquiries: Reply[];
let cancels: unknown[];
/**
 * Read at the moment a cancel is posted, so a test can replace it at any time before confirming.
 */
let cancelOutcome: () => Promise<unknown>;

function renderWaiting(params: Record<string, unknown>) {
  return render(
    <AppStoreProvider store={createAppStore()}>
      <AppValueProvider value={defaultAppContextValue}>
        <LoadingScreen_V1
          navigation={navigation as never}
          route={{ key: 'wait', name: 'LoadingScreen_V1', params } as never}
        />
      </AppValueProvider>
    </AppStoreProvider>,
  );
}

/**
 * Lets settled promises and the state updates behind them run, without moving the fake clock.
 */
const flush = () => act(async () => undefined);
/**
 * The index is the order of sending: `reply(1, …)` throws unless a second enquiry has already gone
 * out.
 */
const reply = async (index: number, body: Record<string, unknown>) => {
  await act(async () => enquiries[index].resolve(body));
};
const confirmCancel = async () => {
  // Button 1 is the dialog's second one, the only one with an `onPress` that starts the cancel.
  act(() => alertTestControls.press(1));
  await flush();
};
const pressCancel = async () => {
  fireEvent.press(screen.getByText('CANCEL'));
  await flush();
  // Matching against an array of one also proves that no second dialog is open.
  expect(alertTestControls.open()).toMatchObject([{ title: 'Cancel Ride' }]);
};

beforeEach(() => {
  jest.useFakeTimers();
  navigation.navigate.mockReset();
  alertTestControls.reset();
  enquiries = [];
  cancels = [];
  cancelOutcome = async () => ({});
  jest.spyOn(api, 'post').mockImplementation((path: string, body?: unknown) => {
    if (path === apiPaths.rideStatusEnquiry) {
      return new Promise((resolve, reject) => enquiries.push({ resolve, reject }));
    }
    if (path === apiPaths.rideCancelOrder) {
      cancels.push(body);
      return cancelOutcome() as never;
    }
    // Answers the booking with the only code the screen accepts. The screen ignores the id in this
    // reply and learns it from enquiries alone.
    return Promise.resolve({ code: 201, cabOrderId: 'CAB1' });
  });
});
afterEach(() => {
  // Leftover timers run while the fake clock is still installed, and inside `act` because they may
  // set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without `homeFlag` the screen both enquires and books.
 */
const paid = { DataID: 'FARE1', pgOrderId: 'VXO1', activeVehicleData: { serviceType: 'auto' } };

describe('LoadingScreen_V1', () => {
  it('asks again every 2000 ms while the ride waits and opens the ride at "accepted"', async () => {
    renderWaiting(paid);
    await flush();
    await reply(0, { status: 'Requested', cabOrderId: 'CAB1' });
    expect(enquiries).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(enquiries).toHaveLength(2);
    const accepted = { status: 'accepted', bookingOf: 'zuvo', cabOrderId: 'CAB1' };
    await reply(1, accepted);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'JourneyStart_V1',
      { data: accepted },
      { pop: true },
    );
    // Long enough for five more waits of 2000 ms, so an unchanged count shows that polling has
    // ended.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(enquiries).toHaveLength(2);
  });

  it('sends no cancel before the booking id is known and asks to try again', async () => {
    renderWaiting(paid);
    await flush();
    await pressCancel();
    await confirmCancel();
    expect(cancels).toEqual([]);
    expect(alertTestControls.open()).toMatchObject([{ message: translate(CANCEL_NOT_READY) }]);
    // Closes the notice by its single button. The first enquiry is still open at this point.
    act(() => alertTestControls.press(0));
    // Once the first reply has given the id, the cancel goes out with it.
    await reply(0, { status: 'Requested', cabOrderId: 'CAB9' });
    await pressCancel();
    await confirmCancel();
    expect(cancels).toEqual([{ cabOrderId: 'CAB9' }]);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(navigation.navigate).toHaveBeenCalledWith('ZuvorMapScreen_V1', undefined, { pop: true });
  });

  it('takes the loader down and says so when a cancel fails', async () => {
    cancelOutcome = () => Promise.reject(new Error('Bad Request'));
    renderWaiting(paid);
    await flush();
    await reply(0, { status: 'Requested', cabOrderId: 'CAB1' });
    await pressCancel();
    await confirmCancel();
    expect(cancels).toEqual([{ cabOrderId: 'CAB1' }]);
    expect(screen.queryByTestId('common-loader')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('ignores a reply that comes after the screen has gone and asks nothing more', async () => {
    const view = renderWaiting(paid);
    await flush();
    view.unmount();
    // This same reply would open the ride on a mounted screen.
    await reply(0, { status: 'accepted', bookingOf: 'zuvo', cabOrderId: 'CAB1' });
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(enquiries).toHaveLength(1);
  });
});
