import { errorText } from '@/core/async';
import { obtainPreferences } from '@/core/stores';
import type { PushMessage, Services } from '@/platform/ports';

import { deepLinkUrl, notificationPayload, tapKeywordWrite } from './pushMessage';

/**
 * The entry point for messages that arrive while the app is not in the foreground. It may run with
 * no screen and none of start-up, so it uses only the services it is given. It settles only once
 * the message is handled: it runs as a headless task, and the process may end with the task.
 */
export async function _firebaseMessagingBackgroundHandler(
  message: PushMessage,
  services: Services,
): Promise<void> {
  await services.firebaseApp.initializeDefault();
  await handleMessage(message, services);
}

/**
 * The background twin of `FirebaseApi.handleMessage`. React Native Firebase runs it for every
 * message, notification messages included (ReactNativeFirebaseMessagingReceiver.java:45-81), and
 * while the app is not in the foreground the push service has already shown a message with a
 * notification part itself, on the default channel "channel_id" (firebase.json), with its own tap
 * routing (an opened-app or initial message). So the app shows no second copy; it leaves the
 * displayed page's keyword, as every display does. A message without a usable deep link is dropped.
 */
export async function handleMessage(message: PushMessage, services: Services): Promise<void> {
  let url: string;
  try {
    url = deepLinkUrl(message);
  } catch (error) {
    services.logger.log(`Background message not shown: ${errorText(error)}`);
    return;
  }
  if (!message.notification) return;
  const prefs = await obtainPreferences(services);
  await tapKeywordWrite(prefs, notificationPayload(url));
}
