/**
 * Browsers cannot see or open the phone's UPI apps, so no app is ever reported installed and a
 * link is refused. A test may pretend apps are installed and read the links handed over
 * (`upiAppsTestControls`, also `window.__vexaTest.upiApps`).
 */
import { registerTestHooks } from '../testHooks';
import type { UpiApps } from './types';

const asked: string[][] = [];
const opened: string[] = [];
let installed: string[] = [];

export const checkAppsAndUPI: UpiApps['checkAppsAndUPI'] = async (packageNames) => {
  asked.push([...packageNames]);
  return packageNames.filter((name) => installed.includes(name));
};

export const openUpiLink: UpiApps['openUpiLink'] = async (link) => {
  if (!/^upi:/i.test(link)) throw new Error('Not a UPI payment link');
  if (installed.length === 0) throw new Error('No UPI app can open the link');
  // Only where a test installed an app; the link itself is never logged.
  opened.push(link);
};

export const upiAppsTestControls = registerTestHooks('upiApps', {
  /** Pretends these package names are installed; [] restores the browser's own answer. */
  install: (packageNames: string[]) => {
    installed = [...packageNames];
  },
  asked: () => asked.map((list) => [...list]),
  opened: () => [...opened],
  reset: () => {
    installed = [];
    asked.length = 0;
    opened.length = 0;
  },
});
