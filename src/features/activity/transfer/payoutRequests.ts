import { apiPaths } from '@/core/http/api';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { ACCESS_TOKEN } from '@/core/storage/storageKeys';
import { getDeviceId } from '@/core/utils/device';
import { decryptMessage } from '@/core/utils/encryption';

import { isIfsc } from './transferRules';
import type {
  BankVerifyReply,
  BeneficiaryReply,
  IfscDetails,
  UpiVerifyReply,
} from './transferTypes';

// The money-transfer service is reached without the common client: its replies are judged by
// their body alone, and a refused token does not end the session. Nothing here is logged, since
// the bodies carry account numbers and UPI ids.

async function headers(withDeviceKey: boolean): Promise<Record<string, string>> {
  const token = await AsyncStorageServices.getItem<string>(ACCESS_TOKEN);
  const result: Record<string, string> = {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${token ? decryptMessage(token) : ''}`,
  };
  if (withDeviceKey) result.key = await getDeviceId();
  return result;
}

async function payout<T>(path: string, body?: unknown, withDeviceKey = true): Promise<T> {
  const response = await fetch(`${apiPaths.payoutPath}/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: await headers(withDeviceKey),
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as T;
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
