/** The app's own link scheme; links of any other scheme or host are not the app's. */
export const LINK_PREFIX = 'vexatorvix://';

const ROUTE_PREFIX = `${LINK_PREFIX}home/`;
const PRODUCT_LINK = /^vexatorvix:\/\/Product\/ProductDetails\/(?:PRODUCT\/)?([^/?#\s]+)$/;
const ROUTE_NAME = /^[A-Za-z][A-Za-z0-9_]*$/;

/** What a link asks for: a screen by route name, or a product by sku. */
export type DeepLinkTarget =
  { route: string; sku?: undefined } | { route: 'ProductDetails'; sku: string };

/**
 * The pending target a running app's link asks for, or null for a link that is not one of the
 * app's two forms: "vexatorvix://home/" with the name of a route that opens without
 * parameters, or "vexatorvix://Product/ProductDetails/" with "PRODUCT/" and a sku. Anything
 * else (another scheme, an address, an unknown or parameterised route, extra path or query)
 * is not followed, so an outside link cannot steer the app to an arbitrary screen.
 */
export function deepLinkTarget(
  url: string,
  isLinkableRoute: (name: string) => boolean,
): DeepLinkTarget | null {
  const product = PRODUCT_LINK.exec(url);
  if (product) return { route: 'ProductDetails', sku: product[1] };
  if (!url.startsWith(ROUTE_PREFIX)) return null;
  const route = url.slice(ROUTE_PREFIX.length);
  return ROUTE_NAME.test(route) && isLinkableRoute(route) ? { route } : null;
}
