import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Every value a build can vary comes from the environment, with defaults that make a working
 * development build. The app reads them back through `src/core/settings.ts`.
 */
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const withTrailingSlash = (origin: string): string =>
  origin.endsWith('/') ? origin : `${origin}/`;

export const appSettings = {
  siteOrigin: withTrailingSlash(env('HALVANE_SITE_ORIGIN', 'https://www.halvane.co.uk/')),
  customerCareEmail: env('HALVANE_CUSTOMER_CARE_EMAIL', 'customercare@halvane.co.uk'),
  justEatHome: env('HALVANE_JUST_EAT_HOME', 'https://www.just-eat.co.uk/'),
  reachabilityHost: env('HALVANE_REACHABILITY_HOST', 'www.google.com'),
};

// Build-only settings: read by the native project, never by the app at run time.

/**
 * Set for a local release only. EAS builds take the version code from the service (the remote
 * version source), which ignores this field and warns that a stale copy would stay in the config.
 * Unset, prebuild keeps the template's 1.
 */
const versionCodeText = process.env.HALVANE_VERSION_CODE || undefined;
const androidVersionCode = versionCodeText === undefined ? undefined : Number(versionCodeText);
if (
  androidVersionCode !== undefined &&
  !(Number.isInteger(androidVersionCode) && androidVersionCode > 0)
) {
  throw new Error(`HALVANE_VERSION_CODE must be a positive integer, got "${versionCodeText}"`);
}
/** TEST: Google Pay shows test cards and returns test tokens; for builds that never take money. */
const googlePayEnvironment = env('HALVANE_GOOGLE_PAY_ENVIRONMENT', 'PRODUCTION');
if (googlePayEnvironment !== 'PRODUCTION' && googlePayEnvironment !== 'TEST') {
  throw new Error(
    `HALVANE_GOOGLE_PAY_ENVIRONMENT must be PRODUCTION or TEST, got "${googlePayEnvironment}"`,
  );
}
// Only a device build needs it; plugins/withGoogleServicesGuard.js fails that build without it.
const googleServicesFile = process.env.HALVANE_GOOGLE_SERVICES_FILE || undefined;
const siteHost = new URL(appSettings.siteOrigin).hostname;

/** Every permission the app itself uses; `npm run check:android` holds the manifest to this list. */
export const androidPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.USE_BIOMETRIC',
  // androidx.biometric falls back to the fingerprint API below Android 9, which needs this.
  'android.permission.USE_FINGERPRINT',
  'android.permission.VIBRATE',
];

/** Added by libraries or the template for features the app does not use. */
export const androidBlockedPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // expo-notifications: re-arms scheduled notifications after a reboot; the app schedules none.
  'android.permission.RECEIVE_BOOT_COMPLETED',
  // NetInfo: Wi-Fi names and signal details; the app reads only the connection type.
  'android.permission.ACCESS_WIFI_STATE',
  // Firebase Analytics: advertising identifiers; the app logs screen views only.
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Halvane',
  slug: 'halvane',
  scheme: 'halvane',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.quellora.halvane',
    versionCode: androidVersionCode,
    googleServicesFile,
    permissions: androidPermissions,
    blockedPermissions: androidBlockedPermissions,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: siteHost }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    adaptiveIcon: {
      backgroundColor: '#05693A',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
  },
  experiments: {
    baseUrl: '/__shell',
  },
  plugins: [
    'expo-secure-store',
    'expo-screen-orientation',
    '@react-native-firebase/app',
    './plugins/withGoogleServicesGuard',
    '@react-native-firebase/messaging',
    // Its monochrome icon is the small icon of every notification, the push service's and the
    // app's own: the launcher icon is an adaptive icon, which Android 8.0's System UI cannot draw
    // as a small icon (it crash-loops) and later releases draw as a solid square.
    [
      'expo-notifications',
      { icon: './assets/notification-icon.png', defaultChannel: 'channel_id' },
    ],
    [
      'expo-location',
      { isAndroidBackgroundLocationEnabled: false, isAndroidForegroundServiceEnabled: false },
    ],
    'expo-local-authentication',
    // The development profile's launcher. Release variants compile its disabled stand-in instead
    // (the release source set of expo-dev-launcher/android/build.gradle).
    'expo-dev-client',
    ['./plugins/withGooglePay', { environment: googlePayEnvironment }],
    // Left to right whatever the device language: the app is English (United States) only.
    './plugins/withLeftToRight',
    // A change of font size, display size or language keeps the activity, and a launch link is
    // delivered once, never again by a recreated activity or one restarted from Recents.
    './plugins/withSteadyActivity',
    './plugins/withPortraitOnLargeScreens',
    // The launch screen the template draws; the app holds it until its first frame.
    ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
    './plugins/withReleaseSigning',
  ],
  extra: {
    settings: appSettings,
    // The app navigates with React Navigation and has no file-based router. Left unset, Expo's CLI
    // finds src/app and announces it as the router's root at every export; this is its default root
    // for a project without one (`getRouterDirectory` in @expo/cli's metro/router.js).
    router: { root: 'app' },
  },
});
