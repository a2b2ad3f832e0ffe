import type { TranslationKey } from '@/resources/i18n/types';

import type { WalletParams } from './walletTypes';

/** One amount rule: the smallest and largest amount and the step it must be a multiple of. */
export type AmountRule = { min: number; max: number; step: number };

/** The rules and offer the top-up screen holds until the mandate-data reply arrives. */
export type TopupLimits = {
  oneTime: AmountRule;
  auto: AmountRule;
  isAutoOffered: boolean;
  /** `undefined` while the reply carried none; an empty text counts as carried. */
  autoDescription: string | undefined;
};

export const OPENING_LIMITS: TopupLimits = {
  oneTime: { min: 100, max: 2000, step: 100 },
  auto: { min: 100, max: 2000, step: 10 },
  isAutoOffered: false,
  autoDescription: undefined,
};

/** The preset amounts both forms offer. */
export const PRESET_AMOUNTS = ['100', '500', '1000'] as const;

/** The one-time field holds at most four characters, whatever the largest top-up is. */
export const ONE_TIME_MAX_LENGTH = 4;

const positive = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

/**
 * The limits a reply's `walletParams` gives. A limit the reply leaves out (or sends as
 * something other than a positive number) keeps its opening value, so the checks never run
 * against nothing.
 */
export function limitsFromParams(params: WalletParams | undefined): TopupLimits {
  const open = OPENING_LIMITS;
  const minTopup = positive(params?.minTopup, open.oneTime.min);
  return {
    oneTime: { min: minTopup, max: positive(params?.maxTopup, open.oneTime.max), step: minTopup },
    auto: {
      min: positive(params?.minAutoTopup, open.auto.min),
      max: positive(params?.maxAutoTopup, open.auto.max),
      step: positive(params?.autoTopupMultiple, open.auto.step),
    },
    isAutoOffered: params?.topUpInfo === true,
    autoDescription:
      typeof params?.topUpInfoMessage === 'string' ? params.topUpInfoMessage : undefined,
  };
}

/** The auto amount field takes as many characters as the largest auto top-up has digits. */
export const autoMaxLength = (rule: AmountRule) => String(Math.trunc(rule.max)).length;

type Translate = (key: TranslationKey) => string;

/**
 * The error under an amount field, or "" when the amount passes: no leading number asks for
 * one; outside the range or off the step names the whole rule.
 */
export function amountError(text: string, rule: AmountRule, translate: Translate): string {
  const amount = Number.parseFloat(text.trim());
  if (Number.isNaN(amount)) return translate('pleaseEnterAmount');
  const isOffStep = !Number.isInteger(amount / rule.step);
  if (amount < rule.min || amount > rule.max || isOffStep) {
    return (
      `${translate('walletAmountErr')} ₹${rule.min} ${translate('and')} ₹${rule.max} ` +
      `${translate('walletErr')} ₹${rule.step}.`
    );
  }
  return '';
}

/** "xxxxxx" and the last four digits of a mobile number; "" without one. */
export function maskedMobile(mobileNumber: unknown): string {
  return typeof mobileNumber === 'string' && mobileNumber !== ''
    ? `xxxxxx${mobileNumber.slice(-4)}`
    : '';
}
