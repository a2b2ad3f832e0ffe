/*
 * Types pins into the availability screen and answers each check by hand. A POST is not settled by
 * the mock but queued in `pending`, so a test decides when a reply arrives, in which order, and
 * whether it succeeds. That makes overlapping checks repeatable without timers. After typing,
 * answering or pressing, a flush lets the screen catch up before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { api } from '@/core/http/api';
import { analyticsTestControls } from '@/platform/analytics/testControls';
import { setI18nConfig } from '@/resources/i18n';

import { CheckAvailability } from './CheckAvailability';

// The advertisement carousel plays no part in the pin check, so it is replaced by a component that
// draws nothing.
jest.mock('@/ui/ads/PageAdCarouselComponent', () => ({ PageAdCarouselComponent: () => null }));

type Deferred = {
  pin: string;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
};
/**
 * Entries follow the order of the requests: `pending[0]` is the first check sent, whichever is
 * answered first.
 */
let pending: Deferred[];
const navigation = { navigate: jest.fn(), popToTop: jest.fn(), goBack: jest.fn() };
const flush = () => act(async () => undefined);
/**
 * The two flags differ by default, so a mix-up between them would show in the parameters passed
 * on.
 */
const served = (message: string, lockerDelivery = true) => ({
  result: { lockerDelivery, homePickup: false, city: '', state: '', message, slotHours: 2 },
});

function open() {
  render(
    <AppStoreProvider store={createAppStore()}>
      <CheckAvailability
        navigation={navigation as never}
        route={
          { key: 'check', name: 'CheckAvailability', params: { accentColor: '#125' } } as never
        }
      />
    </AppStoreProvider>,
  );
}
const typePin = async (pin: string) => {
  fireEvent.changeText(screen.getByTestId('courier-pin-input'), pin);
  await flush();
};
/**
 * An entry of another kind maps to null instead of being dropped, so it would still break an exact
 * comparison.
 */
const pinEvents = () =>
  analyticsTestControls
    .events('courierPinCode')
    .map((event) => (event.kind === 'event' ? event.params : null));

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  pending = [];
  navigation.navigate.mockReset();
  // Recorded events outlive a test, so without this an exact list would include those of earlier
  // tests.
  analyticsTestControls.clear();
  jest.spyOn(api, 'get').mockResolvedValue([]);
  jest
    .spyOn(api, 'post')
    .mockImplementation(
      (_path: string, body?: any) =>
        new Promise((resolve, reject) => pending.push({ pin: body?.pincode, resolve, reject })),
    );
});
afterEach(() => jest.restoreAllMocks());

describe('CheckAvailability', () => {
  it('checks at the sixth digit and goes on with the pin and the flags of that reply', async () => {
    open();
    await typePin('11000');
    // Five digits send nothing; the sixth sends the check without a press on the button.
    expect(pending).toHaveLength(0);
    await typePin('110001');
    expect(pending.map((call) => call.pin)).toEqual(['110001']);
    pending[0].resolve(served('Courier service is available in New Delhi'));
    await flush();
    expect(screen.getByTestId('courier-pin-served')).toBeTruthy();
    fireEvent.press(screen.getByTestId('courier-pin-next-press'));
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ReceiverDetails',
      {
        pinCode: '110001',
        accentColor: '#125',
        lockerDelivery: true,
        homePickup: false,
      },
      { pop: true },
    );
  });

  // Both checks are open at once, and the newer one is answered first. The older success must not
  // replace the refusal shown for 110092.
  it('drops a reply for a pin no longer in the field', async () => {
    open();
    await typePin('110001');
    await typePin('110092');
    // The first pin's answers arrive last: neither its success nor its failure counts.
    pending[1].reject({ message: 'Not served' });
    pending[0].resolve(served('New Delhi'));
    await flush();
    expect(screen.queryByTestId('courier-pin-served')).toBeNull();
    expect(screen.getByTestId('courier-pin-not-served')).toBeTruthy();
    // One event, for the pin still in the field, although that pin was refused; the outdated
    // success adds none.
    expect(pinEvents()).toEqual([{ pinCode: '110092' }]);
  });

  it('hides both blocks when a digit goes, and keeps the last success message', async () => {
    open();
    await typePin('110001');
    pending[0].resolve(served('Courier service is available in New Delhi'));
    await flush();
    await typePin('11000');
    expect(screen.queryByTestId('courier-pin-served')).toBeNull();
    // The served block is gone, yet its text is still found, so the message is shown outside that
    // block.
    expect(screen.getByText('Courier service is available in New Delhi')).toBeTruthy();
  });

  it('shows every failed check as not servicable and checks the same pin again on Check', async () => {
    open();
    await typePin('560001');
    pending[0].reject({ message: 'Network request failed' });
    await flush();
    expect(screen.getByText('Pincode Not Servicable')).toBeTruthy();
    // A network failure and an unserved pin read the same to the user; the error's own text is not
    // shown.
    expect(screen.queryByText('Network request failed')).toBeNull();
    fireEvent.press(screen.getByTestId('courier-pin-check-press'));
    await flush();
    // The second check is still unanswered here, so the old refusal is cleared when the check
    // starts, not when its reply comes.
    expect(screen.queryByTestId('courier-pin-not-served')).toBeNull();
    expect(pending.map((call) => call.pin)).toEqual(['560001', '560001']);
  });
});
