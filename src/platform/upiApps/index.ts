/**
 * UPI hand-off on a phone. The app's own native module (modules/upi-apps) answers which UPI
 * apps are installed: on Android the package manager's apps that take "upi://pay" links (each
 * named in the manifest's `<queries>`, written by plugins/withUpiQueries.js); on iOS the apps
 * whose link scheme opens. A build without the module asks by link scheme through
 * `Linking.canOpenURL`. The payment link goes to whichever app the system picks.
 */
import { Linking, Platform } from 'react-native';

import upiAppsNative from '../../../modules/upi-apps';
import schemes from './schemes.json';
import type { UpiApps } from './types';

/**
 * Link schemes that UPI apps answer to, by Android package name: Android tells the app about
 * another one only when the manifest names it, so the build writes these into `<queries>`
 * (plugins/withUpiQueries.js, reading the same data) and the phone half asks for each app by
 * its scheme.
 */
export const UPI_APP_SCHEMES: Readonly<Record<string, string>> = schemes;

export type * from './types';

const UPI_LINK = /^upi:\/\//i;

async function opens(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

async function bySchemes(
  packageNames: readonly string[],
  openable: (schemes: string[]) => Promise<string[]>,
): Promise<string[]> {
  const known = packageNames.filter((name) => UPI_APP_SCHEMES[name] !== undefined);
  const open = new Set(await openable(known.map((name) => UPI_APP_SCHEMES[name]!)));
  return known.filter((name) => open.has(UPI_APP_SCHEMES[name]!));
}

const eachOpens = async (schemes: string[]) => {
  const answers = await Promise.all(schemes.map((scheme) => opens(`${scheme}://`)));
  return schemes.filter((_, index) => answers[index]);
};

export const checkAppsAndUPI: UpiApps['checkAppsAndUPI'] = async (packageNames) => {
  const native = upiAppsNative;
  if (Platform.OS === 'android' && native?.installedUpiApps) {
    return native.installedUpiApps([...packageNames]);
  }
  if (!(await opens('upi://pay'))) return [];
  if (Platform.OS === 'ios' && native?.openableSchemes) {
    return bySchemes(packageNames, (schemes) => native.openableSchemes!(schemes));
  }
  return bySchemes(packageNames, eachOpens);
};

export const openUpiLink: UpiApps['openUpiLink'] = async (link) => {
  if (!UPI_LINK.test(link)) throw new Error('Not a UPI payment link');
  if (!(await opens(link))) throw new Error('No UPI app can open the link');
  await Linking.openURL(link);
};
