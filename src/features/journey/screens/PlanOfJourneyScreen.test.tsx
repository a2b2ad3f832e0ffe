/*
 * Checks what the journey form hands to navigation and analytics, and when its service alert
 * banner appears. The station selector is replaced by two buttons with fixed stations, and the
 * server by a spy on api.get that answers alert counts from countReply. The navigate mock, the
 * analytics record and countReply are shared by the tests, so beforeEach resets them and fixes the
 * clock. A test then renders with its own parameters, context or navigation, presses buttons and
 * reads the latest RouteDetails call through routeDetails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppValueProvider } from '@/app/context/AppContext';
import { defaultAppContextValue, type AppContextValue } from '@/app/context/appContextValue';
import { api } from '@/core/http/api';
import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import type { MetroStationRecord } from '@/data';
import { analyticsTestControls } from '@/platform/analytics/testControls';
import { setI18nConfig } from '@/resources/i18n';

import { PlanOfJourneyScreen } from './PlanOfJourneyScreen';

// The carousel is not under test; the ad request still goes out.
jest.mock('@/ui/ads/PageAdCarouselComponent', () => ({ PageAdCarouselComponent: () => null }));

// A stand-in selector: two buttons pick fixed stations; the check asks for both, as the real one.
jest.mock('../components/StationSelectorComponent', () => {
  // The factory is hoisted above the imports, so it loads React and react-native itself.
  const { useImperativeHandle: mockHandle } = jest.requireActual('react');
  const { Pressable: MockPressable } = jest.requireActual('react-native');
  const station = (code: string) => ({ code, name: code });
  return {
    StationSelectorComponent: (props: {
      sourceStation?: object | null;
      destinationStation?: object | null;
      onDepartStationChange: (station: object) => void;
      onDestinationStationChange: (station: object) => void;
      ref: unknown;
    }) => {
      // The form reaches the selector through its ref, so the replacement has to offer both
      // methods. No dependency list is passed, so the handle is rebuilt on each render and the
      // check sees the current stations.
      mockHandle(props.ref, () => ({
        validateInputFieldData: () => Boolean(props.sourceStation && props.destinationStation),
        // Nothing to reset here: the replacement keeps no input of its own and takes its stations
        // from props.
        resetInputFields: () => undefined,
      }));
      return (
        <>
          <MockPressable
            testID="pick-from"
            onPress={() => props.onDepartStationChange(station('CHCK'))}
          />
          <MockPressable
            testID="pick-to"
            onPress={() => props.onDestinationStationChange(station('MGBG'))}
          />
        </>
      );
    },
  };
});

const navigate = jest.fn();
/**
 * Read when a request arrives, not when the spy is installed, so a test can still change it before
 * rendering.
 */
let countReply: unknown;

/**
 * The context is spread over the default value, so a test names only the fields it changes.
 */
function renderScreen(
  params?: object,
  context: Partial<AppContextValue> = {},
  navigation: object = { navigate, goBack: jest.fn() },
) {
  return render(
    <AppStoreProvider store={createAppStore()}>
      <AppValueProvider value={{ ...defaultAppContextValue, ...context }}>
        <PlanOfJourneyScreen
          navigation={navigation as never}
          route={{ key: 'plan', name: 'PlanOfJourneyScreen', params } as never}
        />
      </AppValueProvider>
    </AppStoreProvider>,
  );
}

/**
 * Lets pending promises settle and their updates render before the next check.
 */
const flush = () => act(async () => undefined);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/** The route details' parameters of the last SHOW ROUTE & FARE. */
const routeDetails = () =>
  navigate.mock.calls.filter(([name]) => name === 'RouteDetails').at(-1)?.[1];

beforeAll(() => setI18nConfig('en'));

