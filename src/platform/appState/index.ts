/** Phone app state, as React Native's AppState reports it. */
import { AppState } from 'react-native';

import type { AppStateService, AppStateStatus } from './types';

export type * from './types';

function known(state: string): AppStateStatus {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

export const getAppState: AppStateService['getAppState'] = () => known(AppState.currentState);

export const addAppStateListener: AppStateService['addAppStateListener'] = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => listener(known(state)));
  return () => subscription.remove();
};
