import { convertDate, convertDateWithFormat } from '@/core/utils/dates';
import { snakeCaseToSentenceCase } from '@/core/utils/text';
import type { AppIconName } from '@/resources/AppIcons';
import type { TranslationKey } from '@/resources/i18n';

import type {
  PaymentFilter,
  PaymentFilterKey,
  TransactionHistoryQuery,
  TransactionRecord,
} from './historyTypes';

type Translate = (key: TranslationKey) => string;

/** The type chips above the history, in order; "All" sends no type. */
export const TYPE_CHIPS: readonly { label: TranslationKey; type: string }[] = [
  { label: 'All', type: '' },
  { label: 'MetroTickets', type: 'qr-ticket' },
  { label: 'Lockers', type: 'locker' },
  { label: 'UtilityBills', type: 'utility' },
  { label: 'Courier', type: 'courier' },
  { label: 'ecom', type: 'ecommerce' },
  { label: 'CardRecharges', type: 'metro-card-recharge' },
  { label: 'ZuvoBooking', type: 'last-mile-connectivity' },
  { label: 'WalletTopup', type: 'wallet-topup' },
];

/** The values the filter screen offers, by category, in order. */
export const FILTER_VALUES: Record<PaymentFilterKey, readonly string[]> = {
  status: ['success', 'failed'],
  period: ['last_30_days', 'last_3_months', 'last_2_years'],
};

/** The loaded rows' fields the search looks in. */
export const SEARCH_FIELDS = ['status', 'amount', 'purpose', 'station_name', 'title'] as const;

/**
 * The history query: the filter's chosen values and the chip's type. A key the user cleared
 * holds "" and is left out, so a cleared category filters nothing.
 */
export function historyQuery(filter: PaymentFilter, type: string): TransactionHistoryQuery {
  const query: TransactionHistoryQuery = {};
  if (filter.status) query.status = filter.status;
  if (filter.period) query.period = filter.period;
  if (type) query.type = type;
  return query;
}

/** The chip a route's `tab` selects: only a non-empty text counts as given. */
export function tabType(tab: unknown): string {
  return typeof tab === 'string' ? tab : '';
}

/**
 * The filter screen's selection after a tap on `value` of `key`: the tapped value becomes the
 * category's only value, and a tap on the selected value clears it (the key stays, as "").
 */
export function toggleFilterValue(
  selection: PaymentFilter,
  key: PaymentFilterKey,
  value: string,
): PaymentFilter {
  return { ...selection, [key]: selection[key] === value ? '' : value };
}

/** A list row's purpose icon; null means the record's own `biller_icon` picture. */
export function listIconName(purpose: string | undefined): AppIconName | null {
  switch (purpose) {
    case 'locker':
    case 'locker-extend-time':
      return 'MetroLockersIcon';
    case 'qr-ticket':
    case 'qr-last-mile':
      return 'MetroTicketIcon';
    case 'metro-card-recharge':
    case 'card-mandate':
      return 'MetroCardRechargeIcon';
    case 'courier':
      return 'CourierIcon';
    case 'ecommerce':
      return 'ShopEcomIcon';
    case 'last-mile-connectivity':
      return 'BookBike';
    case 'wallet-topup':
      return 'QRWallet';
    default:
      return null;
  }
}

const TITLE_KEYS: Record<string, TranslationKey> = {
  'locker-extend-time': 'rentLockerExtendTitle',
  locker: 'rentLockerTitle',
  'qr-ticket': 'bookingMetroTicket',
  'metro-card-recharge': 'rechargeMetroCard',
  courier: 'courier',
  'card-mandate': 'cardMandate',
  ecommerce: 'ecom',
  'last-mile-connectivity': 'ZuvoBooking',
  'wallet-topup': 'WalletTopup',
  'qr-last-mile': 'qrLastMile',
};

