import { createContext, useContext, useRef, useSyncExternalStore, type Context } from 'react';

type Values = Record<string, unknown>;

/** One concern's values behind a subscription, so a reader redraws only for its own keys. */
export type ConcernStore<T extends Values> = {
  get(): T;
  /** Replaces the values of the given keys; readers of unchanged keys are not told. */
  set(values: Partial<T>): void;
  subscribe(listener: () => void): () => void;
};

export function createConcernStore<T extends Values>(initial: T): ConcernStore<T> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(values) {
      const keys = Object.keys(values) as (keyof T)[];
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
export function pickValues<T extends Values, K extends keyof T>(
  state: T,
  keys: readonly K[],
  previous: Pick<T, K> | null,
): Pick<T, K> {
  if (keys.length === 0) return state;
  if (previous && keys.every((key) => Object.is(previous[key], state[key]))) return previous;
  const picked = {} as Pick<T, K>;
  for (const key of keys) picked[key] = state[key];
  return picked;
}

const NOTHING = {};
const stayQuiet = () => () => undefined;

/**
 * The named values of a concern's store; the caller redraws when one of them changes. With
 * `wholeWhenUnnamed` false and no names it reads nothing and never redraws (a thin reader over
 * several concerns asks each only for its own names).
 */
export function useConcernValues<T extends Values, K extends keyof T>(
  store: ConcernStore<T>,
  keys: readonly K[],
  wholeWhenUnnamed = true,
): Pick<T, K> {
  const last = useRef<Pick<T, K> | null>(null);
  const isQuiet = keys.length === 0 && !wholeWhenUnnamed;
  const snapshot = () =>
    isQuiet
      ? (NOTHING as Pick<T, K>)
      : (last.current = pickValues(store.get(), keys, last.current));
  return useSyncExternalStore(isQuiet ? stayQuiet : store.subscribe, snapshot, snapshot);
}

/** A concern: its context (a store, fresh-start values outside a provider) and its reader. */
export function createConcern<T extends Values>(defaults: T) {
  const StoreContext: Context<ConcernStore<T>> = createContext(createConcernStore(defaults));
  /** The named values of this concern, e.g. `useSession('isUserLoggedIn')`. */
  function useConcern<K extends keyof T>(...keys: K[]): Pick<T, K> {
    return useConcernValues(useContext(StoreContext), keys);
  }
  return { StoreContext, useConcern, defaults };
}
