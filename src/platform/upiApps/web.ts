/**
 * Browsers cannot see or open the phone's UPI apps, so no app is ever reported installed and a
 * link is refused. A test may pretend apps are installed and read the links handed over
 * (`upiAppsTestControls`, also `window.__vexaTest.upiApps`).
 */
import type { UpiApps } from './types';

export const asked: string[][] = [];
export const opened: string[] = [];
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

// The state its test controls (./testControls.ts) set; the module itself changes it only as above.
export function setInstalled(value: string[]): void {
  installed = value;
}
