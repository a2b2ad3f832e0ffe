import type { ContentRowStore } from './contentVersionTypes';
import { createShippedContentRows } from './shippedContentRows';

let store: ContentRowStore | undefined;

/**
 * Replaces the content rows the check reads and writes (tests use an in-memory copy);
 * undefined goes back to the local copy of the content database.
 */
export function setContentRowStore(value: ContentRowStore | undefined): void {
  store = value;
}

export function contentRowStore(): ContentRowStore {
  store ??= createShippedContentRows();
  return store;
}
