import type { AppContextValue } from './appContextValue';

/** The app context's values behind a subscription, so a reader redraws only for its own keys. */
export type AppContextStore = {
  get(): AppContextValue;
  /** Replaces the values of the given keys; readers of unchanged keys are not told. */
  set(values: Partial<AppContextValue>): void;
  subscribe(listener: () => void): () => void;
};

export function createAppContextStore(initial: AppContextValue): AppContextStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(values) {
      const keys = Object.keys(values) as (keyof AppContextValue)[];
      if (keys.every((key) => Object.is(state[key], values[key]))) return;
      state = { ...state, ...values };
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * The picked keys of `state`, or `previous` itself while none of them changed (a stable
 * snapshot for `useSyncExternalStore`). No keys pick the whole state.
 */
export function pickValues<K extends keyof AppContextValue>(
  state: AppContextValue,
  keys: readonly K[],
  previous: Pick<AppContextValue, K> | null,
): Pick<AppContextValue, K> {
  if (keys.length === 0) return state;
  if (previous && keys.every((key) => Object.is(previous[key], state[key]))) return previous;
  const picked = {} as Pick<AppContextValue, K>;
  for (const key of keys) picked[key] = state[key];
  return picked;
}
