/*
 * Drives the first and last train screen through its test IDs, with the planner, the route
 * database and the station search replaced. Each test sets what JourneyResponse resolves to,
 * renders through renderScreen and lets promises settle after each press, then reads the fields,
 * the alert queue and the card. The first test walks one journey from a prefilled departure to
 * Clear, so its steps depend on their order; the second covers a planner that returns nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppProvider } from '@/app/context/AppContext';
import { api } from '@/core/http/api';
import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { setI18nConfig } from '@/resources/i18n';
import { dismissAlert, getAlertQueue } from '@/ui/feedback/alertQueue';

import { JourneyResponse } from '../planner';
import { FirstNLastMetroScreen } from './FirstNLastMetroScreen';

jest.mock('@/ui/ads/PageAdCarouselComponent', () => ({ PageAdCarouselComponent: () => null }));
// Jest hoists these mocks above the imports, so the JourneyResponse imported above is already this
// mock function.
jest.mock('../planner', () => ({ JourneyResponse: jest.fn() }));
// The route database is open (its opening is tested beside it).
jest.mock('../routeData', () => ({ openRouteData: async () => true }));
// The search modal stands in as one button per station; it hands over what a tap would.
jest.mock('../components/SearchStationModal', () => ({
  SearchStationModal: (props: {
    visible: boolean;
    onMetroStationPress: (station: unknown) => void;
  }) => {
    // A hoisted factory cannot use the file's imports, so react-native is loaded inside it.
    const { Pressable: Press } = jest.requireActual('react-native');
    const station = { code: 'SRPM', name: 'SARGAM PURAM 3' };
    // The button exists only while the modal is visible, so a test has to open a station field
    // before it can pick.
    return props.visible ? (
      <Press testID="pick-SRPM" onPress={() => props.onMetroStationPress(station)} />
    ) : null;
  },
}));

setI18nConfig('en');

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * An empty async act lets settled promises run on and their state updates render before the next
 * assertion.
 */
const flush = () => act(async () => undefined);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const field = (name: 'from' | 'to') =>
  screen.getByTestId(`station-field-${name}-input`).props.value;
const alertTitles = () => getAlertQueue().map((alert) => alert.title);

function renderScreen(params?: object) {
  return render(
    <AppStoreProvider store={createAppStore()}>
      <AppProvider>
        <FirstNLastMetroScreen
          navigation={navigation as never}
          route={{ key: 'fl', name: 'FirstNLastMetro', params } as never}
        />
      </AppProvider>
    </AppStoreProvider>,
  );
}

beforeEach(() => {
  // Months count from zero, so this is 4 January 2027, two minutes before midnight.
  jest.useFakeTimers({ now: new Date(2027, 0, 4, 23, 58) });
  jest.spyOn(api, 'get').mockResolvedValue([]);
  jest.mocked(JourneyResponse).mockReset();
  // The alert queue outlives a rendered screen; an alert left over would break the exact list
  // compared below.
  getAlertQueue().forEach((alert) => dismissAlert(alert.id));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FirstNLastMetroScreen', () => {
  it("prefills the departure from the station detail page's record and plans with its code", async () => {
    // The third route ends at the destination itself, and the via row checked below names only the
    // two ends before it.
    jest.mocked(JourneyResponse).mockResolvedValue({
      metroTime: { first: '05:30', last: '23:15' },
      routes: [
        { end: 'MANIK CHOWK', line_color: '#d7263d' },
        { end: 'CHAKOR CHOWK', line_color: '#2b9348' },
        { end: 'SARGAM PURAM 3', line_color: '#2b9348' },
      ],
    } as never);
    // This record spells its fields station_code and station_name, the second test uses code and
    // name; the screen accepts both.
    renderScreen({ sourceStation: { station_code: 'HSVK', station_name: 'HASTA VATIKA' } });
    await flush();
    expect(field('from')).toBe('HASTA VATIKA');
    expect(field('to')).toBe('Select Station');

    await press('first-last-metro-time-press');
    expect(alertTitles()).toEqual(['Please select destination station']);
    expect(JourneyResponse).not.toHaveBeenCalled();

    await press('station-field-to-open');
    await press('pick-SRPM');
    // Past midnight the opening minute still stands.
    jest.setSystemTime(new Date(2027, 0, 5, 0, 10));
    await press('first-last-metro-time-press');
    // The clock now reads 00:10 on 5 January, yet the planner gets 23:58 of the day before. The
    // preference was not touched, so least-distance is the default.
    expect(JourneyResponse).toHaveBeenCalledWith(
      'HSVK',
      'SRPM',
      'least-distance',
      '2027-01-04T23:58',
      true,
      'en',
      navigation,
      false,
    );
    expect(screen.getByTestId('first-last-first')).toHaveTextContent('05:30');
    expect(screen.getByTestId('first-last-last')).toHaveTextContent('23:15');
    expect(screen.getByTestId('first-last-via')).toHaveTextContent('MANIK CHOWK, CHAKOR CHOWK');

    // A new preference hides the card and plans with it on the next press; Clear empties all.
    await press('first-last-preference-button-1');
    expect(screen.queryByTestId('first-last-card')).toBeNull();
    await press('first-last-metro-time-press');
    // Index 1 is the second planner call and index 2 its third argument, the preference.
    expect(jest.mocked(JourneyResponse).mock.calls[1][2]).toBe('minimum-interchange');
    await press('first-last-clear');
    expect([field('from'), field('to')]).toEqual(['Select Station', 'Select Station']);
    expect(screen.queryByTestId('first-last-clear')).toBeNull();
    expect(screen.queryByTestId('first-last-card')).toBeNull();
  });

  it('shows an empty card without a via row when the planner finds nothing', async () => {
    // An undefined plan still counts as an answer, so the card appears with blank times.
    jest.mocked(JourneyResponse).mockResolvedValue(undefined);
    renderScreen({
      sourceStation: { code: 'HSVK', name: 'HASTA VATIKA' },
      destinationStation: { code: 'SRPM', name: 'SARGAM PURAM 3' },
    });
    await flush();
    await press('first-last-metro-time-press');
    expect(screen.getByTestId('first-last-first')).toHaveTextContent('');
    expect(screen.queryByTestId('first-last-via')).toBeNull();
  });
});
