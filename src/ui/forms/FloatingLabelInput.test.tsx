/*
 * Renders the field by itself and checks what a person or a calling screen gets from it: the
 * label's movement, the change reports, the border and error, and where a press goes. Label checks
 * read the merged style at chosen moments, so time is faked and stepped by hand. The crash log's
 * test controls show whether an unusable pattern was reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import colors, { greenTextColor } from '@/core/theme/themeColors';
import { crashLogTestControls } from '@/platform/crashlog/testControls';

import { setI18nConfig } from '@/resources/i18n';

import { FloatingLabelInput, LABEL_MOVE_MS } from './FloatingLabelInput';

// The button's default text is a translation, so the language is set before anything renders.
setI18nConfig('en');

const { scaleSize, scaleFont } = scaling;

/**
 * The label's style is a list of static, color and motion parts; flattening gives the values that
 * win.
 */
function labelStyle() {
  return StyleSheet.flatten(screen.getByTestId('floatingLabelInput-label').props.style);
}

/**
 * 0 when the label rests in the box, negative when it is raised. It reads the first transform, so
 * `translateY` has to stay first.
 */
function labelShift(): number {
  return (labelStyle().transform as { translateY: number }[])[0].translateY;
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('floatingLabelInput-input'), text);
}

describe('FloatingLabelInput', () => {
  // With fake timers the label moves just as far as a test advances the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('raises the label in 200 ms on the first character and lowers it when emptied', () => {
    render(<FloatingLabelInput label="Name" />);
    expect(labelShift()).toBe(0);
    expect(labelStyle().fontSize).toBe(scaleFont(18));

    type('a');
    // Halfway, at 100 of the 200 ms, the label must be strictly between its two ends; the exact
    // spot is left open, so the easing may change.
    act(() => jest.advanceTimersByTime(LABEL_MOVE_MS / 2));
    expect(labelShift()).toBeLessThan(0);
    expect(labelShift()).toBeGreaterThan(-scaleSize(28));
    // The 20 ms past the end leave room for the animation's last frame.
    act(() => jest.advanceTimersByTime(LABEL_MOVE_MS / 2 + 20));
    expect(labelShift()).toBe(-scaleSize(28));
    expect(labelStyle().fontSize).toBe(scaleFont(14));

    type('');
    act(() => jest.advanceTimersByTime(LABEL_MOVE_MS + 20));
    expect(labelShift()).toBe(0);
  });

  // The text must follow the prop after mounting too, not just take it as a first value.
  it('follows a new inputValue from the screen, raising the label for it', () => {
    const { rerender } = render(<FloatingLabelInput label="City" inputValue="" />);
    rerender(<FloatingLabelInput label="City" inputValue="Pune" />);
    act(() => jest.advanceTimersByTime(LABEL_MOVE_MS + 20));
    expect(screen.getByTestId('floatingLabelInput-input').props.value).toBe('Pune');
    expect(labelShift()).toBe(-scaleSize(28));
  });

  // The blanks in the email are ignored for the verdict but kept in the reported text. In the last
  // case 'x1' passes because `^x` decides, while the type still carries the name given in
  // `regExp`.
  it.each([
    ['mobile: ten digits', { regExp: 'mobile' }, '9876543210', true, 'mobile'],
    ['mobile: nine digits', { regExp: 'mobile' }, '987654321', false, 'mobile'],
    ['email tested without its blanks', { regExp: 'email' }, 'a b@ex ample.com', true, 'email'],
    ['custom pattern alone has no type', { customRegExp: '^[A-Z]{3}$' }, 'ABC', true, undefined],
    [
      'custom pattern wins over the named',
      { regExp: 'mobile', customRegExp: '^x' },
      'x1',
      true,
      'mobile',
    ],
  ])('reports the record once per change (%s)', (_, patterns, text, isValid, kind) => {
    const onChange = jest.fn();
    render(<FloatingLabelInput {...patterns} onChangeInputText={onChange} />);
    type(text);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(kind ? { text, isValid, type: kind } : { text, isValid });
  });

  // The leading blank shows that the text is reported untrimmed, as a plain string and not a
  // record.
  it('reports the bare text without a pattern', () => {
    const onChange = jest.fn();
    render(<FloatingLabelInput onChangeInputText={onChange} />);
    type(' 12 ab');
    expect(onChange).toHaveBeenCalledWith(' 12 ab');
  });

  // A pattern that cannot be used must not block the person, so the text counts as valid.
  it.each([
    ['a custom pattern that is no regular expression', { customRegExp: '([a-z' }],
    ['a pattern name that names nothing', { regExp: 'postcode' }],
  ])('treats %s as unvalidated and reports it', async (_, patterns) => {
    // The records outlive a single test, so earlier ones are dropped before counting.
    crashLogTestControls.clear();
    const onChange = jest.fn();
    render(<FloatingLabelInput {...patterns} onChangeInputText={onChange} />);
    type('anything');
    // A second change with the same bad pattern must add no second record.
    type('anything else');
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ isValid: true }));
    // Lets pending promises settle, so that a report still on its way is counted.
    await act(async () => {});
    expect(crashLogTestControls.records()).toHaveLength(1);
  });

  // `isValidInput` decides the colors even when `showError` is set, but the error text depends on
  // `showError` alone.
  it('draws green border and label over an error, and still shows the error text', () => {
    render(<FloatingLabelInput label="PAN" showError isValidInput errorMessage="Wrong PAN" />);
    const box = StyleSheet.flatten(screen.getByTestId('floatingLabelInput-box').props.style);
    expect(box.borderColor).toBe(colors.green());
    expect(labelStyle().color).toBe(greenTextColor());
    expect(screen.getByText('Wrong PAN')).toBeTruthy();
  });

  it('shows a red border only while showError', () => {
    const { rerender } = render(<FloatingLabelInput showError errorMessage="Required" />);
    const borderColor = () =>
      StyleSheet.flatten(screen.getByTestId('floatingLabelInput-box').props.style).borderColor;
    expect(borderColor()).toBe(colors.red());
    // The message is still passed here; dropping `showError` by itself removes both the red border
    // and the text.
    rerender(<FloatingLabelInput errorMessage="Required" />);
    expect(borderColor()).toBe(colors.gray1());
    expect(screen.queryByText('Required')).toBeNull();
  });

  // For presses, an `editable` that is not given counts as read-only, unlike in React Native's own
  // input.
  it.each([
    ['editable false', false],
    ['editable not given', undefined],
  ])('a read-only field (%s) calls onButtonPress for a tap on its right view', (_, editable) => {
    const onButtonPress = jest.fn();
    render(
      <FloatingLabelInput
        editable={editable}
        showRightButton
        customRightView={() => <Text>pick</Text>}
        onButtonPress={onButtonPress}
      />,
    );
    // The custom view has no press handler, so the press climbs to the field's container.
    fireEvent.press(screen.getByText('pick'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('an editable field focuses its text instead, and the text button says CHANGE?', () => {
    const onButtonPress = jest.fn();
    render(<FloatingLabelInput editable showRightButton onButtonPress={onButtonPress} />);
    // The container's press goes to the text here, so the callback is left to the button alone.
    fireEvent.press(screen.getByTestId('floatingLabelInput-container'));
    expect(onButtonPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('CHANGE?'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  // `value` beats `inputValue`, and settings the field does not use itself, such as `maxLength`,
  // pass through to the input.
  it("lets the screen's own value and field settings win", () => {
    render(<FloatingLabelInput inputValue="typed" value="fixed" maxLength={4} />);
    const input = screen.getByTestId('floatingLabelInput-input');
    expect(input.props.value).toBe('fixed');
    expect(input.props.maxLength).toBe(4);
  });
});
