import * as credentials from '@/actions/credentials';
import * as deepLinks from '@/actions/deepLinks';
import * as deviceActions from '@/actions/deviceActions';
import * as mail from '@/actions/mail';
import * as share from '@/actions/share';
import * as wallet from '@/actions/wallet';
import { unawaited } from '@/core/async';
import { kPwaUri, StringConstants } from '@/core/constants';
import type { AppNavigator } from '@/core/navigation';
import { ScreenState } from '@/core/screenState';
import { settings as appSettings } from '@/core/settings';
import { isPWAInstalled, setPWAInstalled } from '@/core/stores';
import { ConnectivityStatus } from '@/offline/connectivity';
import { isNetworkAvailable } from '@/offline/isNetworkAvailable';
import type {
  BridgeCallNote,
  BridgeCallReport,
  EmbeddedWebViewProps,
  GeolocationAnswer,
  LoadErrorRequest,
  Services,
  Unsubscribe,
  WalletClient,
  WebRequest,
  WebViewController,
  WebViewSettings,
} from '@/platform/ports';
import type { PayClient, WebScreenHost } from '@/actions/webScreenHost';

import { bridgeRecord, halvaneBridge } from './bridge';

export const INSTALL_NOTICE =
  'You must be connected to Internet at least one time to install correctly the App.';

export const INSTALL_NOTICE_HTML = `<html><head></head><body><h1>${INSTALL_NOTICE}</h1></body></html>`;

export interface WebScreenOptions {
  services: Services;
  navigator: AppNavigator;
  walletClient: WalletClient;
  isHome: boolean;
  /** Absent: the web view sends its own default user agent. */
  userAgent?: string;
}

/** The web view this screen has decided to show, until the screen goes offline. */
export interface SiteView {
  /** A new value for each web view, so that coming back online never reuses the previous one. */
  key: number;
  settings: WebViewSettings;
  initialRequest: WebRequest;
}

/**
 * What both web screens share: the fields the bridge and the actions work on, the choice between the
 * site and the offline card, the web view's creation settings and callbacks, and the back key.
 */
export abstract class WebScreenState extends ScreenState implements WebScreenHost {
  readonly services: Services;
  readonly navigator: AppNavigator;
  readonly walletClient: WalletClient;
  readonly isHome: boolean;

  _payClient: PayClient | undefined = undefined;
  _deviceToken = '';
  readonly _urlRegExp = /https?:\/\/[^\s]+/;
  _isWalletAvailable!: Promise<boolean>;
  _webViewController: WebViewController | null = null;
  _isConnected = true;
  _logoutCount = 0;
  readonly _baseSettings: WebViewSettings;
  _authAttempts = 0;
  _lastDeepLink: string | null = null;
  _linkSubscription?: Unsubscribe;

  /** The web view shown while online, or null while waiting for the first reachability answer. */
  _site: SiteView | null = null;
  /** Bumped on each stay offline: answers to tests started before it no longer count. */
  private _onlinePeriod = 0;
  /** The controller of the web view in `_site`; `_webViewController` keeps a discarded one. */
  private _siteController: WebViewController | null = null;
  /** A link accepted after `_site` was decided on, before its web view reported its creation. */
  private _pendingLink: string | null = null;
  /** Web views created by this screen: each one's key. */
  private _webViews = 0;
  private _backSubscription: Unsubscribe | null = null;

  constructor(options: WebScreenOptions) {
    super();
    this.services = options.services;
    this.navigator = options.navigator;
    this.walletClient = options.walletClient;
    this.isHome = options.isHome;
    this._baseSettings = {
      supportMultipleWindows: true,
      javaScriptCanOpenWindowsAutomatically: true,
      disableDefaultErrorPage: true,
      ...(options.userAgent !== undefined ? { userAgent: options.userAgent } : {}),
    };
  }

  override initState(): void {
    this._backSubscription = this.services.activity.onBackPress(() => {
      unawaited(this.services.logger, this.onBackKey());
      // The route is never popped by the back key; the rule above decides what happens.
      return true;
    });
    this.creationSteps();
  }

