import type {
  ActivityService,
  AnalyticsService,
  AndroidReport,
  AppInfoService,
  AppLinksService,
  AssetService,
  BackgroundMessageHandler,
  BiometricPromptTexts,
  BiometricService,
  ConnectionType,
  ConnectivityMonitor,
  DeviceInfoService,
  FirebaseAppService,
  LocalNotification,
  LocalNotificationService,
  LocalNotificationSettings,
  LocationService,
  Logger,
  MailApp,
  MailChooser,
  MailChooserAnswer,
  MailDraft,
  MessagingService,
  NameResolver,
  OrientationService,
  PaymentSheet,
  PaymentSheetRequest,
  PermissionService,
  PermissionStatus,
  Position,
  PushMessage,
  ShareRequest,
  ShareSheet,
  Unsubscribe,
  UrlOpener,
  WalletClient,
  WalletService,
} from '@/platform/ports';
import { SocketError } from '@/platform/ports';

import type { PermissionName, SimulatedDevice } from './device';

/** A tiny listener set: the simulator's event streams. */
class Listeners<T> {
  private readonly set = new Set<(value: T) => void>();

  add(listener: (value: T) => void): Unsubscribe {
    this.set.add(listener);
    return () => void this.set.delete(listener);
  }

  emit(value: T): void {
    for (const listener of [...this.set]) listener(value);
  }

  get size(): number {
    return this.set.size;
  }
}

export class SimulatedLogger implements Logger {
  readonly lines: string[] = [];
  /** Mirrors lines to the browser console in the preview; tests keep it quiet. */
  echo: ((line: string) => void) | null = null;

  log(line: string): void {
    this.lines.push(line);
    this.echo?.(line);
  }
}

export class SimulatedFirebaseApp implements FirebaseAppService {
  initializations = 0;
  fail = false;

  async initializeDefault(): Promise<void> {
    await Promise.resolve();
    if (this.fail) throw new Error('firebase: default app could not be initialised');
    this.initializations += 1;
  }
}

export type PushPath = 'foreground' | 'background' | 'opened';

export class SimulatedMessaging implements MessagingService {
  readonly foreground = new Listeners<PushMessage>();
  readonly opened = new Listeners<PushMessage>();
  backgroundHandler: BackgroundMessageHandler | null = null;
  initialMessage: PushMessage | null = null;
  tokenRequests = 0;

  constructor(private readonly device: SimulatedDevice) {}

  async getToken(): Promise<string | null> {
    this.tokenRequests += 1;
    await Promise.resolve();
    const token = this.device.settings.pushToken;
    if (token === 'error') throw new Error('messaging: SERVICE_NOT_AVAILABLE');
    return token;
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.foreground.add(listener);
  }

  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return this.opened.add(listener);
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    await Promise.resolve();
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }
}

export interface ShownNotification extends LocalNotification {
  shownAt: number;
}

/**
 * Shared by the app and the background entry point, like the system's notification manager: one list
 * of what is on display, where a notification with the same id replaces the earlier one.
 */
export class SimulatedLocalNotifications implements LocalNotificationService {
  settings: LocalNotificationSettings | null = null;
  /** Every notification shown, oldest first. */
  readonly history: ShownNotification[] = [];
  /** What is on display now, by id. */
  readonly displayed = new Map<number, ShownNotification>();
  failShow = false;
  private clock = 0;

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    await Promise.resolve();
    this.settings = settings;
  }

  async show(notification: LocalNotification): Promise<void> {
    await Promise.resolve();
    if (this.failShow) throw new Error('local notifications: show failed');
    const shown = { ...notification, shownAt: (this.clock += 1) };
    this.history.push(shown);
    this.displayed.set(notification.id, shown);
  }

  /** The user taps a displayed notification (default the newest); false when none is shown. */
  tap(index?: number): boolean {
    const list = [...this.displayed.values()].sort((a, b) => a.shownAt - b.shownAt);
    const target = index === undefined ? list[list.length - 1] : list[index];
    if (!target) return false;
    this.displayed.delete(target.id);
    this.settings?.onTap({ payload: target.payload });
    return true;
  }
}

export interface AnalyticsRecord {
  kind: 'screen_view_observer' | 'event';
  name: string;
  params?: Record<string, string>;
}

export class SimulatedAnalytics implements AnalyticsService {
  readonly records: AnalyticsRecord[] = [];
  fail = false;

  async logScreenView(screenName: string): Promise<void> {
    await Promise.resolve();
    this.records.push({ kind: 'screen_view_observer', name: screenName });
  }

  async logEvent(name: string, params: Record<string, string>): Promise<void> {
    await Promise.resolve();
    if (this.fail) throw new Error('analytics: logEvent failed');
    this.records.push({ kind: 'event', name, params });
  }
}

