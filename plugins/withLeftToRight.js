// @ts-check
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/**
 * English (United States) only, laid out left to right whatever the device language. React Native
 * lays out right to left only when the application declares RTL support
 * (react-native/ReactAndroid/.../i18nmanager/I18nUtil.kt:22-33, applicationHasRtlSupport), and
 * Android mirrors its own views only then too; the template declares it, so this takes it back.
 *
 * @param {AndroidConfig.Manifest.AndroidManifest} manifest
 */
function setLeftToRight(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$ = { ...application.$, 'android:supportsRtl': 'false' };
  return manifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withLeftToRight = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = setLeftToRight(mod.modResults);
    return mod;
  });

module.exports = withLeftToRight;
module.exports.setLeftToRight = setLeftToRight;
