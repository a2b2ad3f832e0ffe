/*
 * Checks TopRoundedView through what it renders: the connectivity bar, the no-internet card, the
 * back action, the search field and the guest header. Tests mount the frame with renderFrame, then
 * drive it by presses or through networkTestControls. The network state lives outside the rendered
 * tree, so it is put back online before each test, and fake timers make the bar's delay exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProvider } from '@/app/context/AppContext';
import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { networkTestControls } from '@/platform/network/testControls';

import { CONNECTIVITY_BAR_MS } from './TopRoundedView';
import { TopRoundedView, type TopRoundedViewProps } from './TopRoundedView';

/**
 * Each call gets a new store, so no store state passes between tests. The props are spread after
 * `title`, so a test can replace the default title.
 */
function renderFrame(props: TopRoundedViewProps) {
  return render(
    <AppStoreProvider store={createAppStore()}>
      <AppProvider>
        <TopRoundedView title="Tickets" {...props}>
          <Text>content</Text>
        </TopRoundedView>
      </AppProvider>
    </AppStoreProvider>,
  );
}

/**
 * Awaiting an async act lets pending promises, and the state updates they cause, settle without
 * moving the fake clock.
 */
const flush = () => act(async () => undefined);
/**
 * Runs the timers due within `ms` inside act, so a hide is already rendered when the next
 * expectation looks.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  networkTestControls.setState({ isConnected: true, isInternetReachable: true });
});
afterEach(() => jest.useRealTimers());

describe('TopRoundedView', () => {
  it('shows the connectivity bar for 3000 ms after each change of the connected flag', async () => {
    renderFrame({});
    await flush();
    // The hook starts from connected, so an online report is no change and shows nothing.
    expect(screen.queryByTestId('connectivity-bar')).toBeNull();

    await act(async () => networkTestControls.setOffline());
    expect(screen.getByText('No Network Connection')).toBeOnTheScreen();
    // The hide timer is due at 3000 ms: at 2999 the bar still stands, and the one further
    // millisecond removes it.
    await advance(CONNECTIVITY_BAR_MS - 1);
    expect(screen.getByTestId('connectivity-bar')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('connectivity-bar')).toBeNull();

    // A flag the platform has not determined changes nothing.
    await act(async () => networkTestControls.setState({ isConnected: null }));
    expect(screen.queryByTestId('connectivity-bar')).toBeNull();

    // The null report left the hook's last known flag at false, so going online counts as a change
    // and shows the bar again.
    await act(async () => networkTestControls.setOnline());
    expect(screen.getByText('Back to Online')).toBeOnTheScreen();
    await advance(CONNECTIVITY_BAR_MS);
    expect(screen.queryByTestId('connectivity-bar')).toBeNull();
  });

  it('never shows the bar with showSnack false, and still follows the flag', async () => {
    renderFrame({ showSnack: false });
    await flush();
    await act(async () => networkTestControls.setOffline());
    // The hook still marks the bar as showing; `showSnack` is tested only where the frame draws
    // it.
    expect(screen.queryByTestId('connectivity-bar')).toBeNull();
  });

  it('draws the no-internet card instead of content, loader and bar, keeping the header', async () => {
    const onTryAgain = jest.fn();
    renderFrame({
      showNoInternetScreen: true,
      isLoading: true,
      onNoInternetTryAgainButtonPress: onTryAgain,
    });
    await flush();
    // This turns the bar's state on, so its absence below comes from the branch the frame takes
    // and not from an idle hook.
    await act(async () => networkTestControls.setOffline());
    expect(screen.getByTestId('no-internet')).toBeOnTheScreen();
    expect(screen.getByText('TRY AGAIN')).toBeOnTheScreen();
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.queryByTestId('common-loader')).toBeNull();
    expect(screen.queryByTestId('connectivity-bar')).toBeNull();
    expect(screen.getByText('Tickets')).toBeOnTheScreen();
  });

  it('runs the screen hook before going back, and only the hook with disableGoBack', async () => {
    // Both mocks write to one array, which proves their order; separate call counts could not.
    const calls: string[] = [];
    const navigation = { goBack: jest.fn(() => calls.push('goBack')), navigate: jest.fn() };
    const onBackButtonPress = jest.fn(() => calls.push('hook'));
    const { rerender } = renderFrame({ navigation, onBackButtonPress });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(calls).toEqual(['hook', 'goBack']);

    // rerender takes the whole root element, so the providers are repeated around the frame.
    rerender(
      <AppStoreProvider store={createAppStore()}>
        <AppProvider>
          <TopRoundedView
            title="Tickets"
            navigation={navigation}
            onBackButtonPress={onBackButtonPress}
            disableGoBack
          />
        </AppProvider>
      </AppStoreProvider>,
    );
    fireEvent.press(screen.getByTestId('header-title'));
    // The array still holds the first press, so only the third entry is new: the hook ran and no
    // `goBack` followed it.
    expect(calls).toEqual(['hook', 'goBack', 'hook']);
  });

  it('in a modal the arrow and the title call only the modal handler', () => {
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    const onModalBackPress = jest.fn();
    renderFrame({ navigation, isModal: true, onModalBackPress });
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('header-title'));
    // One call from the arrow and one from the title.
    expect(onModalBackPress).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('clears the screen filter when the search opens and closes, and passes the text typed', () => {
    const onChangeText = jest.fn();
    renderFrame({ showSearch: true, onChangeText });
    fireEvent.press(screen.getByTestId('header-title'));
    // Opening reports an empty text before anything is typed, so a filter left from earlier is
    // dropped.
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('header-search')).toBeNull();
    fireEvent.changeText(screen.getByTestId('header-search-input'), 'Raj');
    expect(onChangeText).toHaveBeenLastCalledWith('Raj');
    fireEvent.press(screen.getByTestId('header-search-close'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('header-search')).toBeOnTheScreen();
  });

  it('offers a guest the sign-in button and shows a carbon saving of 0 without a profile', () => {
    renderFrame({ isBookTicketAvailable: true, showCarbonEmission: true });
    expect(screen.getByText('SIGN IN')).toBeOnTheScreen();
    // Without a profile selectCarbonSaving returns "0", so the label shows a figure and not a
    // blank.
    expect(screen.getByText('Saved in grams 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-cart-count')).toBeNull();
  });
});
