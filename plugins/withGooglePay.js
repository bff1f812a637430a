// @ts-check
const { AndroidConfig, withAndroidManifest, withGradleProperties } = require('expo/config-plugins');

const WALLET_API_META_DATA = 'com.google.android.gms.wallet.api.enabled';
// Read by @google/react-native-make-payment's build.gradle into BuildConfig; anything other than
// PRODUCTION makes its payments client run against the test environment.
const ENVIRONMENT_PROPERTY = 'GOOGLE_PAY_ENVIRONMENT';

/** @param {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} manifest */
function setWalletApiEnabled(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  AndroidConfig.Manifest.addMetaDataItemToMainApplication(
    application,
    WALLET_API_META_DATA,
    'true',
  );
  return manifest;
}

/**
 * @param {import('expo/config-plugins').AndroidConfig.Properties.PropertiesItem[]} properties
 * @param {string} environment
 */
function setPaymentEnvironment(properties, environment) {
  const kept = properties.filter(
    (item) => !(item.type === 'property' && item.key === ENVIRONMENT_PROPERTY),
  );
  kept.push({ type: 'property', key: ENVIRONMENT_PROPERTY, value: environment });
  return kept;
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ environment?: 'PRODUCTION' | 'TEST' } | void>} */
const withGooglePay = (config, props) => {
  const environment = (props && props.environment) || 'PRODUCTION';
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = setWalletApiEnabled(mod.modResults);
    return mod;
  });
  return withGradleProperties(config, (mod) => {
    mod.modResults = setPaymentEnvironment(mod.modResults, environment);
    return mod;
  });
};

module.exports = withGooglePay;
module.exports.WALLET_API_META_DATA = WALLET_API_META_DATA;
module.exports.ENVIRONMENT_PROPERTY = ENVIRONMENT_PROPERTY;
