/**
 * Date and time picking on a phone with @react-native-community/datetimepicker: Android shows
 * its own dialog; iOS draws the wheels, here in a sheet with Cancel and Confirm.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { clampDate } from './clampDate';
import { pickerColors } from './pickerColors';
import type { DateTimePickerModalComponent, DateTimePickerModalProps } from './types';

export { clampDate } from './clampDate';
export { pickerColors } from './pickerColors';
export type * from './types';

/** For "date" the chosen day keeps the time of day the picker opened at. */
function chosenValue(mode: 'date' | 'time', opened: Date, picked: Date): Date {
  if (mode === 'time') return picked;
  const next = new Date(picked);
  next.setHours(opened.getHours(), opened.getMinutes(), opened.getSeconds(), 0);
  return next;
}

export const DateTimePickerModal: DateTimePickerModalComponent = (
  props: DateTimePickerModalProps,
) => {
  if (!props.isVisible) return null;
  return Platform.OS === 'ios' ? <IosSheet {...props} /> : <AndroidDialog {...props} />;
};

function AndroidDialog({
  mode,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'dateTimePicker',
}: DateTimePickerModalProps) {
  const opened = clampDate(date, minimumDate, maximumDate);
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    if (event.type === 'set' && picked) onConfirm(chosenValue(mode, opened, picked));
    else onCancel();
  };
  return (
    <DateTimePicker
      testID={testID}
      mode={mode}
      value={opened}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={onChange}
    />
  );
}

function IosSheet({
  mode,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  title,
  testID = 'dateTimePicker',
}: DateTimePickerModalProps) {
  const [opened] = useState(() => clampDate(date, minimumDate, maximumDate));
  const [picked, setPicked] = useState(opened);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.scrim}>
        <View style={styles.card} accessibilityLabel={title}>
          <DateTimePicker
            testID={testID}
            mode={mode}
            display="spinner"
            value={picked}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={(_, next) => next && setPicked(next)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} testID={`${testID}-cancel`}>
              <Text style={styles.button}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onConfirm(chosenValue(mode, opened, picked))}
              testID={`${testID}-confirm`}
            >
              <Text style={styles.button}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: {
    backgroundColor: '#FFFFFF',
    padding: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 8 },
  button: { fontSize: 16, color: pickerColors.accent, padding: 8 },
});
