import { api, apiPaths } from '@/core/http/api';

import { isIfsc } from './transferRules';
import type {
  BankVerifyReply,
  BeneficiaryReply,
  IfscDetails,
  UpiVerifyReply,
} from './transferTypes';

// The money-transfer service judges its replies by their body alone, and a refused token there
// does not end the session: the client's body-judged rule. Its failure reports redact the
// account numbers and UPI ids the bodies carry.
function payout<T>(path: string, body?: unknown, withDeviceKey = true): Promise<T> {
  return api.judgedByBody<T>(`${apiPaths.payoutPath}/${path}`, {
    body,
    signing: withDeviceKey ? 'full' : 'withoutDeviceKey',
  });
}

export const verifyUpi = (vpa: string) => payout<UpiVerifyReply>('payout/upiverify', { vpa });

export const addBeneficiary = (payee: { vpa: string } | { bankAccount: string; ifsc: string }) =>
  payout<BeneficiaryReply>('payout/add-beneficiary', payee);

export const verifyBank = (bankAccount: string, ifsc: string) =>
  payout<BankVerifyReply>('payout/bankverify', { bankAccount, ifsc });

/** The bank and branch of an IFSC; a text that is not an IFSC never reaches the path. */
export function lookupIfsc(code: string): Promise<IfscDetails> {
  const ifsc = code.toUpperCase();
  if (!isIfsc(ifsc)) return Promise.reject(new Error('Invalid IFSC'));
  return payout<IfscDetails>(`payout/${encodeURIComponent(ifsc)}`, undefined, false);
}

export const fetchPayoutHistory = () =>
  payout<unknown>('payout-transaction/user-transaction-history');
