/*
 * Drives the bike-taxi add-on through real presses and key strokes inside the app's store and
 * context, then checks the ride requests sent and what its host was told. Location and both HTTP
 * verbs are replaced, and the clock is fixed, so the store's dispatches run but no request leaves
 * the test. One path recurs: switch on, type, wait out the debounce, pick the suggestion, confirm.
 * The last test swaps the recorder for the real host hook, to check the two together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppValueProvider } from '@/app/context/AppContext';
import { defaultAppContextValue } from '@/app/context/appContextValue';
import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { api } from '@/core/http/api';
import { setI18nConfig } from '@/resources/i18n';

import type { TicketRoute } from '../types';
import { useBikeTaxiHost, type BikeTaxiHost } from '../useBikeTaxiHost';
import { QRBikeTaxiComponent } from './QRBikeTaxiComponent';

// The position comes from the geolocation layer, as a phone's would.
jest.mock('@/core/utils/fetchUserLocation', () => ({
  fetchUserLocation: jest.fn(async () => ({ latitude: 22.781234, longitude: 78.539876 })),
}));

// The texts as the English table gives them.
beforeAll(() => setI18nConfig('en'));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Runs the focus effect as a plain effect, so no navigation container is needed. Keyed on the
  // effect itself, it runs again when the component's memoised callback changes, which happens
  // when the opt-in flips.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const STATION = { name: 'BUS TERMINUS', lat: 22.78, long: 78.53 };
/**
 * With the clock fixed at 18:30, 42 minutes of travel make 19:12 the earliest boarding, the time
 * the tests below expect.
 */
const routes = [{ total_time: '42 mins' } as TicketRoute];
const PLACE = { description: 'Bus Terminus Bazaar, Vexa City', place_id: 'PL-1' };

let searches: string[];
let fareBodies: unknown[];

const withApp = (children: React.ReactNode) => (
  <AppStoreProvider store={createAppStore()}>
    <AppValueProvider value={defaultAppContextValue}>{children}</AppValueProvider>
  </AppStoreProvider>
);

/** The add-on with every report to its host recorded, latest last. */
function renderAddOn() {
  // One list for all the callbacks keeps their reports in the order they came, each tagged with
  // the short name given to record.
  const told: [string, unknown][] = [];
  const record = (name: string) => (value: unknown) => told.push([name, value]);
  render(
    withApp(
      <QRBikeTaxiComponent
        sourceStation={STATION}
        QRTicketFare={40}
        routeData={routes}
        BikeTaxiChecked={record('checked')}
        loading={record('loading')}
        setCabFare={record('cabFare')}
        setTotalFare={record('total')}
        setCabParams={record('record')}
        setCabError={record('error')}
        setCabErrorMsg={record('errorText')}
      />,
    ),
  );
  // Gives the value of the newest report under that name, or undefined if the host was never told.
  const last = (name: string) => told.filter(([kind]) => kind === name).pop()?.[1];
  return { told, last };
}

/**
 * Lets pending promises settle and React apply their state updates. It does not move the fake
 * clock, so a waiting debounce stays waiting.
 */
const flush = () => act(async () => undefined);
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('bike-taxi-destination'), text);
const switchOn = async () => {
  fireEvent.press(screen.getByTestId('bike-taxi-switch'));
  await flush();
};
/**
 * The 500 ms must pass before the press: only then does the search run and draw the suggestion.
 * The closing flush lets the place's coordinates arrive, without which the boarding time and
 * Confirm are not drawn.
 */
async function choosePlace() {
  type('Baza');
  await act(async () => jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByTestId('bike-taxi-suggestion'));
  await flush();
}

