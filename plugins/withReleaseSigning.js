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

/**
 * On an EAS builder the service signs the build with its credentials (EAS-managed, or the team's
 * own keystore uploaded with `eas credentials` or read from credentials.json): after prebuild it
 * writes credentials.json and appends `apply from: "./eas-build.gradle"` to app/build.gradle, whose
 * `signingConfigs.release` comes from that file and is given to the release and debug build types
 * (expo/eas-build, packages/build-tools/src/builders/android.ts, phase PREPARE_CREDENTIALS, and
 * templates/eas-build.gradle). A second release config read from HALVANE_UPLOAD_* would only compete
 * with it. EAS_BUILD is "true" on the service's workers (its list of built-in variables) and "1"
 * under `eas build --local` (eas-build, packages/local-build-plugin/src/build.ts).
 *
 * @param {NodeJS.ProcessEnv} env
 */
const easManagesSigning = (env) => env.EAS_BUILD === 'true' || env.EAS_BUILD === '1';

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withReleaseSigning = (config) =>
  easManagesSigning(process.env) ? config : withUploadKeySigning(config);

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withUploadKeySigning = (config) =>
  withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('withReleaseSigning: app/build.gradle is not Groovy');
    }
    mod.modResults.contents = setReleaseSigning(mod.modResults.contents);
    return mod;
  });

module.exports = withReleaseSigning;
module.exports.SIGNING_ENV = SIGNING_ENV;
