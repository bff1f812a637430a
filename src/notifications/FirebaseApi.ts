import { errorText, unawaited } from '@/app/async';
import { keyValueKeys } from '@/app/stores';
import type {
  KeyValueContainer,
  LocalNotificationService,
  MessagingService,
  NotificationTapResponse,
  PushMessage,
  Services,
} from '@/platform/ports';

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
  async handleMessage(_message: PushMessage): Promise<void> {}

  /** Routes a tap on the push service's own display of a message. */
  handleNotificationOpenedApp(_message: PushMessage): void {}

  /** A tap on the app's own notification only brings the app to the front. */
  static onNotificationTap(_response: NotificationTapResponse): void {}
}
