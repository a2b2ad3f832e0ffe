/** A biller category the bill screens open with. */
export type UtilityCategory = {
  /**
   * Lookup value, which has to match in spelling, case and spaces. It can differ from the shown
   * name: "Broadband Postpaid" is displayed as "Broadband", and "Credit Card" as "Credit Card
   * Payment".
   */
  key: string;
  /**
   * Identifier kept apart from `key` and not derivable from it: "Tax" has "tax-saving" and "Water"
   * has "water-bill". Most are lower case with hyphens, but "creditCardPayment" is not, so compare
   * it exactly.
   */
  type: string;
  /**
   * Name of the category as text, free to differ from `key`; changing it leaves the lookup
   * untouched.
   */
  display: string;
  /**
   * A second wording, held separately because no single rule yields it from `display`: "Gas"
   * becomes "Pay Gas Bill", "FASTag" becomes "Recharge FASTag", and "Loan" stays the same.
   */
  backDisplay: string;
  /**
   * Stored in full for each category, since it can't be built from `type`: "gas-cylinder" goes
   * with "piped-gas-fetch-detail", and "fastag" with "fasttag-fetch-detail".
   */
  adsKey: string;
};

/** The biller categories that notifications lead to, looked up by `key`. */
export const utilityData: readonly UtilityCategory[] = [
  {
    key: 'Donation',
    type: 'donation',
    display: 'Donation',
    backDisplay: 'Pay Donation',
    adsKey: 'mobile-recharge-pay-now',
  },
  {
    key: 'Broadband Postpaid',
    type: 'broadband-recharge',
    display: 'Broadband',
    backDisplay: 'Recharge Broadband',
    adsKey: 'broadband-recharge-fetch-detail',
  },
  {
    key: 'Cable TV',
    type: 'cable-tv',
    display: 'Cable TV',
    backDisplay: 'Recharge Cable TV',
    adsKey: 'cable-tv-fetch-detail',
  },
  {
    key: 'Education',
    type: 'education-fee',
    display: 'Education',
    backDisplay: 'Pay Education Fee',
    adsKey: 'education-fees-fetch-detail',
  },
  {
    key: 'FASTag',
    type: 'fastag',
    display: 'FASTag',
    backDisplay: 'Recharge FASTag',
    adsKey: 'fasttag-fetch-detail',
  },
  {
    key: 'Gas',
    type: 'gas-cylinder',
    display: 'Gas',
    backDisplay: 'Pay Gas Bill',
    adsKey: 'piped-gas-fetch-detail',
  },
  {
    key: 'Hospital',
    type: 'hospital',
    display: 'Hospital',
    backDisplay: 'Hospital Bills',
    adsKey: 'hospital-fetch-detail',
  },
  {
    key: 'Housing Society',
    type: 'housing-society',
    display: 'Housing Society',
    backDisplay: 'Housing Society',
    adsKey: 'housing-societies-fetch-detail',
  },
  {
    key: 'Insurance',
    type: 'insurance',
    display: 'Insurance',
    backDisplay: 'Insurance',
    adsKey: 'insurance-fetch-detail',
  },
  {
    key: 'Landline Postpaid',
    type: 'landline-bill',
    display: 'Landline Postpaid',
    backDisplay: 'Landline Postpaid',
    adsKey: 'landline-bill-fetch-detail',
  },
  { key: 'Loan', type: 'loan', display: 'Loan', backDisplay: 'Loan', adsKey: 'loan-fetch-detail' },
  {
    key: 'Municipal Services',
    type: 'municipal-services',
    display: 'Municipal Services',
    backDisplay: 'Municipal Services',
    adsKey: 'municipal-service-fetch-detail',
  },
  {
    key: 'Tax',
    type: 'tax-saving',
    display: 'Tax',
    backDisplay: 'Tax Saving',
    adsKey: 'tax-fetch-detail',
  },
  {
    key: 'Water',
    type: 'water-bill',
    display: 'Water',
    backDisplay: 'Water Bill',
    adsKey: 'water-bill-fetch-detail',
  },
  {
    key: 'Credit Card',
    type: 'creditCardPayment',
    display: 'Credit Card Payment',
    backDisplay: 'Credit Card',
    adsKey: 'credit-card-fetch-detail',
  },
];
