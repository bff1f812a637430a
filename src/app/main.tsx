import type { ReactElement, ReactNode } from 'react';
import { Component, useRef } from 'react';
import { I18nManager, StyleSheet, Text, View } from 'react-native';

import { _firebaseMessagingBackgroundHandler } from '@/notifications/background';
import { FirebaseApi } from '@/notifications/FirebaseApi';
import type { KeyValueContainer, Logger, Services } from '@/platform/ports';

import { errorText, unawaited } from './async';
import { HalvaneApp } from './HalvaneApp';
import type { HalvaneAppProps } from './HalvaneApp';
import { obtainPreferences } from './stores';

export interface StartOptions {
  /** Makes the background entry point's own copies of the services. */
  backgroundServices: () => Services;
  /** Puts the root application on screen. */
  runApp: (app: ReactElement) => void;
  onRoutesChanged?: HalvaneAppProps['onRoutesChanged'];
}

/** Shown instead of a blank window when the root application itself cannot be started. */
export const START_FAILURE_TEXT =
  'Halvane could not start. Please close the app and open it again.';

/** A waited-for step whose failure is logged and left behind: start-up goes on with what works. */
async function step<T>(logger: Logger, name: string, work: () => Promise<T>): Promise<T | null> {
  try {
    return await work();
  } catch (error) {
    logger.log(`Start-up: ${name} failed: ${errorText(error)}`);
    return null;
  }
}

/** Where the push token goes when the key-value store did not open: memory, for this run only. */
function unsavedContainer(): KeyValueContainer {
  const values: Record<string, string> = {};
  return {
    read: (key) => values[key],
    write: async (key, value) => void (values[key] = value),
    snapshot: () => ({ ...values }),
  };
}

/**
 * Shows a message instead of the root application when drawing it throws: left to React, the whole
 * tree would be unmounted and the member left with a blank window.
 */
class StartFailureBoundary extends Component<
  { logger: Logger; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.logger.log(`Start-up: the app could not start: ${errorText(error)}`);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failure}>
        <Text style={styles.failureText}>{START_FAILURE_TEXT}</Text>
      </View>
    );
  }
}

/** Calls `onDrawn` once, when its content (or the failure message) has first been laid out. */
function FirstFrame({
  logger,
  onDrawn,
  children,
}: {
  logger: Logger;
  onDrawn: () => void;
  children: ReactNode;
}) {
  const drawn = useRef(false);
  return (
    <View
      style={styles.fill}
      collapsable={false}
      onLayout={() => {
        if (drawn.current) return;
        drawn.current = true;
        onDrawn();
      }}
    >
      <StartFailureBoundary logger={logger}>{children}</StartFailureBoundary>
    </View>
  );
}

/**
 * Start-up: the device services in a fixed order, each step waiting for the one before unless it
 * says otherwise, then the root application. Only the platform's launch screen shows until the
 * root application's first frame. A failed step is logged and start-up goes on, so the member still
 * reaches the site; if the root application itself cannot start, a message replaces it.
 */
export async function main(services: Services, options: StartOptions): Promise<void> {
  const { logger } = services;
  const release = () => unawaited(logger, services.launchScreen.release());
  // 1. The framework and its platform links are up once the root component is registered, which
  // happens after this synchronous part: the launch screen is held before React's first frame.
  unawaited(logger, services.launchScreen.hold());
  // English (United States) only: never mirrored, whatever the device language.
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  // 2.
  await step(logger, 'Firebase', () => services.firebaseApp.initializeDefault());
  // 3. Not waited for.
  try {
    services.messaging.setBackgroundMessageHandler((message) =>
      _firebaseMessagingBackgroundHandler(message, options.backgroundServices()),
    );
  } catch (error) {
    logger.log(`Start-up: background push handler failed: ${errorText(error)}`);
  }
  // 4.
  const tokenStore =
    (await step(logger, 'key-value store', () => services.keyValue.openDefault())) ??
    unsavedContainer();
  // 5.
  const registration = new FirebaseApi(tokenStore, services.messaging, services);
  registration.notificationService = services.localNotifications;
  await step(logger, 'push registration', () => registration.initNotifications());
  // 6.
  const local = new FirebaseApi(tokenStore, services.messaging, services);
  local.notificationService = services.localNotifications;
  await step(logger, 'local notifications', () => local.localNotification());
  // 7. Not waited for.
  unawaited(logger, services.orientation.lockPortrait());
  // 8. A failed load is not kept: the screens that read the store try again.
  await step(logger, 'preferences store', () => obtainPreferences(services));
  // 9.
  options.runApp(
    <FirstFrame logger={logger} onDrawn={release}>
      <HalvaneApp services={services} onRoutesChanged={options.onRoutesChanged} />
    </FirstFrame>,
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { fontSize: 16, color: '#303030', textAlign: 'center' },
});
