import { utilityData } from '@/data/utilityData';
import type { Translate, TranslationKey } from '@/resources/i18n';

/** What "UtilityRechargeScreen" opens with for one biller category. */
export type UtilityRechargeParams = {
  key: string;
  display: string;
  backDisplay: string;
  adsKey: string;
  type: string;
};

// The home screen shows the category texts in the current language; the category keys and
// ads keys are the same ones the notification table uses.
const TEXT_KEYS: Record<string, [display: TranslationKey, backDisplay: TranslationKey]> = {
  donation: ['donation', 'backDonation'],
  'broadband-recharge': ['broadband', 'backBroadband'],
  'cable-tv': ['cableTv', 'backCable'],
  'education-fee': ['education', 'backEducation'],
  fastag: ['fasTag', 'backFASTag'],
  'gas-cylinder': ['gas', 'backGas'],
  hospital: ['hospital', 'backHospital'],
  'housing-society': ['housing', 'backHousing'],
  insurance: ['insurance', 'backInsurance'],
  'landline-bill': ['landLine', 'backLandline'],
  loan: ['loan', 'backLoan'],
  'municipal-services': ['municipal', 'backMunicaipal'],
  'tax-saving': ['taxDisplay', 'backTax'],
  'water-bill': ['water', 'backWater'],
  creditCardPayment: ['creditCard', 'backCreditCard'],
};

/** The home utility row of a biller type, its texts translated; undefined for any other type. */
export function homeUtilityCategory(
  type: string,
  translate: Translate,
): UtilityRechargeParams | undefined {
  const keys = Object.prototype.hasOwnProperty.call(TEXT_KEYS, type) ? TEXT_KEYS[type] : undefined;
  const row = utilityData.find((category) => category.type === type);
  if (!keys || !row) return undefined;
  return {
    key: row.key,
    display: translate(keys[0]),
    backDisplay: translate(keys[1]),
    adsKey: row.adsKey,
    type: row.type,
  };
}
