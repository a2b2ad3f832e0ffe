/** The data of a push message and of a tapped notification; every value is a text. */
export type PushPayload = {
  /** The kind, a `NavigationType` value. */
  type?: string;
  /** "true" when the target needs a signed-in user. */
  requireLogin?: string;
  webUrl?: string;
  /** "false" when `webUrl` is to open outside the app. */
  openInWebview?: string;
  /** A route name, for the default-screen kinds. */
  screenNavigate?: string;
  /** The route parameters of the kind "DefaultScreenType". */
  typeData?: string;
  /** A product sku, possibly prefixed with "PRODUCT/". */
  sku?: string;
  /** The booking or order concerned. */
  id?: string;
  /** JSON text of the biller record, for the bill kinds. */
  billerData?: string;
  /** A picture, used when the notification part has none. */
  image?: string;
};
