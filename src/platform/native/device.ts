import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as LocalAuthentication from 'expo-local-authentication';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import * as ScreenOrientation from 'expo-screen-orientation';
import { BackHandler, Linking, NativeModules, Platform, Share } from 'react-native';
import { openComposer } from 'react-native-email-link';

import type {
  ActivityService,
  AppInfoService,
  AppLinksService,
  AssetService,
  BiometricService,
  ConnectionType,
  ConnectivityMonitor,
  DeviceInfoService,
  LocalNotificationService,
  LocationService,
  Logger,
  MailChooser,
  OrientationService,
  PermissionService,
  PermissionStatus,
  ShareSheet,
  UrlOpener,
} from '@/platform/ports';

import passTemplate from '../../../assets/googlepay_rewards_card.json';

export function createLogger(): Logger {
  return { log: (line) => console.log(line) };
}

export function createOrientation(): OrientationService {
  return {
    // Upright and upside-down portrait, nothing else.
    lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
  };
}

export function createActivity(): ActivityService {
  return {
    close: () => BackHandler.exitApp(),
    onBackPress(handler) {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    },
  };
}

export function createAppInfo(): AppInfoService {
  return {
    async getVersionName() {
      const version = Application.nativeApplicationVersion;
      if (version === null) throw new Error('app info: no version name');
      return version;
    },
  };
}

export function createDeviceInfo(): DeviceInfoService {
  return {
    async getAndroidReport() {
      const constants = Platform.constants as { Release?: string };
      return { release: constants.Release ?? Device.osVersion ?? '', id: Device.osBuildId ?? '' };
    },
  };
}

const toStatus = (status: string): PermissionStatus =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

export function createPermissions(): PermissionService {
  return {
    async requestNotifications() {
      const answer = await Notifications.requestPermissionsAsync();
      return toStatus(answer.status);
    },
  };
}

export function createLocation(): LocationService {
  return {
    getPermission: async () => toStatus((await Location.getForegroundPermissionsAsync()).status),
    requestPermission: async () =>
      toStatus((await Location.requestForegroundPermissionsAsync()).status),
    async getCurrentPosition() {
      const { coords } = await Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.High,
        distanceInterval: 0,
      });
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
  };
}

export function createBiometrics(): BiometricService {
  return {
    canCheckBiometrics: () =>
      LocalAuthentication.hasHardwareAsync().then(
        async (hardware) => hardware && (await LocalAuthentication.isEnrolledAsync()),
      ),
    isDeviceSupported: async () =>
      (await LocalAuthentication.getEnrolledLevelAsync()) !==
      LocalAuthentication.SecurityLevel.NONE,
    async authenticate(texts) {
      // The library shows the system's BiometricPrompt; its title is the prompt message, the hint
      // its subtitle. The side-dialog texts of the older fingerprint dialog have no slot here.
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: texts.title,
        promptSubtitle: texts.hint,
        promptDescription: texts.reason,
        cancelLabel: texts.cancel,
        disableDeviceFallback: false,
        requireConfirmation: true,
      });
      if (result.success) return true;
      if (
        result.error === 'user_cancel' ||
        result.error === 'system_cancel' ||
        result.error === 'app_cancel'
      ) {
        return false;
      }
      throw new Error(`biometrics: ${result.error}`);
    },
  };
}

export function createShareSheet(): ShareSheet {
  return {
    async share(request) {
      await Share.share({ title: request.title, message: request.text });
    },
  };
}

interface EmailNativeModule {
  getEmailClients(): Promise<string[]>;
}

/**
 * How many apps take a mailto: address. Asked of the library's native module itself: its
 * JavaScript list keeps only the mail apps it knows by name, so a device with only its maker's mail
 * app would seem to have none.
 */
async function mailAppCount(): Promise<number> {
  const email = (NativeModules as { Email?: EmailNativeModule }).Email;
  if (!email) throw new Error('mail chooser: the Email native module is not linked');
  try {
    return (await email.getEmailClients()).length;
  } catch (error) {
    if ((error as { code?: unknown }).code === 'NoEmailAppsAvailable') return 0;
    throw error;
  }
}

/** An empty copy list is left out: the library would add an empty "cc=" to the address. */
const recipients = (list: string[]): string | undefined =>
  list.length > 0 ? list.join(',') : undefined;

export function createMailChooser(): MailChooser {
  return {
    async compose(draft, pickerTitle) {
      // The system's app picker does the choosing on Android, so there is never a list to offer.
      if ((await mailAppCount()) === 0) return { opened: false, apps: [] };
      await openComposer({
        title: pickerTitle,
        to: draft.to.join(','),
        cc: recipients(draft.cc),
        bcc: recipients(draft.bcc),
        subject: draft.subject,
        body: draft.body,
      });
      return { opened: true, apps: [] };
    },
    async composeIn(app, draft) {
      await openComposer({
        app: app.id,
        to: draft.to.join(','),
        cc: recipients(draft.cc),
        bcc: recipients(draft.bcc),
        subject: draft.subject,
        body: draft.body,
      });
    },
  };
}

