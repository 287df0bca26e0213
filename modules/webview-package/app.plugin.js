// Declares the stores WebViewPackageModule.kt looks for in the manifest's <queries>: from Android 11 an app
// sees another app's package only when it declares it (package visibility), and Google Play and RuStore are
// where the user can update the web view.
const { withAndroidManifest } = require('expo/config-plugins');

const STORE_PACKAGES = ['com.android.vending', 'ru.vk.store'];

module.exports = function withStoreQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= []);
    const declared = new Set(queries.flatMap((entry) => (entry.package ?? []).map((item) => item.$['android:name'])));
    const missing = STORE_PACKAGES.filter((name) => !declared.has(name));
    if (missing.length > 0) queries.push({ package: missing.map((name) => ({ $: { 'android:name': name } })) });
    return mod;
  });
};
