import { isEmailInError, isMobileValid } from './contactRules';
import { weightInGrams } from '../courierRules';
import { weightError, type WeightUnit } from './weightRules';

type DestinationType = 'address' | 'locker';
type YesNo = 'YES' | 'NO';

/** What the receiver screen holds when Next is pressed. */
export type ReceiverForm = {
  courierType: string;
  parcelType: string;
  destinationType: DestinationType;
  stationCode: string;
  receiverName: string;
  receiverMobile: string;
  receiverEmail: string;
  flat: string;
  area: string;
  landmark: string;
  pin: string;
  /** The pin's check failed; it stays refused until the pin changes. */
  isPinRejected: boolean;
  city: string;
  state: string;
  weight: string;
  unit: WeightUnit;
  isFragile: YesNo;
  ispacked: YesNo | '';
};

/** The record the sender screen receives. */
export type ReceiverData = {
  courierType: string;
  parcelType: string;
  receiverName: string;
  receiverMobile: string;
  receiverEmail: string;
  destinationType: DestinationType;
  destination: string;
  fullReceiverAddress?: string;
  itemDimensions: { itemBreadth: ''; itemHeight: ''; itemLength: '' };
  itemWeight: string | number;
  isFragile: YesNo;
  otherItems: '';
  ispacked: 'YES';
};

/** The fields Next scrolls to, in order of precedence. */
export type ReceiverScrollField = 'station' | 'type' | 'name' | 'mobile' | 'flat' | 'area';

/**
 * The delivery address on one line. Every part keeps its place, so an empty landmark leaves
 * an empty place between two separators.
 */
const fullReceiverAddress = (form: ReceiverForm) =>
  [form.flat, form.area, form.landmark, form.city, form.state, form.pin].join(', ');

const isPinGood = (form: ReceiverForm) => /^\d{6}$/.test(form.pin) && !form.isPinRejected;

/**
 * Whether Next may go on, and the field in error to scroll to (null when the error lies in a
 * field that is not scrolled to). A locker delivery asks for neither the receiver's name nor
 * mobile nor the address.
 */
export function receiverRefusal(
  form: ReceiverForm,
): { isRefused: false } | { isRefused: true; scrollTo: ReceiverScrollField | null } {
  const isLocker = form.destinationType === 'locker';
  const errors: Record<ReceiverScrollField, boolean> = {
    station: isLocker && form.stationCode === '',
    type: form.courierType === '' || form.parcelType === '',
    name: !isLocker && form.receiverName.trim() === '',
    mobile: !isLocker && !isMobileValid(form.receiverMobile),
    flat: !isLocker && form.flat.trim() === '',
    area: !isLocker && form.area.trim() === '',
  };
  const others =
    !isPinGood(form) ||
    isEmailInError(form.receiverEmail) ||
    weightError(form.weight) !== null ||
    form.ispacked !== 'YES';
  const order: ReceiverScrollField[] = ['station', 'type', 'name', 'mobile', 'flat', 'area'];
  const first = order.find((field) => errors[field]);
  if (first) return { isRefused: true, scrollTo: first };
  return others ? { isRefused: true, scrollTo: null } : { isRefused: false };
}

/** The record handed on, from a form that passed `receiverRefusal`. */
export function buildReceiverData(form: ReceiverForm): ReceiverData {
  const isAddress = form.destinationType === 'address';
  return {
    courierType: form.courierType,
    parcelType: form.parcelType,
    receiverName: form.receiverName,
    receiverMobile: form.receiverMobile,
    receiverEmail: form.receiverEmail,
    destinationType: form.destinationType,
    destination: isAddress ? form.pin : form.stationCode,
    ...(isAddress ? { fullReceiverAddress: fullReceiverAddress(form) } : {}),
    itemDimensions: { itemBreadth: '', itemHeight: '', itemLength: '' },
    itemWeight: weightInGrams(form.weight, form.unit),
    isFragile: form.isFragile,
    otherItems: '',
    ispacked: 'YES',
  };
}
