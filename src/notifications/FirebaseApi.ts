import { errorText, NETWORK_WAIT_MS, Overrun, unawaited, within } from '@/core/async';
import { keepAll, NavigationService, removeAll } from '@/core/navigation';
import { keyValueKeys, obtainPreferences } from '@/core/stores';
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

/**
 * The monochrome drawable the push service's display uses too. The launcher icon is an adaptive
 * icon, which as a small icon sends Android 8.0's System UI into a crash loop.
 */
export const ANDROID_SMALL_ICON = '@drawable/notification_icon';

/** Connects the app to push messaging and to its own local notifications. */
export class FirebaseApi {
  /** The local notification service, one for the process; start-up sets it right after `new`. */
  notificationService!: LocalNotificationService;

  constructor(
    readonly tokenStore: KeyValueContainer,
    readonly messaging: MessagingService,
    protected readonly services: Services,
  ) {}

  /** How long start-up waits for the push service before it goes on without its answer. */
  waitLimitMs = NETWORK_WAIT_MS;

  async initNotifications(): Promise<void> {
    await this.registerToken();
    this.messaging.onMessage((message) =>
      unawaited(this.services.logger, this.handleMessage(message)),
    );
    await this.handleInitialMessage();
    this.messaging.onNotificationOpenedApp((message) => this.handleNotificationOpenedApp(message));
  }

  /**
   * Asks for the push token, waiting at most `waitLimitMs`: on a network that hangs the request
   * never answers, and start-up must not wait for it. A token that comes later is still stored.
   */
  private async registerToken(): Promise<void> {
    const { logger } = this.services;
    const request = this.messaging.getToken();
    try {
      this.storeToken(await within(request, this.waitLimitMs, 'push token'));
    } catch (error) {
      logger.log(`Push token unavailable: ${errorText(error)}`);
      if (!(error instanceof Overrun)) return;
      request.then(
        (token) => {
          if (token !== null) logger.log('Push token arrived after start-up went on; stored');
          this.storeToken(token);
        },
        (late: unknown) => logger.log(`Push token unavailable: ${errorText(late)}`),
      );
    }
  }

  private storeToken(token: string | null): void {
    if (token === null) this.services.logger.log('Push token unavailable: the service gave none');
    else
      unawaited(this.services.logger, this.tokenStore.write(keyValueKeys.deviceToken.key, token));
  }

  /**
   * Routes the message whose display launched this run, if any. Asked once per run, waiting at
   * most `waitLimitMs`; a failure here never stops start-up.
   */
  async handleInitialMessage(): Promise<void> {
    try {
      const initial = await within(
        this.messaging.getInitialNotification(),
        this.waitLimitMs,
        'initial message',
      );
      if (initial) this.handleNotificationOpenedApp(initial);
    } catch (error) {
      this.services.logger.log(`Initial message not handled: ${errorText(error)}`);
    }
  }

  async localNotification(): Promise<void> {
    await this.notificationService.initialize({
      androidSmallIcon: ANDROID_SMALL_ICON,
      onTap: FirebaseApi.onNotificationTap,
      channel: notificationChannel,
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
