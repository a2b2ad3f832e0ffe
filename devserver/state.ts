/**
 * In-memory state of the back-end stand-in. Each feature keeps its own part under its own
 * name; `resetState` puts every part back to its seed so that each test starts alike.
 */
type Seed<T> = () => T;

const seeds = new Map<string, Seed<unknown>>();
const parts = new Map<string, unknown>();

/** Declares a feature's part of the state with the function that seeds it. */
export function defineState<T>(name: string, seed: Seed<T>): () => T {
  seeds.set(name, seed);
  parts.set(name, seed());
  return () => parts.get(name) as T;
}

/** Puts every part back to its seed. */
export function resetState(): void {
  for (const [name, seed] of seeds) parts.set(name, seed());
}
