import type { PushMessage, Services } from '@/platform/ports';

/**
 * The entry point for messages that arrive while the app is not in the foreground. It may run with
 * no screen and none of start-up, so it uses only the services it is given.
 */
export async function _firebaseMessagingBackgroundHandler(
  message: PushMessage,
  services: Services,
): Promise<void> {
  await services.firebaseApp.initializeDefault();
  void message;
}
