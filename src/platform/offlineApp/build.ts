/** What the page and the export's service worker share. */

/** The message the running worker sends a waiting one to take over. */
export const TAKE_OVER_MESSAGE = 'vexa-take-over';

/** The cache of the route file's ranges the worker served. */
export const ROUTE_PAGES_CACHE = 'vexa-route-pages';

/** The worker's address in an export. */
export const SERVICE_WORKER_PATH = '/sw.js';

/** What the export script writes into the worker when it bundles it. */
export type OfflineBuild = {
  /** The address path of the route file (content-named), read by ranges. */
  routeFile: string;
  /** Address paths of the back end on the app's own origin (a test build's stand-in). */
  backendPaths: string[];
  /** How many of the route file's ranges are kept at most. */
  maxRouteRanges: number;
};
