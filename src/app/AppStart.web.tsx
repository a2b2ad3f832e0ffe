import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { logger } from '@/core/log/logger';
import { startOfflineApp } from '@/platform/offlineApp';

import {
  readStoredLook,
  splashBackgroundOf,
  splashLanguageOf,
  startEarlySplash,
} from './startup/splashStart';
import type { SplashStart } from './startup/splashStart';
import { StartSplash } from './StartSplash';

// The app's shell is a chunk of its own, fetched from the start while the page draws the splash
// (the first script holds little more than the splash), and run once it is in.
const shellArrival = import('./shell');
startOfflineApp((what, error) => logger.warn(what, error));

type EarlySplash = { splash: SplashStart; language: string; backgroundColor: string | undefined };

/**
 * The registered root in the browser: draws the splash as soon as the stored language and theme
 * are read (its time starts then), then loads the app's shell and hands over to its root, which
 * goes on showing the splash.
 */
export function AppStart() {
  const [early, setEarly] = useState<EarlySplash | null>(null);
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    void (async () => {
      const stored = readStoredLook();
      const [language, backgroundColor] = await Promise.all([
        splashLanguageOf(stored),
        splashBackgroundOf(stored),
      ]);
      setEarly({ splash: startEarlySplash(language, stored), language, backgroundColor });
      try {
        const loaded = await (await shellArrival).loadShell();
        // The root's first drawing is large: drawn in slices the page can answer between, while
        // the splash it replaces stays on screen.
        startTransition(() => setApp(() => loaded));
      } catch (error) {
        logger.warn('app shell not loaded', error);
      }
    })();
  }, []);
  if (App) return <App />;
  return early ? <StartSplash {...early} /> : null;
}
