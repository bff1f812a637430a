import { unawaited } from '@/core/async';
import { sitePage } from '@/core/constants';
import { prefKeys, writePref } from '@/core/stores';
import type { Logger, NotificationChannel, PreferencesStore, PushMessage } from '@/platform/ports';

/** Every notification the app shows uses this id, so each one replaces the one shown before. */
export const NOTIFICATION_ID = 0;

/**
 * The one channel every notification goes to, the app's and the push service's (its default
 * channel in firebase.json). Created at start-up, so the push service never falls back to a
 * channel of its own for a message that arrives before the app's first display.
 */
export const notificationChannel: Readonly<NotificationChannel> = Object.freeze({
  id: 'channel_id',
  name: 'channel_name',
  description: null,
  importance: 'max',
  priority: 'high',
  sound: 'default',
  vibrate: true,
  lights: false,
  showBadge: true,
  autoCancel: true,
  showWhen: true,
  audioUsage: 'notification',
});

/** Raised when a message's "dd_deepLink" cannot be read as a JSON object with a text "url". */
export class DeepLinkDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DeepLinkDataError';
  }
}

/** Whether the message carries a "dd_deepLink" entry at all (absent or null counts as none). */
export function hasDeepLinkData(message: PushMessage): boolean {
  const raw = message.data?.dd_deepLink;
  return raw !== undefined && raw !== null;
}

/**
 * The page address a message points to: the member "url" of the JSON object held as text under
 * "dd_deepLink". An absent or null "url" gives "". Anything else unreadable raises DeepLinkDataError.
 */
export function deepLinkUrl(message: PushMessage): string {
  const raw = message.data?.dd_deepLink;
  if (raw === undefined || raw === null) throw new DeepLinkDataError('dd_deepLink: absent');
  if (typeof raw !== 'string') throw new DeepLinkDataError('dd_deepLink: not a text');
  let decoded: unknown;
  try {
    decoded = JSON.parse(raw);
  } catch {
    throw new DeepLinkDataError('dd_deepLink: not JSON');
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new DeepLinkDataError('dd_deepLink: not a JSON object');
  }
  const url = (decoded as Record<string, unknown>).url;
  if (url === undefined || url === null) return '';
  if (typeof url !== 'string') throw new DeepLinkDataError('dd_deepLink: "url" is not a text');
  return url;
}

/** Senders escape slashes in the url ("\/"); the payload is the plain address. */
export function notificationPayload(url: string): string {
  return url === '' ? '' : url.replaceAll('\\/', '/');
}

/**
 * The page keyword stored for the checkout screen, by exact comparison of the payload with fixed
 * addresses: a query, a fragment, a trailing slash or "/index" matches no row.
 */
export function tapKeyword(payload: string): 'reward' | 'order' | 'store' | 'gift' {
  if (payload === '') return 'reward';
  if (payload === sitePage('rewardpoints/rewards')) return 'reward';
  if (payload === sitePage('halvaneapponlineorder')) return 'order';
  if (payload === sitePage('find-store')) return 'store';
  if (payload === sitePage('gift/gift/index')) return 'gift';
  return 'reward';
}

/** Writes the keyword; "reward" when choosing it or starting the write fails. */
export function tapKeywordWrite(prefs: PreferencesStore, payload: string): Promise<void> {
  try {
    return writePref(prefs, prefKeys.notificationOnTap, tapKeyword(payload));
  } catch {
    return writePref(prefs, prefKeys.notificationOnTap, 'reward');
  }
}

/** `tapKeywordWrite` without waiting for it. */
export function storeTapKeyword(logger: Logger, prefs: PreferencesStore, payload: string): void {
  unawaited(logger, tapKeywordWrite(prefs, payload));
}
