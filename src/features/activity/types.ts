/** The data map of a push message; every value is a text. */
export type PushPayload = {
  /** The kind, a `NavigationType` value. */
  type?: string;
  /** "true" when the target needs a signed-in user. */
  requireLogin?: string;
  webUrl?: string;
  /** "false" asks for `webUrl` to open outside the app. */
  openInWebview?: string;
  /** The booking or order concerned. */
  id?: string;
  /** A product sku, possibly prefixed with "PRODUCT/". */
  sku?: string;
  /** A route name, for the default-screen kinds. */
  screenNavigate?: string;
  /** The route parameters of the kind "DefaultScreenType", handed on as received. */
  typeData?: string;
  /** JSON text of the biller record, for the bill kinds. */
  billerData?: string;
  image?: string;
};

/** The payload of an inbox notification; `imageUrl` is a web address or base64 PNG text. */
type NotificationData = {
  type?: string;
  webUrl?: string;
  openInWebview?: string;
  imageUrl?: string;
  id?: string;
  sku?: string;
  screenNavigate?: string;
  typeData?: unknown;
  billerData?: string;
};

/** One notification of the inbox. */
export type NotificationRecord = {
  /** The kind, or "Bill Generated" for a bill notice whose kind is `data.type`. */
  purpose?: string;
  body?: string;
  /** Local date-time, "YYYY-MM-DDTHH:mm:ss". */
  createdAt?: string;
  data?: NotificationData;
};

/** One page of the inbox. */
export type NotificationPage = {
  page: number;
  results: NotificationRecord[];
  totalPages: number;
};
