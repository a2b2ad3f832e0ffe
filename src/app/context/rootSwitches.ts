import { createConcern } from './concernSlice';

/** The root's two switches: the tabs may show; the sign-in stack shows. */
export type RootSwitchesValue = {
  isNavigateToDashboard: boolean;
  /** Sets the dashboard switch; true when called without an argument. */
  navigateToDashboard: (value?: boolean) => void;
  /** While on, the root shows the sign-in stack. */
  isNavigateToLogout: boolean;
  /** Sets the logout switch; true when called without an argument. */
  navigateToLogout: (value?: boolean) => void;
};

const ignore = () => undefined;

export const rootSwitches = createConcern<RootSwitchesValue>('rootSwitches', {
  isNavigateToDashboard: false,
  navigateToDashboard: ignore,
  isNavigateToLogout: false,
  navigateToLogout: ignore,
});

/** The named root switches, e.g. `useRootSwitches('navigateToLogout')`. */
export const useRootSwitches = rootSwitches.useConcern;
