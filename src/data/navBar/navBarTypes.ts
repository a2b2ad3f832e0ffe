/** One entry of the server's tab configuration. */
export type NavBarTab = {
  /** Route name of the tab. */
  name: string;
  /** Translation key of the label. */
  title?: string;
  seq?: number;
  /** On the "ShopStack" entry: the partner shop's address. */
  url?: string;
  [field: string]: unknown;
};
