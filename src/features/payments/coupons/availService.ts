import { loadCipher } from '@/core/utils/cipher';

import { OWN_GATEWAY } from '../paymentBody';
import type { AvailServiceRequest } from './couponTypes';

/** The settling flows; each writes the common fields and its own keys in its own order. */
export type SettlingFlow =
  | 'qr-ticket'
  | 'utility-postpaid'
  | 'utility-prepaid'
  | 'utility-electricity'
  | 'utility-amount'
  | 'metro-card-recharge'
  | 'courier'
  | 'locker';

const FIELD_ORDER: Record<SettlingFlow, { purpose: string; fields: readonly string[] }> = {
  'qr-ticket': {
    purpose: 'qr-ticket',
    fields: [
      'paymentGateway',
      'purpose',
      'activationTime',
      'trips',
      'tickets',
      'source',
      'destination',
      'deviceId',
      'amount',
      'hash',
      'serviceAmount',
      'couponAmount',
      'couponCode',
    ],
  },
  'utility-postpaid': {
    purpose: 'utility',
    fields: [
      'paymentGateway',
      'hash',
      'mobileNumber',
      'serviceAmount',
      'purpose',
      'validationId',
      'amount',
      'couponAmount',
      'couponCode',
    ],
  },
  'utility-prepaid': {
    purpose: 'utility',
    fields: [
      'paymentGateway',
      'purpose',
      'mobileNumber',
      'validationId',
      'hash',
      'amount',
      'serviceAmount',
      'couponAmount',
      'couponCode',
    ],
  },
  'utility-electricity': {
    purpose: 'utility',
    fields: [
      'paymentGateway',
      'mobileNumber',
      'validationId',
      'purpose',
      'hash',
      'amount',
      'serviceAmount',
      'couponAmount',
      'couponCode',
    ],
  },
  'utility-amount': {
    purpose: 'utility',
    fields: [
      'paymentGateway',
      'purpose',
      'amount',
      'serviceAmount',
      'hash',
      'validationId',
      'couponAmount',
      'couponCode',
    ],
  },
  'metro-card-recharge': {
    purpose: 'metro-card-recharge',
    fields: [
      'paymentGateway',
      'cardNumber',
      'purpose',
      'hash',
      'amount',
      'serviceAmount',
      'couponAmount',
      'couponCode',
    ],
  },
  courier: {
    purpose: 'courier',
    fields: [
      'paymentGateway',
      'purpose',
      'amount',
      'hash',
      'bookingID',
      'serviceAmount',
      'couponAmount',
      'couponCode',
    ],
  },
  locker: {
    purpose: 'locker',
    fields: [
      'paymentGateway',
      'purpose',
      'stationCode',
      'size',
      'blockStartTime',
      'blockEndTime',
      'couponAmount',
      'amount',
      'hash',
      'couponCode',
      'serviceAmount',
    ],
  },
};

/** The coupon state of a host, as its coupon box reported it. */
export type CouponSettlement = {
  payable: number | string;
  serviceAmount: number | string;
  couponAmount: number | string;
  couponCode: string;
};

/**
 * The settlement body of a flow. A payable below 0 is sent as 0, so a coupon worth more than
 * the price never reads as money owed to the user; the `hash` is of the amount sent.
 */
export async function buildAvailServiceRequest(
  flow: SettlingFlow,
  coupon: CouponSettlement,
  keys: Record<string, unknown>,
): Promise<AvailServiceRequest> {
  const { encryptAmount } = await loadCipher();
  const { purpose, fields } = FIELD_ORDER[flow];
  const asText = typeof coupon.payable === 'string';
  const payable = Number(coupon.payable) < 0 ? (asText ? '0' : 0) : coupon.payable;
  const values: Record<string, unknown> = {
    ...keys,
    paymentGateway: OWN_GATEWAY,
    purpose,
    amount: payable,
    hash: await encryptAmount(payable),
    serviceAmount: coupon.serviceAmount,
    couponAmount: coupon.couponAmount,
    couponCode: coupon.couponCode,
  };
  const body: Record<string, unknown> = {};
  for (const field of fields) if (values[field] !== undefined) body[field] = values[field];
  return body as AvailServiceRequest;
}

/** Whether a host settles without the chooser: a coupon applied that leaves 0 or less. */
export const settlesByCoupon = (couponApplied: boolean, payable: number | string) =>
  couponApplied && payable !== '' && Number(payable) <= 0;
