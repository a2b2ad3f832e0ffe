import { convertDateWithFormat } from '@/core/utils';
import { PICKER_DATE_FORMAT, PICKER_TIME_FORMAT } from '@/ui/pickers/pickerTexts';

import type { LostFoundKindValue, LostFoundReport } from './lostFoundTypes';

/** The report form's values; date and time as the picker boxes write them. */
export type LostFoundFormValues = {
  itemName: string;
  description: string;
  quantity: string;
  stationCode: string;
  stationName: string;
  name: string;
  contact: string;
  /** The mobile field's text; it becomes the contact once it is ten digits. */
  mobileText: string;
  date: string;
  time: string;
};

export const emptyForm = (date: string, time: string): LostFoundFormValues => ({
  itemName: '',
  description: '',
  quantity: '',
  stationCode: '',
  stationName: '',
  name: '',
  contact: '',
  mobileText: '',
  date,
  time,
});

/** Which required values are missing; the contact counts as missing unless ten characters. */
export function missingFields(values: LostFoundFormValues) {
  return {
    itemName: values.itemName === '',
    description: values.description === '',
    quantity: values.quantity === '',
    station: values.stationName === '',
    name: values.name === '',
    contact: values.contact.length !== 10,
  };
}

export const isComplete = (values: LostFoundFormValues) =>
  !Object.values(missingFields(values)).some(Boolean);

/** The report body: the quantity's leading digits as a number, the date pair of its kind. */
export function reportOf(values: LostFoundFormValues, kind: LostFoundKindValue): LostFoundReport {
  const date = convertDateWithFormat(values.date, PICKER_DATE_FORMAT, 'DD-MM-YYYY');
  const time = convertDateWithFormat(values.time, PICKER_TIME_FORMAT, 'HH:mm');
  const base = {
    itemName: values.itemName,
    description: values.description,
    itemQuantity: Number.parseInt(values.quantity, 10),
    stationCode: values.stationCode,
    name: values.name,
    contact: values.contact,
  };
  return kind === 'lost'
    ? { ...base, complaintDate: date, complaintTime: time, itemType: kind }
    : { ...base, receivingDate: date, receivingTime: time, itemType: kind };
}
