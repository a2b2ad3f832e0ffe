import type { PendingTargetParams } from '@/app/context/appContextValue';
import { logger } from '@/core/log/logger';

/** A route to open and the flat parameter record it gets. */
export type RouteRequest = { route: string; params?: Record<string, unknown> };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The parameter record a parked value holds: its JSON text parsed, or the record itself.
 * Anything that is not a record (bad JSON, a bare text, nothing) gives undefined, so the
 * route still opens, without parameters, rather than failing inside a timer.
 */
export function parkedParams(
  value: PendingTargetParams | undefined,
): Record<string, unknown> | undefined {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    if (isRecord(parsed)) return parsed;
  } catch {
    // reported below
  }
  logger.warn('pending target: parameters are not a JSON record', value);
  return undefined;
}
