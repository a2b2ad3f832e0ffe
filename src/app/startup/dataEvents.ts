import { appConfig } from '@/platform/config/appConfig';
import { setCrashlaticsLog } from '@/core/utils/text';
import { configureDataEvents } from '@/data/db/dataEvents';
import { logEvent } from '@/platform/analytics';

/** Sends the database layer's failure events to analytics and its debug lines to the crash log. */
export function connectDataEvents(): void {
  configureDataEvents({
    logEvent,
    debugLog: (...parts) => void setCrashlaticsLog(parts.map(String).join(' ')),
    logStatements: appConfig.DB_STATEMENT_LOG === '1',
  });
}
