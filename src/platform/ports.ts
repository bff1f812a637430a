/**
 * One small interface per device service the app uses. `native/` implements each over its React
 * Native library; `simulated/` implements each in memory for tests and the web preview. Nothing
 * outside `platform/` knows which set it is talking to.
 *
 * Each interface states its contract: for a subscription, whether a current value comes first,
 * whether repeats can arrive and in what order events come; for a call, what it answers when the
 * device has nothing, and what a failure looks like. `contracts/` holds one table of cases per
 * port that both twins pass. Unless a call says otherwise, a failure is a rejected promise with an
 * Error, and a subscriber never receives anything after its unsubscribe has returned.
 */
import type { ComponentType } from 'react';

import type { BridgeCall, BridgeRefusal } from '../../site-sdk/src/preview';

export type Unsubscribe = () => void;

/**
 * The debug console. Every diagnostic line of the app goes through here, never `console.log`.
 * Lines keep their order; logging never fails.
 */
export interface Logger {
  log(line: string): void;
}

// ---------------------------------------------------------------------------------------------
// Stores

export type PreferenceValue = boolean | string;

/**
 * The loaded preferences store. Reads are answered from memory; a write changes memory at once and
 * its promise settles when the value has been saved on the device. A value reads back with the type
 * it was written with; an absent key reads `undefined`, never an error. A failed save rejects and
 * leaves memory changed.
 */
export interface PreferencesStore {
  get(key: string): PreferenceValue | undefined;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every key and value held, for the preview's store view. */
  snapshot(): Record<string, PreferenceValue>;
}

/**
 * Loads the preferences store into memory. Callers share one load through `core/stores.ts`; a later
 * load sees every value saved before it.
 */
export interface PreferencesService {
  load(): Promise<PreferencesStore>;
}

/**
 * Encrypted texts; every call is asynchronous. An absent key reads `null`. A key must be non-empty
 * and made of letters, digits, ".", "-" and "_": any other key fails the call, read or write.
 */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
}

/** The key-value store's default container, answered from memory once opened; absent is `undefined`. */
export interface KeyValueContainer {
  read(key: string): string | undefined;
  /** Changes memory at once; the returned promise settles when the value is saved. */
  write(key: string, value: string): Promise<void>;
  snapshot(): Record<string, string>;
}

export interface KeyValueService {
  openDefault(): Promise<KeyValueContainer>;
}

// ---------------------------------------------------------------------------------------------
// Firebase and notifications

export interface PushNotificationPart {
  title?: string;
  body?: string;
}

/** A push message as the app reads it: its data map and its optional notification part. */
export interface PushMessage {
  data?: Record<string, unknown>;
  notification?: PushNotificationPart;
}

