// Android 11+ hides other apps from Linking.canOpenURL unless the manifest declares what the app
// asks about. The phone, mail and web links are ours; the maps apps come from react-native-map-link.
const { withAndroidManifest } = require('expo/config-plugins');

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function schemeOf(intent) {
  const data = [].concat(intent.data ?? [])[0];
  return data?.$?.['android:scheme'];
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ schemes: string[] }>} */
module.exports = function withAndroidQueries(config, { schemes }) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    for (const scheme of schemes) {
      if (!queries.intent.some((intent) => schemeOf(intent) === scheme)) {
        queries.intent.push(viewIntent(scheme));
      }
    }
    return mod;
  });
};
