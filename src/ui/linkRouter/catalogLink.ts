import { logger } from '@/core/log/logger';
import { navigate, type NavigationRequest } from '@/core/navigation/navigationRef';
import { openRouteByName } from '@/core/navigation/openRoute';
import type { UiSession } from '@/ui/session/UiSession';

/** Where a shop link leads. */
export type CatalogTarget =
  | { kind: 'list'; queryString: string; page: number; limit: number }
  | { kind: 'product'; sku: string }
  | { kind: 'route'; name: string };

const LIST_MARK = 'products/app/list';
const PRODUCT_MARK = 'product/app';
const SKU_MARK = 'product/app/';

const DEFAULT_PAGE = 1;
const DEFAULT_LIMIT = 10;

/** A paging value of the query, or the default when it is not a number. */
function pagingValue(value: string | undefined, fallback: number): number {
  const parsed = parseInt(value ?? '', 10);
  return Number.isNaN(parsed) ? fallback : parsed;
}

/**
 * A product-list query: "page" and "limit" pairs become the paging and leave the query;
 * the other pairs stay as the list's filter, in their order. With `keepLeading`, a paging
 * pair at the very start still sets the paging but stays in the query (the home links cut
 * only pairs that stand behind an "&").
 */
export function parseListQuery(
  query: string,
  { keepLeading = false }: { keepLeading?: boolean } = {},
): {
  queryString: string;
  page: number;
  limit: number;
} {
  let page = DEFAULT_PAGE;
  let limit = DEFAULT_LIMIT;
  const kept: string[] = [];
  query.split('&').forEach((pair, index) => {
    const [key, value] = pair.split('=');
    const paging = key === 'page' || key === 'limit';
    if (key === 'page') page = pagingValue(value, DEFAULT_PAGE);
    else if (key === 'limit') limit = pagingValue(value, DEFAULT_LIMIT);
    if (!paging || (keepLeading && index === 0)) kept.push(pair);
  });
  return { queryString: kept.join('&'), page, limit };
}

/** The text after the first `mark`, or "" when `link` lacks it. */
function after(link: string, mark: string): string {
  const at = link.indexOf(mark);
  return at < 0 ? '' : link.slice(at + mark.length);
}

/**
 * Resolves a shop link: a product list ("products/app/list?pairs"), one product
 * ("product/app/<sku>") or else a route name of the app. A product link without an sku is
 * read as a route name.
 */
export function parseCatalogLink(link: string): CatalogTarget {
  if (link.includes(LIST_MARK)) {
    const query = link.includes(`${LIST_MARK}?`) ? after(link, `${LIST_MARK}?`) : '';
    return { kind: 'list', ...parseListQuery(query, { keepLeading: true }) };
  }
  if (link.includes(PRODUCT_MARK)) {
    const sku = after(link, SKU_MARK);
    if (sku !== '') return { kind: 'product', sku };
  }
  return { kind: 'route', name: link };
}

/**
 * Opens the shop screen a shop link names, or the route it names when that opens without
 * parameters (`openRouteByName` decides); an empty link opens nothing. `open` is the navigator to use (the
 * app's container unless a screen gives its own).
 */
export function navigateToPageShop(
  link: string,
  open: (...request: NavigationRequest) => void = navigate,
): void {
  const target = parseCatalogLink(link);
  switch (target.kind) {
    case 'list':
      open('ProductList', {
        queryString: target.queryString,
        page: target.page,
        limit: target.limit,
      });
      return;
    case 'product':
      open('ProductDetails', { sku: target.sku });
      return;
    case 'route':
      if (target.name === '') return;
      if (!openRouteByName({ navigate: (name: string) => open(name) }, target.name))
        logger.warn('a link names a screen it cannot open', target.name);
  }
}

type Parking = Pick<UiSession, 'setAppScreenClick' | 'setAppScreenRoutetype' | 'navigateToLogout'>;

/**
 * A guest's in-app link waits as the pending target (a product list, a product or a route
 * name) that the home screen opens after sign-in; then the sign-in stack opens.
 */
export function parkCatalogLink(session: Parking, link: string): void {
  const target = parseCatalogLink(link);
  if (target.kind === 'list') {
    const { queryString, page, limit } = target;
    session.setAppScreenRoutetype(JSON.stringify({ queryString, page, limit }));
    session.setAppScreenClick('ProductList');
  } else if (target.kind === 'product') {
    session.setAppScreenRoutetype(target.sku);
    session.setAppScreenClick('ProductDetails');
  } else {
    session.setAppScreenClick(link);
  }
  session.navigateToLogout();
}
