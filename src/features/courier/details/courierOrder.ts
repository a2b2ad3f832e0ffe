import { weightInGrams } from '../courierRules';
import type { CourierOrder, CourierPinTariffRequest } from '../types';
import { addressText } from './addressRules';
import { dropTimeOf } from './scheduleTimes';
import type { WizardState } from './wizardState';

/** The partner card that was paid. */
export type PaidPartner = { courierPartnerName: string; time: number; tariff: number | string };

/** The tariff request of this wizard; a parcel for a station locker names no receiver pin. */
export function tariffBody(state: WizardState): CourierPinTariffRequest {
  const receiver = state.lockerCourierDrop === true ? undefined : state.selectedDeliveryAddress;
  return {
    sourcePinCode: String(state.selectedPickupAddress?.pin ?? ''),
    ...(receiver ? { destinationPinCode: String(receiver.pin) } : {}),
    weight: weightInGrams(state.weight, state.Unit),
  };
}

/**
 * The order this wizard places, fields in the order the service expects; `finalAmount` is what
 * the paid card owes (its payable with its coupon applied, else its tariff).
 */
export function fourSectionOrder(
  state: WizardState,
  partner: PaidPartner,
  finalAmount: number | string,
): CourierOrder {
  const sender = state.selectedPickupAddress;
  const receiver = state.selectedDeliveryAddress;
  const isHomePick = state.homeCourierPick === true;
  const isStationDelivery = state.lockerCourierDrop === true;
  return {
    dropTime: dropTimeOf(state.selectDate, state.selectTime),
    senderName: sender?.name ?? '',
    senderMobileNo: String(sender?.mobile ?? ''),
    senderAddress: sender ? addressText(sender) : '',
    itemWeight: weightInGrams(state.weight, state.Unit),
    itemType: state.selectedPackageType ?? '',
    contentType: state.selectedPackageContent ?? '',
    fragileItem: state.isFragile ?? 'FALSE',
    ispacked: state.ispackage === true,
    courierPartner: partner.courierPartnerName,
    estimatedTAT: partner.time,
    finalAmount,
    itemDimensions: [{ itemBreadth: '', itemHeight: '', itemLength: '' }],
    dropboxSize: isHomePick ? '' : state.slotRange,
    type: isHomePick ? 'HOME_PICK' : 'SELF_DROP',
    ...(isHomePick ? {} : { dropboxStation: state.stationCode }),
    ...(isStationDelivery ? { deliveryStation: state.stationCodeDelivery } : {}),
    ...(!isStationDelivery && receiver
      ? {
          receiverName: receiver.name,
          receiverMobileNo: String(receiver.mobile),
          receiverAddress: addressText(receiver),
        }
      : {}),
  };
}

/** Once "PROCEED TO PAY" was pressed, an unticked consent box shows its error. */
export const isConsentErrorShown = (isTicked: boolean, isPayPressed: boolean) =>
  isPayPressed && !isTicked;
