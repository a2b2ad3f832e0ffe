import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateTimePickerModal } from '@/ui/pickers/dateTimePicker/DateTimePickerModal';

import { FloatingLabelInput, type FloatingLabelInputProps } from '../forms/FloatingLabelInput';

import { dateText, PICKER_DATE_FORMAT, timeText } from './pickerTexts';

export type FloatLabelDatePickerProps = Omit<
  FloatingLabelInputProps,
  'onChangeInputText' | 'value' | 'inputValue' | 'editable'
> & {
  /** "date", or anything else for a time of day. */
  mode?: 'date' | 'time' | string;
  /** The text shown in the box. */
  value?: string;
  /** The confirmed choice as text. */
  onChangeInputText?: (text: string) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Pattern of the date text. */
  dateFormat?: string;
  /** True: a tap on the box does nothing. */
  disabled?: boolean;
  pickerIcon?: ReactNode;
  isIconShow?: boolean;
  /** Opens the picker when the box is first placed; later changes do nothing. */
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A read-only floating label box that opens a date or time picker and reports the choice. */
export function FloatLabelDatePicker({
  mode,
  value,
  onChangeInputText,
  minimumDate,
  maximumDate,
  dateFormat,
  disabled = false,
  pickerIcon,
  isIconShow,
  visible = false,
  style,
  testID = 'floatLabelDatePicker',
  ...inputProps
}: FloatLabelDatePickerProps) {
  const [isOpen, setIsOpen] = useState(visible);
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [heldText, setHeldText] = useState(value ?? '');
  const [followedValue, setFollowedValue] = useState(value);
  if (value !== followedValue) {
    setFollowedValue(value);
    setHeldText(value ?? '');
  }

  const isDate = mode === 'date';

  const confirm = (date: Date) => {
    const text = isDate ? dateText(date, dateFormat || PICKER_DATE_FORMAT) : timeText(date);
    onChangeInputText?.(text);
    setHeldText(text);
    setIsOpen(false);
    setPickerDate(date);
  };

  return (
    <View testID={testID} style={[styles.outer, style]}>
      <View>
        <FloatingLabelInput
          {...inputProps}
          testID={`${testID}-field`}
          inputValue={heldText}
          value={value ?? heldText}
          editable={false}
          // The covering button below takes the focus and the presses.
          focusable={false}
        />
        {isIconShow ? <View style={styles.icon}>{pickerIcon}</View> : null}
        {/* Covers the box: the text is never typed, only chosen. */}
        <Pressable
          testID={`${testID}-open`}
          accessibilityRole="button"
          accessibilityLabel={inputProps.label}
          aria-disabled={disabled}
          style={StyleSheet.absoluteFill}
          onPress={disabled ? undefined : () => setIsOpen(true)}
        />
      </View>
      <DateTimePickerModal
        testID={`${testID}-picker`}
        isVisible={isOpen}
        title={inputProps.label}
        mode={isDate ? 'date' : 'time'}
        date={pickerDate}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={confirm}
        onCancel={() => setIsOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: '100%',
  },
  icon: {
    position: 'absolute',
    right: 15,
    top: 30,
  },
});
