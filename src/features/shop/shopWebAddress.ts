import type { NavBarTab } from '@/data/navBar/navBarTypes';

export type ShopWebAddress = {
  /** What the page shows; empty while there is nothing to show. */
  address: string;
  /** The Shop tab's configured page is the partner shop's. */
  partner: boolean;
};

/**
 * The page of the shop web screen: an address handed to it wins; otherwise the Shop tab's own
 * address from the tab configuration (the store's copy, else the stored one), the last
 * "ShopStack" entry counting. Without either the shown address stays as it was.
 */
export function chooseShopWebAddress(
  webUrl: unknown,
  storeList: readonly NavBarTab[],
  storedList: readonly NavBarTab[] | null,
  shown: ShopWebAddress,
  partnerAddress: string,
): ShopWebAddress {
  if (typeof webUrl === 'string' && webUrl !== '') return { ...shown, address: webUrl };
  const list = storeList.length ? storeList : (storedList ?? []);
  let next = shown;
  for (const entry of list) {
    if (entry.name !== 'ShopStack' || typeof entry.url !== 'string' || entry.url === '') continue;
    next = {
      address: entry.url,
      partner: next.partner || (partnerAddress !== '' && entry.url.includes(partnerAddress)),
    };
  }
  return next;
}

/**
 * Only secure web pages load in the shop's web view, and the pages of the back end the app
 * already talks to (`backendOrigin`, such as a local stand-in on plain http).
 */
export const isShopWebLoadable = (url: string, backendOrigin = '') =>
  /^https:\/\//i.test(url) || (backendOrigin !== '' && url.startsWith(`${backendOrigin}/`));
