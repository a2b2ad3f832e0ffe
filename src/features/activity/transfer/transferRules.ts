/** An IFSC: four capitals, a zero, then six capitals or digits. */
const IFSC_PATTERN = /^[A-Z]{4}0[A-Z0-9]{6}$/;

export const IFSC_LENGTH = 11;

/** Whether `code`, in capitals, is an IFSC that may be looked up. */
export const isIfsc = (code: string) => IFSC_PATTERN.test(code.toUpperCase());

/**
 * The payee's UPI id in a UPI QR text: the value of its first "pa" parameter, as written (not
 * percent-decoded). The query runs from after the first "?" (the whole text without one) to
 * the first "#"; null when there is no "pa".
 */
export function trimAddress(code: string): string | null {
  const start = code.indexOf('?') + 1;
  const hash = code.indexOf('#', start);
  const query = code.slice(start, hash < 0 ? undefined : hash);
  for (const part of query.split('&')) {
    const [name, value] = part.split('=');
    if (name === 'pa') return value ?? '';
  }
  return null;
}

/** The phone's first three characters and from its eighth on, with "****" between. */
export function maskSensitiveData(phone: string | undefined): string {
  const text = phone ?? '';
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}

/** Whether the amount text may be handed to the payment chooser: a number, not negative. */
export function isPayableAmount(amount: string): boolean {
  const trimmed = amount.trim();
  if (trimmed === '') return false;
  if (parseInt(trimmed, 10) < 0) return false;
  return !Number.isNaN(Number(trimmed));
}
