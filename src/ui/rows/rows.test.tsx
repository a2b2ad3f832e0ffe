/*
 * Renders the row components under a small test palette and checks the colours they draw and the
 * presses they report. The palette is installed before the first test and removed after the last,
 * and each test compares rendered styles with it or with what `colors` returns. The components
 * keep no choice of their own, so a changed look needs a rerender with new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import colors, { Func } from '@/core/theme/themeColors';

import { BorderButton } from './BorderButton';
import { RadioComponent } from './RadioComponent';
import { RoundCategoryView } from './RoundCategoryView';
import { SortListItem } from './SortListItem';

const palette = {
  radioBoxActiveColor: '#00aa00',
  radioBoxInActiveColor: '#999999',
  bgColor: '#101010',
  buttonBgColor: '#2050f0',
  buttonTextColor: '#ffffff',
  textColor: '#202020',
};

beforeAll(() => Func({ ThemeLight: palette }));
afterAll(() => Func(null));

/**
 * The component passes nested style arrays; flattening merges them with later entries winning, so
 * a test sees the value that is really drawn.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('RadioComponent', () => {
  const iconFills = () =>
    [0, 1, 2].map((i) => screen.getByTestId(`radioComponent-icon-${i}`).props.fill);

  // Buttons sit at positions 0 to 2, so neither `undefined` nor -1 equals one. The press on B
  // reports 1 but leaves the fills alone, as nobody passes that 1 back.
  it.each([
    ['absent', undefined],
    ['-1', -1],
  ])('with selectedItemIndex %s lights nothing, even after a press it reports', (_, index) => {
    const onItemPress = jest.fn();
    render(
      <RadioComponent
        buttons={['A', 'B', 'C']}
        selectedItemIndex={index}
        onItemPress={onItemPress}
      />,
    );
    fireEvent.press(screen.getByText('B'));
    expect(onItemPress).toHaveBeenCalledWith(1);
    expect(iconFills()).toEqual(Array(3).fill(palette.radioBoxInActiveColor));
  });

  it('lights the button at selectedItemIndex', () => {
    render(
      <RadioComponent buttons={['A', 'B', 'C']} selectedItemIndex={0} onItemPress={jest.fn()} />,
    );
    expect(iconFills()).toEqual([
      palette.radioBoxActiveColor,
      palette.radioBoxInActiveColor,
      palette.radioBoxInActiveColor,
    ]);
  });
});

describe('RoundCategoryView and SortListItem', () => {
  it('a chip reports every press and fills only when the screen says it is chosen', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RoundCategoryView title="Red" onPress={onPress} />);
    fireEvent.press(screen.getByText('Red'));
    fireEvent.press(screen.getByText('Red'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // Still the unchosen border after two presses, because `isSelected` was not passed.
    expect(style('roundCategoryView').borderColor).toBe(colors.gray2());

    rerender(<RoundCategoryView title="Red" isSelected onPress={onPress} />);
    expect(style('roundCategoryView')).toMatchObject({
      backgroundColor: palette.buttonBgColor,
      borderWidth: 0,
    });
  });

  it('a sort row is highlighted only while selected', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SortListItem title="Price" onPress={onPress} />);
    expect(style('sortListItem').backgroundColor).toBe(colors.gray3());
    rerender(<SortListItem title="Price" isSelected onPress={onPress} />);
    expect(style('sortListItem').backgroundColor).toBe(palette.bgColor);
    fireEvent.press(screen.getByText('Price'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BorderButton', () => {
  // This table is built while tests are collected, before `beforeAll` installs the palette. The
  // last row therefore needs `colors.black()` and `colors.lightRed()` to give the same value with
  // and without it.
  it.each([
    ['a line colour alone', { color: '#54ab55' }, '#54ab55', '#54ab5590'],
    ['both colours', { color: '#54ab55', backgroundColor: '#eef8ee' }, '#54ab55', '#eef8ee'],
    ['neither colour', {}, colors.black(), colors.lightRed()],
  ])('with %s', (_, props, borderColor, backgroundColor) => {
    render(<BorderButton title="Blue Line" {...props} />);
    expect(style('borderButton')).toMatchObject({ borderColor, backgroundColor });
    expect(screen.getByText('Blue Line')).toBeTruthy();
  });
});
