/*
 * Exercises the receiver form against a real store while the test itself decides when each pin
 * check answers. Posts to the verification path stay pending in a list, which lets replies be
 * delivered out of order; other posts resolve at once and gets return an empty list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { api, apiPaths } from '@/core/http/api';
import { setI18nConfig } from '@/resources/i18n';

import { ReceiverDetails } from './ReceiverDetails';

// Jest hoists this call above the imports, so the screen already receives the mocked toast when it
// loads.
jest.mock('@/ui/feedback/ToastMessage', () => ({ ToastMessage: jest.fn() }));

type Deferred = { pin: string; resolve: (value: unknown) => void };
/**
 * Kept in request order: index 0 is the check made on opening, index 1 the one made after typing a
 * new full pin.
 */
let checks: Deferred[];
const navigation = { navigate: jest.fn(), popToTop: jest.fn(), goBack: jest.fn() };
/**
 * Three rounds are run because a reply passes through several chained promises before the form's
 * state changes.
 */
const flush = async () => {
  for (let step = 0; step < 3; step += 1) await act(async () => undefined);
};
const place = (city: string, state: string) => ({ result: { city, state } });

/**
 * The route pin has six digits, so mounting alone starts the first check.
 */
function open() {
  render(
    <AppStoreProvider store={createAppStore()}>
      <ReceiverDetails
        navigation={navigation as never}
        route={
          {
            key: 'receiver',
            name: 'ReceiverDetails',
            params: { pinCode: '110001', lockerDelivery: false },
          } as never
        }
      />
    </AppStoreProvider>,
  );
}
const type = async (field: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`receiver-${field}-input`), text);
  await flush();
};
const valueOf = (field: string) => screen.getByTestId(`receiver-${field}-input`).props.value;

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  jest.useFakeTimers();
  checks = [];
  jest.spyOn(api, 'get').mockResolvedValue([]);
  // Only the pin check is left open. Its `resolve` is stored beside the pin that was asked, so a
  // test can answer a chosen request.
  jest
    .spyOn(api, 'post')
    .mockImplementation((path: string, body?: any) =>
      path === apiPaths.CourierverifyPinCode
        ? new Promise((resolve) => checks.push({ pin: body.pincode, resolve }))
        : Promise.resolve({}),
    );
});
// Timers finish before the spies are removed, so work they trigger still meets the mocked api.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ReceiverDetails', () => {
  it('checks the delivery pin without a type and keeps only the answer for the pin in the field', async () => {
    open();
    await flush();
    expect(checks.map((check) => check.pin)).toEqual(['110001']);
    // `toEqual` on the whole body also proves that no `type` value goes with the pin.
    expect(jest.mocked(api.post).mock.calls[0][1]).toEqual({ pincode: '110001' });
    await type('pin', '110092');
    // The newer pin is answered first and the older one last. Without the guard in the screen, New
    // Delhi would overwrite East Delhi.
    checks[1].resolve(place('East Delhi', 'Delhi'));
    checks[0].resolve(place('New Delhi', 'Delhi'));
    await flush();
    expect(valueOf('city')).toBe('East Delhi');
    // Five digits no longer name a place, so the city empties without any reply.
    await type('pin', '11009');
    expect(valueOf('city')).toBe('');
  });

  it('shows an e-mail error only while a typed address fails, never for an erased one', async () => {
    open();
    await flush();
    // The address lacks a dot after the @ part, and its error appears without pressing next.
    await type('email', 'asha@example');
    expect(screen.getByText('Enter valid email ID')).toBeTruthy();
    await type('email', '');
    expect(screen.queryByText('Enter valid email ID')).toBeNull();
  });
});
