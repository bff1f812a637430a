import type { AppNavigator } from '@/core/navigation';
import type { Services, Unsubscribe, WalletClient, WebViewController } from '@/platform/ports';

/** A Google Pay client: the configuration it was made with and the sheet it shows. */
export interface PayClient {
  readonly paymentDataRequest: string;
  show(): Promise<unknown>;
}

/**
 * What the bridge and the native actions see of a web screen's state object. Both web screens'
 * state objects implement it; the bridge and the actions are written once against it.
 */
export interface WebScreenHost {
  readonly services: Services;
  /** The navigator nearest to the screen. */
  readonly navigator: AppNavigator;
  /** The home screen ignores the page while `kPwaUri` is the account confirmation page. */
  readonly isHome: boolean;
  readonly walletClient: WalletClient;
  /** True while the screen is shown; asynchronous steps check it before they redraw. */
  readonly mounted: boolean;
  setState(change?: () => void): void;
  /**
   * An accepted link: loads it in the web view the screen shows, where the earlier page stays in
   * history. Without one (still waiting, or the offline card) the next web view opens `kPwaUri`.
   */
  showLink(address: string): void;

  _payClient: PayClient | undefined;
  _deviceToken: string;
  readonly _urlRegExp: RegExp;
  _isWalletAvailable: Promise<boolean>;
  _webViewController: WebViewController | null;
  _logoutCount: number;
  _authAttempts: number;
  _lastDeepLink: string | null;
  /** The deep-link subscription, ended when the screen is destroyed. */
  _linkSubscription?: Unsubscribe;
}
