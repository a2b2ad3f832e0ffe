import { logger } from '@/core/log/logger';
import { markPoint } from '@/platform/performanceMarks';

import { getDBConnection, openWhenQuiet, type DbConnection } from './connection';
import { debugLog } from './dataEvents';
import type { DatabaseName } from './types';

/** Timeline marks of the background opening, read by the web benchmark and browser tests. */
export const ROUTE_DATABASE_READY = 'route-database-ready';
export const ROUTE_DATABASE_FAILED = 'route-database-failed';

/**
 * How long the route file's pages must have gone unread before its whole download starts: longer
 * than the pauses between a journey's reads while a person fills the plan form, and than home's
 * wait for the form's first reads on a slow link.
 */
export const ROUTE_FILE_QUIET_MS = 6000;

/**
 * Opens `name` once the route file's pages have gone unread for `ROUTE_FILE_QUIET_MS` (at
 * once where they are never read by range): the database engine's and the file's downloads
 * then do not share a slow link with a journey's reads. An opening a read starts is joined.
 */
export function openWhenJourneyQuiet(name: DatabaseName): Promise<DbConnection> {
  return openWhenQuiet(name, ROUTE_FILE_QUIET_MS, 'vexa_new');
}

/**
 * As `openWhenJourneyQuiet`, but an opening of `name` that reads started does not end the wait:
 * for work a journey does not need (writes of a newer content list), held until the journey's
 * reads of the route file are over.
 */
export function openAfterJourney(name: DatabaseName): Promise<DbConnection> {
  return openWhenQuiet(name, ROUTE_FILE_QUIET_MS, 'vexa_new', false);
}

/**
 * Fetches and opens the route database in the background, so that a later journey does not
 * wait for it: once the shipped file's pages have gone unread for a while, at once where they
 * cannot be read or its copy is stored. Then the content database's copy is made or opened
 * too, so that the next opening finds both stored, offline as well. An opening on its way is
 * joined, never started twice; a failure is let go here, and the next journey opens the
 * database again.
 */
export function openRouteDatabaseAhead(): void {
  Promise.resolve()
    .then(() => openWhenQuiet('vexa_new', ROUTE_FILE_QUIET_MS))
    .then(
      () => {
        markPoint(ROUTE_DATABASE_READY);
        return getDBConnection('VexaContentDB').then(
          () => undefined,
          (error: unknown) => debugLog('The content database could not be opened ahead:', error),
        );
      },
      (error: unknown) => {
        // The crash log keeps it: journeys read the stored routes from this database.
        logger.warn('the route database could not be opened ahead', error);
        markPoint(ROUTE_DATABASE_FAILED);
      },
    );
}
