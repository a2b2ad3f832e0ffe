import { changeUTCDataWithFormat, convertDate, convertDateWithFormat } from '@/core/utils/dates';
import { dayjs } from '@/core/utils/dayjs';
import { snakeCaseToSentenceCase } from '@/core/utils/text';

import type { OrderPaymentMethod } from '../types';

const BLOCK_END = 'YYYY-MM-DD HH:mm:ss';

/** "** " and the card number's last four characters; nothing without a number. */
function getCardDetail(cardNumber: string | undefined): string {
  return cardNumber ? `** ${cardNumber.slice(-4)}` : '';
}

/** The bank's name, or the issuer's in title case when the bank is absent or "NA". */
function getBankName(method: OrderPaymentMethod): string {
  const { bankName } = method;
  if (bankName && bankName !== 'NA') return bankName;
  return snakeCaseToSentenceCase(method.issuerBankName ?? '');
}

/** How the order was paid, by the method's type. */
export function getPaymentMode(method: OrderPaymentMethod | undefined): string {
  switch (method?.type) {
    case 'UP':
      return method.payerAddress ?? '';
    case 'CC':
    case 'DC':
      return `Card Ending with ${getCardDetail(method.cardNumber)}`;
    case 'NB':
      return getBankName(method);
    default:
      return '';
  }
}

const SHOWN_DATE = 'DD MMM YYYY';

/** A timestamp's UTC calendar date as "DD MMM YYYY". */
export function utcDate(timestamp: string | undefined): string {
  return timestamp ? changeUTCDataWithFormat(timestamp, SHOWN_DATE) : '';
}

/** A delivered step's time text, whose start is its local day, month and year, as "DD MMM YYYY". */
export function deliveredDate(createdAt: string | undefined): string {
  return convertDateWithFormat((createdAt ?? '').slice(0, 10), 'DD-MM-YYYY', SHOWN_DATE);
}

/** Whether less than one whole second is left of the PIN; without an end time it never expires. */
export function isPinExpired(blockEndTime: string | undefined, now: number = Date.now()): boolean {
  if (!blockEndTime) return false;
  const end = dayjs(blockEndTime, BLOCK_END, true);
  if (!end.isValid()) return false;
  return Math.trunc((end.valueOf() - now) / 1000) <= 0;
}

/** The PIN's end time as "DD-MM-YYYY, hh:mm A". */
export function blockEndText(blockEndTime: string | undefined): string {
  const end = dayjs(blockEndTime ?? '', BLOCK_END, true);
  return end.isValid() ? end.format('DD-MM-YYYY, hh:mm A') : '';
}

/** The end time of a renewed PIN as the payment carries it: now plus the drop box's minutes. */
export function renewedBlockEnd(minutes: number, now: number = Date.now()): string {
  return dayjs(now).add(minutes, 'minute').format(BLOCK_END);
}

/** The expected delivery date of a checkout line: today plus `tat` days, as "DD MMM YYYY". */
export function expectedDelivery(tat: number, now: number = Date.now()): string {
  return convertDate(dayjs(now).add(tat, 'day').toDate(), SHOWN_DATE);
}
