import { logger } from '@/core/log/logger';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';

import { REPLACED_ON_UPDATE, type DatabaseName } from './types';

/** Where the mark of each database's local copy is kept, by name. */
export const SHIPPED_COPY_MARK = 'ShippedCopyMark:';
const WRITTEN = 'written';

export type ShippedCopyMarks = {
  /**
   * Whether the local copy of `name` holds the rows of the file shipped now, as shipped: no
   * copy has been made on this device yet, or it was made from that file and never written.
   * A mark that is gone (a logout clears the store) or unreadable answers no.
   */
  isAsShipped(name: DatabaseName): Promise<boolean>;
  /**
   * Whether a local copy of `name` is stored: made from the file shipped now, or written since
   * (a copy replaced when the app ships another file counts only when made from this one).
   */
  hasCopy(name: DatabaseName): Promise<boolean>;
  /** A copy was just made from the shipped file. */
  madeFresh(name: DatabaseName): Promise<void>;
  /** A statement is about to write into the copy: from now on it is not as shipped. */
  beforeWrite(name: DatabaseName): Promise<void>;
};

/**
 * The marks that let the shipped file of a writable database be read in place of its local
 * copy: `hasDatabaseFolder` tells whether any copy may have been made on this device, and
 * `version` names the file shipped now.
 */
export function createShippedCopyMarks(
  hasDatabaseFolder: () => Promise<boolean>,
  version: (name: DatabaseName) => string,
): ShippedCopyMarks {
  const written = new Set<DatabaseName>();
  const answers = new Map<DatabaseName, Promise<boolean>>();
  const shippedMark = (name: DatabaseName) => `shipped:${version(name)}`;
  const key = (name: DatabaseName) => `${SHIPPED_COPY_MARK}${name}`;
  /** Names whose copy this run knows to be stored. */
  const stored = new Set<DatabaseName>();
  return {
    async hasCopy(name) {
      if (stored.has(name)) return true;
      try {
        const mark = await AsyncStorageServices.getItem(key(name));
        const isStored =
          mark === shippedMark(name) || (mark === WRITTEN && !REPLACED_ON_UPDATE.includes(name));
        if (isStored) stored.add(name);
        return isStored;
      } catch (error) {
        logger.warn('local copy mark unreadable', error);
        return false;
      }
    },
    isAsShipped(name) {
      let answer = answers.get(name);
      if (!answer) {
        // Asked once a run: the copies this run makes or writes are followed here.
        answer = (async () => {
          if ((await AsyncStorageServices.getItem(key(name))) === shippedMark(name)) return true;
          return !(await hasDatabaseFolder());
        })().catch((error: unknown) => {
          logger.warn('local copy mark unreadable', error);
          return false;
        });
        answers.set(name, answer);
      }
      return answer.then((isShipped) => isShipped && !written.has(name));
    },
    async madeFresh(name) {
      stored.add(name);
      if (written.has(name)) return;
      answers.set(name, Promise.resolve(true));
      await AsyncStorageServices.setItem(key(name), shippedMark(name));
    },
    async beforeWrite(name) {
      // Once a run is enough: every later write finds the mark already down.
      if (written.has(name)) return;
      written.add(name);
      await AsyncStorageServices.setItem(key(name), WRITTEN);
    },
  };
}