/** A history row's title: the purpose's own, else the record's `title`. */
export function listTitle(record: TransactionRecord, translate: Translate): string {
  const key = record.purpose === undefined ? undefined : TITLE_KEYS[record.purpose];
  return key ? translate(key) : (record.title ?? '');
}

/** The detail's header title, which names QR last-mile as a ticket booking and bills "Utility". */
export function detailTitle(record: TransactionRecord, translate: Translate): string {
  if (record.purpose === 'qr-last-mile') return translate('bookingMetroTicket');
  if (record.purpose === 'utility') return translate('Utility');
  return listTitle(record, translate);
}

/** The card recharge history's row title. */
export function rechargeListTitle(record: TransactionRecord, translate: Translate): string {
  if (record.purpose === 'metro-card-recharge') return translate('rechargeMetroCard');
  if (record.purpose === 'card-mandate') return translate('cardMandate');
  return record.title ?? '';
}

/** The card recharge history's row icon; null means the record's `biller_icon` picture. */
export function rechargeListIcon(purpose: string | undefined): AppIconName | null {
  return purpose === 'metro-card-recharge' || purpose === 'card-mandate'
    ? 'MetroCardRechargeIcon'
    : null;
}

const HISTORY_DATE = 'DD MMM yyyy, hh:mm A';

/** `createdAt` as the history and detail show it; "" when unreadable. */
export function historyDate(value: string | undefined): string {
  return value ? convertDate(value, HISTORY_DATE) : '';
}

/** The bank a row names after "Paid from", or null: "NA" stands for none. */
export function paidFromBank(record: TransactionRecord): string | null {
  const bank = record.paymentMethod?.bankName;
  return bank && bank !== 'NA' ? bank : null;
}

export type StatusToken = 'success' | 'failed' | 'pending';

/** The outcome a status row draws; any value other than the three draws as failed. */
export function statusToken(raw: string | undefined): StatusToken {
  return raw === 'success' || raw === 'pending' ? raw : 'failed';
}

/** The purpose's own outcome: the card system's verdict for a recharge, the biller's for a bill. */
export function purposeStatus(record: TransactionRecord): {
  token: StatusToken;
  reason?: string;
} {
  if (record.purpose === 'metro-card-recharge') {
    const verdict = record.verification_response;
    if (verdict?.status === '0') return { token: 'success' };
    if (verdict?.status === '1') {
      return verdict.description
        ? { token: 'failed', reason: verdict.description }
        : { token: 'failed' };
    }
    return { token: 'pending' };
  }
  if (record.purpose === 'utility') {
    return { token: statusToken(record.utility_info?.status) };
  }
  return { token: statusToken(record.status) };
}

/** The label of the purpose status row, or null for an unlabelled row. */
export function purposeStatusLabel(purpose: string | undefined): TranslationKey | null {
  switch (purpose) {
    case 'locker':
    case 'locker-extend-time':
      return 'bookingStatus';
    case 'metro-card-recharge':
      return 'rechargeStatus';
    case 'utility':
      return 'billerStatus';
    case 'last-mile-connectivity':
      return 'ZuvoBooking';
    default:
      return null;
  }
}

/** Whether the purpose's tickets carry their own status rows instead of one purpose status. */
export const hasTicketRows = (purpose: string | undefined) =>
  purpose === 'qr-ticket' || purpose === 'qr-last-mile';

const STATUS_WORDS: Record<string, TranslationKey> = {
  success: 'successText',
  failed: 'failedText',
  pending: 'pendingText',
};

const statusKey = (status: string | undefined) =>
  status !== undefined && Object.hasOwn(STATUS_WORDS, status) ? STATUS_WORDS[status] : undefined;

/** The large status word: the translated status, or the record's `title` for any other value. */
export function statusWord(record: TransactionRecord, translate: Translate): string {
  const key = statusKey(record.status);
  return key ? translate(key) : (record.title ?? '');
}

