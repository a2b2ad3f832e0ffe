export type UpiVerifyReply = {
  status?: string;
  code?: number;
  message?: string;
  data?: { accountExists?: string; nameAtBank?: string };
};

export type BeneficiaryReply = {
  beneficiaryId?: string;
  message?: string;
  data?: { status?: string };
};

export type BankVerifyReply = {
  accountStatus?: string;
  code?: number;
  message?: string;
  data?: { nameAtBank?: string };
};

export type IfscDetails = { BANK?: string; BRANCH?: string; status?: number; message?: string };

/** One past transfer of the money-transfer history. */
export type PayoutTransaction = {
  from?: string;
  transactionData?: {
    id?: string;
    amount?: number | string;
    processedOn?: string;
    transferMode?: string;
    phone?: string;
    referenceId?: string;
    utr?: string;
  };
};

/** The amount screen's params. */
export type PayScreenParams = { beneficiaryId?: string; PaymentMode?: string; PayName?: string };
