/*
 * Cell and text styles shared by the calendar days and the time columns, which list `disabledText`
 * last so that its colour overrides the others.
 */
import { StyleSheet } from 'react-native';

import { pickerColors } from '@/platform/datePicker';

export const pickerStyles = StyleSheet.create({
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  chosenCell: {
    backgroundColor: pickerColors.accent,
  },
  cellText: {
    fontSize: 15,
    color: pickerColors.text,
  },
  chosenText: {
    color: pickerColors.onAccent,
    fontWeight: '600',
  },
  disabledText: {
    color: pickerColors.muted,
  },
});
