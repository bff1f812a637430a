import type { ReactElement, ReactNode } from 'react';
import { Component, useRef } from 'react';
import { I18nManager, StyleSheet, Text, View } from 'react-native';

import { _firebaseMessagingBackgroundHandler } from '@/notifications/background';
import { FirebaseApi } from '@/notifications/FirebaseApi';
import type { KeyValueContainer, Logger, Services } from '@/platform/ports';

import { errorText, NETWORK_WAIT_MS, unawaited } from '@/core/async';
import { kPwaUri } from '@/core/constants';
import { closeAllOverlays } from '@/ui/overlays';
import { HalvaneApp } from './HalvaneApp';
import type { HalvaneAppProps } from './HalvaneApp';
import { ProviderContainer } from '@/core/providers';
import { obtainPreferences } from '@/core/stores';

export interface StartOptions {
  /** Makes the background entry point's own copies of the services. */
  backgroundServices: () => Services;
  /**
   * Puts the root application on screen. `beginRun` is what a later mount of the root (a new
   * activity in the same process) does before it draws; it never rejects.
   */
  runApp: (app: ReactElement, beginRun: () => Promise<void>) => void;
  onRoutesChanged?: HalvaneAppProps['onRoutesChanged'];
  /** How long start-up waits for the push service's answers (default `NETWORK_WAIT_MS`). */
  networkWaitMs?: number;
  /** When the launch screen goes whatever start-up is doing (default `LAUNCH_SCREEN_WATCHDOG_MS`). */
  launchScreenWatchdogMs?: number;
}

/**
 * The longest the launch screen stays up. Every wait of start-up is bounded, so this only matters
 * if one of them is not; past it an empty window beats a launch screen that never goes.
 */
export const LAUNCH_SCREEN_WATCHDOG_MS = 10_000;

/** Shown instead of a blank window when the root application itself cannot be started. */
export const START_FAILURE_TEXT =
  'Halvane could not start. Please close the app and open it again.';

/** Shown when the root application fails to draw after it has started, outside any route. */
export const LATER_FAILURE_TEXT = 'Something went wrong. Please close the app and open it again.';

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
 * tree would be unmounted and the member left with a blank window. Each route has its own boundary
 * (routeBoundary.tsx), so this one only sees failures outside the routes.
 */
class RootFailureBoundary extends Component<
  { logger: Logger; started: () => boolean; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };
  /** Whether the failure came after the first frame; fixed when it is first drawn. */
  private later: boolean | undefined;

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.logger.log(
      this.failedLater()
        ? `The app failed to draw: ${errorText(error)}`
        : `Start-up: the app could not start: ${errorText(error)}`,
    );
  }

  private failedLater(): boolean {
    this.later ??= this.props.started();
    return this.later;
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failure}>
        <Text style={styles.failureText}>
          {this.failedLater() ? LATER_FAILURE_TEXT : START_FAILURE_TEXT}
        </Text>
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
      <RootFailureBoundary logger={logger} started={() => drawn.current}>
        {children}
      </RootFailureBoundary>
    </View>
  );
}

/** Takes the launch screen down once: at the first frame, on a failure, or by the watchdog. */
function launchScreenRelease(services: Services, watchdogMs: number): () => void {
  const { logger } = services;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    clearTimeout(watchdog);
    unawaited(logger, services.launchScreen.release());
  };
  const watchdog = setTimeout(() => {
    logger.log(`Start-up: the launch screen was released after ${watchdogMs} ms without a frame`);
    release();
  }, watchdogMs);
  return release;
}

/**
 * Start-up: the device services in a fixed order, each step waiting for the one before unless it
 * says otherwise, then the root application. Only the platform's launch screen shows until the
 * root application's first frame. A failed step is logged and start-up goes on, so the member still
 * reaches the site; if the root application itself cannot start, a message replaces it.
 */
export async function main(services: Services, options: StartOptions): Promise<void> {
  const { logger } = services;
  // 1. The framework and its platform links are up once the root component is registered, which
  // happens after this synchronous part: the launch screen is held before React's first frame.
  unawaited(logger, services.launchScreen.hold());
  const release = launchScreenRelease(
    services,
    options.launchScreenWatchdogMs ?? LAUNCH_SCREEN_WATCHDOG_MS,
  );
  try {
    await start(services, options, release);
  } catch (error) {
    release();
    throw error;
  }
}

async function start(services: Services, options: StartOptions, release: () => void) {
  const { logger } = services;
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
  // 5. Its waits on the push service are bounded: a token that cannot be fetched in time does not
  // hold up start-up.
  const registration = new FirebaseApi(tokenStore, services.messaging, services);
  registration.notificationService = services.localNotifications;
  registration.waitLimitMs = options.networkWaitMs ?? NETWORK_WAIT_MS;
  await step(logger, 'push registration', () => registration.initNotifications());
  // 6.
  const local = new FirebaseApi(tokenStore, services.messaging, services);
  local.notificationService = services.localNotifications;
  await step(logger, 'local notifications', () => local.localNotification());
  // 7. Not waited for.
  unawaited(logger, services.orientation.lockPortrait());
  // 8. A failed load is not kept: the screens that read the store try again.
  await step(logger, 'preferences store', () => obtainPreferences(services));
  // 9. The container is the process's: a later run draws in the same one, so its holders (and
  // their subscriptions to the device) are made once.
  const container = new ProviderContainer(services);
  options.runApp(
    <FirstFrame logger={logger} onDrawn={release}>
      <HalvaneApp
        services={services}
        container={container}
        onRoutesChanged={options.onRoutesChanged}
      />
    </FirstFrame>,
    () => beginRun(services, registration),
  );
}

/**
 * A later run: the root mounted again for a new activity of this process. It starts as a run does,
 * at the site origin and with this activity's launch link and message; the services start-up began
 * (listeners, stores, the notification service) run on and are not started again. The launch
 * screen cannot be held here: expo-splash-screen keeps one process-wide flag that its first hide
 * clears for good (SplashScreenManager.kt:17 and 100-102), so a later activity draws at once.
 */
async function beginRun(services: Services, registration: FirebaseApi): Promise<void> {
  kPwaUri.reset();
  closeAllOverlays();
  try {
    services.appLinks.beginRun();
  } catch (error) {
    services.logger.log(`New run: launch link not asked: ${errorText(error)}`);
  }
  await registration.handleInitialMessage();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { fontSize: 16, color: '#303030', textAlign: 'center' },
});
