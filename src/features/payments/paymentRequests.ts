import { api, apiPaths } from '@/core/http/api';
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

/** Opens the gateway order of one purchase and returns the methods on offer. */
export const fetchPaymentOptions = createRequest(
  'payment/paymentOptions',
  (body: PaymentOptionsRequest) => api.post<PaymentOptionsReply>(apiPaths.paymentOptions, body),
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
  api.post<PayReply>(apiPaths.pay, body),
);

/** Pays a purchase from the in-app wallet; the reply carries the outcome. */
export const walletPay = createRequest('payment/walletPay', (body: Record<string, unknown>) =>
  api.post<WalletPayReply>(apiPaths.walletPay, body),
);

/** The back end's view of a gateway order; safe to ask again after a lost reply. */
export const fetchPayStatus = createRequest('payment/status', (body: { orderId: string }) =>
  api.post<PayStatusReply>(apiPaths.status, body),
);
