import { useEffect, useState, type ComponentType } from 'react';

/**
 * The registered root on a phone: applies the stored font size and brings in the stored
 * language's table, then loads the app's shell, whose root draws the splash; the root screens'
 * modules follow while the splash shows.
 */
export function AppStart() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    void (async () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded late on purpose
      const shell = require('./shell') as typeof import('./shell');
      const loaded = await shell.loadShell();
      setApp(() => loaded);
    })();
  }, []);
  return App ? <App /> : null;
}
