import type { ReactElement } from 'react';

import { _firebaseMessagingBackgroundHandler } from '@/notifications/background';
import { FirebaseApi } from '@/notifications/FirebaseApi';
import type { Services } from '@/platform/ports';

import { unawaited } from './async';
import { HalvaneApp } from './HalvaneApp';
import type { HalvaneAppProps } from './HalvaneApp';
import { ProviderContainer } from './providers';
import { obtainPreferences } from './stores';

export interface StartOptions {
  /** Makes the background entry point's own copies of the services. */
  backgroundServices: () => Services;
  /** Puts the root application on screen. */
  runApp: (app: ReactElement) => void;
  onRoutesChanged?: HalvaneAppProps['onRoutesChanged'];
}

/**
 * Start-up: the device services in a fixed order, each step waiting for the one before unless it
 * says otherwise, then the root application.
 */
export async function main(services: Services, options: StartOptions): Promise<void> {
  // 1. The framework and its platform links are up once the root component is registered.
  // 2.
  await services.firebaseApp.initializeDefault();
  // 3. Not waited for.
  services.messaging.setBackgroundMessageHandler((message) =>
    _firebaseMessagingBackgroundHandler(message, options.backgroundServices()),
  );
  // 4.
  const tokenStore = await services.keyValue.openDefault();
  // 5.
  const registration = new FirebaseApi(tokenStore, services.messaging, services);
  registration.notificationService = services.localNotifications;
  await registration.initNotifications();
  // 6.
  const local = new FirebaseApi(tokenStore, services.messaging, services);
  local.notificationService = services.localNotifications;
  await local.localNotification();
  // 7. Not waited for.
  unawaited(services.logger, services.orientation.lockPortrait());
  // 8.
  await obtainPreferences(services);
  // 9.
  const container = new ProviderContainer(services);
  options.runApp(
    <HalvaneApp
      services={services}
      container={container}
      onRoutesChanged={options.onRoutesChanged}
    />,
  );
}
