/**
 * `window.halvanePreview`: the web preview's control surface, on the app's `/__shell/` page. The
 * app implements this declaration, and a type check fails when the two differ, so a site's tests
 * written against it drive the preview exactly as the app's own browser tests do.
 *
 * Every setter takes effect at once and checks its arguments: a value outside the ones listed
 * throws an error naming the allowed values and changes nothing. Device settings belong to the
 * device: they persist across `restart()`, `reset()` and page reloads in the same browser profile.
 */

export type ConnectionType =
  'wifi' | 'mobile' | 'none' | 'ethernet' | 'bluetooth' | 'vpn' | 'other';
/** The name lookup of the reachability host: an answer, an empty answer, a resolver failure. */
export type ResolverMode = 'resolves' | 'no-address' | 'fails';
export type PermissionName = 'notifications' | 'location';
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';
export type BiometricOutcome = 'success' | 'cancel' | 'error';
export type PaymentOutcome = 'pay' | 'cancel' | 'fail';
/** `'error'`: the availability check itself fails. */
export type WalletAvailability = boolean | 'error';
export type StoreName = 'prefs' | 'secure' | 'kv';
/** `'foreground'`, `'background'` (the background entry point), `'opened'` (a tap on its display). */
export type PushPath = 'foreground' | 'background' | 'opened';
/**
 * `'background'`: the home key, or the back key at a root page; `'finished'`: the activity was
 * destroyed while the process lives on; `'dead'`: the process ended.
 */
export type Lifecycle = 'foreground' | 'background' | 'finished' | 'dead';

export interface MailApp {
  id: string;
  name: string;
}

export interface PushMessage {
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export interface LaunchOptions {
  /** The app is opened by a tap on a push display with this message. */
  initialMessage?: PushMessage;
  /** The app is opened by this link. */
  deepLink?: string;
}

export interface BiometricsSettings {
  canCheckBiometrics: boolean;
  deviceSupported: boolean;
  /** The outcome of the next prompt. */
  outcome: BiometricOutcome;
}

/** The push token the messaging service hands out; `'never'`: the request never answers. */
export type PushTokenSetting = string | null | 'error' | 'never';

export interface HalvanePreview {
  // Device settings
  /** Emits a connectivity change and answers the one-shot query with it. Start: `'wifi'`. */
  readonly setConnection: (type: ConnectionType) => void;
  /** Start: `'resolves'`. */
  readonly setResolver: (mode: ResolverMode) => void;
  /** While false, main-frame loads fail, except pages this run cached. Start: true. */
  readonly setSiteReachable: (reachable: boolean) => void;
  /** Start: `'14'`. */
  readonly setAndroidRelease: (text: string) => void;
  /** Start: `'AP2A.240805.005'`. */
  readonly setBuildId: (text: string) => void;
  /** Start: the app's configured version. */
  readonly setAppVersion: (text: string) => void;
  readonly setPermission: (name: PermissionName, status: PermissionStatus) => void;
  /** What the next request answers while the permission is undetermined. Start: `'granted'`. */
  readonly setPermissionAnswer: (name: PermissionName, status: PermissionStatus) => void;
  readonly setBiometrics: (settings: Partial<BiometricsSettings>) => void;
  /** The next payment sheet; `'pay'` answers `paymentData`. */
  readonly setPayment: (outcome: PaymentOutcome, paymentData?: unknown) => void;
  readonly setWallet: (availability: WalletAvailability) => void;
  /** Start: `{ opened: true, apps: [] }`. */
  readonly setMailApps: (answer: { opened: boolean; apps: MailApp[] }) => void;
  /** Whether opening an address outside the app succeeds. Start: true. */
  readonly setUrlOpener: (canOpen: boolean) => void;
  /** Writes a stored value as if stored earlier; `undefined` removes the key. */
  readonly setStored: (store: StoreName, key: string, value: string | boolean | undefined) => void;
  /** Start: `'sim-push-token'`. */
  readonly setPushToken: (token: PushTokenSetting) => void;

  // Events
  readonly pressBack: () => void;
  /** The app's task goes to the background. */
  readonly pressHome: () => void;
  /** The launcher icon, a link or a tap on a push display opens the app, as Android does. */
  readonly launch: (options?: LaunchOptions) => void;
  /** The system destroys the activity; the process lives on. */
  readonly killActivity: () => void;
  /** The system ends the process of an app not in the foreground. */
  readonly killProcess: () => void;
  /** The operating system hands the app a link. */
  readonly openDeepLink: (url: string) => void;
  readonly deliverPush: (message: PushMessage, path: PushPath) => Promise<void>;
  /** Taps a notification the app showed (default: the newest); false when there is none. */
  readonly tapNotification: (index?: number) => boolean;
  /** Ends the process and starts the app cold, keeping everything persisted. */
  readonly restart: (options?: LaunchOptions) => void;
  /** A fresh installation: clears every store and the web view's data, then restarts. */
  readonly reset: () => void;

