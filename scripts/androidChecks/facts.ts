/** What the generated Android project must hold, and what a check group is handed. */
import type { AndroidConfig } from 'expo/config-plugins';

export const PACKAGE = 'com.quellora.halvane';
export const UPLOAD_KEY_ENV = [
  'HALVANE_UPLOAD_STORE_FILE',
  'HALVANE_UPLOAD_STORE_PASSWORD',
  'HALVANE_UPLOAD_KEY_ALIAS',
  'HALVANE_UPLOAD_KEY_PASSWORD',
];

/** What the app uses. Kept here, not imported from app.config.ts, so a config change shows up. */
export const EXPECTED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.VIBRATE',
];

/**
 * Added by a library the app uses and needed by it, so deliberately not blocked: Firebase Cloud
 * Messaging holds a wake lock while it hands a message to the app.
 */
export const LIBRARY_PERMISSIONS_KEPT = ['android.permission.WAKE_LOCK'];

/** Must be removed from the merged manifest (the template and libraries add them). */
export const EXPECTED_BLOCKED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.ACCESS_WIFI_STATE',
  'com.google.android.gms.permission.AD_ID',
];

export const NOTIFICATION_ICON = '@drawable/notification_icon';
/** The app's own notifications show the push display's monochrome icon, never an adaptive one. */
export const LOCAL_NOTIFICATION_ICON = NOTIFICATION_ICON;
/**
 * Changes the main activity follows without being recreated, a new run that loses the page: the
 * template's, and those React Native follows (plugins/withSteadyActivity.js).
 */
export const HANDLED_CONFIG_CHANGES = [
  'keyboard',
  'keyboardHidden',
  'orientation',
  'screenSize',
  'screenLayout',
  'uiMode',
  'smallestScreenSize',
  'fontScale',
  'density',
  'locale',
  'layoutDirection',
  'fontWeightAdjustment',
];
/** Android 16's opt-out of ignoring the orientation on large screens. */
export const RESTRICTED_RESIZABILITY =
  'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY';
export const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
export const LOCAL_MODULES = ['halvane-resolver', 'halvane-wallet', 'halvane-webview'];

/** What the generated project must hold for the environment of this run. */
export interface BuildFacts {
  siteHost: string;
  googlePayEnvironment: string;
  versionCode: number;
  versionName: string | undefined;
  /** On an EAS builder the service signs; the project keeps the template's signing blocks. */
  easSigns: boolean;
}

/** The scratch copy of the project, before or without a generated android/. */
export interface ScratchContext {
  /** The copied project (node_modules linked). */
  project: string;
  /** Its parent, for outputs that are not part of the project. */
  scratch: string;
  facts: BuildFacts;
  /** The environment prebuild and export run in. */
  env: NodeJS.ProcessEnv;
}

/** The same, once prebuild has written android/. */
export interface GeneratedContext extends ScratchContext {
  android: string;
  /** android/app */
  app: string;
  manifestFile: string;
  manifest: AndroidConfig.Manifest.AndroidManifest;
  appGradle: string;
}

/**
 * One concern's checks. Each prints its own PASS/FAIL lines through report.ts, in the order the
 * groups are listed in check-android.ts.
 */
export type CheckGroup =
  | { name: string; needs: 'scratch'; run(context: ScratchContext): Promise<void> | void }
  | { name: string; needs: 'android'; run(context: GeneratedContext): Promise<void> | void };
