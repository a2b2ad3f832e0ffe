import { navigate } from '@/core/navigation/navigationRef';

import { parseCatalogLink } from './catalogLink';

/** Opens the shop screen a shop link names, or the route it names; an empty link opens nothing. */
export function navigateToPageShop(link: string): void {
  const target = parseCatalogLink(link);
  switch (target.kind) {
    case 'list':
      navigate('ProductList', {
        queryString: target.queryString,
        page: target.page,
        limit: target.limit,
      });
      return;
    case 'product':
      navigate('ProductDetails', { sku: target.sku });
      return;
    case 'route':
      // An unknown route name is dropped by the navigator without a message.
      if (target.name !== '') navigate(target.name);
  }
}
