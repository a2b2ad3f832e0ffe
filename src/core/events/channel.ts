import { useSyncExternalStore } from 'react';

import { logger } from '@/core/log/logger';

/**
 * The app's one shape for what plain modules tell their listeners outside the Redux store: a
 * signal (`createChannel`) and a value that hooks follow (`createValueCell`). What the store
 * holds is plain data of the app's screens; these hold what lower layers own and set from plain
 * functions (the language, the dialog queue, the network's report) and what the store must not
 * hold (components, callbacks).
 */
export type Channel<T = void> = {
  /** Calls `listener` with every value emitted from now on; returns the removal. */
  on(listener: (value: T) => void): () => void;
  /** Tells every listener; one that throws is logged and the rest are still told. */
  emit(value: T): void;
  /** How many listeners there are now. */
  count(): number;
};

/** A signal with its listeners; `name` labels a failing listener in the log. */
export function createChannel<T = void>(name = 'event'): Channel<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    on(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value) {
      // A listener added or removed while the others run does not change this round.
      for (const listener of [...listeners]) {
        try {
          listener(value);
        } catch (error) {
          logger.warn(`${name} listener failed`, error);
        }
      }
    },
    count: () => listeners.size,
  };
}

/** A value that its readers follow. */
export type ValueCell<T> = {
  get(): T;
  /** Replaces the value; listeners are told only when it changes (`Object.is`). */
  set(value: T): void;
  /** Calls `listener` after every change; returns the removal (the `useSyncExternalStore` shape). */
  subscribe(listener: () => void): () => void;
};

export function createValueCell<T>(initial: T, name = 'value'): ValueCell<T> {
  let value = initial;
  const changed = createChannel(name);
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      changed.emit();
    },
    subscribe: (listener) => changed.on(listener),
  };
}

/** The cell's value; the calling component redraws when it changes and on nothing else. */
export function useValueCell<T>(cell: ValueCell<T>): T {
  return useSyncExternalStore(cell.subscribe, cell.get, cell.get);
}