export interface FirebaseAppService {
  /** Initialises the default app; may be called again by the background entry point. */
  initializeDefault(): Promise<void>;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** Firebase Cloud Messaging of the default app. */
export interface MessagingService {
  /**
   * The device's push token, or null when the service hands out none. A failure to reach the push
   * service rejects.
   */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground, in arrival order; no current value. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Taps on the push service's own display while the app runs; no current value. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose display launched the app, answered once per run; null when there is none. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Registers the entry point for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}

export type ChannelImportance = 'max' | 'high' | 'default' | 'low' | 'min';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string | null;
  importance: ChannelImportance;
  priority: 'high' | 'default';
  sound: 'default' | null;
  vibrate: boolean;
  lights: boolean;
  showBadge: boolean;
  autoCancel: boolean;
  showWhen: boolean;
  audioUsage: 'notification';
}

export interface LocalNotification {
  id: number;
  title?: string;
  body?: string;
  payload: string;
  channel: NotificationChannel;
}

export interface NotificationTapResponse {
  payload: string;
}

export interface LocalNotificationSettings {
  androidSmallIcon: string;
  onTap: (response: NotificationTapResponse) => void;
  /** Created by `initialize` if it does not exist; an existing one keeps its settings. */
  channel: NotificationChannel;
}

/**
 * The app's own notifications. One instance per process. Each tap on a shown notification calls
 * the `onTap` of the latest `initialize`, once, with that notification's payload.
 */
export interface LocalNotificationService {
  initialize(settings: LocalNotificationSettings): Promise<void>;
  /** Resolves once the system has accepted the notification; the same id replaces the earlier one. */
  show(notification: LocalNotification): Promise<void>;
}

/** Events are sent in call order; a failed send rejects and is not retried. */
export interface AnalyticsService {
  logScreenView(screenName: string): Promise<void>;
  logEvent(name: string, params: Record<string, string>): Promise<void>;
}

// ---------------------------------------------------------------------------------------------
// Device actions

export interface BiometricPromptTexts {
  reason: string;
  title: string;
  hint: string;
  notRecognized: string;
  biometricRequiredTitle: string;
  cancel: string;
  deviceCredentialsRequired: string;
  goToSettingsButton: string;
  goToSettingsDescription: string;
}

export interface BiometricService {
  /** Biometric hardware is present and a biometric is enrolled. */
  canCheckBiometrics(): Promise<boolean>;
  /** Some device authentication (biometric or screen lock) is set up. */
  isDeviceSupported(): Promise<boolean>;
  /**
   * Shows the system prompt; the screen lock is accepted in place of biometrics. True when the
   * user passed it; false when the user, the system or the app cancelled it, including a call made
   * while another prompt is showing; any other outcome (lock-out, no authentication set up) rejects
   * with an Error naming it.
   */
  authenticate(texts: BiometricPromptTexts): Promise<boolean>;
}

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface LocationService {
  /** The foreground location permission as it stands; asks the user nothing. */
  getPermission(): Promise<PermissionStatus>;
  /** Asks as `PermissionService.requestNotifications` does, for the foreground location. */
  requestPermission(): Promise<PermissionStatus>;
  /** One high-accuracy fix; fails when permission is refused or location is off. */
  getCurrentPosition(): Promise<Position>;
}

export interface ShareRequest {
  title: string;
  text: string;
}

export interface ShareSheet {
  /** Settles once the sheet was handed the text, whatever the user then picks; a failure rejects. */
  share(request: ShareRequest): Promise<void>;
}

export interface MailDraft {
  to: string[];
  cc: string[];
  bcc: string[];
  subject: string;
  body: string;
}

export interface MailApp {
  id: string;
  name: string;
}

export interface MailChooserAnswer {
  opened: boolean;
  apps: MailApp[];
}

export interface MailChooser {
  /**
   * Composes the draft through the system's app picker titled `pickerTitle`. Answers
   * `{ opened: true }` once the picker had a mail app to offer, `{ opened: false, apps: [] }` when
   * the device has none. On Android `apps` is always empty: the picker does the choosing. The
   * simulator can be told to offer a list, to exercise the app's own list, which a phone never
   * shows. A failure of the mail apps' lookup rejects.
   */
  compose(draft: MailDraft, pickerTitle: string): Promise<MailChooserAnswer>;
  /** Composes the draft in one app of an offered list. */
  composeIn(app: MailApp, draft: MailDraft): Promise<void>;
}

export interface UrlOpener {
  /**
   * Opens the address in another application; answers whether that worked. An address no app
   * takes, one without a scheme and the empty text answer false; it never rejects.
   */
  openExternal(url: string): Promise<boolean>;
}

/**
 * Links the operating system hands the app. The link the app was launched with goes to one
 * subscriber, once per run (one activity): the earliest still subscribed when it is known, after `subscribe` has
 * returned. Later links go to every subscriber, in the order they arrive; a link opened twice
 * arrives twice. No launch link, or a failure to read it, hands out nothing.
 */
export interface AppLinksService {
  subscribe(listener: (url: string) => void): Unsubscribe;
  /**
   * A new run in the same process: the root was mounted again for a new activity, whose launch
   * link (asked afresh) goes, once, to this run's first subscriber.
   */
  beginRun(): void;
}

export interface AppInfoService {
  /** The version name of the installed app; rejects when the package reports none. */
  getVersionName(): Promise<string>;
}

export interface AndroidReport {
  /** The Android release text, for example "13" or "8.1.0". */
  release: string;
  /** The Android build identifier. */
  id: string;
}

export interface DeviceInfoService {
  /** The Android release and build identifier; a value the system withholds is "". */
  getAndroidReport(): Promise<AndroidReport>;
}

export interface PermissionService {
  /**
   * Requests the notification permission (the runtime prompt on Android 13 and later). Granted
   * answers at once. Undetermined, the system prompts and the answer is kept. After one refusal the
   * status reads "denied" but the next request prompts again; a second refusal, or a denial made in
   * the system settings, is final and later requests answer "denied" without a prompt. expo hands
   * every request to Android, which decides whether to prompt (expo-modules-core
   * PermissionsService.kt delegateRequestToActivity; canAskAgain from
   * shouldShowRequestPermissionRationale).
   */
  requestNotifications(): Promise<PermissionStatus>;
}

export type ConnectionType =
  'wifi' | 'mobile' | 'none' | 'ethernet' | 'bluetooth' | 'vpn' | 'other';

export interface ConnectivityMonitor {
  /** The connection type now; a failed query rejects. */
  current(): Promise<ConnectionType>;
  /**
   * Connection types as they change. A new subscriber receives the current type first (at once
   * when the monitor knows it, otherwise as soon as it does), then every change in order. A
   * subscriber never receives the type it last received again: the library also reports changes
   * that keep the type, and those are dropped.
   */
  subscribe(listener: (type: ConnectionType) => void): Unsubscribe;
}

/** Raised by the resolver when the lookup itself fails (no route to a name server, no such host). */
export class SocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketError';
  }
}