  // Observation
  readonly state: () => PreviewState;
}

export interface WebViewState {
  /** null on a page without a shim reached by a server redirect. */
  url: string | null;
  /** -1 LOAD_DEFAULT, 1 LOAD_CACHE_ELSE_NETWORK. */
  cacheMode: number | null;
  requestCachePolicy: number | null;
  userAgent: string | null;
  canGoBack: boolean;
}

export interface ShownNotification {
  id: number;
  title?: string;
  body?: string;
  payload: string;
  channelId: string;
}

/**
 * Why the app refused a call before any handler saw it. The call came
 * - `'the app has no site origin to trust'`: to an app built without a site origin (it trusts no
 *   page), with `'; a sub-frame'` when it also came from a frame inside the page;
 * - `'from another origin (ORIGIN)'`: from a page whose origin is not exactly the site origin
 *   (`'an unknown origin'` when the web view could not tell);
 * - `'from a sub-frame'`: from a frame inside the site's page, not its main frame;
 * - `'from another origin (ORIGIN) and a sub-frame'`: both;
 * - `"no key: the call lacks this page's bridge key"`: without the key the shim gave this page, as
 *   a script that posts to the app itself instead of calling `halvaneShell.callHandler` does;
 * - `'the call has no id to answer'`: with no id, so no answer could reach it;
 * - `'malformed: no handler name or no argument list'`: with neither a handler name nor arguments.
 */
export type BridgeRefusal =
  | 'the app has no site origin to trust'
  | 'the app has no site origin to trust; a sub-frame'
  | `from another origin (${string})`
  | 'from a sub-frame'
  | `from another origin (${string}) and a sub-frame`
  | "no key: the call lacks this page's bridge key"
  | 'the call has no id to answer'
  | 'malformed: no handler name or no argument list';

/**
 * How many characters of each text, reply and error an entry of `state()` keeps. A longer one is
 * its first 4,096 characters followed by `… [cut: N characters in all]`, N the length it had.
 */
export const TEXT_LIMIT = 4096;

/** What is on screen over the pages: a dialog (its title) or a brief message (its text). */
export interface Showing {
  kind: 'dialog' | 'toast';
  text: string;
}

/** One `halvane` call of a web view, answered or refused. */
export interface BridgeCall {
  /** When the call arrived, as an ISO 8601 time. */
  at: string;
  screen: 'home' | 'routeSSO';
  origin: string | null;
  mainFrame: boolean;
  /** The message text; a stored credential's token and secret are masked. Bounded as {@link TEXT_LIMIT} says. */
  text: string;
  /** The keywords whose steps ran, in order. */
  commands: string[];
  outcome: 'reply' | 'error' | 'refused';
  /**
   * The value the page received; one whose JSON text is longer than {@link TEXT_LIMIT} is that
   * text, cut as every text is.
   */
  reply?: unknown;
  /** The failure the page received. */
  error?: string;
  /** Why a refused call never reached a handler. */
  reason?: BridgeRefusal;
  /** From the call to its answer. */
  ms: number;
}

export interface ShareRecord {
  title: string;
  text: string;
}

export interface MailRecord {
  draft: { to: string[]; cc: string[]; bcc: string[]; subject: string; body: string };
  pickerTitle?: string;
  app?: MailApp;
}

export interface WalletSave {
  passJson: string;
  requestCode: number;
}

export interface AnalyticsRecord {
  kind: 'screen_view_observer' | 'event';
  name: string;
  params?: Record<string, string>;
}

export interface PaymentRecord {
  provider: 'google_pay';
  /** A Google Pay PaymentDataRequest, as JSON text. */
  paymentDataRequest: string;
  items: { label: string; amount: string; type: 'total'; status: 'final_price' }[];
}

export interface DialogRecord {
  title: string;
  content: string;
}

/**
 * The lists of `state()`: each keeps its newest 1,000 entries, and each text in an entry its first
 * {@link TEXT_LIMIT} characters.
 */
export type RecordedList =
  | 'notifications'
  | 'log'
  | 'bridge'
  | 'opened'
  | 'shares'
  | 'mails'
  | 'walletSaves'
  | 'analytics'
  | 'payments'
  | 'toasts'
  | 'dialogs'
  | 'permissionRequests';

/** What `state()` returns: a plain JSON object. Lists are oldest first. */
export interface PreviewState {
  /** Route names of the root navigator, bottom to top. */
  routes: string[];
  prefs: Record<string, string | boolean>;
  secure: Record<string, string>;
  kv: Record<string, string>;
  /** The current start address. */
  kPwaUri: string;
  /** The top screen's web view. */
  webView: WebViewState | null;
  /** Local notifications on display. */
  notifications: ShownNotification[];
  /** Debug console lines. */
  log: string[];
  bridge: BridgeCall[];
  /** Addresses handed to other apps. */
  opened: string[];
  shares: ShareRecord[];
  mails: MailRecord[];
  walletSaves: WalletSave[];
  analytics: AnalyticsRecord[];
  payments: PaymentRecord[];
  toasts: string[];
  dialogs: DialogRecord[];
  permissionRequests: { name: PermissionName }[];
  /** Number of position fixes asked for. */
  locationFixes: number;
  /** The orientation lock requested. */
  orientation: 'portrait' | null;
  lifecycle: Lifecycle;
  /** True whenever `lifecycle` is not `'foreground'`. */
  closed: boolean;
  /** The site origin the app was built with, with its trailing slash. */
  siteOrigin: string;
  /**
   * What is on screen over the pages now, bottom to top: wait on this, not on `dialogs` or
   * `toasts`, which list what the app asked for, shown or not, still showing or not.
   */
  showing: Showing[];
  /**
   * The tab root pages: on these addresses the back key leaves the app even when the web view has
   * history. Compared as exact text with the web view's address (no trailing slash added, no query
   * ignored).
   */
  rootPages: string[];
  /** For each list, how many entries it has had since the page loaded. */
  recordCounts: Record<RecordedList, number>;
}
