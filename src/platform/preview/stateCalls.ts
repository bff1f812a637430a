import type { SimulatedServices } from '@/platform/simulated';
import { BoundedRecord, RECORD_LIMIT } from '@/platform/simulated/records';

import type { RecordedList } from '../../../site-sdk/src/preview';
import type { ControlContext } from './controlContext';
import { storesOf } from './storeCalls';
import { previewWebViews } from './webViewRegistry';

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

/** The small parts of `state()`, copied whole. */
function smallParts({ services, app }: ControlContext) {
  const stores = storesOf(services);
  const { activity } = services;
  return jsonCopy({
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
  });
}

/**
 * `state()`: the small parts copied whole; the lists, which may hold 1,000 entries, are not. The
 * app keeps no record of its dialogs and brief messages, so this keeps them from the start.
 */
export function stateCalls(ctx: ControlContext) {
  const { services, app } = ctx;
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
  return {
    state: () => ({
      ...smallParts(ctx),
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
  };
}