  /** Creation, in order; none of the calls is waited for. */
  protected creationSteps(): void {
    this.startWalletCheck();
    unawaited(this.services.logger, this.initDeepLinks());
    unawaited(this.services.logger, this.generateToken());
  }

  protected startWalletCheck(): void {
    const client = this.walletClient;
    this._isWalletAvailable = (async () => {
      await client.initialize();
      return client.isAvailable();
    })();
    // Its failure belongs to whoever awaits the answer (the rewards pass), not to the screen.
    this._isWalletAvailable.catch(() => undefined);
  }

  async initDeepLinks(): Promise<void> {
    deepLinks.initDeepLinks(this);
  }

  async generateToken(): Promise<void> {
    await deviceActions.generateToken(this);
  }

  /** The "halvane" handler: the page's arguments in, the reply to the page's call out. */
  async bridge(args: unknown[], note?: BridgeCallNote): Promise<unknown> {
    return halvaneBridge(this, args, note);
  }

  /** Every call of this screen's web view goes to the device's bridge record. */
  readonly onBridgeCall = (call: BridgeCallReport): void => {
    this.services.bridgeLog.record(bridgeRecord(this.isHome ? 'home' : 'routeSSO', call));
  };

  /** The home screen guards its navigations; without a decision every navigation goes ahead. */
  navigationDecision(): EmbeddedWebViewProps['shouldOverrideUrlLoading'] {
    return undefined;
  }

  /** Whether the first page is in place; the checkout screen holds its web view back until it is. */
  protected readyForWebView(): boolean {
    return true;
  }

  /** The step scheduled after each drawn frame: follow the status read in that build. */
  followStatus(status: ConnectivityStatus): void {
    const connected = status === ConnectivityStatus.isConnected;
    if (connected === this._isConnected) return;
    this._isConnected = connected;
    if (!connected) {
      // The web view is discarded; the next online period creates a new one.
      this._site = null;
      this._siteController = null;
      this._pendingLink = null;
      this._onlinePeriod += 1;
    }
    if (this.mounted) this.setState();
  }

  /** Run by each build of the online view; the first answer creates the web view. */
  testReachability(): void {
    const period = this._onlinePeriod;
    isNetworkAvailable(this.services).then(
      (reachable) => {
        if (!this.mounted || period !== this._onlinePeriod || this._site !== null) return;
        if (!this._isConnected || !this.readyForWebView()) return;
        this.setState(() => {
          this._site = {
            key: (this._webViews += 1),
            settings: this.webViewSettings(reachable),
            initialRequest: { url: kPwaUri.value, cachePolicy: reachable ? 0 : 2 },
          };
        });
      },
      // A failed test is one that has not answered: the area stays empty until a later build.
      () => undefined,
    );
  }

  webViewSettings(reachable: boolean): WebViewSettings {
    return {
      ...this._baseSettings,
      cacheMode: reachable ? -1 : 1,
      hardwareAcceleration: false,
      databaseEnabled: true,
      geolocationEnabled: true,
      displayZoomControls: false,
      supportZoom: false,
      accessibilityIgnoresInvertColors: true,
      applePayAPIEnabled: false,
    };
  }

  onWebViewCreated = (controller: WebViewController): void => {
    unawaited(
      this.services.logger,
      controller.applySettings({ builtInZoomControls: false, supportZoom: false }),
    );
    if (this.mounted) this.setState(() => (this._webViewController = controller));
    controller.addJavaScriptHandler('halvane', (args, note) => this.bridge(args, note));
    if (this._site === null) return;
    this._siteController = controller;
    const link = this._pendingLink;
    this._pendingLink = null;
    if (link !== null && link !== this._site.initialRequest.url) {
      unawaited(this.services.logger, controller.loadRequest(link));
    }
  };

