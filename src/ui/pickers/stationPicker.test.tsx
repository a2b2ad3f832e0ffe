/*
 * Checks the station search twice: `filterStations` as a plain function, then the modal with its
 * header, search field and rows. One small list serves both, and its order is deliberately not
 * alphabetical, so sorted and given order can be told apart. The modal is rendered inside a Redux
 * store, and the last test supplies a store of its own to hold the list in its loading state.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store/appStore';
import { setI18nConfig } from '@/resources/i18n';

import { SearchDropboxStationModal } from './SearchDropboxStationModal';
import { filterStations } from './stationSearch';

setI18nConfig('en');

const blue = { name: 'Blue Line', color: '#1e5aa8', backcolor: '#e8eef7' };
const green = { name: 'Green Line', color: '#54ab55' };
/**
 * Each entry covers a case: the lower-case "ash" for sorting, a `searchkey` that is filled, absent
 * or empty, and a `lineCode` with two, one or no lines or none given at all.
 */
const stations = [
  { name: 'Birch Road', code: 'BR', searchkey: 'birchrd', lineCode: [blue, green] },
  { name: 'ash Market', code: 'AM', lineCode: [] },
  { name: 'Cedar Park', code: 'CP', searchkey: 'sector 9' },
  { name: 'Pine Hill', code: 'PH', searchkey: '', lineCode: [green] },
];

/**
 * Builds the store here instead of sharing one, so that no state passes from one test to the next.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return <Provider store={createAppStore()}>{children}</Provider>;
}

/**
 * `props` is spread last and so overrides the defaults. The back arrow and the back key share one
 * mock, which is why a test that uses both expects two calls.
 */
function openPicker(props: Partial<Parameters<typeof SearchDropboxStationModal>[0]> = {}) {
  const onPress = jest.fn();
  const onDismiss = jest.fn();
  const view = render(
    <SearchDropboxStationModal
      visible
      stations={stations}
      onMetroStationPress={onPress}
      onDissmissModal={onDismiss}
      onRequestClose={onDismiss}
      {...props}
    />,
    { wrapper: Wrapper },
  );
  return { onPress, onDismiss, ...view };
}

/**
 * The anchored pattern leaves out ids that go on after the row number, such as those of the line
 * tags. The first text in a row is the name, and no rows give an empty array.
 */
const shownNames = () =>
  screen
    .queryAllByTestId(/^dropboxStation-row-\d+$/)
    .map((row) => within(row).getAllByText(/./)[0].props.children);

/**
 * The input appears only after the header's search button is pressed, so the order of the two
 * steps matters.
 */
function search(text: string) {
  fireEvent.press(screen.getByTestId('header-search'));
  fireEvent.changeText(screen.getByTestId('header-search-input'), text);
}

// Letter case, spaces, dots and hyphens do not count: "SECTOR9" finds the key "sector 9". A query
// of separators alone matches the whole list, like an empty one.
describe('filterStations', () => {
  it.each([
    ['pine-hill', ['Pine Hill']],
    ['Pine Hill', ['Pine Hill']],
    ['PINE.HILL', ['Pine Hill']],
    [' . - ', ['Birch Road', 'ash Market', 'Cedar Park', 'Pine Hill']],
    ['SECTOR9', ['Cedar Park']],
    ['birchrd', ['Birch Road']],
    ['market', ['ash Market']],
    ['zzz', []],
  ])('finds %j in the given order', (query, names) => {
    expect(filterStations(stations, query).map((station) => station.name)).toEqual(names);
  });

  it('finds nothing in an absent list', () => {
    expect(filterStations(undefined, 'a')).toEqual([]);
  });
});

describe('SearchDropboxStationModal', () => {
  // "ash Market" comes before "Birch Road", so sorting ignores case; by character code the
  // lower-case name would come last. Clearing the search brings back the given order, not the
  // sorted one.
  it('sorts by name, and shows the given order again once a search is cleared', () => {
    openPicker();
    expect(shownNames()).toEqual(['ash Market', 'Birch Road', 'Cedar Park', 'Pine Hill']);
    search('pine');
    expect(shownNames()).toEqual(['Pine Hill']);
    fireEvent.changeText(screen.getByTestId('header-search-input'), '');
    expect(shownNames()).toEqual(['Birch Road', 'ash Market', 'Cedar Park', 'Pine Hill']);
  });

  it('keeps the given order throughout for the courier screens', () => {
    openPicker({ searchCourierSort: true });
    expect(shownNames()).toEqual(['Birch Road', 'ash Market', 'Cedar Park', 'Pine Hill']);
  });

  it('hands back the tapped station unchanged and draws a tag per line', () => {
    const { onPress } = openPicker();
    // Row numbers follow the sorted list: row 1 is Birch Road, which is `stations[0]`, and row 0
    // is ash Market, whose empty `lineCode` must draw no tag.
    const birch = screen.getByTestId('dropboxStation-row-1');
    expect(within(birch).getByText('Blue Line')).toBeTruthy();
    expect(within(birch).getByText('Green Line')).toBeTruthy();
    expect(screen.queryByTestId('dropboxStation-row-0-line-0')).toBeNull();
    fireEvent.press(birch);
    expect(onPress).toHaveBeenCalledWith(stations[0]);
  });

  it('says No Results Found for a search without match and for an absent list', () => {
    const { rerender } = openPicker();
    search('nowhere');
    expect(screen.getByText('No Results Found')).toBeTruthy();
    rerender(
      <SearchDropboxStationModal visible stations={undefined} onMetroStationPress={jest.fn()} />,
    );
    expect(screen.getByText('No Results Found')).toBeTruthy();
  });

  it('calls back on the back arrow and the back key, and starts afresh on each opening', () => {
    const { onDismiss, rerender } = openPicker();
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent(screen.getByTestId('searchDropboxStationModal'), 'requestClose');
    expect(onDismiss).toHaveBeenCalledTimes(2);

    // A search is left open on purpose; hiding the modal removes its content, so the next opening
    // must show four rows and no search field.
    search('pine');
    const props = { stations, onMetroStationPress: jest.fn() };
    rerender(<SearchDropboxStationModal visible={false} {...props} />);
    rerender(<SearchDropboxStationModal visible {...props} />);
    expect(shownNames()).toHaveLength(4);
    expect(screen.queryByTestId('header-search-input')).toBeNull();
  });

  it("shows the frame's loader while the shared drop-box list loads", () => {
    // The reducer returns its initial state for any action, so `loading` stays true throughout the
    // test. This render goes without `Wrapper`, whose inner provider would hide this store.
    const store = configureStore({
      reducer: { dropboxAppList: (state = { appList: [], loading: true }) => state },
    });
    render(
      <Provider store={store}>
        <SearchDropboxStationModal visible stations={[]} onMetroStationPress={jest.fn()} />
      </Provider>,
    );
    expect(screen.getByTestId('common-loader')).toBeTruthy();
  });
});