export interface NameResolver {
  /**
   * Raw address bytes of every address the host resolves to. A failed lookup (no name server, no
   * such host) rejects with SocketError. The phone never answers an empty list (getAllByName
   * throws instead, HalvaneResolverModule.kt); the simulator can, to exercise the app's handling.
   */
  lookup(host: string): Promise<Uint8Array[]>;
}

export interface PaymentItem {
  label: string;
  amount: string;
  type: 'total';
  status: 'final_price';
}

export interface PaymentSheetRequest {
  provider: 'google_pay';
  /** A Google Pay PaymentDataRequest, as JSON text. */
  paymentDataRequest: string;
  items: PaymentItem[];
}

export interface PaymentSheet {
  /** The PaymentData object on success; fails with an error naming the reason otherwise. */
  show(request: PaymentSheetRequest): Promise<unknown>;
}

/**
 * A Google Wallet client, one per web screen. `isAvailable` answers false where Wallet cannot take
 * passes and rejects when the check itself fails.
 */
export interface WalletClient {
  initialize(): Promise<void>;
  isAvailable(): Promise<boolean>;
  savePasses(passJson: string, requestCode: number): Promise<void>;
}

export interface WalletService {
  createClient(): WalletClient;
}

export interface OrientationService {
  /** Upright and upside-down portrait only; settles once the system accepted the lock. */
  lockPortrait(): Promise<void>;
}

/** The Android activity: its back key and leaving it. */
export interface ActivityService {
  /**
   * Leaves the app as the system back action does at a root page: the task goes to the background
   * with its activity and screens kept, so the next launch resumes this run.
   */
  close(): void;
  /**
   * The handler answers true when it consumed the back key. The newest handler is asked first;
   * when none consumes it, the app goes to the background (`close`).
   */
  onBackPress(handler: () => boolean): Unsubscribe;
}

/** The platform's launch screen, shown from the start of the process. */
export interface LaunchScreenService {
  /** Keeps it up past the first frame React draws; asked before the root component renders. */
  hold(): Promise<void>;
  /** Takes it down: the app has drawn its first frame. */
  release(): Promise<void>;
}

/** Loads a bundled text asset, such as the wallet pass template; an unknown name rejects. */
export interface AssetService {
  readText(name: 'googlepay_rewards_card.json'): Promise<string>;
}

// ---------------------------------------------------------------------------------------------
// Embedded web view

export type CacheMode = -1 | 1;
export type RequestCachePolicy = 0 | 2;

export interface WebViewSettings {
  cacheMode?: CacheMode;
  supportMultipleWindows?: boolean;
  javaScriptCanOpenWindowsAutomatically?: boolean;
  disableDefaultErrorPage?: boolean;
  userAgent?: string;
  hardwareAcceleration?: boolean;
  databaseEnabled?: boolean;
  geolocationEnabled?: boolean;
  displayZoomControls?: boolean;
  builtInZoomControls?: boolean;
  supportZoom?: boolean;
  accessibilityIgnoresInvertColors?: boolean;
  applePayAPIEnabled?: boolean;
}

