// @ts-check
const { withDangerousMod } = require('expo/config-plugins');

const ENV_NAME = 'HALVANE_GOOGLE_SERVICES_FILE';

/**
 * Fails the generation of the Android project, and only that, when the Firebase configuration is
 * missing. Reading the config (web export, Jest, `expo config`) never runs this mod, so those keep
 * working without the file.
 *
 * Must be listed after `@react-native-firebase/app`: later mods run first, so this message is the
 * one the developer sees rather than the Firebase plugin's mention of app.json.
 *
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withGoogleServicesGuard = (config) =>
  withDangerousMod(config, [
    'android',
    async (mod) => {
      // A path to a missing file is reported by Expo's own copy step, which names the path.
      if (!(mod.android && mod.android.googleServicesFile)) {
        throw new Error(
          `${ENV_NAME} is not set. An Android build needs the Firebase google-services.json of ` +
            `the app: run with ${ENV_NAME}=/path/to/google-services.json.`,
        );
      }
      return mod;
    },
  ]);

module.exports = withGoogleServicesGuard;
module.exports.ENV_NAME = ENV_NAME;
