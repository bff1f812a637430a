import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  LocalNotification,
  LocalNotificationService,
  LocalNotificationSettings,
  NotificationChannel,
} from '@/platform/ports';

const IMPORTANCE = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
  min: Notifications.AndroidImportance.MIN,
} as const;

/** The library's form of a channel. */
function channelInput(channel: NotificationChannel): Notifications.NotificationChannelInput {
  return {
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
  };
}

/** The library's form of one notification, posted on its channel. */
function notificationRequest(
  notification: LocalNotification,
): Notifications.NotificationRequestInput {
  const { channel } = notification;
  // Not expressible through expo-notifications, so left to what it does: the shown time
  // (`showWhen`) has no option and relies on the platform default, which shows it; the style is
  // always big-text rather than plain; below Android 8 there is no default-vibration switch.
  return {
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
  };
}

async function askIosPermission(): Promise<void> {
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

/** Without a handler the library shows nothing while the app is in the foreground. */
function showInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldPlaySound: true,
      shouldSetBadge: true,
      shouldShowBanner: true,
      shouldShowList: true,
    }),
  });
}

/** One process-wide listener: it also receives taps that arrive before any screen exists. */
function listenForTaps(onTap: LocalNotificationSettings['onTap']): { remove(): void } {
  return Notifications.addNotificationResponseReceivedListener((response) => {
    const payload = response.notification.request.content.data?.payload;
    onTap({ payload: typeof payload === 'string' ? payload : '' });
  });
}

export function createLocalNotifications(): LocalNotificationService {
  const channels = new Set<string>();
  /** Android creates a channel only if it does not exist; an existing one keeps its settings. */
  const ensureChannel = async (channel: NotificationChannel) => {
    if (channels.has(channel.id)) return;
    await Notifications.setNotificationChannelAsync(channel.id, channelInput(channel));
    channels.add(channel.id);
  };
  let tapSubscription: { remove(): void } | null = null;
  return {
    async initialize(settings) {
      // Before any message arrives: the push service shows its own notifications on this
      // channel, and falls back to one of its own while it does not exist.
      await ensureChannel(settings.channel);
      // expo-notifications takes no small icon at run time: it reads the manifest meta-data
      // "expo.modules.notifications.default_notification_icon", written at build time from
      // app.config.ts, and falls back to the app icon. `settings.androidSmallIcon` names the
      // resource that build setting must hold; it cannot be handed over here.
      if (Platform.OS === 'ios') await askIosPermission();
      showInForeground();
      tapSubscription?.remove();
      tapSubscription = listenForTaps(settings.onTap);
    },
    async show(notification) {
      await ensureChannel(notification.channel);
      await Notifications.scheduleNotificationAsync(notificationRequest(notification));
    },
  };
}