export interface WebRequest {
  url: string;
  cachePolicy: RequestCachePolicy;
}

export interface LoadErrorRequest {
  url: string;
  /** Absent when the web view does not say which frame failed. */
  isForMainFrame?: boolean;
}

export interface GeolocationAnswer {
  origin: string;
  allow: boolean;
  retain: boolean;
}

/**
 * What a handler says about the call it answers, for the bridge record: the message text it made
 * of the arguments (with any secret masked) and the commands that ran, in order. It fills `note`
 * as it goes, so a call that fails still tells what ran before the failure.
 */
export interface BridgeCallNote {
  text?: string;
  commands: string[];
}

/** Called with the page's arguments decoded from JSON; its result is JSON-encoded for the page. */
export type JavaScriptHandler = (args: unknown[], note?: BridgeCallNote) => Promise<unknown>;

/**
 * One call of the page as its web view answered it: `reply` (the value the page received),
 * `error` (the failure the page received) or `refused` (never reached a handler; `reason` says
 * why). `args` are the page's arguments, for the screen to describe; they are never kept.
 */
export interface BridgeCallReport {
  /** When the call arrived, as an ISO 8601 time. */
  at: string;
  origin: string | null;
  mainFrame: boolean;
  args: unknown[] | undefined;
  note: BridgeCallNote;
  outcome: 'reply' | 'error' | 'refused';
  reply?: unknown;
  error?: string;
  reason?: BridgeRefusal;
  /** From the call's arrival to its answer. */
  ms: number;
}

/** A bridge call as the device keeps it: the record site developers read in `state().bridge`. */
export type BridgeCallRecord = BridgeCall;

/**
 * Where the web screens leave their bridge calls: the preview shows them to the site's
 * developers; the phone keeps none. Recording never fails and never holds a secret in clear.
 */
export interface BridgeLog {
  record(call: BridgeCallRecord): void;
}

export interface WebViewController {
  currentUrl(): Promise<string | undefined>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  applySettings(settings: WebViewSettings): Promise<void>;
  loadRequest(url: string): Promise<void>;
  loadData(html: string, mimeType: string, encoding: string): Promise<void>;
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void;
}

export interface EmbeddedWebViewProps {
  settings: WebViewSettings;
  initialRequest: WebRequest;
  /** The site origin; the bridge answers only the main frame of a page of exactly this origin. */
  trustedOrigin: string;
  onCreated(controller: WebViewController): void;
  onLoadStop?(url: string | undefined): void;
  onLoadError?(request: LoadErrorRequest, error: string): void;
  /** The renderer crashed or was ended by the system; the view shows nothing more. */
  onRenderProcessGone?(): void;
  /**
   * Absent: every navigation goes ahead. An answer given at once lets the Android view decide
   * without cancelling and reloading (its library takes only a synchronous answer).
   */
  shouldOverrideUrlLoading?(url: string): 'allow' | 'cancel' | Promise<'allow' | 'cancel'>;
  onGeolocationPermissionsShowPrompt?(origin: string): Promise<GeolocationAnswer>;
  /** Every call of the page, answered or refused, once its answer is sent. */
  onBridgeCall?(call: BridgeCallReport): void;
}

export type EmbeddedWebView = ComponentType<EmbeddedWebViewProps>;

// ---------------------------------------------------------------------------------------------

/** The whole device, as the app sees it. */
export interface Services {
  logger: Logger;
  bridgeLog: BridgeLog;
  preferences: PreferencesService;
  secureStore: SecureStore;
  keyValue: KeyValueService;
  firebaseApp: FirebaseAppService;
  messaging: MessagingService;
  localNotifications: LocalNotificationService;
  analytics: AnalyticsService;
  biometrics: BiometricService;
  location: LocationService;
  shareSheet: ShareSheet;
  mailChooser: MailChooser;
  urlOpener: UrlOpener;
  appLinks: AppLinksService;
  appInfo: AppInfoService;
  deviceInfo: DeviceInfoService;
  permissions: PermissionService;
  connectivity: ConnectivityMonitor;
  resolver: NameResolver;
  paymentSheet: PaymentSheet;
  wallet: WalletService;
  orientation: OrientationService;
  activity: ActivityService;
  assets: AssetService;
  launchScreen: LaunchScreenService;
  WebView: EmbeddedWebView;
}
