/** One input a biller asks for, as the server defines it. */
export type AuthenticatorDefinition = {
  parameter_name: string;
  optional?: string;
  regex?: string;
  error_message?: string;
  data_type?: string;
};

/** One biller of a category. */
export type BillerRecord = {
  billerid: string;
  biller_name: string;
  biller_logo?: string;
  biller_status?: string;
  partial_pay?: string;
  min_limit?: string;
  max_limit?: string;
  online_validation?: string;
  authenticators?: AuthenticatorDefinition[];
  additional_validation_details?: { parameter_name: string }[];
};

/** An input definition of a picked biller with what the user typed. */
export type FormAuthenticator = AuthenticatorDefinition & {
  text: string;
  isValid: boolean;
  isTouched?: boolean;
};

/** A picked biller, its inputs carrying their typed texts. */
export type PickedBiller = Omit<BillerRecord, 'authenticators'> & {
  authenticators: FormAuthenticator[];
};

export type AuthenticatorValue = { parameter_name: string; value: string };

export type BillEntry = {
  billstatus?: string;
  net_billamount?: number | string;
  additional_details?: { label: string; value: string }[];
};

export type MandateEntry = {
  id: string;
  mandateAmount?: number | string;
  /** Local time, "YYYY-MM-DDTHH:mm:ss". */
  mandateDate?: string;
  status?: string;
};

/** The reply of a bill validation, and the bill a bill push message carries. */
export type BillValidationReply = {
  validationid?: string;
  billerid?: string;
  biller_name?: string;
  billerName?: string;
  biller_category?: string;
  authenticators?: AuthenticatorValue[];
  payment_amount?: number | string;
  billlist?: BillEntry[];
  showAutoTopUp?: boolean;
  placeLabel?: string;
  description?: string;
  billsCheckBoxActive?: string;
  billsCheckBoxInactive?: string;
  FASTagLabel?: string;
  mandateData?: MandateEntry;
  minAutoTopUpAmount?: number | string;
  maxAutoTopUpAmount?: number | string;
  minFastagAutoTopUpAmount?: number | string;
  maxFastagAutoTopUpAmount?: number | string;
};

export type BillValidationRequest = {
  billerid: string;
  authenticators: AuthenticatorValue[];
  payment_amount?: number | string;
  additional_validation_details?: AuthenticatorValue[];
};

/** One plan of the prepaid-plans reply. */
export type PrepaidPlan = {
  planid: string;
  amount: string;
  validity?: string;
  talktime?: string;
  plan_description?: string;
  plan_category_name?: string;
  biller_name?: string;
  circle_name?: string;
  billerid?: string;
};
