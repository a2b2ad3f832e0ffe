import { logger } from '@/core/log/logger';
import { navigate, type NavigationRequest } from '@/core/navigation/navigationRef';
import { openRouteByName } from '@/core/navigation/openRoute';

import { parseCatalogLink } from './catalogLink';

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
