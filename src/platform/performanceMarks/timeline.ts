/**
 * Named points and spans on the runtime's performance timeline, where developer tools and the
 * web benchmark read them. A runtime without the User Timing calls records nothing.
 */
type Timeline = {
  now(): number;
  mark?(name: string): unknown;
  measure?(name: string, options: { start: number; end: number }): unknown;
};

const timeline = (): Timeline | undefined => (globalThis as { performance?: Timeline }).performance;

/** A point in time, for `measureSince`. */
export function timeNow(): number {
  return timeline()?.now() ?? Date.now();
}

export function markPoint(name: string): void {
  try {
    timeline()?.mark?.(name);
  } catch {
    // Timing is only ever a diagnostic.
  }
}

/** Records the span from `start` (a `timeNow()` value) to now under `name`. */
export function measureSince(name: string, start: number): void {
  const line = timeline();
  if (!line?.measure) return;
  try {
    line.measure(name, { start, end: line.now() });
  } catch {
    // Timing is only ever a diagnostic.
  }
}