beforeEach(() => {
  // Must be in place before the component renders, since it reads the current time on its first
  // render.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 18, 30) });
  searches = [];
  fareBodies = [];
  jest.spyOn(api, 'get').mockImplementation(async (path: string) => {
    if (path.includes('textSearch')) {
      // Kept decoded, so a test can look for the typed text as it was typed.
      searches.push(decodeURIComponent(path));
      return [PLACE];
    }
    // Any other GET is answered as the place lookup, with the coordinates the fare request must
    // later carry as its drop.
    return { lat: 22.79, lng: 78.52 };
  });
  jest.spyOn(api, 'post').mockImplementation(async (_path: string, body?: unknown) => {
    fareBodies.push(body);
    return {
      code: 200,
      id: 'FARE00001',
      responseArray: [{ index: 0, serviceType: 'biketaxi', totalAmount: 60 }],
    };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('QRBikeTaxiComponent', () => {
  it('searches once, 500 ms after the last key, and keeps asking for a destination of 3 letters', async () => {
    const { last } = renderAddOn();
    await switchOn();
    // The three keys arrive with no time between them, so each restarts the wait. Nothing is sent
    // at 499 ms, and one more millisecond sends a single search with the last text.
    for (const text of ['B', 'Ba', 'Baz']) type(text);
    await act(async () => jest.advanceTimersByTime(499));
    expect(searches).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(searches).toHaveLength(1);
    expect(searches[0]).toContain('Baz');
    // The position at the opt-in biases the search, rounded to 4 decimals.
    expect(searches[0]).toContain('22.7812');
    expect(last('errorText')).toBe('Please Enter Your Destination');
  });

  it('prices the ride from the station to the place, reports fare, total and record, and shows the sum', async () => {
    const { last } = renderAddOn();
    await switchOn();
    await choosePlace();
    expect(last('errorText')).toBe('Please Confirm Your Ride');
    expect(screen.getByText('07:12 pm')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bike-taxi-confirm-press'));
    await flush();
    expect(fareBodies).toEqual([
      {
        PickupLocation: { lat: 22.78, lng: 78.53, address: 'BUS TERMINUS' },
        DropLocation: { lat: 22.79, lng: 78.52, address: PLACE.description },
      },
    ]);
    // The ride costs 60 and the ticket 40, so the total told to the host, and shown, is 100.
    expect(last('cabFare')).toBe(60);
    expect(last('total')).toBe(100);
    expect(last('loading')).toBe(false);
    expect(last('record')).toMatchObject({
      amount: 60,
      requestId: 'FARE00001',
      boardingTime: '19:12:00',
    });
    expect(last('errorText')).toBe('');
    expect(screen.getByTestId('bike-taxi-total').props.children).toBe('₹ 100');
  });

  it('asks for a new confirmation after a new boarding time', async () => {
    const { last } = renderAddOn();
    await switchOn();
    await choosePlace();
    fireEvent.press(screen.getByTestId('bike-taxi-confirm-press'));
    await flush();
    fireEvent.press(screen.getByTestId('bike-taxi-time'));
    await flush();
    fireEvent.press(screen.getByText('OK'));
    await flush();
    // The Confirm button is drawn only while the ride has no fare, so its return proves that the
    // new time dropped the old one.
    expect(screen.getByTestId('bike-taxi-confirm')).toBeTruthy();
    expect(last('errorText')).toBe('Please Confirm Your Ride');
  });

  it.each([
    [
      'switched off and on',
      async () => {
        fireEvent.press(screen.getByTestId('bike-taxi-switch'));
        await flush();
        fireEvent.press(screen.getByTestId('bike-taxi-switch'));
        await flush();
      },
    ],
    [
      'cleared with the cross',
      async () => {
        fireEvent.press(screen.getByTestId('bike-taxi-destination-clear'));
        await flush();
      },
    ],
  ])('tells the host no fare, no total and no ride once %s', async (_, clear) => {
    const { last } = renderAddOn();
    await switchOn();
    await choosePlace();
    fireEvent.press(screen.getByTestId('bike-taxi-confirm-press'));
    await flush();
    await clear();
    // Both rows must end with the add-on switched on, because the destination field checked next
    // exists only then.
    expect([last('cabFare'), last('total'), last('record')]).toEqual([0, 0, null]);
    expect(screen.getByTestId('bike-taxi-destination').props.value).toBe('');
    expect(screen.queryByTestId('bike-taxi-fares')).toBeNull();
  });

  it("keeps a booking screen's ride unpaid after it was switched off and on with no destination", async () => {
    let host: BikeTaxiHost | undefined;
    function Screen() {
      host = useBikeTaxiHost(true);
      return (
        <QRBikeTaxiComponent
          sourceStation={STATION}
          QRTicketFare={40}
          routeData={routes}
          {...host.callbacks}
        />
      );
    }
    render(withApp(<Screen />));
    // Three presses mean on, off, on. The text stays empty and the fare 0 throughout, so only the
    // opt-in itself can make the component repeat its error to the host.
    for (let press = 0; press < 3; press += 1) await switchOn();
    expect(host).toMatchObject({
      isOn: true,
      hasError: true,
      errorText: 'Please Enter Your Destination',
    });
  });
});
