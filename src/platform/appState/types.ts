/** The app's state as the system reports it. */
export type AppStateStatus = 'active' | 'inactive' | 'background';

export type AppStateListener = (state: AppStateStatus) => void;

export type AppStateService = {
  /** The state at this moment. */
  getAppState(): AppStateStatus;
  /** Calls `listener` with each new state; the returned function ends the subscription. */
  addAppStateListener(listener: AppStateListener): () => void;
};
