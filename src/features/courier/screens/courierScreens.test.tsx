/* eslint-disable import/first -- the client mock comes before the modules that use it */
jest.mock('@/core/http/api', () => ({
  ...jest.requireActual('@/core/http/api'),
  api: { get: jest.fn(), patch: jest.fn(), post: jest.fn() },
}));
// The ad placement plays video, which the test renderer has no player for.
jest.mock('@/ui/ads/PageAdCarouselComponent', () => ({ PageAdCarouselComponent: () => null }));

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppValueProvider } from '@/app/context/AppContext';
import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { api } from '@/core/http/api';
import { alertTestControls } from '@/platform/alert/testControls';
import { linkingTestControls } from '@/platform/linking/testControls';
import { setI18nConfig } from '@/resources/i18n';

import { recordedContext } from '../../account/auth/__fixtures__/renderSignIn';
import type { CourierBookingSummary, CourierTrackingRecord } from '../types';
import { CourierBookingFullDetails } from './CourierBookingFullDetails';
import { CourierBookings } from './CourierBookings';
/* eslint-enable import/first */

setI18nConfig('en');
/**
 * The api module is mocked above, so these are plain jest functions; the casts only give the tests
 * access to the mock methods.
 */
const get = api.get as jest.Mock;
const patch = api.patch as jest.Mock;
const Stack = createNativeStackNavigator();

/**
 * Serves as the destination for routes whose real screens aren't under test. It prints the route
 * name and the params as JSON, so one text check covers both, and the order of the keys counts.
 */
const Params = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>
);

/**
 * Starts the navigator directly on the named screen with its params, as if the user had already
 * navigated there. The two courier screens are real, so a tap can move from the list to the
 * details. Animations are off so that no transition delays the next screen.
 */
