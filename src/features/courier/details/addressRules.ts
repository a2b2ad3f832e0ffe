import type { AddressRecord } from '@/features/account';

import type { WizardPatch, WizardState } from './wizardState';

type AddressLine = Pick<
  AddressRecord,
  'houseNumber' | 'street' | 'landmark' | 'district' | 'state' | 'pin'
>;

/**
 * The one-line address shown and sent with the order: house, street and landmark, district,
 * state and pin. An empty landmark leaves no blank before the comma (nor "undefined").
 */
export function addressText(address: AddressLine): string {
  const landmark = String(address.landmark ?? '').trim();
  const street = landmark === '' ? address.street : `${address.street} ${landmark}`;
  return `${address.houseNumber}, ${street}, ${address.district}, ${address.state} - ${address.pin}`;
}

/** Whether an address lies at the delivery pin; a number and its digits count as equal. */
const isAtPin = (address: AddressRecord, pincode: string) => String(address.pin).trim() === pincode;

type Held = Pick<
  WizardState,
  | 'valid'
  | 'lockerDelivery'
  | 'lockerCourierDrop'
  | 'selectedIndexDrop'
  | 'selectedDeliveryAddress'
  | 'selectedPickupAddress'
  | 'homePickup'
  | 'pickupValid'
  | 'selectedIndexPick'
  | 'pincode'
>;

/**
 * Which blocks section 1 shows. Without station delivery the delivery address is asked for
 * whether or not the pin offers a locker, so a pin without locker delivery is no dead end.
 */
export function addressBlocks(held: Held) {
  const isChoosingDelivery = held.valid && held.lockerDelivery === true;
  const isDeliveryShown = held.valid && held.lockerCourierDrop !== true;
  const isSenderShown =
    held.valid && (held.selectedDeliveryAddress !== undefined || held.lockerCourierDrop === true);
  const isSenderChoiceShown =
    held.valid &&
    held.selectedPickupAddress !== undefined &&
    held.homePickup === true &&
    held.pickupValid;
  return { isChoosingDelivery, isDeliveryShown, isSenderShown, isSenderChoiceShown };
}

/** The flags section 1 derives from the held answers. */
export function addressFlags(held: Held) {
  const isPinMismatch =
    held.selectedDeliveryAddress !== undefined &&
    !isAtPin(held.selectedDeliveryAddress, held.pincode);
  // A choice withdrawn (null) after a failed sender check is not missing.
  const isSenderChoiceMissing = held.homePickup === true && held.selectedIndexPick === undefined;
  const isDeliveryChoiceMissing =
    held.lockerDelivery === true && held.selectedIndexDrop === undefined;
  return { isPinMismatch, isSenderChoiceMissing, isDeliveryChoiceMissing };
}

export type AddressProblem = 'addresses' | 'pinMismatch' | 'senderChoice' | 'deliveryChoice';

/** What keeps Next of section 1 from passing, in the order it is checked; null to move on. */
export function addressProblem(held: Held): AddressProblem | null {
  const flags = addressFlags(held);
  const hasDelivery = held.lockerCourierDrop === true || held.selectedDeliveryAddress !== undefined;
  if (held.selectedPickupAddress === undefined || !hasDelivery) return 'addresses';
  if (held.selectedDeliveryAddress !== undefined && flags.isPinMismatch) return 'pinMismatch';
  if (held.homePickup === true && flags.isSenderChoiceMissing) return 'senderChoice';
  if (held.lockerDelivery === true && flags.isDeliveryChoiceMissing) return 'deliveryChoice';
  return null;
}

/**
 * A row chosen in the address sheet: refused (null) when the other side holds the same
 * address, else the change that holds it.
 */
export function chooseAddress(
  side: 'pickup' | 'delivery',
  address: AddressRecord,
  held: Pick<WizardState, 'selectedDeliveryAddress' | 'selectedPickupAddress'>,
): WizardPatch | null {
  const other = side === 'pickup' ? held.selectedDeliveryAddress : held.selectedPickupAddress;
  if (other?._id === address._id) return null;
  return side === 'pickup'
    ? { selectedPickupAddress: address }
    : { selectedDeliveryAddress: address };
}

/** After a deletion has succeeded: only a held address with that id is let go. */
export function afterDeletion(
  id: string,
  held: Pick<
    WizardState,
    'selectedDeliveryAddress' | 'selectedPickupAddress' | 'addresses' | 'deliveryAddress'
  >,
): WizardPatch {
  const patch: WizardPatch = {
    addresses: held.addresses.filter((address) => address._id !== id),
    deliveryAddress: held.deliveryAddress.filter((address) => address._id !== id),
  };
  if (held.selectedPickupAddress?._id === id) patch.selectedPickupAddress = undefined;
  if (held.selectedDeliveryAddress?._id === id) patch.selectedDeliveryAddress = undefined;
  return patch;
}
