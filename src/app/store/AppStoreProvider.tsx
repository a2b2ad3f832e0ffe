import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appStore, type AppStore } from './appStore';

type Props = {
  children: ReactNode;
  /** A store of the test's own; the app's store otherwise. */
  store?: AppStore;
};

/** Gives every screen below it the central store. */
export function AppStoreProvider({ children, store = appStore }: Props) {
  return <Provider store={store}>{children}</Provider>;
}