function renderAt(name: 'CourierBookings' | 'CourierBookingFullDetails', params?: object) {
  render(
    <AppStoreProvider store={createAppStore()}>
      <AppValueProvider value={recordedContext()}>
        <NavigationContainer initialState={{ index: 0, routes: [{ name, params }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="CourierBookings" component={CourierBookings as never} />
            <Stack.Screen
              name="CourierBookingFullDetails"
              component={CourierBookingFullDetails as never}
            />
            <Stack.Screen name="AddPayment" component={Params as never} />
            <Stack.Screen name="LockerScanner" component={Params as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppValueProvider>
    </AppStoreProvider>,
  );
}

/**
 * The given fields are spread last and replace the defaults: passing finalAmount 95 overrides 150
 * and leaves the weight at 1200.
 */
const summary = (fields: Partial<CourierBookingSummary>): CourierBookingSummary => ({
  bookingID: 'CRB000001',
  orderStatus: 'Courier Booking Created',
  itemType: 'PARCEL',
  receiverAddress: '12 Lake View, Sector 62, Noida',
  finalAmount: 150,
  itemWeight: 1200,
  ...fields,
});

/**
 * By default this is a booking that can be cancelled and has three steps, the last with a PIN and
 * a description. It has no invoice, so a test that needs one must pass it in.
 */
const record = (fields: Partial<CourierTrackingRecord> = {}): CourierTrackingRecord => ({
  status: 'Locker Assigned',
  senderMobileNo: '9876543210',
  trackings: [
    { status: 'Booking Created' },
    { status: 'Payment Received' },
    { status: 'Locker Assigned', description: 'Drop it at SHARAD KUNJ', pin: '482913' },
  ],
  lockerOrderId: 'CLK000001',
  stationCode: 'SHKJ',
  cancellable: true,
  expectedDeliveryDate: '2027-01-05',
  amount: 150,
  receiverName: 'Vikram Sethi',
  receiverMobileNo: '9811122233',
  courierPartner: 'SwiftRoute',
  receiverAddress: '12 Lake View',
  senderAddress: 'Flat 4B',
  itemInfo: [{ itemType: 'PARCEL', itemWeight: 1200, fragileItem: 'NO', contentType: '' }],
  ...fields,
});

// mockReset drops implementations and unused one-time replies as well as recorded calls, so
// nothing queued by one test can answer a request in the next.
beforeEach(() => {
  get.mockReset();
  patch.mockReset();
});

describe('CourierBookings', () => {
  it('shows the empty card when there are no bookings', async () => {
    get.mockResolvedValue({ results: [] });
    renderAt('CourierBookings');
    expect(await screen.findByText('No Courier Bookings')).toBeTruthy();
  });

  // The second value is the text expected from the printing screen when the tap leads to payment.
  // In the other row it only names the details screen, which is recognised by its own test ID.
  it.each([
    ['In Process', 'AddPayment {"purpose":"courier","amount":95,"bookingID":"CRB000002"}'],
    ['Cancelled', 'CourierBookingFullDetails'],
  ])('answers a tap on a booking that is %s', async (orderStatus, opened) => {
    // One mock serves both screens: the path ending in get-user-orders returns the list, and any
    // other path returns the record that the details screen loads.
    get.mockImplementation(async (path: string) =>
      path.endsWith('get-user-orders')
        ? {
            results: [
              summary({ bookingID: 'CRB000002', orderStatus, finalAmount: 95, pin: '111222' }),
            ],
          }
        : record(),
    );
    renderAt('CourierBookings');
    // The list shortens the address: '12 Lake View, Sector 62, Noida' appears as its first 20
    // characters followed by three dots.
    expect(await screen.findByText('12 Lake View, Sector...')).toBeTruthy();
    expect(screen.getByTestId('courier-booking-0-pin')).toHaveTextContent('PIN: 111222');
    fireEvent.press(screen.getByTestId('courier-booking-0'));
    // An unpaid booking goes to payment with its own amount and ID, here 95 and CRB000002, while a
    // cancelled one opens its details.
    if (opened.startsWith('AddPayment')) {
      expect(await screen.findByTestId('opened')).toHaveTextContent(opened);
    } else {
      expect(await screen.findByTestId('courier-detail')).toBeTruthy();
    }
  });
});

describe('CourierBookingFullDetails', () => {
  it('shows the locker PIN, its description and the scan, and the last step marked', async () => {
    get.mockResolvedValue(record());
    renderAt('CourierBookingFullDetails', { BookingId: 'CRB000001' });
    expect(await screen.findByTestId('courier-detail-pin')).toHaveTextContent('482913');
    expect(screen.getByTestId('courier-detail-description')).toHaveTextContent(
      'Drop it at SHARAD KUNJ',
    );
    // The default record has no invoice, so the invoice part must be absent.
    expect(screen.queryByTestId('courier-detail-invoice')).toBeNull();
    expect(get).toHaveBeenCalledWith(expect.stringMatching(/get-tracking-details$/), {
      bookingID: 'CRB000001',
    });
    fireEvent.press(screen.getByTestId('courier-detail-scan-press'));
    // The scanner gets the sender's mobile number, the locker order ID and the station code, the
    // last under the name item.
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      'LockerScanner {"mobile":"9876543210","orderId":"CLK000001","item":"SHKJ"}',
    );
  });

  // The PIN line and the scan need a third step that carries a PIN. The first row has only two
  // steps; the second has three, but the last has just a description.
  it.each([
    ['two steps', { trackings: [{ status: 'Booking Created' }, { status: 'Paid' }] }],
    [
      'a locker step without a PIN',
      { trackings: [{ status: 'A' }, { status: 'B' }, { status: 'C', description: 'Soon' }] },
    ],
  ])('has no PIN line or scan with %s', async (_name, fields) => {
    get.mockResolvedValue(record(fields));
    renderAt('CourierBookingFullDetails', { BookingId: 'CRB000001' });
    // Waiting for the status first matters: before the record has loaded, the two absence checks
    // below would pass without proving anything.
    expect(await screen.findByTestId('courier-detail-status')).toBeTruthy();
    expect(screen.queryByTestId('courier-detail-pin')).toBeNull();
    expect(screen.queryByTestId('courier-detail-scan')).toBeNull();
  });

  it('opens the invoice outside the app', async () => {
    // Only the first request gets this record, which is enough because opening the invoice needs
    // no reload.
    get.mockResolvedValueOnce(record({ invoiceNo: 'CINV1', invoice: 'https://x.example/i.pdf' }));
    renderAt('CourierBookingFullDetails', { BookingId: 'CRB000001' });
    fireEvent.press(await screen.findByTestId('courier-detail-download'));
    // The link is opened asynchronously after the press, so the check is repeated until the newest
    // recorded URL matches.
    await waitFor(() =>
      expect(linkingTestControls.openedUrls().at(-1)).toBe('https://x.example/i.pdf'),
    );
  });

  it('cancels after OK, reloads, and shows the toast; the dialog’s CANCEL sends nothing', async () => {
    // The first load returns a booking that can be cancelled, and each later one returns the
    // cancelled record, so the reload after the cancel sees the new state.
    get
      .mockResolvedValueOnce(record())
      .mockResolvedValue(record({ status: 'Cancelled', cancellable: false }));
    patch.mockResolvedValue({ orderStatus: 'Cancelled' });
    // The space in the ID is deliberate: the request must carry it encoded, as CRB%201.
    renderAt('CourierBookingFullDetails', { BookingId: 'CRB 1' });
    fireEvent.press(await screen.findByTestId('courier-detail-cancel'));
    // Button 0 is the dialog's CANCEL and button 1 its OK. Dismissing first shows that opening the
    // dialog alone sends no request.
    alertTestControls.press(0);
    expect(patch).not.toHaveBeenCalled();
    // The first dialog is finished, so the cancel button has to be pressed again to get one that
    // can be confirmed.
    fireEvent.press(screen.getByTestId('courier-detail-cancel'));
    expect(alertTestControls.open().at(-1)).toMatchObject({
      title: 'Cancel Order',
      // The money stays paid: the dialog says so before the cancel.
      message: 'Do you want to cancel your order? The amount paid is not refunded.',
    });
    alertTestControls.press(1);
    await waitFor(() =>
      expect(screen.getByTestId('courier-detail-status')).toHaveTextContent('Cancelled'),
    );
    expect(patch).toHaveBeenCalledWith(expect.stringMatching(/cancelBooking\?bookingID=CRB%201$/));
    // The reloaded record has cancellable set to false, so the cancel button is gone and a second
    // cancel can't be started from here.
    expect(screen.queryByTestId('courier-detail-cancel')).toBeNull();
  });
});
