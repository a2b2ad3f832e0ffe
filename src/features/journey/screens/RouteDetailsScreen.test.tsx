/*
 * Exercises the route details screen with the journey planner replaced by a mock, so each test
 * decides what every planning call returns. A test queues a reply, renders the screen, waits for
 * its first plan, then presses cards or the booking button and reads what reached the shared
 * navigation mock. The planner and navigation mocks are reset before each test, and a reply must
 * be queued before the press that triggers its planning.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppValueProvider } from '@/app/context/AppContext';
import { defaultAppContextValue } from '@/app/context/appContextValue';
import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import type { MetroStationRecord } from '@/data';
import { setI18nConfig, translate } from '@/resources/i18n';

import { journey } from '../__fixtures__/journeys';
import { planJourneyPair, type JourneyPair } from '../planJourneyPair';
import { RouteDetailsScreen } from './RouteDetailsScreen';

// Jest hoists these mock calls above the imports, so the screen already receives the mocked
// planner when it loads.
jest.mock('../planJourneyPair', () => ({ planJourneyPair: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each hook call gets its own navigate mock. Calls made through it do not reach the navigation
  // object below, which the assertions read.
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../map/MetroMap', () => ({ MetroMap: () => null }));
// The real module stays in place except for the time check. With that always true, the fixed
// travel date cannot close booking.
jest.mock('../planner', () => ({
  ...jest.requireActual('../planner'),
  ticketAvailableCheck: () => true,
}));
// Map reads resolve to empty objects, which still count as loaded data, so the screen moves on to
// the map without a database.
jest.mock('@/data', () => ({
  ...jest.requireActual('@/data'),
  getDBConnection: jest.fn(async () => ({})),
  getMapCoords: jest.fn(async () => ({})),
  getMapLabel: jest.fn(async () => ({})),
}));

setI18nConfig('en');
const plan = jest.mocked(planJourneyPair);
/**
 * The name marks both journeys, so pairOf('minimum') is recognised later as minimum-general and
 * minimum-excluded. Only the general journey gets a chosen total time: 20 minutes for shortest, 26
 * for any other name.
 */
const pairOf = (name: string): JourneyPair => ({
  generalData: journey(`${name}-general`, {
    total_time: name === 'shortest' ? '00:20:00' : '00:26:00',
  }),
  excludedData: journey(`${name}-excluded`),
});

const station = (code: string) =>
  ({ code, name: code, status: 'active', lineCode: [], lat: 1, long: 1 }) as MetroStationRecord;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * The user is signed in because a signed-out booking press goes to navigateToLogout instead. A
 * known connected state also spares the screen from asking the platform.
 */
function renderScreen() {
  const context = {
    ...defaultAppContextValue,
    translate,
    isUserLoggedIn: true,
    netInfo: { type: 'wifi' as const, isConnected: true, isInternetReachable: true },
  };
  const route = {
    key: 'RouteDetails',
    name: 'RouteDetails',
    params: {
      from: station('ALPH'),
      to: station('BRAV'),
      isMinimumInterchange: false,
      dateAndTime: '2027-01-04T10:00',
      isAirportLineIncluded: false,
    },
  };
  return render(
    <AppStoreProvider store={createAppStore()}>
      <AppValueProvider value={context}>
        <RouteDetailsScreen navigation={navigation as never} route={route as never} />
      </AppValueProvider>
    </AppStoreProvider>,
  );
}

const settle = () => act(async () => undefined);
/** The screen plans its first journey once its first frame is drawn: until that plan settled. */
const firstPlanSettled = async () => {
  await waitFor(() => expect(plan).toHaveBeenCalledTimes(1));
  await settle();
  await settle();
};
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/** What the last book-ticket press handed to booking: preference and the two journeys. */
const booked = () => {
  const [name, params] = navigation.navigate.mock.calls.at(-1) ?? [];
  return name === 'BookTicketRoute'
    ? [params.path, params.generalData.routes[0].line, params.excludedData.routes[0].line]
    : null;
};
/**
 * Returns a list so that a test also notices none or both being selected. Both cards must be on
 * screen, as getByTestId throws otherwise.
 */
