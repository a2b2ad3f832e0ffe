/*
 * Checks the activation time text and the hand-over from the purchase sheet to payment. The second
 * part renders the whole RouteDetailsComponent with real providers, so the fare is followed from
 * the journey through the props to the navigation parameters. Navigation is replaced by a mock
 * that records the call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppProvider } from '@/app/context/AppContext';
import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { setI18nConfig } from '@/resources/i18n';

import { journey } from '../__fixtures__/journeys';
import { activationTimeText } from './SelectDateTimeComponent';
import { RouteDetailsComponent } from './RouteDetailsComponent';
import { initialRouteOptions } from './routeOptions';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * begin with "mock", so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when the hook is called, by which time the constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

setI18nConfig('en');

describe('activationTimeText', () => {
  // The rows cover both sides of the 12-hour wrap: 12:15 am must give 00 and 12:40 pm must stay
  // 12, while 01:05 pm becomes 13.
  it.each([
    ['04/01/2027', '12:15 am', '2027-01-04 00:15:00'],
    ['04/01/2027', '09:05 am', '2027-01-04 09:05:00'],
    ['04/01/2027', '12:40 pm', '2027-01-04 12:40:00'],
    ['04/01/2027', '01:05 pm', '2027-01-04 13:05:00'],
    ['31/12/2027', '11:59 pm', '2027-12-31 23:59:00'],
  ])('%s %s is sent as %s', (date, time, text) => {
    expect(activationTimeText(date, time)).toBe(text);
  });
});

describe('ticket purchase sheet', () => {
  it('charges the fare that applies on the journey date, not the normal fare', async () => {
    // A special-fare day: 20 applies, 30 is the normal fare.
    const specialDay = journey('LN1', {
      applicableFare: 20,
      fare: { normal: 30, special: 20, applicableFare: 20 },
      stations: 7,
    });
    const setShown = jest.fn();
    render(
      <AppStoreProvider store={createAppStore()}>
        <AppProvider>
          <RouteDetailsComponent
            routeData={initialRouteOptions('Shortest Route', 'Min. Interchange', false)}
            onItemPress={jest.fn()}
            journey={specialDay}
            stationList={specialDay.routes}
            clickShowStations={jest.fn()}
            fromCode="ALPH"
            toCode="BRAV"
            showTicketModal
            setShowTicketModal={setShown}
            dateValue="2027-01-26T10:00"
          />
        </AppProvider>
      </AppStoreProvider>,
    );
    expect(screen.getByTestId('route-fare')).toHaveTextContent('₹20');

    fireEvent.press(screen.getByTestId('ticket-proceed-press'));
    // Navigation follows an awaited analytics call, so the pending promises need a turn before the
    // mock is checked.
    await act(async () => undefined);
    expect(setShown).toHaveBeenCalledWith(false);
    expect(mockNavigate).toHaveBeenCalledWith(
      'AddPayment',
      expect.objectContaining({
        purpose: 'qr-ticket',
        source: 'ALPH',
        destination: 'BRAV',
        trips: 1,
        noOfStations: 7,
        amount: 20,
      }),
      { pop: true },
    );
    // objectContaining accepts extra keys, so the full list is compared here: a parameter added to
    // the hand-over fails the test.
    expect(Object.keys(mockNavigate.mock.calls[0][1]).sort()).toEqual([
      'activationTime',
      'amount',
      'destination',
      'noOfStations',
      'purpose',
      'source',
      'trips',
    ]);
  });
});
