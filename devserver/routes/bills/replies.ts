/** A validation and a paid bill as the app reads them. */
import { AUTO_PAY_TEXTS } from '../../fixtures/bills/billers';
import { inLanguage, type Language } from '../../messages';
import type { User } from '../auth';
import { serviceStatusOf, type GatewayOrder } from '../paymentOrders';
import { mandateDataOf } from '../requestParts';
import { validationOfOrder } from './pricing';
import { mandateOf, type Validation } from './state';

const pad = (value: number) => String(value).padStart(2, '0');
export const localStamp = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(
    date.getHours(),
  )}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
const shortDate = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

/** The auto-pay box's texts in `language`, its limits as they are. */
const autoPayTexts = (language: Language) =>
  Object.fromEntries(
    Object.entries(AUTO_PAY_TEXTS).map(([key, value]) => [
      key,
      typeof value === 'string' ? inLanguage(value, language) : value,
    ]),
  );

/** The reply of a validation: the bill, and the auto-pay fields where the biller offers it. */
export function validationReply(user: User, validation: Validation) {
  const { biller, due } = validation;
  const consumer = validation.authenticators[0]?.value ?? '';
  const now = new Date();
  const billDate = new Date(now.getFullYear(), now.getMonth(), 1);
  const dueDate = new Date(now.getFullYear(), now.getMonth(), 20);
  const billlist =
    due === undefined
      ? []
      : [
          {
            billstatus: due > 0 ? 'UNPAID' : 'PAID',
            net_billamount: due,
            additional_details: [
              { label: 'Customer Name', value: user.name || 'Customer' },
              { label: validation.authenticators[0]?.parameter_name ?? '', value: consumer },
              { label: 'Bill Date', value: shortDate(billDate) },
              { label: 'Due Date', value: shortDate(dueDate) },
            ],
          },
        ];
  const mandate = mandateOf(user, validation.billKey);
  const head = {
    validationid: validation.validationid,
    billerid: biller.billerid,
    biller_name: biller.biller_name,
    biller_category: biller.biller_category,
    authenticators: validation.authenticators,
  };
  // A recharge has no bill: its amount is the one validated.
  if (validation.recharge !== undefined) {
    return { ...head, payment_amount: validation.recharge, billlist: [] };
  }
  return {
    ...head,
    billlist,
    showAutoTopUp: biller.autoPay,
    ...(biller.autoPay ? autoPayTexts(user.language) : {}),
    ...mandateDataOf(mandate),
  };
}

/** A bill's history fields: the biller, the inputs and the biller's outcome. */
export function billHistory(order: GatewayOrder): Record<string, unknown> {
  const validation = validationOfOrder(order);
  if (!validation) return {};
  const { biller } = validation;
  return {
    title: biller.biller_category,
    biller_icon: '',
    utility_info: {
      status: serviceStatusOf(order),
      biller_name: biller.biller_name,
      biller_category: biller.biller_category,
      authenticators: validation.authenticators,
    },
  };
}
