/** One choice of the history filter, as the server lists them. */
type WalletFilterOption = { label: string; value: string };

/** The server's wallet limits, auto top-up offer and history filter choices. */
export type WalletParams = {
  maxTopup?: number;
  minTopup?: number;
  maxAutoTopup?: number;
  minAutoTopup?: number;
  autoTopupMultiple?: number;
  topUpInfo?: boolean;
  topUpInfoMessage?: string;
  periodFilters?: WalletFilterOption[];
  statusFilters?: WalletFilterOption[];
};

/** The user's wallet mandate; only `status` "active" is a live one. */
export type WalletMandateRecord = {
  mandateAmount?: number | string;
  /** "yyyy-MM-DDTHH:mm:ss". */
  mandateDate?: string;
  status?: string;
};

export type WalletMandateData = {
  mandateData?: WalletMandateRecord;
  walletParams?: WalletParams;
};

/** One wallet transaction; any `txnType` but "received" is money out. */
export type WalletTxn = {
  id: string;
  txnType: string;
  remarks?: string;
  txnDate: string;
  txnAmount: number | string;
};

export type WalletHistoryReply = {
  walletTxns?: { results?: WalletTxn[]; totalPages?: number; totalResults?: number };
  walletParams?: WalletParams;
};

/** A page (`limit` and `page`) or, in every other case, the period and status filter. */
export type WalletHistoryQuery = {
  limit?: number;
  page?: number;
  selectedPeriod?: string;
  selectedStatus?: string;
};
