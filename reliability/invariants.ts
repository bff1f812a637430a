import { onOverlayShown, overlayStore } from '@/ui/overlays';
import { keyValueKeys, prefKeys, secureKeys } from '@/core/stores';
import type { SimulatedServices } from '@/platform/simulated';

const TAP_KEYWORDS = ['reward', 'order', 'store', 'gift'];

/** Every way the three stores can break their keys' contract, one line each; empty when kept. */
export function storeViolations(services: SimulatedServices): string[] {
  const found: string[] = [];
  const prefTypes = new Map<string, string>(
    Object.values(prefKeys).map(({ key, absent }) => [key, typeof absent]),
  );
  for (const [key, value] of Object.entries(services.preferences.data.snapshot())) {
    const type = prefTypes.get(key);
    if (!type) found.push(`prefs: unknown key "${key}"`);
    else if (typeof value !== type) found.push(`prefs: "${key}" holds a ${typeof value}`);
  }
  const tap = services.preferences.data.get(prefKeys.notificationOnTap.key);
  if (tap !== undefined && !TAP_KEYWORDS.includes(tap as string)) {
    found.push(`prefs: "notification_ontap" holds ${JSON.stringify(tap)}`);
  }
  const textStores = [
    ['secure', services.secureStore.data.snapshot(), Object.values(secureKeys)],
    ['kv', services.keyValue.data.snapshot(), Object.values(keyValueKeys)],
  ] as const;
  for (const [name, snapshot, keys] of textStores) {
    const known = new Set<string>(keys.map((k) => k.key));
    for (const [key, value] of Object.entries(snapshot)) {
      if (!known.has(key)) found.push(`${name}: unknown key "${key}"`);
      else if (typeof value !== 'string') found.push(`${name}: "${key}" holds a ${typeof value}`);
    }
  }
  return found;
}

/**
 * Log lines (and texts that the web view logs, such as a failed call's message) holding one of the
 * given secrets. Secrets are long random texts, so a hit is a leak, not a coincidence.
 */
export function leaks(lines: readonly string[], secrets: readonly string[]): string[] {
  return lines.filter((line) => secrets.some((secret) => line.includes(secret)));
}

/** The only things the bridge, the actions and push handling may put in front of the user. */
const NAMED_DIALOGS = ['Open Mail App', 'Choose Mail App'];
const NAMED_TOASTS = ['Google Wallet not Available'];

/** Only the offending overlays are kept, so a long run holds nothing for the ones it may show. */
const unnamed: string[] = [];
onOverlayShown((shown) => {
  if (shown.kind === 'dialog' && !NAMED_DIALOGS.includes(shown.record.title))
    unnamed.push(shown.record.title);
  if (shown.kind === 'toast' && !NAMED_TOASTS.includes(shown.text)) unnamed.push(shown.text);
});

/** What was shown since the last `clearOverlays` and is not one of the named overlays. */
export function unnamedOverlays(): string[] {
  return [...unnamed];
}

/** Overlays pile up across thousands of runs; each run starts with none. */
export function clearOverlays(): void {
  overlayStore.setState({ dialogs: [], toasts: [] });
  unnamed.length = 0;
}

/** Errors that escaped every handler while `work` ran: unhandled rejections and uncaught throws. */
export function escapes() {
  const seen: unknown[] = [];
  const onError = (error: unknown) => seen.push(error);
  return {
    seen,
    start() {
      process.on('unhandledRejection', onError);
      process.on('uncaughtException', onError);
    },
    stop() {
      process.off('unhandledRejection', onError);
      process.off('uncaughtException', onError);
    },
  };
}

/** Runs `work` while watching for errors that escape every handler; `seen` grows as they do. */
export async function watchingEscapes(
  work: (escaped: { readonly seen: readonly unknown[] }) => Promise<void>,
): Promise<void> {
  const escaped = escapes();
  escaped.start();
  try {
    await work(escaped);
  } finally {
    escaped.stop();
  }
}
