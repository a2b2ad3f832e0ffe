import type { BeneficiaryReply, PayScreenParams, PayoutTransaction } from './transferTypes';

export type PayeeOutcome =
  | { kind: 'pay'; params: Required<PayScreenParams> }
  | { kind: 'refused'; message: string | undefined };

/**
 * What an add-beneficiary reply leads to: the amount screen only for "SUCCESS" with a
 * `beneficiaryId`; anything else is refused with the reply's own message.
 */
export function beneficiaryOutcome(
  reply: BeneficiaryReply | null | undefined,
  paymentMode: string,
  payName: string | undefined,
): PayeeOutcome {
  const beneficiaryId = reply?.beneficiaryId;
  if (reply?.data?.status === 'SUCCESS' && typeof beneficiaryId === 'string' && beneficiaryId) {
    return {
      kind: 'pay',
      params: { beneficiaryId, PaymentMode: paymentMode, PayName: payName ?? '' },
    };
  }
  const message = reply?.message;
  return { kind: 'refused', message: typeof message === 'string' && message ? message : undefined };
}

/** The transfers of a history reply; anything but an array (an error object) is a failure. */
export function payoutRows(reply: unknown): PayoutTransaction[] {
  return Array.isArray(reply)
    ? reply.filter(
        (entry): entry is PayoutTransaction => entry !== null && typeof entry === 'object',
      )
    : [];
}
