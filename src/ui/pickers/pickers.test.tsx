/*
 * Drives the date and time fields through their pickers as a user would, by pressing elements
 * found by test id, and checks the texts reported and shown. The clock is faked in each group,
 * because the pickers open at, and are bounded by, the current time. The language is global state
 * set once for the file, so a test that changes it has to put it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { DateTimePickerModal } from '@/ui/pickers/dateTimePicker/DateTimePickerModal';
import { setI18nConfig } from '@/resources/i18n';

import { DateTimePickerComponent, type DateTimePickerHandle } from './DateTimePickerComponent';
import { FloatLabelDatePicker } from './FloatLabelDatePicker';

setI18nConfig('en');

/**
 * Reads the text in the field itself; throws if the field is not on screen.
 */
const shown = (testID: string) => screen.getByTestId(`${testID}-field-input`).props.value;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Lists the pickers in render order, closed ones included, since the modal component is rendered
 * with `isVisible` false. In `DateTimePickerComponent` index 0 is the date picker and index 1 the
 * time picker.
 */
const pickerProps = () =>
  screen.UNSAFE_getAllByType(DateTimePickerModal).map((picker) => picker.props);

describe('FloatLabelDatePicker', () => {
  // Months count from 0, so this is 1 March 2025, 21:07. The calendar thus opens in March and the
  // tests reach its days without stepping the month.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 1, 21, 7) }));
  afterEach(() => jest.useRealTimers());

  it('reports a date as DD/MM/yyyy when no pattern is given', () => {
    const onChange = jest.fn();
    render(<FloatLabelDatePicker mode="date" label="Date" onChangeInputText={onChange} />);
    press('floatLabelDatePicker-open');
    press('floatLabelDatePicker-picker-day-2025-03-05');
    press('floatLabelDatePicker-picker-confirm');
    expect(onChange).toHaveBeenCalledWith('05/03/2025');
    expect(shown('floatLabelDatePicker')).toBe('05/03/2025');
    expect(screen.queryByTestId('floatLabelDatePicker-picker')).toBeNull();
  });

  // The picker opens at 21:07, in the pm half, so hour 09 gives 21:00 plus the minutes, and
  // pressing pm leaves 21:07 as it is.
  it('reports a time as hh:mm a', () => {
    const onChange = jest.fn();
    render(<FloatLabelDatePicker mode="time" onChangeInputText={onChange} />);
    press('floatLabelDatePicker-open');
    press('floatLabelDatePicker-picker-hour-09');
    press('floatLabelDatePicker-picker-minute-07');
    press('floatLabelDatePicker-picker-meridiem-pm');
    press('floatLabelDatePicker-picker-confirm');
    expect(onChange).toHaveBeenCalledWith('09:07 pm');
  });

  it('names the time of day am and pm in Hindi too, as every time the app shows', () => {
    // `finally` restores English even when an assertion fails; otherwise the later tests would
    // look for English labels in Hindi screens.
    setI18nConfig('hi');
    try {
      render(<FloatLabelDatePicker mode="time" onChangeInputText={jest.fn()} />);
      press('floatLabelDatePicker-open');
      expect(screen.getByTestId('floatLabelDatePicker-picker-meridiem-am')).toHaveTextContent('am');
      expect(screen.getByTestId('floatLabelDatePicker-picker-meridiem-pm')).toHaveTextContent('pm');
    } finally {
      setI18nConfig('en');
    }
  });

  // The second opening is the real check: day 20 was tapped but not confirmed, so the picker must
  // start from the 1st again.
  it('cancel keeps the text and the date the picker opens at', () => {
    const onChange = jest.fn();
    render(<FloatLabelDatePicker mode="date" value="01/03/2025" onChangeInputText={onChange} />);
    press('floatLabelDatePicker-open');
    press('floatLabelDatePicker-picker-day-2025-03-20');
    press('floatLabelDatePicker-picker-cancel');
    expect(onChange).not.toHaveBeenCalled();
    expect(shown('floatLabelDatePicker')).toBe('01/03/2025');

    press('floatLabelDatePicker-open');
    const day = (d: string) =>
      screen.getByTestId(`floatLabelDatePicker-picker-day-2025-03-${d}`).props.accessibilityState;
    expect(day('01')).toMatchObject({ selected: true });
    expect(day('20')).toMatchObject({ selected: false });
  });

  it('does not open while disabled', () => {
    render(<FloatLabelDatePicker mode="date" disabled />);
    press('floatLabelDatePicker-open');
    expect(screen.queryByTestId('floatLabelDatePicker-picker')).toBeNull();
  });
});

