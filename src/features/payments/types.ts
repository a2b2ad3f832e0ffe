/** What a paid flow hands to the payment chooser; the keys of each purpose ride along. */
export type AddPaymentParams = {
  purpose: string;
  /** What is charged, after any coupon; shown and sent exactly as handed over. */
  amount: number | string;
  /** The price before the coupon. */
  serviceAmount?: number | string;
  couponCode?: string;
  couponAmount?: number | string;
  /** Sent as `payerPhone` with UPI payments. */
  mobileNumber?: string;
  /** Merged in by the gateway page and the UPI wait screen when the user backs out. */
  paymentBackPress?: boolean;
  [purposeKey: string]: unknown;
};

export type PaymentCharge = { caption: string; value: string };

/** One gateway the server offers for a purpose. */
export type PaymentGatewayEntry = { pg: string; charges: PaymentCharge[] };

/** The body of the options request and of the chooser's wallet payment. */
export type PaymentOptionsRequest = {
  serviceAmount?: number | string;
  amount: number | string;
  purpose: string;
  paymentGateway: string;
  hash: string;
  [purposeField: string]: unknown;
};

export type MethodKey = 'Wallet' | 'Credit Card' | 'Debit Card' | 'Net Banking' | 'UPI';

/** One method on offer; only the wallet entry carries the balance fields. */
export type PaymentOptionEntry = Partial<Record<MethodKey, boolean>> & {
  sufficient?: boolean;
  addMoney?: boolean;
  message?: string;
  currentBalance?: number | string;
  transactionAmount?: number | string;
  remainingBalance?: number | string;
};

export type PaymentOptionsReply = {
  ORDER_ID: string;
  data?: {
    PAYMENT_OPTION?: PaymentOptionEntry[];
    BANK_NAME?: Record<string, unknown>[];
  };
};

/** The method codes of the chooser: card, UPI, and "WC" for the wallet. */
export type ChooserMethod = '' | 'CC' | 'DC' | 'UP' | 'WC';

export type CardPayRequest = {
  orderId: string;
  type: 'CC' | 'DC';
  cardNumber: string;
  cvv: string;
  expMonth: string;
  expYear: string;
};
type NetBankingPayRequest = { orderId: string; type: 'NB'; bankName: string };
export type UpiPayRequest = {
  orderId: string;
  type: 'UP';
  payerAddress?: string;
  payerPhone?: string;
};
export type PayRequest = CardPayRequest | NetBankingPayRequest | UpiPayRequest;

/** The pay reply: the gateway page's two addresses, or the UPI request's status. */
export type PayReply = {
  RequestUrl?: string;
  ResponseUrl?: string;
  status?: { STATUS?: string; link?: string };
};

type LockerBookingRecord = {
  _id?: string;
  pin?: string;
  station?: { name?: string };
  stationCode?: string;
  blockStartTime?: string;
  blockEndTime?: string;
};

/** The fields both result screens show. */
export type PaymentResultFields = {
  title?: string;
  message?: string;
  PG_REF_NUM?: string;
  lockerBooking?: LockerBookingRecord;
  pgLog?: { bookingID?: string; ecomOrderId?: string; source?: string };
  cardMandateAmount?: number | string;
};

/** The back end's view of one gateway order; every field may be absent. */
export type PayStatusReply = PaymentResultFields & {
  STATUS?: string;
  AMOUNT?: number | string;
  ORDER_ID?: string;
};

export type WalletPayData = PaymentResultFields & {
  walletApplicable?: boolean;
  serviceStatus?: string;
  amount?: number | string;
  orderId?: string;
};

export type WalletPayReply = { data?: WalletPayData };

/** The card sheet's values, the card number as shown (with its spaces). */
export type CardFormValues = {
  holderName: string;
  cardNumber: string;
  expiration: string;
  cvv: string;
};
