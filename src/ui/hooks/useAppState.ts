import { useEffect, useState } from 'react';

import { addAppStateListener, getAppState, type AppStateStatus } from '@/platform/appState';

/** The app's state, kept current while the component is placed. */
export function useAppState(): [AppStateStatus] {
  const [appState, setAppState] = useState<AppStateStatus>(getAppState);

  useEffect(() => addAppStateListener(setAppState), []);

  return [appState];
}