/** A history row's status in capitals: the translated word, or the value itself for another. */
export function rowStatus(status: string | undefined, translate: Translate): string {
  const key = statusKey(status);
  return (key ? translate(key) : (status ?? '')).toUpperCase();
}

/** "** " and the card's last four characters; "" without a card. */
export function maskedCard(record: TransactionRecord): string {
  const number = record.paymentMethod?.cardNumber;
  return number ? `** ${number.slice(-4)}` : '';
}

/** The paying bank: `bankName` unless "NA", else the issuer's name with words for underscores. */
export function bankNameOf(record: TransactionRecord): string {
  return (
    paidFromBank(record) ?? snakeCaseToSentenceCase(record.paymentMethod?.issuerBankName ?? '')
  );
}

/** Who paid and how, by payment method; "" for a method the detail does not know. */
export function payerText(record: TransactionRecord, translate: Translate): string {
  switch (record.paymentMethod?.type) {
    case 'UP':
      return record.paymentMethod.payerAddress ?? '';
    case 'DC':
    case 'CC':
      return `${translate('CardEndingWith')} ${maskedCard(record)}`;
    case 'NB':
      return bankNameOf(record);
    default:
      return '';
  }
}

/** The UPI id row's value: the method's payer address, else the gateway's. */
export function upiIdOf(record: TransactionRecord): string {
  return record.paymentMethod?.payerAddress ?? record.response?.PAYER_ADDRESS ?? '';
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The text the detail's share sends with its picture. */
export function detailShareMessage(record: TransactionRecord, translate: Translate): string {
  const lines = [
    `${translate('Amount')}: ₹ ${text(record.amount)}`,
    `${translate('date')}: ${historyDate(record.createdAt)}`,
    `${translate('status')}: ${text(record.status)}`,
    `${translate('For')}: ${detailTitle(record, translate)}`,
    `${translate('PaymentFrom')}: ${payerText(record, translate)}`,
    `${translate('orderId')}: ${text(record.orderId)}`,
  ];
  return `\n${translate('VEXATransactionDetail')}\n\n${lines.join('\n')}`;
}

const RECEIPT_DATE = 'DD MMM yyyy hh:mm A';

/** The receipt's date: `createdAt` as "DD-MM-yyyy HH:mm:ss", else as a standard date-time. */
export function receiptDate(value: string | undefined): string {
  if (!value) return '';
  const shown = convertDateWithFormat(value, 'DD-MM-yyyy HH:mm:ss', RECEIPT_DATE);
  return shown || convertDate(value, RECEIPT_DATE);
}

/** The mobile recharge receipt's share text. */
export function receiptShareMessage(record: TransactionRecord, translate: Translate): string {
  const lines = [
    `${translate('Amount')}: ₹ ${text(record.amount)}`,
    `${translate('date')}: ${receiptDate(record.createdAt)}`,
    `${translate('status')}: ${text(record.status)}`,
    `${translate('For')}: ${text(record.title)}`,
    `${translate('PaymentFrom')}: ${text(record.paymentMethod?.bankName)}`,
    `${translate('upiid')}: ${text(record.paymentMethod?.payerAddress)}`,
    `${translate('orderId')}: ${text(record.orderId)}`,
    `${translate('upiRN')}: ${text(record.response?.PG_REF_NUM)}`,
  ];
  return `\n${translate('VEXATransactionDetail')}\n\n${lines.join('\n')}`;
}

/** A route's `item` param as a record: anything that is not an object is an empty record. */
export function recordParam(item: unknown): TransactionRecord {
  return item !== null && typeof item === 'object' && !Array.isArray(item)
    ? (item as TransactionRecord)
    : {};
}

/** A locker booking time, "yyyy-MM-DD HH:mm:ss", as "hh:mm A". */
export function lockerTime(value: string | undefined): string {
  return value ? convertDateWithFormat(value, 'yyyy-MM-DD HH:mm:ss', 'hh:mm A') : '';
}
