import { kPwaUri } from '@/app/constants';
import { routeStack } from '@/app/navigation';
import { dismissTopDialog, overlayStore } from '@/app/overlays';
import { settings } from '@/app/settings';
import type {
  ConnectionType,
  MailApp,
  PermissionStatus,
  PreferenceValue,
  PushMessage,
} from '@/platform/ports';
import type {
  BiometricOutcome,
  DeviceSettings,
  PaymentOutcome,
  PermissionName,
  ResolverMode,
  WalletAvailability,
} from '@/platform/simulated/device';
import type { SimulatedServices } from '@/platform/simulated';
import type { PushPath } from '@/platform/simulated/services';

import { previewWebViews } from './webViewRegistry';

export interface LaunchOptions {
  initialMessage?: PushMessage;
  deepLink?: string;
}

export const LAUNCH_KEY = 'halvane.launch';

/** `window.halvanePreview`: the preview's control surface, a contract for browser tests. */
export function createPreviewControl(services: SimulatedServices) {
  const device = (change: Partial<DeviceSettings>) => services.device.update(change);
  const stores = {
    prefs: services.preferences.data,
    secure: services.secureStore.data,
    kv: services.keyValue.data,
  };

  const restart = (options: LaunchOptions = {}) => {
    window.sessionStorage.setItem(LAUNCH_KEY, JSON.stringify(options));
    window.location.reload();
  };

  return {
    setConnection: (type: ConnectionType) => services.connectivity.emit(type),
    setResolver: (mode: ResolverMode) => device({ resolver: mode }),
    setSiteReachable: (reachable: boolean) => device({ siteReachable: reachable }),
    setAndroidRelease: (text: string) => device({ androidRelease: text }),
    setBuildId: (text: string) => device({ buildId: text }),
    setAppVersion: (text: string) => device({ appVersion: text }),
    setPermission: (name: PermissionName, status: PermissionStatus) =>
      device({
        permissions: {
          ...services.device.settings.permissions,
          [name]: { ...services.device.settings.permissions[name], status },
        },
      }),
    setPermissionAnswer: (name: PermissionName, answer: PermissionStatus) =>
      device({
        permissions: {
          ...services.device.settings.permissions,
          [name]: { ...services.device.settings.permissions[name], answer },
        },
      }),
    setBiometrics: (
      change: Partial<{
        canCheckBiometrics: boolean;
        deviceSupported: boolean;
        outcome: BiometricOutcome;
      }>,
    ) => device({ biometrics: { ...services.device.settings.biometrics, ...change } }),
    setPayment: (outcome: PaymentOutcome, paymentData?: unknown) =>
      device({
        payment: {
          outcome,
          paymentData:
            paymentData === undefined ? services.device.settings.payment.paymentData : paymentData,
        },
      }),
    setWallet: (availability: WalletAvailability) => device({ wallet: availability }),
    setMailApps: (answer: { opened: boolean; apps: MailApp[] }) => device({ mailApps: answer }),
    setUrlOpener: (canOpen: boolean) => device({ urlOpenerCanOpen: canOpen }),
    setStored: (store: 'prefs' | 'secure' | 'kv', key: string, value: unknown) =>
      (stores[store] as { seed(k: string, v: unknown): void }).seed(
        key,
        value as PreferenceValue | undefined,
      ),
    setPushToken: (token: string | null | 'error') => device({ pushToken: token }),

    pressBack: () => {
      if (!dismissTopDialog()) services.activity.pressBack();
    },
    openDeepLink: (url: string) => services.appLinks.open(url),
    deliverPush: async (message: PushMessage, path: PushPath) => {
      if (path === 'foreground') services.messaging.foreground.emit(message);
      else if (path === 'opened') services.messaging.opened.emit(message);
      else await services.messaging.backgroundHandler?.(message);
    },
    tapNotification: (index?: number) => services.localNotifications.tap(index),
    restart,
    reset: () => {
      for (const data of Object.values(stores)) data.clear();
      restart();
    },

    state: () => {
      const { dialogHistory, toastHistory } = overlayStore.getState();
      return JSON.parse(
        JSON.stringify({
          routes: routeStack(),
          prefs: stores.prefs.snapshot(),
          secure: stores.secure.snapshot(),
          kv: stores.kv.snapshot(),
          kPwaUri: kPwaUri.value,
          webView: previewWebViews.current(),
          // What is on display: a notification with the same id has replaced the earlier one.
          notifications: [...services.localNotifications.displayed.values()]
            .sort((a, b) => a.shownAt - b.shownAt)
            .map(({ id, title, body, payload, channel }) => ({
              id,
              title,
              body,
              payload,
              channelId: channel.id,
            })),
          log: services.logger.lines,
          opened: services.urlOpener.opened,
          shares: services.shareSheet.shares,
          mails: services.mailChooser.mails,
          walletSaves: services.wallet.saves,
          analytics: services.analytics.records,
          payments: services.paymentSheet.requests,
          toasts: toastHistory,
          dialogs: dialogHistory,
          permissionRequests: services.permissionState.requests,
          locationFixes: services.location.fixes,
          orientation: services.orientation.locked,
          closed: services.activity.closed,
          siteOrigin: settings.siteOrigin,
        }),
      ) as Record<string, unknown>;
    },
  };
}

export type PreviewControl = ReturnType<typeof createPreviewControl>;

/** Reads and forgets the launch options a restart left for this run. */
export function takeLaunchOptions(): LaunchOptions {
  const text = window.sessionStorage.getItem(LAUNCH_KEY);
  window.sessionStorage.removeItem(LAUNCH_KEY);
  if (!text) return {};
  try {
    return JSON.parse(text) as LaunchOptions;
  } catch {
    return {};
  }
}
