import { parseListQuery } from '@/ui/linkRouter/catalogLink';

const LIST_MARK = 'products/app/list';
const PRODUCT_MARK = 'product/app/';

/** Where a catalogue link of the shop leads; null for an empty link. */
export type ShopLinkTarget =
  | { route: 'ProductList'; params: { queryString: string; page: number; limit: number } }
  | { route: 'ProductDetails'; params: { sku: string } }
  | null;

/**
 * The shop's link rule: a list link opens the list with its query (page and limit taken out);
 * any other text is a product's sku, with its first "product/app/" removed.
 */
export function shopLinkTarget(link: string | undefined | null): ShopLinkTarget {
  if (!link) return null;
  if (link.includes(LIST_MARK)) {
    const at = link.indexOf(`${LIST_MARK}?`);
    const query = at < 0 ? '' : link.slice(at + LIST_MARK.length + 1);
    return { route: 'ProductList', params: parseListQuery(query) };
  }
  const sku = link.replace(PRODUCT_MARK, '');
  return sku === '' ? null : { route: 'ProductDetails', params: { sku } };
}
