import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import { translate } from '@/resources/i18n';

import { FloatLabelDatePicker } from './FloatLabelDatePicker';
import { dateText, readDateTimeText, startOfDay, timeText } from './pickerTexts';

const { scaleSize } = scaling;

/** What the pair offers its screen. */
export type DateTimePickerHandle = {
  /** Shows today and the current time again; calls neither callback. */
  resetDateAndTime(): void;
};

export type DateTimePickerComponentProps = {
  showDateBox?: boolean;
  showTimeBox?: boolean;
  onDateCallback?: (date: string) => void;
  /** Each new time, also the one a date change moves to now. */
  omTimeCallback?: (time: string) => void;
  isDate?: boolean;
  isTime?: boolean;
  /** Lower bound of the date; now when absent, so past days cannot be chosen. */
  minimumDate?: Date;
  maximumDate?: Date;
  timeMinimumDate?: Date;
  timeMaximumDate?: Date;
  disabled?: boolean;
  pickerIcon?: ReactNode;
  dateIcon?: ReactNode;
  isIconShow?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  datePickerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<DateTimePickerHandle>;
  testID?: string;
};

/**
 * The time picker's lower bound: a later day than `timeMinimumDate`'s (today's when absent)
 * may start at 00:00 of that day; otherwise `timeMinimumDate` itself bounds it.
 */
function timeLowerBound(chosenDate: Date | null, timeMinimumDate?: Date): Date | undefined {
  const base = startOfDay(timeMinimumDate ?? new Date());
  if (chosenDate && startOfDay(chosenDate) > base) return base;
  return timeMinimumDate;
}

/** A date box and a time box that keep the pair from lying before now. */
export function DateTimePickerComponent({
  showDateBox = true,
  showTimeBox = true,
  onDateCallback,
  omTimeCallback,
  isDate,
  isTime,
  minimumDate,
  maximumDate,
  timeMinimumDate,
  timeMaximumDate,
  disabled = false,
  pickerIcon,
  dateIcon,
  isIconShow,
  containerStyle,
  datePickerStyle,
  ref,
  testID = 'dateTimePicker',
}: DateTimePickerComponentProps) {
  const [date, setDate] = useState(() => dateText(new Date()));
  const [time, setTime] = useState(() => timeText(new Date()));
  // The date box's own lower bound is fixed at placement, like the texts.
  const [placedAt] = useState(() => new Date());

  useImperativeHandle(ref, () => ({
    resetDateAndTime: () => {
      const now = new Date();
      setDate(dateText(now));
      setTime(timeText(now));
    },
  }));

  const changeDate = (chosen: string) => {
    setDate(chosen);
    const now = new Date();
    const pair = readDateTimeText(`${chosen} ${time}`);
    if (pair && pair <= now) {
      const current = timeText(now);
      setTime(current);
      omTimeCallback?.(current);
    }
    onDateCallback?.(chosen);
  };

  const changeTime = (chosen: string) => {
    setTime(chosen);
    omTimeCallback?.(chosen);
  };

  const boxWidth = { width: showDateBox && showTimeBox ? '45%' : '100%' } as const;
  const chosenDay = readDateTimeText(`${date} 12:00 am`);

  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      {showDateBox ? (
        <FloatLabelDatePicker
          testID={`${testID}-date`}
          mode="date"
          label={translate(isDate ? 'SelectDate' : 'date')}
          value={date}
          onChangeInputText={changeDate}
          minimumDate={minimumDate ?? placedAt}
          maximumDate={maximumDate}
          disabled={disabled}
          pickerIcon={pickerIcon}
          isIconShow={isIconShow}
          style={[boxWidth, styles.box, datePickerStyle]}
        />
      ) : null}
      {showTimeBox ? (
        <FloatLabelDatePicker
          testID={`${testID}-time`}
          mode="time"
          label={translate(isTime ? 'SelectTime' : 'time')}
          value={time}
          onChangeInputText={changeTime}
          minimumDate={timeLowerBound(chosenDay, timeMinimumDate)}
          maximumDate={timeMaximumDate}
          disabled={disabled}
          pickerIcon={dateIcon}
          isIconShow={isIconShow}
          style={[boxWidth, styles.box, datePickerStyle]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  box: {
    marginVertical: scaleSize(14),
  },
});
