// The app asks the system whether it can open a link before opening it. Since iOS 9 and Android 11
// that question answers "no" for schemes the app has not declared, so phone and mail links would
// silently do nothing.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const schemes = ['tel', 'mailto', 'https', 'http'];
// The Mail application's own scheme, to open its inbox after a password-reset mail; Apple Maps and
// Google Maps, for directions to a shop or pick-up point.
const iosOnlySchemes = ['message', 'maps', 'comgooglemaps'];
// Google Maps' turn-by-turn directions.
const androidOnlySchemes = ['google.navigation'];

function withIosQueries(config) {
  return withInfoPlist(config, (next) => {
    const declared = new Set(next.modResults.LSApplicationQueriesSchemes ?? []);
    for (const scheme of [...schemes, ...iosOnlySchemes]) declared.add(scheme);
    next.modResults.LSApplicationQueriesSchemes = [...declared];
    return next;
  });
}

function withAndroidQueries(config) {
  return withAndroidManifest(config, (next) => {
    const manifest = next.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    const present = new Set(
      queries.intent.flatMap((intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme'])),
    );
    for (const scheme of [...schemes, ...androidOnlySchemes]) {
      if (present.has(scheme)) continue;
      queries.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return next;
  });
}

module.exports = (config) => withAndroidQueries(withIosQueries(config));