  showLink(address: string): void {
    // Waiting or offline: the web view still to come opens `kPwaUri`, which holds the link.
    if (this._site === null) return;
    // Its first request was fixed before the link came, so it follows once it exists.
    if (this._siteController === null) this._pendingLink = address;
    else unawaited(this.services.logger, this._siteController.loadRequest(address));
  }

  onLoadStop = (_url: string | undefined): void => {
    unawaited(
      this.services.logger,
      (async () => {
        if (!(await isNetworkAvailable(this.services))) return;
        if (!(await isPWAInstalled(this.services))) {
          unawaited(this.services.logger, setPWAInstalled(this.services));
        }
      })(),
    );
  };

  onLoadError = (request: LoadErrorRequest, _error: string): void => {
    if (request.isForMainFrame === false) return;
    unawaited(
      this.services.logger,
      (async () => {
        if (await isNetworkAvailable(this.services)) return;
        if (await isPWAInstalled(this.services)) return;
        await this._webViewController?.loadData(INSTALL_NOTICE_HTML, 'text/html', 'UTF-8');
      })(),
    );
  };

  /**
   * The web view's renderer has crashed or was ended by the system: the view can show nothing
   * more. A new one takes its place, at the current `kPwaUri` with the settings of the dead one.
   */
  onRenderProcessGone = (): void => {
    const site = this._site;
    this.services.logger.log(
      'Web view: the renderer is gone; a new web view opens the start address',
    );
    if (!this.mounted || site === null) return;
    // A link that comes before the new view reports its creation waits for it, not the dead one.
    this._siteController = null;
    this.setState(() => {
      this._site = {
        key: (this._webViews += 1),
        settings: site.settings,
        initialRequest: { url: kPwaUri.value, cachePolicy: site.initialRequest.cachePolicy },
      };
    });
  };

  onGeolocationPrompt = async (origin: string): Promise<GeolocationAnswer> => {
    const allow = sameSchemeAndHost(origin, appSettings.siteOrigin);
    return { origin, allow, retain: allow };
  };

  /** The back key: walk the page history, or close the app where there is none or at a tab root. */
  async onBackKey(): Promise<void> {
    const close = () => this.services.activity.close();
    const controller = this._webViewController;
    if (!controller) return close();
    const url = await controller.currentUrl();
    if (url === '') return close();
    if (!(await controller.canGoBack())) return close();
    if (url !== undefined && StringConstants.tabRoots.includes(url)) return close();
    await controller.goBack();
  }

  override dispose(): void {
    this._backSubscription?.();
    this._backSubscription = null;
    this._linkSubscription?.();
    this._webViewController = null;
    this._siteController = null;
  }

  // The native actions the bridge runs, on this screen (written once in src/actions/).
  checkLoginStatus(): Promise<void> {
    return credentials.checkLoginStatus(this);
  }
  VarifyAuth(token: string, secret: string): Promise<void> {
    return credentials.VarifyAuth(this, token, secret);
  }
  updateCustomer(text: string): Promise<void> {
    return credentials.updateCustomer(this, text);
  }
  saveGoogleWallet(text: string): Promise<void> {
    return wallet.saveGoogleWallet(this, text);
  }
  shareMessage(text: string): void {
    share.shareMessage(this, text);
  }
  shareGift(message: string): Promise<void> {
    return share.shareGift(this, message);
  }
  findURL(text: string): string {
    return share.findURL(this, text);
  }
  showNoMailAppsDialog(): void {
    mail.showNoMailAppsDialog(this);
  }
  _launchUrl(address: string): Promise<void> {
    return share._launchUrl(this, address);
  }
  loadLocation(): Promise<void> {
    return deviceActions.loadLocation(this);
  }
  _sendAnalyticsEvent(title: string): Promise<void> {
    return deviceActions._sendAnalyticsEvent(this, title);
  }
}

function sameSchemeAndHost(origin: string, siteOrigin: string): boolean {
  try {
    const asked = new URL(origin);
    const site = new URL(siteOrigin);
    return asked.protocol === site.protocol && asked.hostname === site.hostname;
  } catch {
    return false;
  }
}
