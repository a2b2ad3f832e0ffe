/*
 * Holds the table of bill categories and turns an entry into the params of the generic bill
 * screen. Entries come in two kinds: those made by own name a screen, and those made by generic
 * carry a server key and translation keys. A lookup by slug or by server key finds the entry, and
 * paramsOf translates its texts, giving undefined for an unknown category or one with its own
 * screen.
 */
import type { AppIconName } from '@/resources/AppIcons';
import type { Translate, TranslationKey } from '@/resources/i18n';

/**
 * Just 'utility' leads to the generic screen; paramsOf turns the other three away.
 */
type UtilityRoad = 'mobileRecharge' | 'dthPayment' | 'payElectricity' | 'utility';

/** One bill category: where it leads and, for the generic road, what it is called. */
export type UtilityCategory = {
  /**
   * The slug that lookups compare exactly. It has to stay unique in the table, because find stops
   * at the first match.
   */
  type: string;
  utilityType: UtilityRoad;
  /** The route of a category with a screen of its own. */
  screen?: string;
  /** The biller category the server knows it by. */
  key?: string;
  /**
   * A translation key, not the text itself, so the wording is looked up with the caller's
   * translate function each time params are built.
   */
  display?: TranslationKey;
  backDisplay?: TranslationKey;
  /**
   * Not an identifier: piped-gas and gas-cylinder share the same value.
   */
  adsKey?: string;
  icon: AppIconName;
  /**
   * Set for cable-tv and donation alone. A name in the server's item is laid over it on the grid.
   */
  name?: string;
};

/**
 * Sets no key, so a search by server key cannot find these entries.
 */
const own = (type: string, utilityType: UtilityRoad, screen: string, icon: AppIconName) => ({
  type,
  utilityType,
  screen,
  icon,
});

/**
 * The first two arguments are easily swapped: type is the app's slug ('gas-cylinder'), key the
 * server's category ('LPG Cylinder'). When name is missing the property is left out altogether,
 * not set to undefined.
 */
const generic = (
  type: string,
  key: string,
  display: TranslationKey,
  backDisplay: TranslationKey,
  adsKey: string,
  icon: AppIconName,
  name?: string,
): UtilityCategory => ({
  type,
  utilityType: 'utility',
  key,
  display,
  backDisplay,
  adsKey,
  icon,
  ...(name ? { name } : {}),
});

/** The bill categories of the app, keyed by their slug. */
export const UTILITY_CATEGORIES: readonly UtilityCategory[] = [
  own('mobile-recharge', 'mobileRecharge', 'MobileRechargeScreen', 'MobileIcon'),
  own('dth-payment', 'dthPayment', 'DTHRechargeScreen', 'DTHIcon'),
  own('electricity-payment', 'payElectricity', 'PayElectricityBill', 'ElectricityIcon'),
  generic(
    'credit-card-payment',
    'Credit Card',
    'creditCard',
    'backCreditCard',
    'credit-card-fetch-detail',
    'CreditCardIcon',
  ),
  generic(
    'broadband-recharge',
    'Broadband Postpaid',
    'broadband',
    'backBroadband',
    'broadband-recharge-fetch-detail',
    'BroadbandRecharge',
  ),
  generic(
    'cable-tv',
    'Cable TV',
    'cableTv',
    'backCable',
    'cable-tv-fetch-detail',
    'CableTV',
    'Cable TV',
  ),
  generic(
    'donation',
    'Donation',
    'donation',
    'backDonation',
    'donation-pay-donation',
    'Donation',
    'Donation',
  ),
  generic(
    'education-fee',
    'Education',
    'education',
    'backEducation',
    'education-fees-fetch-detail',
    'EducationFee',
  ),
  generic('fastag', 'FASTag', 'fasTag', 'backFASTag', 'fasttag-fetch-detail', 'Fastag'),
  generic('piped-gas', 'Gas', 'gas', 'backGas', 'piped-gas-fetch-detail', 'PipedGasline'),
  generic(
    'gas-cylinder',
    'LPG Cylinder',
    'lpgCylinder',
    'backlpgCylinder',
    'piped-gas-fetch-detail',
    'GasCylinder',
  ),
  generic('hospital', 'Hospital', 'hospital', 'backHospital', 'hospital-fetch-detail', 'Hospital'),
  generic(
    'housing-society',
    'Housing Society',
    'housing',
    'backHousing',
    'housing-societies-fetch-detail',
    'HousingSociety',
  ),
  generic(
    'insurance',
    'Insurance',
    'insurance',
    'backInsurance',
    'insurance-fetch-detail',
    'Insurance',
  ),
  generic(
    'landline-bill',
    'Landline Postpaid',
    'landLine',
    'backLandline',
    'landline-bill-fetch-detail',
    'LandlineBill',
  ),
  generic('loan', 'Loan', 'loan', 'backLoan', 'loan-fetch-detail', 'Loan'),
  generic(
    'municipal-services',
    'Municipal Services',
    'municipal',
    'backMunicaipal',
    'municipal-service-fetch-detail',
    'MunicipalServices',
  ),
  generic('tax-saving', 'Tax', 'taxDisplay', 'backTax', 'tax-fetch-detail', 'TaxSaving'),
  generic('water-bill', 'Water', 'water', 'backWater', 'water-bill-fetch-detail', 'WaterBill'),
];

/** What "UtilityRechargeScreen" opens with for a category without a screen of its own. */
export type GenericBillParams = {
  /**
   * The texts are required here but optional in the table, so paramsOf fills a missing one with an
   * empty string.
   */
  key: string;
  display: string;
  backDisplay: string;
  adsKey: string;
  icon: AppIconName;
  type: string;
};

/**
 * For 'water-bill' this yields the key 'Water', the translations of 'water' and 'backWater', the
 * ads key 'water-bill-fetch-detail' and the icon 'WaterBill'.
 */
const paramsOf = (
  category: UtilityCategory | undefined,
  translate: Translate,
): GenericBillParams | undefined => {
  // Also covers a failed find, which passes undefined, so both lookups need no check of their own.
  if (!category || category.utilityType !== 'utility' || !category.key) return undefined;
  return {
    key: category.key,
    display: category.display ? translate(category.display) : '',
    backDisplay: category.backDisplay ? translate(category.backDisplay) : '',
    adsKey: category.adsKey ?? '',
    icon: category.icon,
    type: category.type,
  };
};

/** The generic bill screen's params of a category slug, texts translated; undefined otherwise. */
export const genericBillOfType = (type: string, translate: Translate) =>
  paramsOf(
    UTILITY_CATEGORIES.find((category) => category.type === type),
    translate,
  );

/** The same for the biller category the server names (the first category of that key). */
export const genericBillOfKey = (key: string, translate: Translate) =>
  paramsOf(
    UTILITY_CATEGORIES.find((category) => category.key === key),
    translate,
  );
