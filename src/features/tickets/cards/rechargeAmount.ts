export const RECHARGE_PRESETS = ['100', '500', '1000'] as const;
export const RECHARGE_MAX_LENGTH = 4;
const RULE = { min: 100, max: 2000, step: 50 };

/**
 * Whether the typed text is a recharge the rule allows: a whole number of rupees from 100 to
 * 2000 in steps of 50. The whole text must be digits (blanks around them aside), so that what
 * is paid is exactly the amount shown; a leading zero is allowed ("0500" is 500).
 */
export function isValidRechargeAmount(text: string): boolean {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return false;
  const amount = Number(trimmed);
  return amount >= RULE.min && amount <= RULE.max && amount % RULE.step === 0;
}
