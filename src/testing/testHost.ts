import type { AppNavigator, RouteArgument, RoutePredicate } from '@/core/navigation';
import type { WebViewController } from '@/platform/ports';
import type { SimulatedServices } from '@/platform/simulated';
import { createSimulatedServices } from '@/platform/simulated';
import { FakeWebViewInstance } from '@/platform/simulated/FakeWebView';
import type { PayClient, WebScreenHost } from '@/actions/webScreenHost';

import { urlPattern } from '@/actions/share';
import { walletAvailability } from '@/actions/wallet';

export interface Push {
  name: string;
  predicate: RoutePredicate;
  args: RouteArgument;
}

/** A web screen's state as the bridge and the actions see it, on a fresh simulated phone. */
export class TestHost implements WebScreenHost {
  readonly pushes: Push[] = [];
  readonly navigator: AppNavigator = {
    pushNamedAndRemoveUntil: (name, predicate, args) => this.pushes.push({ name, predicate, args }),
    pushNamed: (name, args) => this.pushes.push({ name, predicate: () => true, args }),
  };
  readonly walletClient;
  mounted = true;
  rebuilds = 0;
  readonly webView: FakeWebViewInstance;

  _payClient: PayClient | undefined;
  _deviceToken = '';
  readonly _urlRegExp = urlPattern();
  _isWalletAvailable: Promise<boolean>;
  _webViewController: WebViewController | null;
  _logoutCount = 0;
  _authAttempts = 0;
  _lastDeepLink: string | null = null;
  _linkSubscription?: () => void;

  constructor(
    readonly services: SimulatedServices = createSimulatedServices(),
    readonly isHome = true,
  ) {
    this.walletClient = services.wallet.createClient();
    this._isWalletAvailable = walletAvailability(this.walletClient);
    this.webView = new FakeWebViewInstance({
      settings: {},
      initialRequest: { url: 'https://site.test/', cachePolicy: 0 },
      trustedOrigin: 'https://site.test/',
      onCreated: () => undefined,
    });
    this._webViewController = this.webView;
  }

  setState(change?: () => void): void {
    if (!this.mounted) return;
    change?.();
    this.rebuilds += 1;
  }

  showLink(address: string): void {
    void this._webViewController?.loadRequest(address);
  }

  get log(): readonly string[] {
    return this.services.logger.lines;
  }
}

/** Lets every started step run to its end. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}
