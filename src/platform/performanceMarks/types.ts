/** Named points and spans on the runtime's performance timeline (diagnostics only). */
export type PerformanceMarks = {
  /** A point in time, for `measureSince`. */
  timeNow(): number;
  markPoint(name: string): void;
  /** Records the span from `start` (a `timeNow()` value) to now under `name`. */
  measureSince(name: string, start: number): void;
};