describe('DateTimePickerComponent', () => {
  // Doubles as the faked clock's start, so "today" is 5 March 2025 and the time box begins at
  // 09:00.
  const placedAt = new Date(2025, 2, 5, 9, 0);
  beforeEach(() => jest.useFakeTimers({ now: placedAt }));
  afterEach(() => jest.useRealTimers());

  function pickDate(day: string) {
    press('dateTimePicker-date-open');
    press(`dateTimePicker-date-picker-day-${day}`);
    press('dateTimePicker-date-picker-confirm');
  }

  // Both callbacks write to one array, because two separate mocks would not show which was called
  // first.
  it('choosing today an hour after placement moves the time to now before reporting the date', () => {
    const calls: string[] = [];
    render(
      <DateTimePickerComponent
        onDateCallback={(date) => calls.push(`date ${date}`)}
        omTimeCallback={(time) => calls.push(`time ${time}`)}
      />,
    );
    expect(shown('dateTimePicker-time')).toBe('09:00 am');
    // Moves the clock an hour without running timers, so the time box still holds 09:00 when the
    // date is picked.
    act(() => jest.setSystemTime(new Date(2025, 2, 5, 10, 0)));

    pickDate('2025-03-05');
    expect(calls).toEqual(['time 10:00 am', 'date 05/03/2025']);
    expect(shown('dateTimePicker-time')).toBe('10:00 am');
  });

  it('choosing tomorrow keeps the time and lets the time start at 00:00 of today', () => {
    const onTime = jest.fn();
    render(<DateTimePickerComponent omTimeCallback={onTime} timeMinimumDate={placedAt} />);
    expect(pickerProps()[1].minimumDate).toEqual(placedAt);

    pickDate('2025-03-06');
    expect(onTime).not.toHaveBeenCalled();
    expect(shown('dateTimePicker-time')).toBe('09:00 am');
    // The date built without hours is midnight of 5 March, so the earlier 09:00 limit no longer
    // holds back the time once a later day is chosen.
    expect(pickerProps()[1].minimumDate).toEqual(new Date(2025, 2, 5));
  });

  it('with the time box hidden shows one full-width date box that can still move the time', () => {
    const onTime = jest.fn();
    render(<DateTimePickerComponent showTimeBox={false} omTimeCallback={onTime} />);
    expect(screen.queryByTestId('dateTimePicker-time')).toBeNull();
    // Flattened because a style prop may be a nested array, in which `width` cannot be read
    // directly.
    const box = StyleSheet.flatten(screen.getByTestId('dateTimePicker-date').props.style);
    expect(box.width).toBe('100%');
    pickDate('2025-03-05');
    expect(onTime).toHaveBeenCalledWith('09:00 am');
  });

  // The maximum is 09:00 on 5 March, yet that day is offered because part of it lies within the
  // bounds; 6 March begins after the maximum. No minimum is passed here, so the component itself
  // rules out 4 March.
  it('offers no day before today, and only today when bounded by now', () => {
    render(<DateTimePickerComponent showTimeBox={false} maximumDate={placedAt} />);
    press('dateTimePicker-date-open');
    const isOffered = (day: string) =>
      !screen.getByTestId(`dateTimePicker-date-picker-day-${day}`).props.accessibilityState
        .disabled;
    expect(['2025-03-04', '2025-03-05', '2025-03-06'].map(isOffered)).toEqual([false, true, false]);
  });

  it('resetDateAndTime shows today and now again without calling back', () => {
    const onDate = jest.fn();
    const onTime = jest.fn();
    const handle = createRef<DateTimePickerHandle>();
    render(
      <DateTimePickerComponent ref={handle} onDateCallback={onDate} omTimeCallback={onTime} />,
    );
    pickDate('2025-03-09');
    expect(shown('dateTimePicker-date')).toBe('09/03/2025');
    // Picking the date has already called back; clearing the mocks makes the last two assertions
    // speak for the reset alone.
    onDate.mockClear();
    onTime.mockClear();

    act(() => jest.setSystemTime(new Date(2025, 2, 5, 11, 30)));
    act(() => handle.current?.resetDateAndTime());
    expect(shown('dateTimePicker-date')).toBe('05/03/2025');
    expect(shown('dateTimePicker-time')).toBe('11:30 am');
    expect(onDate).not.toHaveBeenCalled();
    expect(onTime).not.toHaveBeenCalled();
  });

  // With `isDate` set and `isTime` left out, one box asks for a selection and the other shows its
  // plain label. Both pickers stay rendered, so the taps are judged by `isVisible`.
  it('labels the boxes by isDate and isTime, and ignores taps while disabled', () => {
    render(<DateTimePickerComponent isDate disabled />);
    expect(screen.getByText('Select Date')).toBeTruthy();
    expect(screen.getByText('Time')).toBeTruthy();
    press('dateTimePicker-date-open');
    press('dateTimePicker-time-open');
    expect(pickerProps().map((props) => props.isVisible)).toEqual([false, false]);
  });
});
