import type { UiSession } from '@/ui/session/UiSession';

import { parseCatalogLink } from './catalogLink';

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
