import type {
  ConnectionType,
  MailApp,
  PermissionStatus,
  PreferenceValue,
  PushMessage,
} from '@/platform/ports';
import type { StoreName } from '@/platform/simulated/stores';
import { isSecureKey } from '@/platform/simulated/stores';
import { BoundedRecord, RECORD_LIMIT } from '@/platform/simulated/records';
import { serialise } from '@/platform/simulated/persistence';

import { check, membersOf } from './checks';
import type {
  BiometricOutcome,
  DeviceSettings,
  PaymentOutcome,
  PermissionName,
  ResolverMode,
  WalletAvailability,
} from '@/platform/simulated/device';
import type { SimulatedServices } from '@/platform/simulated';
import type { PushPath } from '@/platform/simulated/firebase';

import { clearWebViewData } from './siteData';
import { previewWebViews } from './webViewRegistry';
import type {
  HalvanePreview,
  LaunchOptions,
  PushMessage as PreviewPushMessage,
  RecordedList,
  Showing,
} from '../../../site-sdk/src/preview';

export type { LaunchOptions };

export const LAUNCH_KEY = 'halvane.launch';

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

/** Runs a setter's change; one the simulator cannot keep throws naming the call and changes nothing. */
function keep<T>(call: string, change: () => T): T {
  try {
    return change();
  } catch (error) {
    throw new Error(
      `halvanePreview.${call}: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

const CONNECTIONS = membersOf<ConnectionType>({
  wifi: true,
  mobile: true,
  none: true,
  ethernet: true,
  bluetooth: true,
  vpn: true,
  other: true,
});
const RESOLVER = membersOf<ResolverMode>({ resolves: true, 'no-address': true, fails: true });
const PERMISSIONS = membersOf<PermissionName>({ notifications: true, location: true });
const STATUSES = membersOf<PermissionStatus>({ granted: true, denied: true, undetermined: true });
const BIOMETRIC_OUTCOMES = membersOf<BiometricOutcome>({
  success: true,
  cancel: true,
  error: true,
});
const PAYMENT_OUTCOMES = membersOf<PaymentOutcome>({ pay: true, cancel: true, fail: true });
const WALLET: readonly WalletAvailability[] = [true, false, 'error'];
const STORES = membersOf<StoreName>({ prefs: true, secure: true, kv: true });
const PUSH_PATHS = membersOf<PushPath>({ foreground: true, background: true, opened: true });

/** A plain JSON object, as `state()` promises: nothing of the app's own objects leaks through. */
type Json<T> = T extends readonly (infer U)[]
  ? Json<U>[]
  : T extends object
    ? { -readonly [K in keyof T]: Json<T[K]> }
    : T;
const jsonCopy = <T>(value: T): Json<T> => JSON.parse(JSON.stringify(value)) as Json<T>;

/**
 * A list as `state()` hands it out: a new array of the record's own entries, which are frozen
 * as they are recorded, so the caller can keep it and change nothing, and no entry is copied.
 */
const listOf = <T>(items: readonly T[]): Json<T>[] => items.slice() as Json<T>[];

/** Ends this run and starts the app again with `options`: the page reloads, as the app restarts. */
function relaunchPage(options: LaunchOptions): void {
  window.sessionStorage.setItem(LAUNCH_KEY, JSON.stringify(options));
  window.location.reload();
}

function checkPushMessage(call: string, message: unknown): PushMessage {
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

function checkLaunch(call: string, options: unknown): LaunchOptions {
  if (options === undefined) return {};
  const launch = check(call, 'options').record(options, ['initialMessage', 'deepLink']);
  if (launch.initialMessage !== undefined) checkPushMessage(call, launch.initialMessage);
  if (launch.deepLink !== undefined) check(call, 'deepLink').text(launch.deepLink);
  return launch as LaunchOptions;
}

/**
 * `window.halvanePreview`: the preview's control surface, a contract for browser tests. Every
 * argument is checked before anything changes; a closed app reacts as one on a phone does: a
 * background task returns as it was, a finished activity is created again in the same run of
 * JavaScript, and a dead process starts cold (the page reloads).
 */
export function createPreviewControl(
  services: SimulatedServices,
  app: AppView,
  relaunch: (options: LaunchOptions) => void = relaunchPage,
) {
  const device = (call: string, change: Partial<DeviceSettings>) =>
    keep(call, () => services.device.update(change));
  const dialogs = new BoundedRecord<{ title: string; content: string }>();
  const toasts = new BoundedRecord<string>();
  app.onOverlayShown((shown) =>
    shown.kind === 'dialog' ? dialogs.push(shown.record) : toasts.push(shown.text),
  );
  // The lists `state()` returns, newest 1,000 each, by their name there.
  const records: Record<RecordedList, Counted> = {
    notifications: services.localNotifications.record,
    log: services.logger.record,
    bridge: services.bridgeLog.calls,
    opened: services.urlOpener.record,
    shares: services.shareSheet.record,
    mails: services.mailChooser.record,
    walletSaves: services.wallet.record,
    analytics: services.analytics.record,
    payments: services.paymentSheet.record,
    toasts,
    dialogs,
    permissionRequests: services.permissionState.record,
  };
  const stores = {
    prefs: services.preferences.data,
    secure: services.secureStore.data,
    kv: services.keyValue.data,
  };
  const { activity } = services;
  const closed = () => activity.closed;

  const restart = (options?: LaunchOptions) => relaunch(checkLaunch('restart', options));

  /** The system opens the app, as Android does for the state it is in. */
  const open = (given: LaunchOptions) => {
    switch (activity.lifecycle) {
      case 'dead':
        return relaunch(given);
      case 'finished':
        // A new activity, with its own intent: its run asks for this link and message.
        services.appLinks.launchLink = given.deepLink ?? null;
        services.messaging.initialMessage = given.initialMessage ?? null;
        return activity.create();
      case 'background':
        activity.bringToFront();
        break;
      case 'foreground':
        break;
    }
    // The running activity gets the launch as a new intent: a link as a new link, a tapped
    // push display as an opened message.
    if (given.deepLink !== undefined) services.appLinks.open(given.deepLink);
    if (given.initialMessage !== undefined) services.messaging.opened.emit(given.initialMessage);
  };

  const permission = (call: string, name: unknown, status: unknown) => {
    const which = check(call, 'name').oneOf(name, PERMISSIONS);
    const value = check(call, 'status').oneOf(status, STATUSES);
    return { which, value, now: services.device.settings.permissions[which] };
  };

  return Object.freeze({
    setConnection: (type: ConnectionType) => {
      const value = check('setConnection', 'type').oneOf(type, CONNECTIONS);
      keep('setConnection', () => services.connectivity.emit(value));
    },
    setResolver: (mode: ResolverMode) =>
      device('setResolver', { resolver: check('setResolver', 'mode').oneOf(mode, RESOLVER) }),
    setSiteReachable: (reachable: boolean) =>
      device('setSiteReachable', {
        siteReachable: check('setSiteReachable', 'reachable').flag(reachable),
      }),
    setAndroidRelease: (text: string) =>
      device('setAndroidRelease', {
        androidRelease: check('setAndroidRelease', 'text').text(text),
      }),
    setBuildId: (text: string) =>
      device('setBuildId', { buildId: check('setBuildId', 'text').text(text) }),
    setAppVersion: (text: string) =>
      device('setAppVersion', { appVersion: check('setAppVersion', 'text').text(text) }),
    setPermission: (name: PermissionName, status: PermissionStatus) => {
      const { which, value, now } = permission('setPermission', name, status);
      // Set from outside, a denial is final (refused in the system settings, or twice) and
      // "undetermined" starts afresh: either way the single-refusal mark goes.
      device('setPermission', {
        permissions: {
          ...services.device.settings.permissions,
          [which]: { status: value, answer: now.answer },
        },
      });
    },
    setPermissionAnswer: (name: PermissionName, answer: PermissionStatus) => {
      const { which, value, now } = permission('setPermissionAnswer', name, answer);
      device('setPermissionAnswer', {
        permissions: {
          ...services.device.settings.permissions,
          [which]: { ...now, answer: value },
        },
      });
    },
    setBiometrics: (
      change: Partial<{
        canCheckBiometrics: boolean;
        deviceSupported: boolean;
        outcome: BiometricOutcome;
      }>,
    ) => {
      const given = check('setBiometrics', 'the argument').record(change, [
        'canCheckBiometrics',
        'deviceSupported',
        'outcome',
      ]);
      // A key left out keeps its value; a key given as undefined is a mistake, not a removal.
      for (const key of ['canCheckBiometrics', 'deviceSupported'] as const)
        if (key in given) check('setBiometrics', key).flag(given[key]);
      if ('outcome' in given)
        check('setBiometrics', 'outcome').oneOf(given.outcome, BIOMETRIC_OUTCOMES);
      device('setBiometrics', {
        biometrics: { ...services.device.settings.biometrics, ...change },
      });
    },
    setPayment: (outcome: PaymentOutcome, paymentData?: unknown) => {
      const chosen = check('setPayment', 'outcome').oneOf(outcome, PAYMENT_OUTCOMES);
      // The sheet answers what a restart would read back: the data's JSON form.
      const data =
        paymentData === undefined
          ? services.device.settings.payment.paymentData
          : (JSON.parse(
              keep('setPayment', () => serialise('paymentData', paymentData)),
            ) as unknown);
      device('setPayment', { payment: { outcome: chosen, paymentData: data } });
    },
    setWallet: (availability: WalletAvailability) =>
      device('setWallet', {
        wallet: check('setWallet', 'availability').oneOf(availability, WALLET),
      }),
    setMailApps: (answer: { opened: boolean; apps: MailApp[] }) => {
      const given = check('setMailApps', 'the answer').record(answer, ['opened', 'apps']);
      check('setMailApps', 'opened').flag(given.opened);
      check('setMailApps', 'apps')
        .that<unknown[]>(given.apps, Array.isArray, 'an array of { id, name }')
        .forEach((app, i) => {
          const { id, name } = check('setMailApps', `apps[${i}]`).record(app, ['id', 'name']);
          check('setMailApps', `apps[${i}].id`).text(id);
          check('setMailApps', `apps[${i}].name`).text(name);
        });
      // A copy: the caller's object may change later, the device's answer may not.
      const apps = answer.apps.map(({ id, name }) => ({ id, name }));
      device('setMailApps', { mailApps: { opened: answer.opened, apps } });
    },
    setUrlOpener: (canOpen: boolean) =>
      device('setUrlOpener', { urlOpenerCanOpen: check('setUrlOpener', 'canOpen').flag(canOpen) }),
    setStored: (store: StoreName, key: string, value: PreferenceValue | undefined) => {
      const name = check('setStored', 'store').oneOf(store, STORES);
      check('setStored', 'key').text(key);
      if (name === 'secure')
        check('setStored', 'key').that(
          key,
          (k) => isSecureKey(k as string),
          'a secure-store key: letters, digits, ".", "-" and "_", at least one',
        );
      if (value !== undefined) {
        // The preferences store keeps flags and text; the secure and key-value stores only text.
        if (name !== 'prefs') check('setStored', 'value').text(value);
        else
          check('setStored', 'value').that(
            value,
            (v) => typeof v === 'string' || typeof v === 'boolean',
            'a string, true or false',
          );
      }
      const data = stores[name] as { seed(k: string, v: unknown): void };
      keep('setStored', () => data.seed(key, value as PreferenceValue | undefined));
    },
    setPushToken: (token: string | null | 'error' | 'never') => {
      if (token !== null) check('setPushToken', 'token').text(token);
      device('setPushToken', { pushToken: token });
    },

    pressBack: () => {
      // A closed app has no activity to take the key.
      if (closed()) return;
      if (!app.dismissTopDialog()) activity.pressBack();
    },
    pressHome: () => activity.pressHome(),
    launch: (options?: LaunchOptions) => open(checkLaunch('launch', options)),
    killActivity: () => activity.destroy(),
    killProcess: () => {
      if (activity.lifecycle === 'foreground')
        throw new Error(
          'killProcess: the system ends the process only while the app is not in the foreground; ' +
            'call pressHome() or killActivity() first',
        );
      activity.kill();
    },
    openDeepLink: (url: string) => {
      check('openDeepLink', 'url').text(url);
      // The system opens a closed app with the link, as a launch.
      if (closed()) open({ deepLink: url });
      else services.appLinks.open(url);
    },
    deliverPush: async (message: PreviewPushMessage, path: PushPath) => {
      checkPushMessage('deliverPush', message);
      const way = check('deliverPush', 'path').oneOf(path, PUSH_PATHS);
      if (closed() && way === 'opened') return open({ initialMessage: message });
      // Only an app in the foreground hears a message as it arrives.
      if (way === 'foreground' && !closed()) services.messaging.foreground.emit(message);
      else if (way === 'opened') services.messaging.opened.emit(message);
      else await services.messaging.backgroundHandler?.(message);
    },
    tapNotification: (index?: number) => {
      if (index !== undefined)
        check('tapNotification', 'index').that(
          index,
          (i) => Number.isInteger(i) && (i as number) >= 0,
          'a whole number from 0, or left out for the newest',
        );
      if (!closed()) return services.localNotifications.tap(index);
      // The notification's tap opens the app's launcher activity, as the launcher icon does.
      const tapped = services.localNotifications.tap(index);
      if (tapped) open({});
      return tapped;
    },
    restart,
    reset: async () => {
      // A fresh installation starts with an empty web view: the site's storage, cookies, caches
      // and workers go first, so that nothing of them is met again.
      const failure = await clearWebViewData(app.siteOrigin);
      if (failure !== null)
        services.logger.log(`reset: the web view's data could not be cleared: ${failure}`);
      for (const data of Object.values(stores)) data.clear();
      relaunch({});
    },

    state: () => ({
      // The small parts are copied whole; the lists, which may hold 1,000 entries, are not.
      ...jsonCopy({
        routes: app.routes(),
        prefs: stores.prefs.snapshot(),
        secure: stores.secure.snapshot(),
        kv: stores.kv.snapshot(),
        kPwaUri: app.startAddress(),
        webView: previewWebViews.current(),
        locationFixes: services.location.fixes,
        orientation: services.orientation.locked,
        lifecycle: activity.lifecycle,
        closed: activity.closed,
        siteOrigin: app.siteOrigin,
        showing: app.showing(),
        rootPages: app.rootPages(),
      }),
      notifications: notificationsOnDisplay(services),
      log: listOf(services.logger.lines),
      bridge: listOf(services.bridgeLog.calls.items),
      opened: listOf(services.urlOpener.opened),
      shares: listOf(services.shareSheet.shares),
      mails: listOf(services.mailChooser.mails),
      walletSaves: listOf(services.wallet.saves),
      analytics: listOf(services.analytics.records),
      payments: listOf(services.paymentSheet.requests),
      toasts: listOf(toasts.items),
      dialogs: listOf(dialogs.items),
      permissionRequests: listOf(services.permissionState.requests),
      recordCounts: totals(records),
    }),
  } satisfies HalvanePreview);
}

