import type { DetailRow } from './components/BillDetailRows';
import type { BillEntry, BillValidationReply } from './types';

/** The first bill of a validation; the screens read no other. */
export const firstBill = (reply: BillValidationReply | null | undefined): BillEntry | undefined =>
  Array.isArray(reply?.billlist) ? reply.billlist[0] : undefined;

export const hasBills = (reply: BillValidationReply | null | undefined) =>
  firstBill(reply) !== undefined;

/** The first bill's details as rows, in the bill's order. */
export function detailRowsOf(reply: BillValidationReply | null | undefined): DetailRow[] {
  const details = firstBill(reply)?.additional_details;
  return Array.isArray(details) ? details.map(({ label, value }) => ({ label, value })) : [];
}

/** The message of a rejected request, as the client gives it. */
export const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

/** The text of a form field's change report, which is a text or {text, isValid}. */
export const textOf = (change: unknown): string =>
  typeof change === 'string' ? change : ((change as { text?: string })?.text ?? '');
