import { loadCipher } from '@/core/utils/cipher';

import type {
  AddPaymentParams,
  CardFormValues,
  CardPayRequest,
  MethodKey,
  PaymentCharge,
  PaymentGatewayEntry,
  PaymentOptionEntry,
  PaymentOptionsReply,
  PaymentOptionsRequest,
  UpiPayRequest,
} from './types';

/** The maker's own gateway, settled whenever a coupon rides along. */
export const OWN_GATEWAY = 'Torvix';

/**
 * The one station whose name the ticket service knows without its bracketed line suffix;
 * every occurrence in a body is rewritten before sending.
 */
export const STATION_NAME_REWRITE = { from: 'SANGAM GHAT (LN-11)', to: 'SANGAM GHAT' } as const;

type CouponRule = 'coupon' | 'couponLastMile' | 'none';

/** The fields each purpose adds, copied from the hand-over's key of the same name. */
const PURPOSE_FIELDS: Record<string, { fields: readonly string[]; coupon: CouponRule }> = {
  utility: { fields: ['validationId', 'mandateId'], coupon: 'coupon' },
  ecommerce: { fields: ['checkOutId'], coupon: 'none' },
  'wallet-topup': { fields: ['mandateId'], coupon: 'none' },
  locker: { fields: ['stationCode', 'size', 'blockStartTime', 'blockEndTime'], coupon: 'coupon' },
  'locker-extend-time': { fields: ['orderId', 'blockEndTime', 'hours'], coupon: 'none' },
  'qr-ticket': {
    fields: ['source', 'destination', 'activationTime', 'trips', 'tickets', 'deviceId'],
    coupon: 'coupon',
  },
  'metro-card-recharge': { fields: ['cardNumber'], coupon: 'coupon' },
  'locker-ecom-extend-time': { fields: ['orderId', 'blockEndTime'], coupon: 'none' },
  courier: { fields: ['bookingID'], coupon: 'coupon' },
  payout: { fields: ['beneficiaryId'], coupon: 'none' },
  'last-mile-connectivity': { fields: ['requestId', 'serviceType'], coupon: 'none' },
  'qr-last-mile': { fields: ['dataList'], coupon: 'couponLastMile' },
};

/** The body's name of a hand-over key where they differ. */
const FIELD_NAMES: Record<string, string> = { validationId: 'validationid' };

const isBlank = (value: unknown) => value === undefined || value === '';

/**
 * Whether the pick rule counts a coupon as present: a key the hand-over left out is not "",
 * so a hand-over without the two keys counts as carrying one.
 */
function countsAsCoupon(params: AddPaymentParams): boolean {
  return params.couponCode !== '' && params.couponAmount !== '';
}

/** The gateway settled by rule, or null when the user has to pick. */
export function settleGateway(
  params: AddPaymentParams,
  gateways: readonly PaymentGatewayEntry[],
): string | null {
  if (countsAsCoupon(params)) {
    return gateways.find((gateway) => gateway.pg === OWN_GATEWAY)?.pg ?? null;
  }
  return gateways.length === 1 ? gateways[0].pg : null;
}

/** A gateway's charges as one line: "caption - value" joined by "; ". */
export function chargesText(charges: readonly PaymentCharge[]): string {
  return charges.map((charge) => `${charge.caption} - ${charge.value}`).join('; ');
}

function rewriteStationName<T>(body: T): T {
  const { from, to } = STATION_NAME_REWRITE;
  const text = JSON.stringify(body).split(from).join(to);
  return JSON.parse(text) as T;
}

/** The options request for a hand-over and the settled gateway. */
export async function buildPaymentOptionsRequest(
  params: AddPaymentParams,
  paymentGateway: string,
): Promise<PaymentOptionsRequest> {
  const { encryptAmount } = await loadCipher();
  const withoutCoupon = isBlank(params.couponCode) && isBlank(params.couponAmount);
  const body: PaymentOptionsRequest = {
    serviceAmount: withoutCoupon ? params.amount : params.serviceAmount,
    amount: params.amount,
    purpose: params.purpose,
    paymentGateway,
    hash: await encryptAmount(params.amount),
  };
  if (body.serviceAmount === undefined) delete body.serviceAmount;
  const rule = PURPOSE_FIELDS[params.purpose];
  if (rule) {
    for (const key of rule.fields) {
      if (params[key] !== undefined) body[FIELD_NAMES[key] ?? key] = params[key];
    }
    const hasBoth = !isBlank(params.couponCode) && !isBlank(params.couponAmount);
    if (hasBoth && rule.coupon === 'coupon') {
      body.couponCode = params.couponCode;
      body.couponAmount = params.couponAmount;
    } else if (hasBoth && rule.coupon === 'couponLastMile') {
      body.couponAmount = params.couponAmount;
      body.couponCode = params.couponCode;
    }
  }
  return rewriteStationName(body);
}

/** The card pay request: digits only, the expiry split into month and a four-digit year. */
export function cardPayRequest(
  orderId: string,
  type: 'CC' | 'DC',
  values: CardFormValues,
): CardPayRequest {
  const [month = '', year = ''] = values.expiration.split('/');
  return {
    orderId,
    type,
    cardNumber: values.cardNumber.replace(/\s/g, ''),
    cvv: values.cvv,
    expMonth: month,
    expYear: `20${year}`,
  };
}

/** A UPI pay request: the intent form without `payerAddress`, the collect form with it. */
export function upiPayRequest(
  orderId: string,
  payerPhone: string | undefined,
  payerAddress?: string,
): UpiPayRequest {
  const body: UpiPayRequest = { orderId, type: 'UP' };
  if (payerAddress !== undefined) body.payerAddress = payerAddress;
  if (payerPhone !== undefined) body.payerPhone = payerPhone;
  return body;
}

/** The first entry of the options reply offering `key`. */
export function optionEntry(
  reply: PaymentOptionsReply | null | undefined,
  key: MethodKey,
): PaymentOptionEntry | undefined {
  return reply?.data?.PAYMENT_OPTION?.find((entry) => entry[key] === true);
}

/** The bank names of the options reply, in reply order. */
export function bankNames(reply: PaymentOptionsReply | null | undefined): string[] {
  return (reply?.data?.BANK_NAME ?? []).flatMap((record) => Object.keys(record).slice(0, 1));
}
