import { errorText, unawaited } from '@/app/async';
import { keepAll, NavigationService, removeAll } from '@/app/navigation';
import { keyValueKeys, obtainPreferences } from '@/app/stores';
import type {
  KeyValueContainer,
  LocalNotificationService,
  MessagingService,
  NotificationTapResponse,
  PushMessage,
  Services,
} from '@/platform/ports';

import {
  deepLinkUrl,
  hasDeepLinkData,
  NOTIFICATION_ID,
  notificationChannel,
  notificationPayload,
  storeTapKeyword,
} from './pushMessage';

export const ANDROID_SMALL_ICON = '@mipmap/ic_launcher';

/** Connects the app to push messaging and to its own local notifications. */
export class FirebaseApi {
  /** The local notification service, one for the process; start-up sets it right after `new`. */
  notificationService!: LocalNotificationService;

  constructor(
    readonly tokenStore: KeyValueContainer,
    readonly messaging: MessagingService,
    protected readonly services: Services,
  ) {}

  async initNotifications(): Promise<void> {
    try {
      const token = await this.messaging.getToken();
      if (token === null) this.services.logger.log('Push token unavailable: the service gave none');
      else
        unawaited(this.services.logger, this.tokenStore.write(keyValueKeys.deviceToken.key, token));
    } catch (error) {
      this.services.logger.log(`Push token unavailable: ${errorText(error)}`);
    }
    this.messaging.onMessage((message) =>
      unawaited(this.services.logger, this.handleMessage(message)),
    );
    try {
      const initial = await this.messaging.getInitialNotification();
      if (initial) this.handleNotificationOpenedApp(initial);
    } catch (error) {
      // The launching message must never stop start-up.
      this.services.logger.log(`Initial message not handled: ${errorText(error)}`);
    }
    this.messaging.onNotificationOpenedApp((message) => this.handleNotificationOpenedApp(message));
  }

  async localNotification(): Promise<void> {
    await this.notificationService.initialize({
      androidSmallIcon: ANDROID_SMALL_ICON,
      onTap: FirebaseApi.onNotificationTap,
    });
  }

  /** Shows a foreground message as the app's own notification. */
  async handleMessage(message: PushMessage): Promise<void> {
    const { notification } = message;
    let url: string;
    try {
      url = deepLinkUrl(message);
    } catch {
      // In the foreground a message without a usable deep link is still shown, on no page.
      if (notification) {
        unawaited(
          this.services.logger,
          this.showNotification(notification.title, notification.body, ''),
        );
      }
      return;
    }
    if (!notification) return;
    unawaited(
      this.services.logger,
      this.showNotification(notification.title, notification.body, notificationPayload(url)),
    );
  }

  /** Displays one notification and leaves its page keyword for the checkout screen. */
  async showNotification(
    title: string | undefined,
    body: string | undefined,
    payload: string,
  ): Promise<void> {
    const prefs = await obtainPreferences(this.services);
    await this.notificationService.show({
      id: NOTIFICATION_ID,
      ...(title !== undefined ? { title } : {}),
      ...(body !== undefined ? { body } : {}),
      payload,
      channel: notificationChannel,
    });
    storeTapKeyword(this.services.logger, prefs, payload);
  }

  /** Routes a tap on the push service's own display of a message. */
  handleNotificationOpenedApp(message: PushMessage): void {
    if (!hasDeepLinkData(message)) return;
    let url: string;
    try {
      url = deepLinkUrl(message);
    } catch (error) {
      this.services.logger.log(`Opened message not routed: ${errorText(error)}`);
      return;
    }
    try {
      const navigator = NavigationService.navigatorKey.currentState;
      if (!navigator) return;
      if (url !== '') navigator.pushNamedAndRemoveUntil('home', removeAll, { url });
      else navigator.pushNamedAndRemoveUntil('home', keepAll, { url: 'home' });
    } catch (error) {
      this.services.logger.log(`Opened message route failed: ${errorText(error)}`);
      NavigationService.navigatorKey.currentState?.pushNamedAndRemoveUntil('home', keepAll, {
        url: 'reward',
      });
    }
  }

  /** A tap on the app's own notification only brings the app to the front. */
  static onNotificationTap(_response: NotificationTapResponse): void {}
}