/**
 * What is on display, oldest first, its newest 1,000 as every list: a notification with the same
 * id has replaced the earlier one.
 */
function notificationsOnDisplay(services: SimulatedServices) {
  return [...services.localNotifications.displayed.values()]
    .sort((a, b) => a.shownAt - b.shownAt)
    .slice(-RECORD_LIMIT)
    .map(({ id, title, body, payload, channel }) => ({
      id,
      ...(title !== undefined && { title }),
      ...(body !== undefined && { body }),
      payload,
      channelId: channel.id,
    }));
}

/** A record as `recordCounts` reads it. */
type Counted = Pick<BoundedRecord<never>, 'total'>;

/** How many entries each list has had, by its name in `state()`. */
function totals(records: Record<RecordedList, Counted>) {
  const counts = {} as Record<RecordedList, number>;
  for (const name of Object.keys(records) as RecordedList[]) counts[name] = records[name].total;
  return counts;
}

export type PreviewControl = ReturnType<typeof createPreviewControl>;

/** Reads and forgets the launch options a restart left for this run. */
export function takeLaunchOptions(): LaunchOptions {
  const text = window.sessionStorage.getItem(LAUNCH_KEY);
  window.sessionStorage.removeItem(LAUNCH_KEY);
  if (!text) return {};
  try {
    return JSON.parse(text) as LaunchOptions;
  } catch {
    return {};
  }
}
