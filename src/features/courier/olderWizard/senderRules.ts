import { isMobileValid } from './contactRules';
import type { ReceiverData } from './receiverRules';

/** Where the parcel starts: a station's drop box, or a pickup at the sender's address. */
export type SourceType = 'locker' | 'address';

/** What the sender screen holds when "PROCEED TO PAY" is pressed. */
export type SenderForm = {
  senderName: string;
  senderMobile: string;
  flat: string;
  area: string;
  pin: string;
  city: string;
  state: string;
  sourceType: SourceType;
  /** The drop station's code; "" while none is picked. */
  dropLocation: string;
  /** The drop-box check's refusal of the picked station, if any. */
  stationRefusal: string;
  /** The chosen locker size label; "" while none is. */
  size: string;
};

export type SenderScrollField = 'name' | 'mobile' | 'flat' | 'area' | 'pin';

/** The pickup choice: none yet, 0 a station's drop box, 1 the sender's address. */
export type PickupChoice = 0 | 1 | null;

/** The source follows the choice; without a choice the parcel starts at a station. */
export const sourceTypeOf = (choice: PickupChoice): SourceType =>
  choice === 1 ? 'address' : 'locker';

/** The sender's address on one line, as sent with the order. */
export const senderAddressText = (form: SenderForm) =>
  [form.flat, form.area, form.city, form.state, form.pin].join(', ');

/**
 * What a drop-box check reply says under the station field: "" when the box can take the parcel;
 * a `code` 400 refuses, with its message or `fallback` when it names none.
 */
export function dropBoxRefusal(
  reply: { code?: unknown; message?: unknown } | null | undefined,
  fallback: string,
): string {
  if (Number(reply?.code) !== 400) return '';
  return typeof reply?.message === 'string' && reply.message.trim() !== ''
    ? reply.message
    : fallback;
}

/** The station field's message key or text, while a drop is planned. */
export function stationError(form: SenderForm): string | null {
  if (form.sourceType !== 'locker') return null;
  if (form.dropLocation === '') return 'SelectTheStation';
  return form.stationRefusal === '' ? null : form.stationRefusal;
}

export type SenderRefusal =
  | { isRefused: false }
  | { isRefused: true; isSizeMissing: true }
  | { isRefused: true; isSizeMissing: false; scrollTo: SenderScrollField | null };

/**
 * Whether "PROCEED TO PAY" may ask the tariffs. A drop without a size stops at the size alone;
 * otherwise every field is tested and the first in error (of those scrolled to) is named.
 */
export function senderRefusal(form: SenderForm): SenderRefusal {
  if (form.sourceType === 'locker' && form.size === '') {
    return { isRefused: true, isSizeMissing: true };
  }
  const errors: Record<SenderScrollField, boolean> = {
    name: form.senderName.trim() === '',
    mobile: !isMobileValid(form.senderMobile),
    flat: form.flat.trim() === '',
    area: form.area.trim() === '',
    pin: !/^\d{6}$/.test(form.pin),
  };
  const order: SenderScrollField[] = ['name', 'mobile', 'flat', 'area', 'pin'];
  const first = order.find((field) => errors[field]);
  if (first) return { isRefused: true, isSizeMissing: false, scrollTo: first };
  const others = form.city.trim() === '' || form.state.trim() === '' || stationError(form) !== null;
  return others ? { isRefused: true, isSizeMissing: false, scrollTo: null } : { isRefused: false };
}

/** The tariff body of this wizard. */
export const buildTariffRequest = (form: SenderForm, receiver: ReceiverData) => ({
  sourceType: form.sourceType,
  source: form.sourceType === 'locker' ? form.dropLocation : form.pin,
  destination: receiver.destination,
  destinationType: receiver.destinationType,
  weight: receiver.itemWeight,
});
