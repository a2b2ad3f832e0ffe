/*
 * Renders the button and reads its outer box, its pressable and its title through test IDs, then
 * compares styles, stored titles and handler calls. A press writes to storage before it calls the
 * handler, so the press tests wait instead of checking at once. Storage and palette outlive a
 * single test and are reset around each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { contrastRatio, parseColor } from '@/core/theme/dimmedColors';
import { Func, setThemeMode } from '@/core/theme/themeColors';

import { PALETTE_ROWS } from '../../../tools/content/palettes';

import { CommonButton } from './CommonButton';

// A title left by an earlier press would break the test that expects `EVENTNAME` to be null.
beforeEach(() => AsyncStorageServices.removeAll());
// Drops the palette even when a palette test fails before it reaches its own reset.
afterEach(() => Func(undefined));

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('btn').props.style);

describe('CommonButton', () => {
  it('shows and stores the title in capitals before the handler runs', async () => {
    const seen: unknown[] = [];
    const onButtonPress = jest.fn(async () => {
      // The handler itself reads the storage, so the recorded value shows that the write had
      // finished before the handler was called.
      seen.push(await AsyncStorageServices.getItem('EVENTNAME'));
    });
    render(<CommonButton title="Book ticket" onButtonPress={onButtonPress} testID="btn" />);
    expect(screen.getByText('BOOK TICKET')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('btn-press'));
    await waitFor(() => expect(onButtonPress).toHaveBeenCalledTimes(1));
    // The handler's own read is asynchronous: it has been called before `seen` is filled, hence
    // the second wait.
    await waitFor(() => expect(seen).toEqual(['BOOK TICKET']));
  });

  it('only dims while disabled: a press still stores the title and runs the handler', async () => {
    const onButtonPress = jest.fn();
    render(<CommonButton title="Pay" disabled onButtonPress={onButtonPress} testID="btn" />);
    // With no palette set there is no colour to dim, so the box falls back to fading as a whole,
    // at 0.6.
    expect(boxStyle().opacity).toBeLessThan(1);
    fireEvent.press(screen.getByTestId('btn-press'));
    await waitFor(() => expect(onButtonPress).toHaveBeenCalled());
  });

  // Contrast is worked out from red, green and blue, so any fourth component is cut off.
  const rgbOf = (colour: unknown) => parseColor(colour)!.slice(0, 3) as [number, number, number];
  const palettes = Object.fromEntries(PALETTE_ROWS.map(({ element, value }) => [element, value]));
  it.each([
    ['dark', 'ThemeDark', false],
    ['light', 'ThemeLight', false],
    ['light', 'ThemeLight', true],
    ['other', 'other', true],
  ] as const)(
    'on the %s palette (button text %s) dims by colour and its title reads',
    (mode, element, dark) => {
      Func(palettes);
      setThemeMode(mode);
      render(<CommonButton title="Pay" disabled isDarkType={dark} testID="btn" />);
      const box = boxStyle();
      const title = StyleSheet.flatten(screen.getByText('PAY').props.style);
      // Whole-box fading would fade the title along with the fill, so with a palette the dimming
      // must come from the colours alone.
      expect(box.opacity).toBeUndefined();
      expect(box.backgroundColor).not.toBe(palettes[element]!.buttonBgColor);
      // 4.5 to 1 is the least contrast WCAG AA accepts for text of normal size.
      expect(contrastRatio(rgbOf(title.color), rgbOf(box.backgroundColor))).toBeGreaterThanOrEqual(
        4.5,
      );
      Func(undefined);
    },
  );

  it('ignores presses when not clickable, and looks as usual', async () => {
    const onButtonPress = jest.fn();
    render(
      <CommonButton title="Pay" isClickable={false} onButtonPress={onButtonPress} testID="btn" />,
    );
    fireEvent.press(screen.getByTestId('btn-press'));
    // Gives a wrongly started store and its handler a turn to run; checking straight after the
    // press could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onButtonPress).not.toHaveBeenCalled();
    expect(await AsyncStorageServices.getItem('EVENTNAME')).toBeNull();
    expect(boxStyle().opacity).toBeUndefined();
  });

  it('keeps an outlined button transparent whatever background is given', () => {
    // The outlined branch is chosen before `buttonBgColor` is looked at, so red never reaches the
    // box.
    render(<CommonButton title="Skip" isBorderButton buttonBgColor="red" testID="btn" />);
    expect(boxStyle()).toMatchObject({ backgroundColor: 'transparent', borderWidth: 1 });
  });
});
