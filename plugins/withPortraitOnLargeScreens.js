// @ts-check
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/**
 * The app is portrait only. Targeting API 36, Android 16 ignores screenOrientation and
 * setRequestedOrientation where the smallest width is 600 dp or more (tablets, unfolded
 * foldables) unless the app opts out with this property; Android 17 drops the opt-out.
 */
const RESTRICTED_RESIZABILITY = 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY';

/** @param {AndroidConfig.Manifest.AndroidManifest} manifest */
function keepPortraitOnLargeScreens(manifest) {
  const application = /** @type {Record<string, any>} */ (
    AndroidConfig.Manifest.getMainApplicationOrThrow(manifest)
  );
  /** @type {{ $: Record<string, string> }[]} */
  const properties = application.property ?? [];
  application.property = [
    ...properties.filter((item) => item.$['android:name'] !== RESTRICTED_RESIZABILITY),
    { $: { 'android:name': RESTRICTED_RESIZABILITY, 'android:value': 'true' } },
  ];
  return manifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withPortraitOnLargeScreens = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = keepPortraitOnLargeScreens(mod.modResults);
    return mod;
  });

module.exports = withPortraitOnLargeScreens;
module.exports.RESTRICTED_RESIZABILITY = RESTRICTED_RESIZABILITY;
module.exports.keepPortraitOnLargeScreens = keepPortraitOnLargeScreens;
