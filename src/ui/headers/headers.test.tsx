/*
 * Checks the tab strip and the sign-in header by their rendered text and flattened styles. For the
 * tabs, small helpers reduce the label and line colours to "active" or "grey", and the tests
 * compare those answers after presses and after a new list arrives. The expected colours come from
 * the same theme functions the components call, so the theme is set before any test runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import themeColors, { Func, inactiveTextColor, setThemeMode } from '@/core/theme/themeColors';

import { LoginHeaderComponent } from './LoginHeaderComponent';
import { TabHeader } from './TabHeader';
import type { TabEntry } from './Tabs';

beforeAll(() => {
  Func({ ThemeLight: { textColor: 'rgb(20, 20, 20)', bgColor: 'rgb(250, 250, 250)' } });
  setThemeMode('light');
});

/**
 * The extra `value` field lets a test see that a press hands back the entry's other fields.
 */
type Plan = TabEntry & { value: string[] };

/**
 * The style is an array of a static part and a colour object, so it is flattened before the colour
 * is read.
 */
const lineColourOf = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`tab-${name}-line`).props.style).backgroundColor;
const labelColourOf = (name: string) =>
  StyleSheet.flatten(screen.getByText(name).props.style).color;

/**
 * Label and line must both match, so a tab with only one of them lit is neither active nor grey.
 */
const isActive = (name: string) =>
  labelColourOf(name) === themeColors.textColor() && lineColourOf(name) === themeColors.textColor();
const isGrey = (name: string) =>
  labelColourOf(name) === inactiveTextColor() && lineColourOf(name) === themeColors.gray2();

describe('TabHeader', () => {
  // Talktime has no `active` at all; Tabs compares with `=== true`, so a missing mark counts as
  // inactive.
  const plans: Plan[] = [
    { type: 'Popular', active: true, value: ['P1'] },
    { type: 'Data', active: false, value: ['D1', 'D2'] },
    { type: 'Talktime', value: [] },
  ];

  it('moves the active mark on a press and reports the entry, also when pressed again', () => {
    const onTabPress = jest.fn();
    render(<TabHeader tab={plans} onTabPress={onTabPress} />);
    expect([isActive('Popular'), isGrey('Data'), isGrey('Talktime')]).toEqual([true, true, true]);

    fireEvent.press(screen.getByTestId('tab-Data'));
    expect([isGrey('Popular'), isActive('Data'), isGrey('Talktime')]).toEqual([true, true, true]);
    // The entry comes from the strip's own updated copy, so `active` is already true here although
    // the list passed in says false.
    expect(onTabPress).toHaveBeenLastCalledWith({
      type: 'Data',
      active: true,
      value: ['D1', 'D2'],
    });

    fireEvent.press(screen.getByTestId('tab-Data'));
    expect(onTabPress).toHaveBeenCalledTimes(2);
    expect(isActive('Data')).toBe(true);
    // The screen's own list is not changed.
    expect(plans[1].active).toBe(false);
  });

  it('takes a new list from the screen with its marks, and shows no active tab when none is', () => {
    const onTabPress = jest.fn();
    const view = render(<TabHeader tab={plans} onTabPress={onTabPress} />);
    // Moves the mark inside the strip first, so the next step shows that a new list discards it.
    fireEvent.press(screen.getByTestId('tab-Talktime'));

    // A different array replaces the strip's copy during render; neither entry carries a mark, so
    // both tabs are grey.
    view.rerender(
      <TabHeader tab={[{ type: 'Roaming' }, { type: 'Data' }]} onTabPress={onTabPress} />,
    );
    expect(screen.queryByText('Popular')).toBeNull();
    expect([isGrey('Roaming'), isGrey('Data')]).toEqual([true, true]);

    view.rerender(<TabHeader tab={[]} onTabPress={onTabPress} />);
    // An empty list leaves the scroll view in place with no tabs in it.
    expect(screen.getByTestId('tab-header')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

describe('LoginHeaderComponent', () => {
  const large = { color: 'red' };
  const small = { color: 'blue' };
  // Reads the child exactly as passed, so a missing text shows up as undefined.
  const textOf = (id: string) => screen.getByTestId(id).props.children;
  const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  // Title and description stay the same in both rows; only the flag changes, and it swaps the
  // texts but not the styles.
  it.each([
    [false, 'Sign in', 'Enter your mobile number'],
    [true, 'Enter your mobile number', 'Sign in'],
  ])(
    'reversed %s: large line %p, small line %p, styles stay on their lines',
    (isReverse, big, little) => {
      render(
        <LoginHeaderComponent
          title="Sign in"
          description="Enter your mobile number"
          isReverse={isReverse}
          titleStyle={large}
          descStyle={small}
        />,
      );
      expect([textOf('login-header-large'), textOf('login-header-small')]).toEqual([big, little]);
      expect([styleOf('login-header-large').color, styleOf('login-header-small').color]).toEqual([
        'red',
        'blue',
      ]);
    },
  );

  it('keeps an empty small line without a description', () => {
    // `isReverse` defaults to false, so the missing description falls to the small line.
    render(<LoginHeaderComponent title="Sign in" />);
    expect(screen.getByTestId('login-header-small')).toBeTruthy();
    expect(textOf('login-header-small')).toBeUndefined();
  });
});
