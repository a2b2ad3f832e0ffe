import type { RouteRequest } from './routeParams';

/** How long after the home screen first shows it follows its link parameters. */
export const HOME_LINK_DELAY_MS = 1000;

/** The home route's parameters, from the link path "Product/:id/:product/:sku". */
export type HomeLinkParams = { id?: string; product?: string; sku?: string } | undefined;

const PRODUCT_PREFIX = 'PRODUCT/';

/**
 * The screen a home link opens: the product by its sku for "ProductDetails", else the route
 * `id` names, when the link may open it (a registered route that needs no parameters), so an
 * outside address cannot steer the app to any screen; null when there is nothing to open.
 */
export function homeLinkTarget(
  params: HomeLinkParams,
  isLinkableRoute: (name: string) => boolean,
): RouteRequest | null {
  const id = params?.id;
  if (typeof id !== 'string' || id === '') return null;
  if (id === 'ProductDetails') {
    const sku = typeof params?.sku === 'string' ? params.sku.replace(PRODUCT_PREFIX, '') : '';
    return sku === '' ? null : { route: id, params: { sku } };
  }
  return isLinkableRoute(id) ? { route: id } : null;
}
