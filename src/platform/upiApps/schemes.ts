/**
 * Link schemes that UPI apps answer to, by Android package name: Android tells the app about
 * another one only when the manifest names it, so the build writes these into `<queries>`
 * (plugins/withUpiQueries.js, reading the same data) and the phone half asks for each app by
 * its scheme.
 */
import schemes from './schemes.json';

export const UPI_APP_SCHEMES: Readonly<Record<string, string>> = schemes;