const selectedCard = () =>
  ['route-card-shortest', 'route-card-min-interchange'].filter(
    (id) => screen.getByTestId(id).props.accessibilityState?.selected,
  );

beforeEach(() => {
  // A reset also drops queued one-time replies, so an unused one cannot leak into the next test.
  plan.mockReset();
  navigation.navigate.mockReset();
});

describe('RouteDetailsScreen', () => {
  it('hands booking the pair of the option on show, also after a failed computation', async () => {
    plan.mockResolvedValueOnce(pairOf('shortest'));
    renderScreen();
    await firstPlanSettled();
    expect(selectedCard()).toEqual(['route-card-shortest']);
    await press('header-book-ticket-press');
    expect(booked()).toEqual(['least-distance', 'shortest-general', 'shortest-excluded']);

    // A failed computation leaves the shortest route selected, with its pair.
    plan.mockResolvedValueOnce({});
    await press('route-card-min-interchange');
    expect(selectedCard()).toEqual(['route-card-shortest']);
    await press('header-book-ticket-press');
    expect(booked()).toEqual(['least-distance', 'shortest-general', 'shortest-excluded']);

    // The failed attempt stored nothing for this option, so the same press plans again.
    plan.mockResolvedValueOnce(pairOf('minimum'));
    await press('route-card-min-interchange');
    expect(selectedCard()).toEqual(['route-card-min-interchange']);
    expect(screen.getByTestId('route-card-min-interchange')).toHaveTextContent(/00:26:00/);
    await press('header-book-ticket-press');
    expect(booked()).toEqual(['minimum-interchange', 'minimum-general', 'minimum-excluded']);

    // Back to the option planned first: no new planning, and its own pair again.
    await press('route-card-shortest');
    // Three calls are the first plan, the failed one and the successful minimum one. The switch
    // back adds none.
    expect(plan).toHaveBeenCalledTimes(3);
    await press('header-book-ticket-press');
    expect(booked()).toEqual(['least-distance', 'shortest-general', 'shortest-excluded']);
  });

  // An empty reply is not marked unavailable, so the screen ends up without a journey and without
  // a ticket pair.
  it('offers no booking when the first computation gave no journey', async () => {
    plan.mockResolvedValueOnce({});
    renderScreen();
    await firstPlanSettled();
    expect(screen.queryByTestId('route-options')).toBeNull();
    expect(screen.queryByTestId('header-book-ticket')).toBeNull();
  });

  it.each(['en', 'hi'])(
    'says in %s when the route data cannot be reached, and TRY AGAIN plans the same option again',
    async (language) => {
      setI18nConfig(language);
      try {
        // The screen sets the unavailable flag before it rejects the missing journeys, so the
        // retry card appears although the planning fails.
        plan.mockResolvedValueOnce({ unavailable: true });
        renderScreen();
        await firstPlanSettled();
        expect(screen.getByTestId('route-data-unavailable')).toHaveTextContent(
          `${translate('routeDataUnavailable')}${translate('tryAgain').toUpperCase()}`,
        );
        // If translate merely returned its key, the comparison above would match on both sides.
        // This makes sure a real text exists in each language.
        expect(translate('routeDataUnavailable')).not.toBe('routeDataUnavailable');
        plan.mockResolvedValueOnce(pairOf('shortest'));
        await press('route-data-try-again-press');
        await waitFor(() => expect(screen.queryByTestId('route-data-unavailable')).toBeNull());
        expect(plan).toHaveBeenCalledTimes(2);
        // Index 1 is the retry, which must repeat the preference of the first request.
        expect(plan.mock.calls[1][0]).toMatchObject({ preference: 'least-distance' });
        expect(selectedCard()).toEqual(['route-card-shortest']);
      } finally {
        // The language is shared by the whole module, so it is put back even when an assertion
        // fails.
        setI18nConfig('en');
      }
    },
  );
});
