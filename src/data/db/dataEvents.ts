/** Where the database layer writes its debug lines and its failure analytics events. */
import { logger } from '@/core/log/logger';

export type EventParams = Record<string, string | number | boolean | null | undefined>;

export type DataEventSink = {
  debugLog: (...parts: unknown[]) => void;
  logEvent: (name: string, params: EventParams) => Promise<void>;
  /** Writes every statement to the debug log: a developer's setting, off unless asked for. */
  logStatements: boolean;
};

const sink: DataEventSink = {
  debugLog: (message, ...details) => logger.debug(String(message), ...details),
  logEvent: async (name, params) => logger.debug('analytics event', name, params),
  logStatements: false,
};

/** Lets the app route the layer's debug lines and analytics events to its own services. */
export function configureDataEvents(options: Partial<DataEventSink>) {
  Object.assign(sink, options);
}

export function debugLog(...parts: unknown[]) {
  sink.debugLog(...parts);
}

/** Notes a statement about to run, when statement logging is on. */
export function logStatement(sql: string) {
  if (sink.logStatements) sink.debugLog(sql);
}

/** Logs an analytics event and waits for it; a failure to log only writes a debug line. */
export async function logEventQuietly(name: string, params: EventParams) {
  try {
    await sink.logEvent(name, params);
  } catch {
    sink.debugLog(`Error in ${name}`);
  }
}
