import { genericBillOfType, type GenericBillParams } from '@/features/bills';
import type { Translate } from '@/resources/i18n';

// The home screen's action key of the credit-card tile differs from the category's slug.
const SLUG_OF_KEY: Record<string, string> = { creditCardPayment: 'credit-card-payment' };

/**
 * The generic bill screen's params of a home tile's action key, from the app's one table of bill
 * categories, texts translated; undefined for a key that is no such category.
 */
export function homeUtilityCategory(
  key: string,
  translate: Translate,
): GenericBillParams | undefined {
  const slug = Object.prototype.hasOwnProperty.call(SLUG_OF_KEY, key) ? SLUG_OF_KEY[key] : key;
  return genericBillOfType(slug, translate);
}
