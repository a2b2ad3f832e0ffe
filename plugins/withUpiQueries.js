/**
 * Names the UPI apps in the Android manifest's `<queries>`: since Android 11 an app sees
 * another one (and can ask whether a link opens in it) only when its manifest declares it.
 * Declared: each app's package, the "upi" payment links, and each app's own link scheme.
 */
const VIEW = { $: { 'android:name': 'android.intent.action.VIEW' } };
const viewing = (scheme) => ({ action: [VIEW], data: [{ $: { 'android:scheme': scheme } }] });

/** @param {{ packages: readonly string[], schemes: readonly string[] }} apps */
function withUpiQueries(config, apps) {
  // Required only when the plugin runs, so reading the configuration needs no packages.
  const { withAndroidManifest } = require('expo/config-plugins');
  return withAndroidManifest(config, (modded) => {
    const manifest = modded.modResults.manifest;
    const queries = (manifest.queries ??= []);
    queries.push({
      package: apps.packages.map((name) => ({ $: { 'android:name': name } })),
      intent: ['upi', ...apps.schemes].map(viewing),
    });
    return modded;
  });
}

module.exports = withUpiQueries;