export function createUrlOpener(): UrlOpener {
  return {
    async openExternal(url) {
      try {
        await Linking.openURL(url);
        return true;
      } catch {
        return false;
      }
    },
  };
}

export function createAppLinks(): AppLinksService {
  return {
    subscribe(listener) {
      let active = true;
      // The launch link reaches each new subscriber; a failed read only means there is none.
      Linking.getInitialURL().then(
        (url) => {
          if (active && url) listener(url);
        },
        () => undefined,
      );
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => {
        active = false;
        subscription.remove();
      };
    },
  };
}

const CONNECTION_TYPES: Record<string, ConnectionType> = {
  wifi: 'wifi',
  cellular: 'mobile',
  none: 'none',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  vpn: 'vpn',
};

const connectionType = (state: NetInfoState): ConnectionType =>
  CONNECTION_TYPES[state.type] ?? (state.isConnected === false ? 'none' : 'other');

export function createConnectivity(): ConnectivityMonitor {
  return {
    current: async () => connectionType(await NetInfo.fetch()),
    subscribe(listener) {
      let last: ConnectionType | undefined;
      // NetInfo reports the state on subscription too; pass on changes of the type only.
      return NetInfo.addEventListener((state) => {
        const type = connectionType(state);
        if (type === last) return;
        last = type;
        listener(type);
      });
    },
  };
}

const IMPORTANCE = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
  min: Notifications.AndroidImportance.MIN,
} as const;

export function createLocalNotifications(): LocalNotificationService {
  const channels = new Set<string>();
  let tapSubscription: { remove(): void } | null = null;
  return {
    async initialize(settings) {
      // expo-notifications takes no small icon at run time: it reads the manifest meta-data
      // "expo.modules.notifications.default_notification_icon", written at build time from
      // app.config.ts, and falls back to the app icon. `settings.androidSmallIcon` names the
      // resource that build setting must hold; it cannot be handed over here.
      if (Platform.OS === 'ios') {
        await Notifications.requestPermissionsAsync({
          ios: {
            allowAlert: true,
            allowSound: true,
            allowBadge: true,
            allowProvisional: false,
            allowCriticalAlerts: false,
          },
        });
      }
      // Without a handler the library shows nothing while the app is in the foreground.
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldPlaySound: true,
          shouldSetBadge: true,
          shouldShowBanner: true,
          shouldShowList: true,
        }),
      });
      // One process-wide listener: it also receives taps that arrive before any screen exists.
      tapSubscription?.remove();
      tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
        const payload = response.notification.request.content.data?.payload;
        settings.onTap({ payload: typeof payload === 'string' ? payload : '' });
      });
    },
    async show(notification) {
      const { channel } = notification;
      if (!channels.has(channel.id)) {
        // Android creates the channel only if it does not exist; an existing one keeps its settings.
        await Notifications.setNotificationChannelAsync(channel.id, {
          name: channel.name,
          description: channel.description,
          importance: IMPORTANCE[channel.importance],
          // The library reads any `sound` text as a raw resource name; leaving it out while giving
          // audio attributes selects the system's default notification sound. `null` is silence.
          ...(channel.sound === null ? { sound: null } : {}),
          enableVibrate: channel.vibrate,
          enableLights: channel.lights,
          showBadge: channel.showBadge,
          audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
        });
        channels.add(channel.id);
      }
      // Not expressible through expo-notifications, so left to what it does: the shown time
      // (`showWhen`) has no option and relies on the platform default, which shows it; the style is
      // always big-text rather than plain; below Android 8 there is no default-vibration switch.
      await Notifications.scheduleNotificationAsync({
        // One tag for every notification: the library posts with it, so the next one replaces this.
        identifier: String(notification.id),
        content: {
          title: notification.title ?? null,
          body: notification.body ?? null,
          data: { payload: notification.payload },
          sound: channel.sound !== null,
          priority:
            channel.priority === 'high'
              ? Notifications.AndroidNotificationPriority.HIGH
              : Notifications.AndroidNotificationPriority.DEFAULT,
          autoDismiss: channel.autoCancel,
          sticky: false,
        },
        trigger: { channelId: channel.id },
      });
    },
  };
}

export function createAssets(): AssetService {
  return {
    async readText() {
      return JSON.stringify(passTemplate);
    },
  };
}
