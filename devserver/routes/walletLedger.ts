/**
 * The stand-in's wallet records: each user's transactions (money in and out, written when a
 * payment moves money), the auto top-up mandates and the wallet's limits. The payment orders
 * ask here whether a top-up is allowed and report here when money moved.
 */
import { inLanguage, type Language } from '../messages';
import { defineState } from '../state';

type WalletTxnStatus = 'success' | 'failed';

export type WalletTxn = {
  id: string;
  /** "received" for money into the wallet, "paid" for money out of it. */
  txnType: 'received' | 'paid';
  remarks: string;
  /** ISO 8601 date-time. */
  txnDate: string;
  txnAmount: number;
  status: WalletTxnStatus;
  /** The payment order the money moved for, where it moved for one. */
  orderId?: string;
};

type MandateStatus = 'initiated' | 'active' | 'revoked';

export type WalletMandate = {
  id: string;
  mobileNumber: string;
  mandateAmount: number;
  /** "YYYY-MM-DDTHH:mm:ss", local time of the server. */
  mandateDate: string;
  status: MandateStatus;
};

/** Limits the wallet works with; the top-up screen shows the same figures the pricing uses. */
export const WALLET_LIMITS = {
  maxTopup: 5000,
  minTopup: 10,
  maxAutoTopup: 2000,
  minAutoTopup: 100,
  autoTopupMultiple: 10,
  maxBalance: 20_000,
} as const;

/** The period choices of the history filter; the app sends the label back. */
export const PERIOD_FILTERS = [
  { label: 'Last 7 Days', value: '7', days: 7 },
  { label: 'Last 30 Days', value: '30', days: 30 },
  { label: 'Last 90 Days', value: '90', days: 90 },
  { label: 'Last 1 Year', value: '365', days: 365 },
] as const;

/** The status choices of the history filter; the app sends the value back. */
export const STATUS_FILTERS = [
  { label: 'All', value: 'all' },
  { label: 'Successful', value: 'success' },
  { label: 'Failed', value: 'failed' },
] as const;

/** What the server sends as `walletParams` beside mandate data and history pages. */
export function walletParams(language: Language = 'en') {
  const { maxTopup, minTopup, maxAutoTopup, minAutoTopup, autoTopupMultiple } = WALLET_LIMITS;
  return {
    maxTopup,
    minTopup,
    maxAutoTopup,
    minAutoTopup,
    autoTopupMultiple,
    topUpInfo: true,
    topUpInfoMessage: inLanguage(
      'When your wallet balance falls below ₹ 200, the mandate amount is added to it automatically.',
      language,
    ),
    periodFilters: PERIOD_FILTERS.map(({ label, value }) => ({ label, value })),
    statusFilters: STATUS_FILTERS.map(({ label, value }) => ({ label, value })),
  };
}

const SEED_REMARKS = [
  { remarks: 'QR ticket: Central Park to Riverside', txnType: 'paid' as const, amount: 40 },
  { remarks: 'Wallet top-up', txnType: 'received' as const, amount: 200 },
  { remarks: 'Metro card recharge', txnType: 'paid' as const, amount: 100 },
  { remarks: 'Locker booking', txnType: 'paid' as const, amount: 30 },
  { remarks: 'Refund: cancelled QR ticket', txnType: 'received' as const, amount: 40 },
];

/** The known user's history: 60 entries, one every 36 hours back from now, newest first. */
function seededHistory(now: number): WalletTxn[] {
  return Array.from({ length: 60 }, (_, index) => {
    const kind = SEED_REMARKS[index % SEED_REMARKS.length];
    return {
      id: `WTX${String(60 - index).padStart(6, '0')}`,
      txnType: kind.txnType,
      remarks: kind.remarks,
      txnDate: new Date(now - (index + 1) * 36 * 3600_000).toISOString(),
      txnAmount: kind.amount + (index % 3) * 10,
      status: index % 7 === 3 ? 'failed' : 'success',
    };
  });
}

const ledger = defineState('walletLedger', () => ({
  /** Transactions by mobile number, newest first. */
  txns: new Map<string, WalletTxn[]>([['9876543210', seededHistory(Date.now())]]),
  mandates: new Map<string, WalletMandate>(),
  nextTxn: 61,
  nextMandate: 1,
}));

const pad = (value: number) => String(value).padStart(2, '0');
function localDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export function historyOf(mobileNumber: string): WalletTxn[] {
  return ledger().txns.get(mobileNumber) ?? [];
}

/** Writes a transaction at the head of the user's history. */
export function recordWalletTxn(
  mobileNumber: string,
  txn: Pick<WalletTxn, 'txnType' | 'remarks' | 'txnAmount' | 'status' | 'orderId'>,
): WalletTxn {
  const state = ledger();
  const entry: WalletTxn = {
    id: `WTX${String(state.nextTxn++).padStart(6, '0')}`,
    txnDate: new Date().toISOString(),
    ...txn,
  };
  state.txns.set(mobileNumber, [entry, ...historyOf(mobileNumber)]);
  return entry;
}

export function mandateOf(mobileNumber: string): WalletMandate | undefined {
  return ledger().mandates.get(mobileNumber);
}

/** Why `amount` is not a whole multiple of `step` within `min`..`max`, or null. */
function outsideRule(amount: number, min: number, max: number, step: number): string | null {
  if (!Number.isInteger(amount) || amount < min || amount > max || amount % step !== 0) {
    return `Amount must be between ₹${min} and ₹${max} and multiple of ₹${step}.`;
  }
  return null;
}

export const oneTimeTopupProblem = (amount: number) =>
  outsideRule(amount, WALLET_LIMITS.minTopup, WALLET_LIMITS.maxTopup, WALLET_LIMITS.minTopup);

export const autoTopupProblem = (amount: number) =>
  outsideRule(
    amount,
    WALLET_LIMITS.minAutoTopup,
    WALLET_LIMITS.maxAutoTopup,
    WALLET_LIMITS.autoTopupMultiple,
  );

/** Starts a mandate awaiting its first top-up; a live one must be revoked first. */
export function initiateMandate(
  mobileNumber: string,
  amount: number,
): WalletMandate | { problem: string } {
  const current = mandateOf(mobileNumber);
  if (current?.status === 'active') {
    return { problem: 'An auto top-up mandate is already active' };
  }
  const state = ledger();
  const mandate: WalletMandate = {
    id: `MND${String(state.nextMandate++).padStart(6, '0')}`,
    mobileNumber,
    mandateAmount: amount,
    mandateDate: localDateTime(new Date()),
    status: 'initiated',
  };
  state.mandates.set(mobileNumber, mandate);
  return mandate;
}

/** The user's mandate awaiting its first top-up under `mandateId`, if that is what it is. */
export function pendingMandate(
  mobileNumber: string,
  mandateId: unknown,
): WalletMandate | undefined {
  const mandate = mandateOf(mobileNumber);
  return mandate && mandate.id === mandateId && mandate.status === 'initiated'
    ? mandate
    : undefined;
}

/** The first top-up under a mandate was paid: the mandate is live from now on. */
export function activateMandate(mobileNumber: string, mandateId: string): void {
  const mandate = pendingMandate(mobileNumber, mandateId);
  if (!mandate) return;
  mandate.status = 'active';
  mandate.mandateDate = localDateTime(new Date());
}

/** Ends the live mandate; false when there is none. */
export function revokeMandate(mobileNumber: string): boolean {
  const mandate = mandateOf(mobileNumber);
  if (mandate?.status !== 'active') return false;
  mandate.status = 'revoked';
  return true;
}
