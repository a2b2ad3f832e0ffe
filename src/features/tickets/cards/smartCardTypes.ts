/** One of the user's metro smart cards; the server sets every field, others ride along. */
export type SmartCardRecord = {
  id: string;
  /** 6 to 12 digits when added in the app; older records may hold a number. */
  cardNumber: string | number;
  name?: string;
  /** The state of the card's auto top-up mandate, in the server's words. */
  cardMandateStatus?: string;
  [other: string]: unknown;
};

/** One entry of a card's last transactions. */
export type CardTransaction = {
  message: string;
  /** Shown exactly as received. */
  exitDateTime: string;
  /** The card's balance after the transaction, in rupees. */
  remainingValue: number | string;
  [other: string]: unknown;
};

export type CardTransactionsReply = {
  /** In the order the server sends them. */
  nTxns?: CardTransaction[];
  [other: string]: unknown;
};

/** Sent unchanged, every field as the user typed it. */
export type CardMandateRequest = {
  cardNumber: string;
  cardMandateAmount: string;
  cardMandateVPA: string;
};

export type CardMandateReply = {
  status?: string;
  orderId?: string;
  cardMandateInitiated?: { cardMandateAmount?: number | string };
};

/** The result of the last create, edit or delete; `type` tells which one succeeded. */
export type SmartCardChange = Record<string, unknown> & { type: 'create' | 'edit' | 'delete' };
