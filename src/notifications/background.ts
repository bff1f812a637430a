import { errorText, unawaited } from '@/app/async';
import { obtainPreferences } from '@/app/stores';
import type { PushMessage, Services } from '@/platform/ports';

import {
  deepLinkUrl,
  NOTIFICATION_ID,
  notificationChannel,
  notificationPayload,
  storeTapKeyword,
} from './pushMessage';

/**
 * The entry point for messages that arrive while the app is not in the foreground. It may run with
 * no screen and none of start-up, so it uses only the services it is given.
 */
export async function _firebaseMessagingBackgroundHandler(
  message: PushMessage,
  services: Services,
): Promise<void> {
  await services.firebaseApp.initializeDefault();
  unawaited(services.logger, handleMessage(message, services));
}

/** The background twin of `FirebaseApi.handleMessage`: a message without a usable deep link is dropped. */
export async function handleMessage(message: PushMessage, services: Services): Promise<void> {
  let url: string;
  try {
    url = deepLinkUrl(message);
  } catch (error) {
    services.logger.log(`Background message not shown: ${errorText(error)}`);
    return;
  }
  const { notification } = message;
  if (!notification) return;
  unawaited(
    services.logger,
    showNotification(notification.title, notification.body, notificationPayload(url), services),
  );
}

/** The background twin of `FirebaseApi.showNotification`, on the process-wide notification service. */
export async function showNotification(
  title: string | undefined,
  body: string | undefined,
  payload: string,
  services: Services,
): Promise<void> {
  const prefs = await obtainPreferences(services);
  await services.localNotifications.show({
    id: NOTIFICATION_ID,
    title: title ?? 'test',
    body: body ?? 'test',
    payload,
    channel: notificationChannel,
  });
  storeTapKeyword(services.logger, prefs, payload);
}
