import {
  configureStore,
  createSlice,
  original,
  type PayloadAction,
  type Reducer,
} from '@reduxjs/toolkit';
import { createContext, useContext, useRef, useSyncExternalStore } from 'react';

type Values = Record<string, unknown>;
type Operation = (...args: never[]) => unknown;

/** A concern's plain values: what its slice holds. */
export type DataOf<T> = { [K in keyof T as T[K] extends Operation ? never : K]: T[K] };

/**
 * A concern of the app context: its plain values live in a slice of the central store (one
 * store key per concern), its operations, which are functions and so never go into the store,
 * in the `ContextSource` the root provides. Defaults hold both: the store's first values and
 * operations that do nothing outside a provider.
 */
export function createConcern<T extends Values>(name: string, defaults: T) {
  const data = Object.fromEntries(
    Object.entries(defaults).filter(([, value]) => typeof value !== 'function'),
  ) as Values;
  const slice = createSlice({
    name,
    initialState: data,
    reducers: {
      /** Replaces the given values; a state whose values are all the same stays the same object. */
      set(state, action: PayloadAction<Values>) {
        const before = original(state) as Values;
        const values = action.payload;
        if (Object.keys(values).every((key) => Object.is(before[key], values[key]))) return state;
        return { ...before, ...values };
      },
      /** Back to the start (what a sign-out after a sign-in does to what was left waiting). */
      reset: () => data,
    },
  });
  const keys = Object.keys(defaults) as (keyof T & string)[];
  const concern = {
    name,
    defaults,
    keys,
    isData: (key: string) => Object.hasOwn(data, key),
    reducer: slice.reducer as unknown as Reducer<DataOf<T>>,
    /** The action that replaces some of the concern's plain values. */
    set: (values: Partial<DataOf<T>>) => slice.actions.set(values as Values),
    reset: slice.actions.reset,
    /** The named values of this concern, e.g. `useSession('isUserLoggedIn')`; none names all. */
    useConcern<K extends keyof T & string>(...names: K[]): Pick<T, K> {
      return useContextValues<T, K>(names.length > 0 ? names : (keys as K[]), ownerOf);
    },
  };
  const ownerOf = (): AnyConcern => concern as unknown as AnyConcern;
  return concern;
}

export type AnyConcern = Pick<
  ReturnType<typeof createConcern<Values>>,
  'name' | 'defaults' | 'keys' | 'isData' | 'set' | 'reset'
> & { reducer: Reducer };

/** The part of a Redux store the context reads: the app's central store, or one of its own. */
export type ContextStore = {
  getState(): unknown;
  dispatch(action: PayloadAction<unknown>): unknown;
  subscribe(listener: () => void): () => void;
};

/** The store the concerns' hooks read and the operations they hand out. */
export type ContextSource = { store: ContextStore; operations: Values };

/** A store of the given concerns alone, for a context that has no central store around it. */
export function createConcernsStore(concerns: readonly AnyConcern[], values?: Values) {
  return configureStore({
    reducer: Object.fromEntries(concerns.map((concern) => [concern.name, concern.reducer])),
    preloadedState: values && stateOf(concerns, values),
  });
}

/** Each concern's plain values out of `values`, by store key. */
export function stateOf(concerns: readonly AnyConcern[], values: Values): Record<string, Values> {
  return Object.fromEntries(
    concerns.map((concern) => [
      concern.name,
      Object.fromEntries(concern.keys.filter(concern.isData).map((key) => [key, values[key]])),
    ]),
  );
}

/** The operations among `values`, the functions of the concerns. */
export function operationsOf(concerns: readonly AnyConcern[], values: Values): Values {
  return Object.fromEntries(
    concerns.flatMap((concern) =>
      concern.keys.filter((key) => !concern.isData(key)).map((key) => [key, values[key]]),
    ),
  );
}

/** The value of `key` of its concern: a plain value from the store, an operation otherwise. */
export function valueOf(source: ContextSource, concern: AnyConcern, key: string): unknown {
  if (!concern.isData(key)) return source.operations[key];
  const state = source.store.getState() as Record<string, Values>;
  return state[concern.name][key];
}

/** Filled in by `AppProvider` and `AppValueProvider`; a reader outside both sees the defaults. */
export const ContextSourceContext = createContext<ContextSource | null>(null);

const stayQuiet = () => () => undefined;
const NOTHING = {};

/**
 * The named values of the context; the caller redraws when one of them changes and on nothing
 * else (the snapshot stays the same object while they do). No names read nothing.
 */
export function useContextValues<T extends Values, K extends keyof T & string>(
  names: readonly K[],
  ownerOf: (key: string) => AnyConcern | undefined,
): Pick<T, K> {
  const source = useContext(ContextSourceContext);
  const last = useRef<Pick<T, K> | null>(null);
  const isQuiet = names.length === 0;
  const current = (key: K) => {
    const concern = ownerOf(key);
    if (!concern) return undefined;
    return source ? valueOf(source, concern, key) : concern.defaults[key];
  };
  const snapshot = () => {
    if (isQuiet) return NOTHING as Pick<T, K>;
    const previous = last.current;
    if (previous && names.every((key) => Object.is(previous[key], current(key)))) return previous;
    const picked = {} as Pick<T, K>;
    for (const key of names) picked[key] = current(key) as T[K];
    last.current = picked;
    return picked;
  };
  const subscribe = source && !isQuiet ? source.store.subscribe : stayQuiet;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
