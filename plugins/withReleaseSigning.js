// @ts-check
const { withAppBuildGradle } = require('expo/config-plugins');

/** Environment variables read by Gradle when it signs a release build; nothing is stored. */
const SIGNING_ENV = {
  storeFile: 'HALVANE_UPLOAD_STORE_FILE',
  storePassword: 'HALVANE_UPLOAD_STORE_PASSWORD',
  keyAlias: 'HALVANE_UPLOAD_KEY_ALIAS',
  keyPassword: 'HALVANE_UPLOAD_KEY_PASSWORD',
};

const MARKER = '// halvane: release signing';

const RELEASE_SIGNING_CONFIG = `        release { ${MARKER}
            // The upload key's secrets come from the environment of the Gradle run only. Without
            // ${SIGNING_ENV.storeFile} the release variant has no key and Gradle refuses to sign it,
            // rather than shipping a build signed with the debug key.
            def uploadStore = System.getenv('${SIGNING_ENV.storeFile}')
            if (uploadStore) {
                storeFile file(uploadStore)
                storePassword System.getenv('${SIGNING_ENV.storePassword}')
                keyAlias System.getenv('${SIGNING_ENV.keyAlias}')
                keyPassword System.getenv('${SIGNING_ENV.keyPassword}')
            }
        }
`;

/** @param {string} gradle */
function setReleaseSigning(gradle) {
  if (gradle.includes(MARKER)) return gradle;
  const signingConfigs = /(\n\s*signingConfigs\s*\{\n)/;
  const releaseUsesDebug = /(\n\s*release\s*\{[^}]*?signingConfig\s+)signingConfigs\.debug/;
  if (!signingConfigs.test(gradle) || !releaseUsesDebug.test(gradle)) {
    throw new Error(
      'withReleaseSigning: app/build.gradle no longer has the template signing blocks; update the plugin.',
    );
  }
  return gradle
    .replace(signingConfigs, `$1${RELEASE_SIGNING_CONFIG}`)
    .replace(releaseUsesDebug, '$1signingConfigs.release');
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('withReleaseSigning: app/build.gradle is not Groovy');
    }
    mod.modResults.contents = setReleaseSigning(mod.modResults.contents);
    return mod;
  });

module.exports = withReleaseSigning;
module.exports.SIGNING_ENV = SIGNING_ENV;
