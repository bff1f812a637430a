/**
 * What the browser keeps for the site, seen as the phone's web view data: the site origin's
 * storage, cookies, caches and service workers. The app's page cannot reach another origin's data,
 * so the site origin clears its own when the app asks (a `Clear-Site-Data` answer, which Chromium
 * honours on 127.0.0.1, a potentially trustworthy origin).
 *
 * Shared with the preview server: no import of React Native or of the app here.
 */

/** The site-origin address that answers the app's POST with `Clear-Site-Data`. */
export const SITE_DATA_PATH = '/__halvane/site-data';

/** The shell page's meta element naming the site source the preview serves now. */
export const SITE_SOURCE_META = 'halvane-site-source';

/** What the answer clears: everything the browser keeps for the origin. */
export const CLEAR_SITE_DATA = '"cache", "cookies", "storage"';

const SOURCE_KEY = 'halvane.preview.siteSource';
const WORKERS_KEY = 'halvane.preview.siteWorkers';

/**
 * Asks the site origin to clear what the browser keeps for it; resolves once the browser has
 * done so (it holds the answer until then), or with the reason it could not.
 */
export async function clearSiteData(siteOrigin: string): Promise<string | null> {
  try {
    // The site origin takes the request only from the app origin, which the browser names in
    // `Origin`; the answer is opaque and nothing of it is read.
    await fetch(new URL(SITE_DATA_PATH, siteOrigin).href, {
      method: 'POST',
      mode: 'no-cors',
      credentials: 'include',
      cache: 'no-store',
    });
    return null;
  } catch (error) {
    return String(error);
  }
}

function stored(storage: Storage, key: string): string | null {
  try {
    return storage.getItem(key);
  } catch {
    return null;
  }
}

function store(storage: Storage, key: string, value: string | null): void {
  try {
    if (value === null) storage.removeItem(key);
    else storage.setItem(key, value);
  } catch {
    // A full or refused storage: the next run clears once more, which loses nothing.
  }
}

/**
 * The scopes of the site's active service workers as the site's pages last reported them. A
 * worker outlives the page and the app's run, as on a phone, so they are kept with the device.
 */
export const siteWorkers = {
  scopes(storage: Storage = window.localStorage): string[] {
    try {
      const list: unknown = JSON.parse(stored(storage, WORKERS_KEY) ?? '[]');
      return Array.isArray(list) ? list.filter((s): s is string => typeof s === 'string') : [];
    } catch {
      return [];
    }
  },
  set(scopes: string[], storage: Storage = window.localStorage): void {
    store(storage, WORKERS_KEY, scopes.length === 0 ? null : JSON.stringify(scopes.slice(0, 64)));
  },
  /** Whether a worker of the site takes a navigation to `url` (its scope is a prefix of it). */
  answers(url: string, storage: Storage = window.localStorage): boolean {
    return siteWorkers.scopes(storage).some((scope) => url.startsWith(scope));
  },
};

/** Clears the web view's data, and the app's knowledge of it. */
export async function clearWebViewData(
  siteOrigin: string,
  storage: Storage = window.localStorage,
): Promise<string | null> {
  const failure = await clearSiteData(siteOrigin);
  if (failure === null) siteWorkers.set([], storage);
  return failure;
}

let ready: Promise<void> | null = null;
let settled = false;

/**
 * Settles once what the browser keeps for the site belongs to the site source served now: when
 * the preview serves another source on the same ports than this browser last met, the last one's
 * data, its service worker above all, must not answer for the new one, so it is cleared first.
 */
export function siteDataReady(
  siteOrigin: string,
  log: (line: string) => void,
  storage: Storage = window.localStorage,
): Promise<void> {
  if (ready) return ready;
  const meta = document.querySelector(`meta[name="${SITE_SOURCE_META}"]`);
  const source = meta?.getAttribute('content') ?? null;
  if (source === null || stored(storage, SOURCE_KEY) === source) {
    settled = true;
    ready = Promise.resolve();
    return ready;
  }
  ready = clearWebViewData(siteOrigin, storage).then((failure) => {
    if (failure === null) store(storage, SOURCE_KEY, source);
    else log(`Web view: the last site source's data could not be cleared: ${failure}`);
    settled = true;
  });
  return ready;
}

/** Whether `siteDataReady` has settled, so a web view may load at once. */
export const siteDataSettled = (): boolean => settled;
