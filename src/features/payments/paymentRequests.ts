import { api, apiPaths } from '@/core/http/api';
import {
  attemptKeyFor,
  attemptKeyOfOrder,
  endAttempt,
  noteAttemptOrder,
  sendInAttempt,
} from '@/core/http/purchaseAttempts';
import { createRequest } from '@/core/store/requestSlice';

import type {
  PaymentGatewayEntry,
  PaymentOptionsReply,
  PaymentOptionsRequest,
  PayReply,
  PayRequest,
  PayStatusReply,
  WalletPayReply,
} from './types';

/** The gateways that serve a purpose, in the order they are shown. */
export const fetchGetPaymentGateways = createRequest(
  'payment/fetchGetPaymentGateways',
  ({ purpose }: { purpose: string }) =>
    api.get<PaymentGatewayEntry[]>(apiPaths.getPaymentGateways, { purpose }),
);

/**
 * Opens the gateway order of one purchase and returns the methods on offer; the attempt's
 * key makes a repeat of it find the same order.
 */
export const fetchPaymentOptions = createRequest(
  'payment/paymentOptions',
  async (body: PaymentOptionsRequest) => {
    const attempt = attemptKeyFor(body);
    const reply = await api.post<PaymentOptionsReply>(apiPaths.paymentOptions, body, { attempt });
    noteAttemptOrder(attempt, reply?.ORDER_ID);
    return reply;
  },
);

/** The card check of the first nine digits; any successful reply accepts the card. */
export const fetchPaymentCardInfo = createRequest(
  'payment/PaymentCardInfo',
  (body: { cardNumber: string }) => api.post<unknown>(apiPaths.cardInfoPay, body),
);

/** The UPI id check. */
export const fetchPaymentVPAValidate = createRequest(
  'payment/fetchPaymentVPAValidate',
  (body: { vpa: string }) => api.post<{ valid?: boolean }>(apiPaths.VPAInfoPay, body),
);

/** Starts a card, net-banking or UPI payment of an order. */
export const fetchPay = createRequest('payment/pay', (body: PayRequest) =>
  api.post<PayReply>(apiPaths.pay, body, { attempt: attemptKeyOfOrder(body.orderId) }),
);

/** Pays a purchase from the in-app wallet; the reply carries the outcome. */
export const walletPay = createRequest('payment/walletPay', (body: Record<string, unknown>) =>
  sendInAttempt(
    body,
    (attempt) => api.post<WalletPayReply>(apiPaths.walletPay, body, { attempt }),
    (reply) => reply?.data?.serviceStatus === 'success',
  ),
);

/** The back end's view of a gateway order; safe to ask again after a lost reply. */
export const fetchPayStatus = createRequest('payment/status', async (body: { orderId: string }) => {
  const reply = await api.post<PayStatusReply>(apiPaths.status, body);
  // A captured order ends its attempt: the same basket is a new purchase from now on.
  if (reply?.STATUS === 'Captured') endAttempt(attemptKeyOfOrder(body.orderId));
  return reply;
});
