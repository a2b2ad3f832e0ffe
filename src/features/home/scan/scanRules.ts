import { TransactionType } from '@/core/enums';

/** Product QR codes carry this prefix before the sku; only this exact form counts. */
const PRODUCT_PREFIX = 'PRODUCT/';

export const isProductCode = (text: string): boolean => text.startsWith(PRODUCT_PREFIX);

/** The sku of a product code. */
export const skuOf = (productCode: string): string => productCode.slice(PRODUCT_PREFIX.length);

/** The purpose of more drop-box time for a shop order, paid from order tracking. */
const ORDER_EXTEND_TIME = 'locker-ecom-extend-time';
const NO_PAYMENT = 'initial';

export type HandBackTarget =
  | { route: 'MyOrderDetails'; params: { order: { id: string } } }
  | { route: 'MyOrders'; params?: undefined };

/**
 * The record to open when a payment started from this tab hands back: the new shop order
 * after a shop payment, the orders list after extending an order's drop-box time.
 */
export function handBackTarget(
  previousPurpose: string,
  purpose: string,
  lockerId: string,
): HandBackTarget | null {
  if (purpose !== NO_PAYMENT) return null;
  if (previousPurpose === TransactionType.ecom && lockerId !== '') {
    return { route: 'MyOrderDetails', params: { order: { id: lockerId } } };
  }
  if (previousPurpose === ORDER_EXTEND_TIME) return { route: 'MyOrders' };
  return null;
}
