import { logger } from '@/core/log/logger';
import { whenReadableByKey } from '@/data';
import { ToastMessage } from '@/ui/feedback/ToastMessage';
import { translate, type TranslationKey } from '@/resources/i18n';

export const ROUTE_DATA_UNAVAILABLE = 'routeDataUnavailable' satisfies TranslationKey;

/** How long a journey waits for the route database before it gives up for this time. */
export const ROUTE_DATA_WAIT_MS = 60000;

/**
 * Makes sure the route database can be read before a journey is planned: it is open or stored,
 * or its rows can be read from the shipped file while the background opening goes on; else the
 * opening is joined. When it cannot be fetched, or takes too long, resolves false, saying so in
 * a toast unless `options.quiet` (a screen that shows it itself); the next journey tries again.
 */
/** The clear message of route data that could not be had, as a toast. */
export function tellRouteDataUnavailable(): void {
  ToastMessage(translate(ROUTE_DATA_UNAVAILABLE), 'error');
}

export async function openRouteData(options: { quiet?: boolean } = {}): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tooLong = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The route database is not open after ${ROUTE_DATA_WAIT_MS} ms`)),
      ROUTE_DATA_WAIT_MS,
    );
  });
  try {
    await Promise.race([whenReadableByKey('vexa_new'), tooLong]);
    return true;
  } catch (failure) {
    logger.info('route data unavailable', failure);
    if (!options.quiet) tellRouteDataUnavailable();
    return false;
  } finally {
    clearTimeout(timer);
  }
}
