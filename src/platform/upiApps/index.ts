/**
 * UPI hand-off on a phone. Android tells an app about another one only when the manifest names
 * it (`<queries>`, written by plugins/withUpiQueries.js), so each app is asked for by its own link
 * scheme through `Linking.canOpenURL`; the payment link goes to whichever app the system picks.
 */
import { Linking } from 'react-native';

import { UPI_APP_SCHEMES } from './schemes';
import type { UpiApps } from './types';

export type * from './types';
export { UPI_APP_SCHEMES } from './schemes';

const UPI_LINK = /^upi:\/\//i;

async function opens(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

export const checkAppsAndUPI: UpiApps['checkAppsAndUPI'] = async (packageNames) => {
  if (!(await opens('upi://pay'))) return [];
  const answers = await Promise.all(
    packageNames.map(async (name) => {
      const scheme = UPI_APP_SCHEMES[name];
      return scheme !== undefined && (await opens(`${scheme}://`));
    }),
  );
  return packageNames.filter((_, index) => answers[index]);
};

export const openUpiLink: UpiApps['openUpiLink'] = async (link) => {
  if (!UPI_LINK.test(link)) throw new Error('Not a UPI payment link');
  if (!(await opens(link))) throw new Error('No UPI app can open the link');
  await Linking.openURL(link);
};
