import AsyncStorage from '@react-native-async-storage/async-storage';

// Every operation waits for the one issued before it, so a caller may fire a write or a
// removal without awaiting it and still rely on a later read seeing its effect.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const next = queue.then(operation, operation);
  // Keep the chain alive after a failure; the caller still sees the rejection.
  queue = next.catch(() => undefined);
  return next;
}

/** The app's only door to the key-value store: values go in as JSON text and come back parsed. */
export class AsyncStorageServices {
  /** Stores the JSON text of `value`; a value without one (undefined, a function) removes the key. */
  static setItem(key: string, value: unknown): Promise<void> {
    return enqueue(() => {
      const text = JSON.stringify(value);
      return text === undefined ? AsyncStorage.removeItem(key) : AsyncStorage.setItem(key, text);
    });
  }

  /** The stored value, parsed; null when the key is absent. Rejects on text that is not JSON. */
  static getItem<T = unknown>(key: string): Promise<T | null> {
    return enqueue(async () => {
      const text = await AsyncStorage.getItem(key);
      return text === null ? null : (JSON.parse(text) as T);
    });
  }

  static removeItem(key: string): Promise<void> {
    return enqueue(() => AsyncStorage.removeItem(key));
  }

  /** Removes every key of the app's store. */
  static removeAll(): Promise<void> {
    return enqueue(() => AsyncStorage.clear());
  }

  /**
   * Removes every key except those `keep` names, given the keys stored at that moment; no
   * other operation runs between the look and the removal.
   */
  static removeAllExcept(
    keep: (storedKeys: ReadonlySet<string>) => readonly string[],
  ): Promise<void> {
    return enqueue(async () => {
      const stored = new Set(await AsyncStorage.getAllKeys());
      const kept = new Set(keep(stored));
      await AsyncStorage.multiRemove([...stored].filter((key) => !kept.has(key)));
    });
  }
}
