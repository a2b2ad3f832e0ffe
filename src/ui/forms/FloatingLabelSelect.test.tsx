/*
 * Exercises FloatingLabelSelect through its rendered output: which text the button shows, where
 * the label sits, and what onChange receives. Presses travel from the field into SelectDropdown's
 * button, list and rows, which are found by test ids built from the default testID. The clock is
 * faked for each test, so the label's timed move finishes only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import colors, { greenTextColor } from '@/core/theme/themeColors';

import { FloatingLabelSelect } from './FloatingLabelSelect';
import { LABEL_MOVE_MS } from './floatingField';

/**
 * The field adds "-dropdown" to its testID and SelectDropdown adds "-button", so this is the
 * pressable that holds the chosen text or the placeholder.
 */
const shownText = () => screen.getByTestId('floatingLabelSelect-dropdown-button');
/**
 * Reads the first transform entry, so translateY has to stay first in the label's style.
 */
const labelShift = () =>
  (
    StyleSheet.flatten(screen.getByTestId('floatingLabelSelect-label').props.style).transform as {
      translateY: number;
    }[]
  )[0].translateY;

describe('FloatingLabelSelect', () => {
  // Set before each render, so that the label's animation is scheduled on the fake clock from the
  // start.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the text of inputValue among number choices and reports a pick with its position', () => {
    const onChange = jest.fn();
    render(
      <FloatingLabelSelect
        label="Passengers"
        data={[1, 2, 3, 4, 5, 6]}
        inputValue="2"
        onChange={onChange}
      />,
    );
    expect(shownText()).toHaveTextContent('2');

    fireEvent.press(shownText());
    fireEvent.press(screen.getByTestId('floatingLabelSelect-dropdown-row-3'));
    // Rows count from zero: row 3 of [1, 2, 3, 4, 5, 6] is the number 4, handed over as a number
    // although inputValue was the string "2".
    expect(onChange).toHaveBeenCalledWith(4, 3);
    // inputValue is still "2" here; the pick shows because the drop-down displays its own choice
    // until the value it follows changes.
    expect(shownText()).toHaveTextContent('4');
  });

  it('puts the label on the border within 200 ms and keeps it there when cleared', () => {
    const { rerender } = render(
      <FloatingLabelSelect label="Hours" data={['1', '2']} inputValue="1" />,
    );
    // 220 ms in total, a little past the 200 ms move, so the last frame has been applied before
    // the shift is read.
    act(() => jest.advanceTimersByTime(LABEL_MOVE_MS + 20));
    expect(labelShift()).toBe(-scaling.scaleSize(28));

    // An empty string replaces the held "1", whereas leaving inputValue out would keep it.
    rerender(<FloatingLabelSelect label="Hours" data={['1', '2']} inputValue="" />);
    act(() => jest.advanceTimersByTime(LABEL_MOVE_MS + 20));
    expect(shownText()).toHaveTextContent('Hours');
    expect(labelShift()).toBe(-scaling.scaleSize(28));
  });

  it('without inputValue shows the placeholder and still reports picks', () => {
    const onChange = jest.fn();
    render(<FloatingLabelSelect label="Gender" data={['Male', 'Female']} onChange={onChange} />);
    expect(shownText()).toHaveTextContent('Gender');
    // The arrow opens the list through the drop-down's ref handle, a different route from pressing
    // the button.
    fireEvent.press(screen.getByTestId('floatingLabelSelect-arrow'));
    fireEvent.press(screen.getByText('Female'));
    expect(onChange).toHaveBeenCalledWith('Female', 1);
  });

  it('cannot be opened while data is empty', () => {
    render(<FloatingLabelSelect label="Package type" data={[]} />);
    fireEvent.press(shownText());
    fireEvent.press(screen.getByTestId('floatingLabelSelect-arrow'));
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('floatingLabelSelect-dropdown-list')).toBeNull();
    expect(shownText()).toHaveTextContent('Package type');
  });

  it('draws green border and label over an error, with the red error text below', () => {
    render(
      <FloatingLabelSelect
        label="Unit"
        data={['kg']}
        showError
        isValidInput
        errorMessage="Pick one"
      />,
    );
    const box = StyleSheet.flatten(screen.getByTestId('floatingLabelSelect-box').props.style);
    const label = StyleSheet.flatten(screen.getByTestId('floatingLabelSelect-label').props.style);
    // Both flags are set: validity is tested first for the colours, while the error text depends
    // on showError alone.
    expect(box.borderColor).toBe(colors.green());
    expect(label.color).toBe(greenTextColor());
    expect(screen.getByText('Pick one')).toBeTruthy();
  });
});
