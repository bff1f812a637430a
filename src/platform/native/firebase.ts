import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type {
  AnalyticsService,
  FirebaseAppService,
  MessagingService,
  PushMessage,
} from '@/platform/ports';

/** The default app is configured from google-services.json by the native SDK at launch. */
export function createFirebaseApp(): FirebaseAppService {
  return {
    async initializeDefault() {
      getApp();
    },
  };
}

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

function toPushMessage(message: RemoteMessage): PushMessage {
  const notification = message.notification;
  return {
    data: message.data ? { ...message.data } : undefined,
    notification: notification
      ? {
          ...(notification.title != null ? { title: notification.title } : {}),
          ...(notification.body != null ? { body: notification.body } : {}),
        }
      : undefined,
  };
}

export function createMessaging(): MessagingService {
  const messaging = () => getMessaging(getApp());
  return {
    async getToken() {
      const token = await getToken(messaging());
      return token === '' ? null : token;
    },
    onMessage: (listener) => onMessage(messaging(), (m) => listener(toPushMessage(m))),
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging(), (m) => listener(toPushMessage(m))),
    async getInitialNotification() {
      const message = await getInitialNotification(messaging());
      return message ? toPushMessage(message) : null;
    },
    setBackgroundMessageHandler(handler) {
      setBackgroundMessageHandler(messaging(), (m) => handler(toPushMessage(m)));
    },
  };
}

export function createAnalytics(): AnalyticsService {
  const analytics = () => getAnalytics(getApp());
  return {
    logScreenView: (screenName) =>
      logScreenView(analytics(), { screen_name: screenName, screen_class: screenName }),
    logEvent: async (name, params) => {
      await logEvent(analytics(), name, params);
    },
  };
}
