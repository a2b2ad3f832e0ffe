import type { ComponentType } from 'react';

/** What a modal date or time picker is given; it offers nothing outside the bounds. */
export type DateTimePickerModalProps = {
  isVisible: boolean;
  mode: 'date' | 'time';
  /** The date-time the picker opens at. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The chosen date-time: for "date" the chosen day at the opening time of day. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The dialog's name, as a screen reader announces it. */
  title?: string;
  testID?: string;
};

export type DateTimePickerModalComponent = ComponentType<DateTimePickerModalProps>;
