import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';

/** Creates a store of the registered slices; the app has one, tests make their own. */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // Slices may hold any value a reply carries, so the plain-data check is off.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });
}

/** The app's one store, created when the app loads and never persisted. */
export const appStore = createAppStore();

export type AppStore = typeof appStore;
