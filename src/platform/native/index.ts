import type { Services } from '@/platform/ports';

import {
  createActivity,
  createAppInfo,
  createAppLinks,
  createAssets,
  createBiometrics,
  createConnectivity,
  createDeviceInfo,
  createLocalNotifications,
  createLocation,
  createLogger,
  createMailChooser,
  createOrientation,
  createPermissions,
  createShareSheet,
  createUrlOpener,
} from './device';
import { createAnalytics, createFirebaseApp, createMessaging } from './firebase';
import { createPaymentSheet } from './payment';
import { createNativeResolver } from './resolver';
import { createKeyValueService, createPreferencesService, createSecureStore } from './stores';
import { createNativeWallet } from './wallet';
import { NativeWebView } from './WebView';

export function createNativeServices(): Services {
  return {
    logger: createLogger(),
    preferences: createPreferencesService(),
    secureStore: createSecureStore(),
    keyValue: createKeyValueService(),
    firebaseApp: createFirebaseApp(),
    messaging: createMessaging(),
    localNotifications: createLocalNotifications(),
    analytics: createAnalytics(),
    biometrics: createBiometrics(),
    location: createLocation(),
    shareSheet: createShareSheet(),
    mailChooser: createMailChooser(),
    urlOpener: createUrlOpener(),
    appLinks: createAppLinks(),
    appInfo: createAppInfo(),
    deviceInfo: createDeviceInfo(),
    permissions: createPermissions(),
    connectivity: createConnectivity(),
    resolver: createNativeResolver(),
    paymentSheet: createPaymentSheet(),
    wallet: createNativeWallet(),
    orientation: createOrientation(),
    activity: createActivity(),
    assets: createAssets(),
    WebView: NativeWebView,
  };
}
