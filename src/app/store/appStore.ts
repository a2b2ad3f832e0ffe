import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { signedOut } from '@/core/store/signedOut';
import type { RootState } from '@/core/store/storeTypes';

import { rootReducer } from './rootReducer';
import { USER_SLICES } from './userSlices';

const combined = combineReducers(rootReducer);

/** The registered slices; a sign-out puts the user's slices back to their start. */
function appReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (state === undefined || !signedOut.match(action)) return combined(state, action);
  const kept = { ...state } as Partial<RootState>;
  for (const key of USER_SLICES) delete kept[key];
  return combined(kept as RootState, action);
}

/** Creates a store of the registered slices; the app has one, tests make their own. */
export function createAppStore() {
  return configureStore({
    reducer: appReducer,
    // Slices may hold any value a reply carries, so the plain-data check is off.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });
}

/** The app's one store, created when the app loads and never persisted. */
export const appStore = createAppStore();

export type AppStore = typeof appStore;