beforeEach(() => {
  // Months count from zero: this is 5 March 2027, 10:00, the 2027-03-05T10:00 expected below.
  jest.useFakeTimers({ now: new Date(2027, 2, 5, 10, 0) });
  navigate.mockReset();
  analyticsTestControls.clear();
  countReply = { lineStatus: 2, stationStatus: 3 };
  // Only the service alert path gets the counts; other requests, such as the one for ads, get an
  // empty list.
  jest.spyOn(api, 'get').mockImplementation(async (path: string) => {
    if (path.includes('/lines/service-alert/')) return countReply;
    return [];
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PlanOfJourneyScreen', () => {
  it('sends the date and time as shown, not the clock, with the preference and airport choice', async () => {
    renderScreen({ accentColor: '#123456' });
    await flush();
    await press('pick-from');
    await press('pick-to');
    await press('plan-journey-preference-button-1');
    await press('plan-journey-airport');
    // Half an hour passes before the press, but the form still shows 10:00, and that is what must
    // be sent.
    jest.setSystemTime(new Date(2027, 2, 5, 10, 30));
    await press('plan-journey-show-press');
    await flush();

    // Preference button 1 arrives as isMinimumInterchange true, and the airport switch as
    // isAirportLineIncluded true.
    expect(routeDetails()).toEqual({
      from: { code: 'CHCK', name: 'CHCK' },
      to: { code: 'MGBG', name: 'MGBG' },
      isMinimumInterchange: true,
      dateAndTime: '2027-03-05T10:00',
      isAirportLineIncluded: true,
      accentColor: '#123456',
    });
    // The key joins departure, destination, interchange choice and time with bars; the airport
    // choice is not part of it.
    expect(analyticsTestControls.events('showRouteAndFare')).toEqual([
      {
        kind: 'event',
        name: 'showRouteAndFare',
        params: { stationKey: 'CHCK|MGBG|true|2027-03-05T10:00' },
      },
    ]);
  });

  it('RESET takes the time of the press and keeps the preference and the airport line', async () => {
    renderScreen();
    await flush();
    await press('pick-from');
    await press('plan-journey-preference-button-1');
    await press('plan-journey-airport');
    jest.setSystemTime(new Date(2027, 2, 5, 23, 45));
    // Pressed at 23:45, with the clock then moved on to 23:50. The later expectation of 23:45
    // shows that the press sets the time, not the opening at 10:00 or the final button.
    await press('plan-journey-reset');
    jest.setSystemTime(new Date(2027, 2, 5, 23, 50));

    // RESET forgot the departure: nothing opens until both stations are chosen again.
    await press('plan-journey-show-press');
    // The navigate mock was emptied before this test, so undefined means the route details were
    // not opened at all.
    expect(routeDetails()).toBeUndefined();
    await press('pick-from');
    await press('pick-to');
    await press('plan-journey-show-press');
    expect(routeDetails()).toMatchObject({
      isMinimumInterchange: true,
      isAirportLineIncluded: true,
      dateAndTime: '2027-03-05T23:45',
    });
    // The key itself must be absent: a property present with the value undefined would fail this
    // check.
    expect(routeDetails()).not.toHaveProperty('accentColor');
  });

  it('opens shortest route without the airport line and with no accent colour by default', async () => {
    renderScreen();
    await flush();
    await press('pick-from');
    await press('pick-to');
    // A failing analytics call does not keep the route details shut.
    analyticsTestControls.fail('event');
    await press('plan-journey-show-press');
    analyticsTestControls.recover();
    expect(routeDetails()).toMatchObject({
      isMinimumInterchange: false,
      isAirportLineIncluded: false,
    });
  });

  // A row holds the case name, the context, the count reply and whether the banner is expected.
  // The signed-out row repeats the counts of the first, so only the session differs, and the
  // offline row has an alert waiting yet shows none.
  it.each([
    ['signed in and online', { isUserLoggedIn: true }, { lineStatus: 2, stationStatus: 3 }, true],
    ['signed out', { isUserLoggedIn: false }, { lineStatus: 2, stationStatus: 3 }, false],
    ['offline', { isUserLoggedIn: true, isInternetConnected: false }, { lineStatus: 1 }, false],
    ['without alerts', { isUserLoggedIn: true }, { lineStatus: 0, stationStatus: 0 }, false],
  ])('the alert banner when %s: shown %s', async (_case, context, reply, isShown) => {
    countReply = reply;
    renderScreen(undefined, context);
    await flush();
    expect(screen.queryByTestId('service-alert-banner') !== null).toBe(isShown);
    // Rows without a banner end here. The remaining one adds 2 line alerts and 3 station alerts to
    // the 5 in the banner's text.
    if (!isShown) return;
    expect(screen.getByText('View service alert (5 alerts)')).toBeOnTheScreen();
    await press('service-alert-banner');
    expect(navigate).toHaveBeenCalledWith('MetroLines', { isServiceAlert: true }, { pop: true });
  });

  it("opens the home tab's alerts from the ticket tab, whose stack has no line list", async () => {
    countReply = { lineStatus: 2, stationStatus: 3 };
    const tabs = { navigate: jest.fn() };
    const ticketStack = {
      navigate,
      goBack: jest.fn(),
      // These route names lack MetroLines, so the screen turns to the parent navigator. The plain
      // navigation object of the other tests has no getState; the lookup then gives undefined,
      // which is not false, and the line list opens directly.
      getState: () => ({ routeNames: ['MetroTicketList', 'PlanOfJourneyScreen'] }),
      getParent: () => tabs,
    };
    renderScreen(undefined, { isUserLoggedIn: true }, ticketStack);
    await flush();
    await press('service-alert-banner');
    expect(navigate).not.toHaveBeenCalledWith('MetroLines', expect.anything());
    // With initial false, React Navigation keeps the stack's first screen below the line list, so
    // going back leads there.
    expect(tabs.navigate).toHaveBeenCalledWith('HomeStack', {
      screen: 'MetroLines',
      params: { isServiceAlert: true },
      initial: false,
    });
  });

  it('takes a preset destination and clears the departure with each new one', async () => {
    const preset = { code: 'SRPM', name: 'SARGAM PURAM 3' } as MetroStationRecord;
    // The destination sits one level deeper than the other parameters, at route.params.params,
    // where the screen reads it.
    const view = renderScreen({ params: { destinationStation: preset } });
    await flush();
    // Only the departure is missing.
    await press('plan-journey-show-press');
    expect(routeDetails()).toBeUndefined();
    await press('pick-from');
    await press('plan-journey-show-press');
    expect(routeDetails()).toMatchObject({ from: { code: 'CHCK' }, to: preset });

    const next = { code: 'KNPM', name: 'KANCHAN PURAM' } as MetroStationRecord;
    // The same components stand in the same places as in renderScreen, so the mounted form
    // receives a changed destination instead of starting afresh.
    view.rerender(
      <AppStoreProvider store={createAppStore()}>
        <AppValueProvider value={defaultAppContextValue}>
          <PlanOfJourneyScreen
            navigation={{ navigate, goBack: jest.fn() } as never}
            route={
              {
                key: 'plan',
                name: 'PlanOfJourneyScreen',
                params: { params: { destinationStation: next } },
              } as never
            }
          />
        </AppValueProvider>
      </AppStoreProvider>,
    );
    await flush();
    // Drops the earlier RouteDetails call for SRPM, which routeDetails would otherwise still find.
    navigate.mockReset();
    await press('plan-journey-show-press');
    // The destination KNPM is set, so only the cleared departure can hold the route details back.
    expect(routeDetails()).toBeUndefined();
  });
});