export class SimulatedBiometrics implements BiometricService {
  readonly prompts: BiometricPromptTexts[] = [];
  private showing = false;

  constructor(private readonly device: SimulatedDevice) {}

  async canCheckBiometrics(): Promise<boolean> {
    await Promise.resolve();
    return this.device.settings.biometrics.canCheckBiometrics;
  }

  async isDeviceSupported(): Promise<boolean> {
    await Promise.resolve();
    return this.device.settings.biometrics.deviceSupported;
  }

  async authenticate(texts: BiometricPromptTexts): Promise<boolean> {
    if (this.showing) throw new Error('biometrics: a prompt is already showing');
    this.showing = true;
    this.prompts.push(texts);
    try {
      await Promise.resolve();
      const outcome = this.device.settings.biometrics.outcome;
      if (outcome === 'error') throw new Error('biometrics: LockedOut');
      return outcome === 'success';
    } finally {
      this.showing = false;
    }
  }
}

/** The device's permission store, shared by the location service and the permission service. */
export class SimulatedPermissionState {
  readonly requests: { name: PermissionName }[] = [];
  failRequests = false;

  constructor(private readonly device: SimulatedDevice) {}

  status(name: PermissionName): PermissionStatus {
    return this.device.settings.permissions[name].status;
  }

  /** Undecided: the user answers as the device's answer knob says, and the system keeps it. */
  async request(name: PermissionName): Promise<PermissionStatus> {
    this.requests.push({ name });
    await Promise.resolve();
    if (this.failRequests) throw new Error(`permissions: ${name} request failed`);
    const entry = this.device.settings.permissions[name];
    if (entry.status !== 'undetermined') return entry.status;
    this.device.update({
      permissions: {
        ...this.device.settings.permissions,
        [name]: { ...entry, status: entry.answer },
      },
    });
    return entry.answer;
  }
}

export class SimulatedPermissions implements PermissionService {
  constructor(private readonly state: SimulatedPermissionState) {}

  requestNotifications(): Promise<PermissionStatus> {
    return this.state.request('notifications');
  }
}

export class SimulatedLocation implements LocationService {
  fixes = 0;

  constructor(private readonly state: SimulatedPermissionState) {}

  async getPermission(): Promise<PermissionStatus> {
    await Promise.resolve();
    return this.state.status('location');
  }

  requestPermission(): Promise<PermissionStatus> {
    return this.state.request('location');
  }

  async getCurrentPosition(): Promise<Position> {
    await Promise.resolve();
    if (this.state.status('location') !== 'granted') {
      throw new Error('location: permission to access location was denied');
    }
    this.fixes += 1;
    return { latitude: 51.5072, longitude: -0.1276 };
  }
}

export class SimulatedShareSheet implements ShareSheet {
  readonly shares: ShareRequest[] = [];
  fail = false;

  async share(request: ShareRequest): Promise<void> {
    await Promise.resolve();
    if (this.fail) throw new Error('share sheet: failed');
    this.shares.push(request);
  }
}

export interface MailRecord {
  draft: MailDraft;
  pickerTitle?: string;
  app?: MailApp;
}

export class SimulatedMailChooser implements MailChooser {
  readonly mails: MailRecord[] = [];
  fail = false;

  constructor(private readonly device: SimulatedDevice) {}

  async compose(draft: MailDraft, pickerTitle: string): Promise<MailChooserAnswer> {
    await Promise.resolve();
    if (this.fail) throw new Error('mail chooser: failed');
    this.mails.push({ draft, pickerTitle });
    const { opened, apps } = this.device.settings.mailApps;
    return { opened, apps: [...apps] };
  }

  async composeIn(app: MailApp, draft: MailDraft): Promise<void> {
    await Promise.resolve();
    this.mails.push({ draft, app });
  }
}

export class SimulatedUrlOpener implements UrlOpener {
  readonly opened: string[] = [];

  constructor(private readonly device: SimulatedDevice) {}

  async openExternal(url: string): Promise<boolean> {
    await Promise.resolve();
    if (!this.device.settings.urlOpenerCanOpen || !/^[a-z][a-z0-9+.-]*:/i.test(url)) return false;
    this.opened.push(url);
    return true;
  }
}

/** The system's link stream: the launch link goes to each new subscriber, later links to all. */
export class SimulatedAppLinks implements AppLinksService {
  private readonly listeners = new Listeners<string>();
  launchLink: string | null = null;

  subscribe(listener: (url: string) => void): Unsubscribe {
    const unsubscribe = this.listeners.add(listener);
    const launch = this.launchLink;
    if (launch !== null) queueMicrotask(() => listener(launch));
    return unsubscribe;
  }

  /** The operating system hands the running app a link. */
  open(url: string): void {
    this.listeners.emit(url);
  }

  get subscribers(): number {
    return this.listeners.size;
  }
}

