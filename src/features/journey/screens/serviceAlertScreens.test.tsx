/*
 * Tests the alert details and the line list in alert mode against a real store, with only the HTTP
 * get call replaced. Rendering or pressing a tab makes a component dispatch its request, the spy
 * answers by path, and the reply travels through the store back to the screen. Tests flush pending
 * promises before reading the screen or the recorded calls. The spy is created before each test
 * and restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppValueProvider } from '@/app/context/AppContext';
import { defaultAppContextValue, type AppContextValue } from '@/app/context/appContextValue';
import { api, apiPaths } from '@/core/http/api';
import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { setI18nConfig } from '@/resources/i18n';

import { MetroLines } from './MetroLines';
import { ServiceAlertDetails } from './ServiceAlertDetails';

setI18nConfig('en');

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * The empty async act lets resolved replies and the renders they cause finish.
 */
const flush = () => act(async () => undefined);
let get: jest.SpyInstance;

/** What the alert and line requests sent: path without the time, and the query. */
const sent = () =>
  get.mock.calls.map(([path, query]: [string, object | undefined]) => [
    path.replace(/\/\d{4}-\d{2}-\d{2}T[\d:.]+Z$/, '/<now>'),
    query,
  ]);

/**
 * Without a station name the station key is left out entirely, rather than set to undefined.
 */
const alert = (title: string, station?: string) => ({
  title,
  start_date: '2027-01-04T04:30:00.000Z',
  end_date: '2027-01-06T12:45:00.000Z',
  note: 'Allow extra time.',
  ...(station ? { station: { station_name: station } } : {}),
});

/**
 * Returns the store so that a later render can start with the data an earlier one loaded.
 */
function renderWith(
  node: React.ReactNode,
  context: Partial<AppContextValue>,
  store = createAppStore(),
) {
  render(
    <AppStoreProvider store={store}>
      <AppValueProvider value={{ ...defaultAppContextValue, ...context }}>{node}</AppValueProvider>
    </AppStoreProvider>,
  );
  return store;
}

beforeEach(() => {
  navigation.navigate.mockReset();
  // Line alerts arrive in a list nested two data levels deep. The station reply lacks the inner
  // list on purpose, and other paths get an empty results list.
  get = jest.spyOn(api, 'get').mockImplementation(async (path: string) => {
    if (path.includes('/line_status/')) return { data: { data: [alert('Slow trains')] } };
    if (path.includes('/station_status/')) return { data: {} };
    return { results: [] };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('ServiceAlertDetails', () => {
  it('asks for the selected tab each time it is chosen, and shows the empty state without a list', async () => {
    const route = { key: 'a', name: 'ServiceAlertDetails', params: { metroLine: 'LN3' } };
    renderWith(<ServiceAlertDetails navigation={navigation as never} route={route as never} />, {
      isUserLoggedIn: true,
    });
    await flush();
    expect(screen.getByTestId('service-alert-title')).toHaveTextContent('Slow trains');
    // The line alert has no station, and the line tab renders no station field for it.
    expect(screen.queryByTestId('service-alert-station')).toBeNull();

    fireEvent.press(screen.getByTestId('alert-tab-1'));
    await flush();
    // A reply without the inner list: everything looks good.
    expect(screen.getByText('Everything Looks Good')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('alert-tab-0'));
    await flush();
    // The third entry proves that returning to the first tab asks the server again instead of
    // relying on the stored list.
    expect(sent()).toEqual([
      [`${apiPaths.lineStatus}/<now>`, { metroLine: 'LN3' }],
      [`${apiPaths.stationStatus}/<now>`, { metroLine: 'LN3' }],
      [`${apiPaths.lineStatus}/<now>`, { metroLine: 'LN3' }],
    ]);
  });

  // The route has no params here, so the whole query must be undefined, not an object without a
  // line.
  it('sends no query key without a line, and nothing at all for a signed-out user', async () => {
    const route = { key: 'a', name: 'ServiceAlertDetails' };
    const screenNode = (
      <ServiceAlertDetails navigation={navigation as never} route={route as never} />
    );
    renderWith(screenNode, { isUserLoggedIn: true });
    await flush();
    expect(sent()).toEqual([[`${apiPaths.lineStatus}/<now>`, undefined]]);

    // Clearing drops the recorded calls but keeps the implementation, so the next check counts
    // only the signed-out render.
    get.mockClear();
    renderWith(screenNode, { isUserLoggedIn: false });
    await flush();
    expect(get).not.toHaveBeenCalled();
  });

  it('shows the station of a station alert on the station tab, empty when absent', async () => {
    // Both paths now give the same two alerts, one with a station and one without.
    get.mockImplementation(async () => ({
      data: { data: [alert('Lift closed', 'MANIK CHOWK'), alert('Parking closed')] },
    }));
    const route = { key: 'a', name: 'ServiceAlertDetails', params: { metroLine: 'LN1' } };
    renderWith(<ServiceAlertDetails navigation={navigation as never} route={route as never} />, {
      isUserLoggedIn: true,
    });
    fireEvent.press(screen.getByTestId('alert-tab-1'));
    await flush();
    // The station tab renders the field for both alerts, with an empty text where the station is
    // absent.
    expect(
      screen.getAllByTestId('service-alert-station').map((node) => node.props.children),
    ).toEqual(['MANIK CHOWK', '']);
  });
});

describe('MetroLines in alert mode', () => {
  const route = { key: 'l', name: 'MetroLines', params: { isServiceAlert: true } };
  const node = <MetroLines navigation={navigation as never} route={route as never} />;
  // One flag drives both the service text and the alert mark, so a test line cannot contradict
  // itself.
  const line = (code: string, isAlert = false) => ({
    code,
    name: `${code} name`,
    subName: code,
    color: '#1c7ed6',
    status: 'active',
    service: isAlert ? 'Minor Delays' : 'Normal Service',
    isAlert,
  });

  it('lists the server lines without the footbridge and opens the alerts of a tapped line', async () => {
    // LN12 is the footbridge line that the list must drop, and LN3 is the only one with an alert.
    get.mockResolvedValue({ results: [line('LN1'), line('LN3', true), line('LN12')] });
    renderWith(node, { isUserLoggedIn: true });
    await flush();
    // Exactly one request is expected, for the first page of up to 100 lines.
    expect(sent()).toEqual([[apiPaths.getMetroLines, { page: 0, limit: 100 }]]);
    expect(screen.queryByTestId('metro-line-LN12')).toBeNull();
    expect(screen.getByTestId('metro-line-alert-LN3')).toBeOnTheScreen();
    expect(screen.queryByTestId('metro-line-alert-LN1')).toBeNull();
    fireEvent.press(screen.getByTestId('metro-line-LN3'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ServiceAlertDetails',
      { metroLine: 'LN3' },
      { pop: true },
    );
  });

  it('asks nothing and lists nothing for a signed-out user, even with lines from a visit before', async () => {
    get.mockResolvedValue({ results: [line('LN1')] });
    // The signed-in visit fills this store with LN1. Reusing it below shows that the list stays
    // hidden because of the sign-in state, not because the store is empty.
    const store = renderWith(node, { isUserLoggedIn: true });
    await flush();
    get.mockClear();
    renderWith(node, { isUserLoggedIn: false }, store);
    await flush();
    expect(get).not.toHaveBeenCalled();
    expect(screen.queryByTestId('metro-line-LN1')).toBeNull();
  });
});
