import type { ContentRowStore } from './contentVersionTypes';

let store: ContentRowStore | undefined;
let createDefault: (() => ContentRowStore) | undefined;

/** Replaces the content rows the check reads and writes (tests use an in-memory copy). */
export function setContentRowStore(value: ContentRowStore | undefined): void {
  store = value;
}

/** Names the store used when none was set: the shipped content database. */
export function setDefaultContentRowStore(create: () => ContentRowStore): void {
  createDefault = create;
}

export function contentRowStore(): ContentRowStore {
  if (!store) {
    if (!createDefault) throw new Error('No content database');
    store = createDefault();
  }
  return store;
}
