import { useEffect, useState, type ComponentType } from 'react';

import { applyStoredFontSize, loadStoredLanguageTable } from './startup/startupSteps';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded late on purpose */
/**
 * The app's larger groups of modules, each evaluated in a task of its own before the app itself:
 * evaluating them all at once is one long task in which the page answers no tap.
 */
const MODULE_GROUPS: (() => unknown)[] = [
  () => require('@react-navigation/native'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('@react-navigation/native-stack'),
  () => require('react-native-svg'),
  () => require('@/resources/AppIcons'),
  () => require('./store/appStore'),
  () => require('@/ui/feedback'),
  () => require('@/navigation/BottomTab'),
  () => require('./AppContainer'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The registered root: applies the stored font size and brings in the stored language's table,
 * then loads the app. The app's modules are required only then, so every style they make at load
 * already has the offset.
 */
export function AppStart() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    void Promise.all([applyStoredFontSize(), loadStoredLanguageTable()]).then(async () => {
      for (const load of MODULE_GROUPS) {
        await nextTask();
        load();
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded late on purpose
      const loaded = require('./App') as typeof import('./App');
      setApp(() => loaded.App);
    });
  }, []);
  return App ? <App /> : null;
}
