/** One payment as the history reply sends it; every field may be absent. */
export type TransactionRecord = {
  id?: string;
  purpose?: string;
  title?: string;
  biller_icon?: string;
  createdAt?: string;
  status?: string;
  amount?: number | string;
  orderId?: string;
  paymentMethod?: {
    /**
     * `payerText` knows "UP", "DC", "CC" and "NB"; for another value it returns empty text.
     */
    type?: string;
    payerAddress?: string;
    cardNumber?: string;
    /**
     * "NA" counts as no bank, and `bankNameOf` then falls back to `issuerBankName`.
     */
    bankName?: string;
    issuerBankName?: string;
  };
  response?: { PG_REF_NUM?: string; PAYER_ADDRESS?: string };
  cardNumber?: string;
  cardMandateAmount?: number;
  /**
   * For a card recharge, status "0" is success and "1" failed; anything else, a missing verdict
   * included, shows as pending.
   */
  verification_response?: { status?: string; description?: string };
  utility_info?: {
    /**
     * Decides a bill's outcome in place of the record's own `status`; when absent it draws as
     * failed.
     */
    status?: string;
    biller_name?: string;
    biller_category?: string;
    authenticators?: { parameter_name?: string; value?: string }[];
  };
  station_name?: string;
  rental_time?: string;
  locker_size?: string;
  booking_start_time?: string;
  booking_end_time?: string;
  orderDate?: string;
  pickupStation?: string;
  shippingAddress?: string;
  deliveryMode?: string;
  senderName?: string;
  receiverName?: string;
  dropStation?: string;
  courierPartner?: string;
  orderStatus?: string;
  tickets?: {
    form_station?: string;
    to_station?: string;
    ticket_status?: string;
    ticket_id?: string;
  }[];
  from_location?: string;
  to_location?: string;
};

/**
 * `useHistoryRows` replaces its rows only when `page` is exactly 1; a reply without `page` is
 * appended.
 */
export type TransactionHistoryReply = { page?: number; results?: TransactionRecord[] };

/** The filter the filter screen stores: a chosen then cleared key holds "". */
export type PaymentFilter = {
  status?: '' | 'success' | 'failed';
  period?: '' | 'last_30_days' | 'last_3_months' | 'last_2_years';
};

export type PaymentFilterKey = keyof PaymentFilter;

export type TransactionHistoryQuery = PaymentFilter & { type?: string };
