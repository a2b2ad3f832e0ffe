import type {
  Dispatch,
  StateFromReducersMapObject,
  ThunkDispatch,
  UnknownAction,
} from '@reduxjs/toolkit';

import type { coreReducers } from './coreReducers';

/** The state of a map of reducers by store key, as a feature declares its part of the store. */
export type StateOf<Reducers> = StateFromReducersMapObject<Reducers>;

/**
 * The store's state by key. Core declares its own keys here; a feature or the data layer adds
 * its keys beside its reducer map with
 * `declare module '@/core/store/storeTypes' { interface StoreState extends StateOf<typeof xReducers> {} }`,
 * and src/app/store checks that every declared key is registered. Core never imports a feature.
 * @public
 */
export interface StoreState extends StateOf<typeof coreReducers> {}

export type RootState = StoreState;

/** The store's dispatch, for plain and request actions. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction> & Dispatch;
