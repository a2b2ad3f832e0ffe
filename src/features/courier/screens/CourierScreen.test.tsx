/*
 * Drives the older courier start screen through its real store and translations, with navigation
 * replaced by mocks. The cases follow the agreement that gates the next step, the terms sheet that
 * temporarily replaces the page, and the link to the video.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { setI18nConfig } from '@/resources/i18n';

import { CourierScreen } from './CourierScreen';

const navigation = { navigate: jest.fn(), popToTop: jest.fn(), goBack: jest.fn() };
/**
 * An async `act` with an empty body lets settled promises run and React apply the resulting
 * updates before the next assertion.
 */
const flush = () => act(async () => undefined);

/**
 * Each call creates a new store, so no state passes between tests. The accent colour is given here
 * so that a test can see it forwarded to the next route.
 */
function open() {
  render(
    <AppStoreProvider store={createAppStore()}>
      <CourierScreen
        navigation={navigation as never}
        route={{ key: 'courier', name: 'CourierScreen', params: { accentColor: '#125' } } as never}
      />
    </AppStoreProvider>,
  );
}
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * Reads the state exposed to assistive technology, so the tests do not depend on how the tick is
 * drawn.
 */
const isTicked = () => screen.getByTestId('courier-agree').props.accessibilityState?.checked;

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  jest.useFakeTimers();
  navigation.navigate.mockReset();
});
// Pending timers run inside `act` while the fake clock is still installed; switching to real
// timers first would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CourierScreen', () => {
  it('goes on to the pin check only while the instructions are agreed to', async () => {
    open();
    await press('courier-intro-next-press');
    await press('courier-instructions-next-press');
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The text ticks the box as the box does; a second tap unticks it.
    fireEvent.press(screen.getByText(/I have read the general instructions/));
    expect(isTicked()).toBe(true);
    await press('courier-instructions-next-press');
    // The screen supplies only the route name and its params. The `pop` option is added by
    // `openRoute`.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CheckAvailability',
      { accentColor: '#125' },
      { pop: true },
    );

    // Forgets the successful navigation above, so the last assertion speaks only of the press made
    // after unticking.
    navigation.navigate.mockReset();
    fireEvent.press(screen.getByTestId('courier-agree'));
    expect(isTicked()).toBe(false);
    await press('courier-instructions-next-press');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('closes the terms sheet back to the page it was opened from, agreement kept', async () => {
    open();
    await press('courier-intro-next-press');
    fireEvent.press(screen.getByTestId('courier-agree'));
    fireEvent.press(screen.getByTestId('header-info'));
    // The page is unmounted while the sheet is open. The tick can still be there afterwards
    // because the screen holds it, not the page.
    expect(screen.queryByTestId('courier-instructions')).toBeNull();
    expect(screen.getAllByTestId('courier-terms-section')).toHaveLength(10);
    await press('courier-terms-got-it-press');
    expect(screen.getByTestId('courier-instructions')).toBeTruthy();
    expect(isTicked()).toBe(true);
  });

  it('opens the tutorial video from the intro', async () => {
    open();
    await press('courier-tutorial');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CourierVideo',
      { type: 'courier' },
      { pop: true },
    );
  });
});
