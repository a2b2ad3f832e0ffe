import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { applyStoredFontSize, loadStoredLanguageTable } from './startup/startupSteps';

/**
 * The registered root: applies the stored font size and brings in the stored language's table,
 * then loads the app. The app's modules are required only then, so every style they make at load
 * already has the offset.
 */
export function AppStart() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    void Promise.all([applyStoredFontSize(), loadStoredLanguageTable()]).then(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded late on purpose
      const loaded = require('./App') as typeof import('./App');
      // Rendered in slices, so the page stays responsive while the app's first tree is built.
      startTransition(() => setApp(() => loaded.App));
    });
  }, []);
  return App ? <App /> : null;
}
