import type { PushMessage } from '@/platform/ports';
import type { SimulatedServices } from '@/platform/simulated';
import type { DeviceSettings } from '@/platform/simulated/device';

import type { LaunchOptions, Showing } from '../../../site-sdk/src/preview';
import { check } from './checks';

/**
 * What the control surface reads of the running app. The composition root hands it over, so the
 * device layer never reaches into the app's own folders.
 */
export interface AppView {
  /** Route names of the root navigator, bottom to top. */
  routes(): string[];
  /** The current start address. */
  startAddress(): string;
  /** The site origin the app was built with. */
  siteOrigin: string;
  /** Closes the top dialog as the back key would; false when none is open. */
  dismissTopDialog(): boolean;
  /**
   * Tells `listener` of each dialog and brief message as it appears. The app keeps no record; the
   * control surface keeps a bounded one.
   */
  onOverlayShown(listener: (shown: ShownOverlay) => void): () => void;
  /** The dialogs and brief messages drawn now, bottom to top. */
  showing(): readonly Showing[];
  /** The addresses where the back key leaves the app though the web view has history. */
  rootPages(): readonly string[];
}

/** A dialog (its title and text) or a brief message, as it appears. */
export type ShownOverlay =
  { kind: 'dialog'; record: { title: string; content: string } } | { kind: 'toast'; text: string };

/** What each group of the control surface's calls works on. */
export interface ControlContext {
  readonly services: SimulatedServices;
  readonly app: AppView;
  /** Ends this run and starts the app again with the given launch. */
  readonly relaunch: (options: LaunchOptions) => void;
}

/** Runs a setter's change; one the simulator cannot keep throws naming the call and changes nothing. */
export function keep<T>(call: string, change: () => T): T {
  try {
    return change();
  } catch (error) {
    throw new Error(
      `halvanePreview.${call}: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

/** Changes the device's settings, as `keep` does. */
export const changeDevice = (
  { services }: ControlContext,
  call: string,
  change: Partial<DeviceSettings>,
) => keep(call, () => services.device.update(change));

export function checkPushMessage(call: string, message: unknown): PushMessage {
  const { data, notification } = check(call, 'message').record(message, ['data', 'notification']);
  if (data !== undefined) {
    const fields = check(call, 'message.data').record(data, Object.keys(data as object));
    for (const [key, value] of Object.entries(fields))
      check(call, `message.data.${key}`).text(value);
  }
  if (notification !== undefined) {
    const part = check(call, 'message.notification').record(notification, ['title', 'body']);
    for (const key of ['title', 'body'] as const)
      if (part[key] !== undefined) check(call, `message.notification.${key}`).text(part[key]);
  }
  return message as PushMessage;
}

export function checkLaunch(call: string, options: unknown): LaunchOptions {
  if (options === undefined) return {};
  const launch = check(call, 'options').record(options, ['initialMessage', 'deepLink']);
  if (launch.initialMessage !== undefined) checkPushMessage(call, launch.initialMessage);
  if (launch.deepLink !== undefined) check(call, 'deepLink').text(launch.deepLink);
  return launch as LaunchOptions;
}
