import { markPoint } from '@/platform/performanceMarks';

import { getDBConnection } from './connection';
import { debugLog } from './dataEvents';

/** Timeline marks of the background opening, read by the web benchmark and browser tests. */
export const ROUTE_DATABASE_READY = 'route-database-ready';
export const ROUTE_DATABASE_FAILED = 'route-database-failed';

/**
 * Fetches and opens the route database in the background, so that the first journey does not
 * wait for it. An opening on its way is joined, never started twice; a failure is let go here,
 * and the next journey opens the database again.
 */
export function openRouteDatabaseAhead(): void {
  Promise.resolve()
    .then(() => getDBConnection('vexa_new'))
    .then(
      () => markPoint(ROUTE_DATABASE_READY),
      (error: unknown) => {
        debugLog('The route database could not be opened ahead:', error);
        markPoint(ROUTE_DATABASE_FAILED);
      },
    );
}
