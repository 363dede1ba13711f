const { withAndroidManifest } = require('expo/config-plugins');

// Since Android 11 an app only sees the apps it declares in its manifest <queries>, so
// Linking.canOpenURL answers false for any kind of link left out. These are the kinds the
// app opens: web pages, "mailto:" and "tel:".
const LINK_SCHEMES = ['https', 'http', 'mailto', 'tel'];
const VIEW = 'android.intent.action.VIEW';

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': VIEW } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function declaresScheme(intent, scheme) {
  const views = (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW);
  const data = (intent.data ?? []).some((entry) => entry.$?.['android:scheme'] === scheme);
  return views && data;
}

/** Adds a VIEW intent query per link scheme to an Android manifest, once. */
function addLinkQueries(androidManifest) {
  const manifest = androidManifest.manifest;
  manifest.queries = manifest.queries ?? [];
  if (manifest.queries.length === 0) manifest.queries.push({});
  const queries = manifest.queries[0];
  queries.intent = queries.intent ?? [];
  for (const scheme of LINK_SCHEMES) {
    const declared = manifest.queries.some((entry) =>
      (entry.intent ?? []).some((intent) => declaresScheme(intent, scheme)),
    );
    if (!declared) queries.intent.push(viewIntent(scheme));
  }
  return androidManifest;
}

function withLinkQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults);
    return modConfig;
  });
}

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.LINK_SCHEMES = LINK_SCHEMES;