export class SimulatedAppInfo implements AppInfoService {
  fail = false;

  constructor(private readonly device: SimulatedDevice) {}

  async getVersionName(): Promise<string> {
    await Promise.resolve();
    if (this.fail) throw new Error('app info: unavailable');
    return this.device.settings.appVersion;
  }
}

export class SimulatedDeviceInfo implements DeviceInfoService {
  fail = false;

  constructor(private readonly device: SimulatedDevice) {}

  async getAndroidReport(): Promise<AndroidReport> {
    await Promise.resolve();
    if (this.fail) throw new Error('device info: unavailable');
    return { release: this.device.settings.androidRelease, id: this.device.settings.buildId };
  }
}

export class SimulatedConnectivity implements ConnectivityMonitor {
  private readonly listeners = new Listeners<ConnectionType>();
  failQuery = false;

  constructor(private readonly device: SimulatedDevice) {}

  async current(): Promise<ConnectionType> {
    await Promise.resolve();
    if (this.failQuery) throw new Error('connectivity: query failed');
    return this.device.settings.connection;
  }

  subscribe(listener: (type: ConnectionType) => void): Unsubscribe {
    return this.listeners.add(listener);
  }

  /** The connection changes: the query answers the new type and a change event goes out. */
  emit(type: ConnectionType): void {
    this.device.update({ connection: type });
    this.listeners.emit(type);
  }
}

export class SimulatedResolver implements NameResolver {
  readonly lookups: string[] = [];
  /** Set to hold every lookup until released, as a resolver without an upstream does. */
  hang = false;
  private readonly held: (() => void)[] = [];

  constructor(private readonly device: SimulatedDevice) {}

  async lookup(host: string): Promise<Uint8Array[]> {
    this.lookups.push(host);
    if (this.hang) await new Promise<void>((resolve) => this.held.push(resolve));
    else await Promise.resolve();
    switch (this.device.settings.resolver) {
      case 'resolves':
        return [Uint8Array.of(142, 250, 187, 196)];
      case 'no-address':
        return [];
      case 'fails':
        throw new SocketError(`Failed host lookup: '${host}'`);
    }
  }

  release(): void {
    this.hang = false;
    for (const resolve of this.held.splice(0)) resolve();
  }
}

export class SimulatedPaymentSheet implements PaymentSheet {
  readonly requests: PaymentSheetRequest[] = [];

  constructor(private readonly device: SimulatedDevice) {}

  async show(request: PaymentSheetRequest): Promise<unknown> {
    this.requests.push(request);
    await Promise.resolve();
    const { outcome, paymentData } = this.device.settings.payment;
    if (outcome === 'cancel') throw new Error('AbortError: paymentCanceled by the user');
    if (outcome === 'fail') throw new Error('OR_BIBED_07: Google Pay is not available');
    return paymentData;
  }
}

export interface WalletSave {
  passJson: string;
  requestCode: number;
}

export class SimulatedWallet implements WalletService {
  readonly saves: WalletSave[] = [];
  clients = 0;

  constructor(private readonly device: SimulatedDevice) {}

  createClient(): WalletClient {
    this.clients += 1;
    const device = this.device;
    const saves = this.saves;
    return {
      async initialize() {
        await Promise.resolve();
        if (device.settings.wallet === 'error') throw new Error('wallet: client unavailable');
      },
      async isAvailable() {
        await Promise.resolve();
        if (device.settings.wallet === 'error') throw new Error('wallet: availability unknown');
        return device.settings.wallet;
      },
      async savePasses(passJson, requestCode) {
        await Promise.resolve();
        saves.push({ passJson, requestCode });
      },
    };
  }
}

export class SimulatedOrientation implements OrientationService {
  locked: 'portrait' | null = null;

  async lockPortrait(): Promise<void> {
    await Promise.resolve();
    this.locked = 'portrait';
  }
}

export class SimulatedActivity implements ActivityService {
  closed = false;
  private readonly handlers: (() => boolean)[] = [];

  close(): void {
    this.closed = true;
  }

  onBackPress(handler: () => boolean): Unsubscribe {
    this.handlers.push(handler);
    return () => {
      const at = this.handlers.lastIndexOf(handler);
      if (at >= 0) this.handlers.splice(at, 1);
    };
  }

  /** The Android back key: the newest handler first, as the system dispatches it. */
  pressBack(): void {
    for (let i = this.handlers.length - 1; i >= 0; i -= 1) {
      if (this.handlers[i]!()) return;
    }
    this.close();
  }
}

export class SimulatedAssets implements AssetService {
  constructor(private readonly texts: Record<string, string>) {}

  async readText(name: string): Promise<string> {
    await Promise.resolve();
    const text = this.texts[name];
    if (text === undefined) throw new Error(`asset not found: ${name}`);
    return text;
  }
}
