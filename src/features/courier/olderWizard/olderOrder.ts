/*
 * Turns the sender form, the receiver record and the paid card into one courier order body. The
 * source type decides between a self-drop and a home pickup, and the destination type between an
 * address and a station. The two choices are independent, so all four combinations are possible.
 * Nothing is validated here, so the forms must have passed their own checks before.
 */
import { courierDropTime } from '../courierRules';
import type { CourierOrder } from '../types';
import type { ReceiverData } from './receiverRules';
import { senderAddressText, type SenderForm } from './senderRules';

/** The paid card's values the order carries. */
export type PaidPartner = {
  courierPartnerName: string;
  time: number;
  /** The amount owed after a coupon, or the card's tariff. */
  finalAmount: number | string;
};

/** The order body of this wizard, written at the moment of the press. */
export function buildOlderOrder(
  sender: SenderForm,
  receiver: ReceiverData,
  partner: PaidPartner,
  now: Date = new Date(),
): CourierOrder {
  const isDrop = sender.sourceType === 'locker';
  const isToAddress = receiver.destinationType === 'address';
  // Spreading an empty object adds no key, so a field that does not apply is absent from the body
  // instead of undefined. A pickup to a locker, for example, carries `destinationStation` alone.
  return {
    dropTime: courierDropTime(now),
    senderName: sender.senderName,
    senderMobileNo: sender.senderMobile,
    senderAddress: senderAddressText(sender),
    receiverName: receiver.receiverName,
    receiverMobileNo: receiver.receiverMobile,
    receiverEmail: receiver.receiverEmail,
    type: isDrop ? 'SELF_DROP' : 'HOME_PICK',
    itemWeight: receiver.itemWeight,
    itemType: receiver.courierType,
    contentType: receiver.parcelType,
    fragileItem: receiver.isFragile,
    ispacked: receiver.ispacked,
    courierPartner: partner.courierPartnerName,
    estimatedTAT: partner.time,
    finalAmount: partner.finalAmount,
    itemDimensions: receiver.itemDimensions,
    ...(isToAddress ? { receiverAddress: receiver.fullReceiverAddress } : {}),
    ...(isToAddress ? {} : { destinationStation: receiver.destination }),
    ...(isDrop
      ? { dropboxStation: sender.dropLocation, dropboxSize: sender.size.toLowerCase() }
      : {}),
  };
}
