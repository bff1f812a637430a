import { unawaited } from '@/core/async';
import { kPwaUri, sitePage, StringConstants } from '@/core/constants';
import type { AppNavigator, RouteArgument } from '@/core/navigation';
import { useAppNavigator } from '@/core/navigation';
import { useServices } from '@/platform/services';
import { obtainPreferences, prefKeys, readPref } from '@/core/stores';
import type { Services, WalletClient } from '@/platform/ports';

import { argumentText, checkoutPageFor } from './checkoutPage';
import { WebScreenState } from './webScreenState';
import { WebScreenView } from './WebScreenView';

export class _CheckOutState extends WebScreenState {
  // Declared after the shared fields of the base class, which a subclass cannot interleave.
  _startUrl = sitePage('customer/account/login');
  /** Set once `load()` has finished, whatever its outcome: only then may the web view be created. */
  private _loaded = false;

  constructor(
    services: Services,
    navigator: AppNavigator,
    walletClient: WalletClient,
    readonly routeArgument: RouteArgument,
  ) {
    // No user agent of its own: the checkout web view sends the web view's default one.
    super({ services, navigator, walletClient, isHome: false });
  }

  protected override creationSteps(): void {
    this.startWalletCheck();
    unawaited(this.services.logger, this.initDeepLinks());
    unawaited(this.services.logger, this.load());
    unawaited(this.services.logger, this.generateToken());
  }

  protected override readyForWebView(): boolean {
    return this._loaded;
  }

  /** Chooses the first page from the route argument and publishes it to `kPwaUri`. */
  async load(): Promise<void> {
    try {
      // A store that cannot be opened chooses no page: `kPwaUri` stays and the web view opens it.
      const prefs = await obtainPreferences(this.services);
      const tapKeyword = readPref(prefs, prefKeys.notificationOnTap);
      try {
        this._startUrl = this.chooseStartUrl(tapKeyword, () =>
          unawaited(this.services.logger, prefs.remove(prefKeys.notificationOnTap.key)),
        );
      } catch {
        this._startUrl = StringConstants.RewardHome;
        this.services.logger.log('load function Failed');
      }
      if (this.mounted) kPwaUri.value = this._startUrl;
    } finally {
      this._loaded = true;
      this.setState();
    }
  }

  private chooseStartUrl(tapKeyword: string, forgetTapKeyword: () => void): string {
    const text = argumentText(this.routeArgument);
    if (text === null) return this._startUrl;
    const page = checkoutPageFor(text);
    if (page === null) return this._startUrl;
    if (page === 'argument') return text;
    if (page !== 'tap') return page();
    let chosen = this._startUrl;
    if (tapKeyword === '' || tapKeyword.includes('reward')) chosen = StringConstants.RewardHome;
    else if (tapKeyword.includes('order')) chosen = StringConstants.OrderHome;
    forgetTapKeyword();
    return chosen;
  }
}

export interface CheckOutProps {
  walletClient: WalletClient;
  routeArgument: RouteArgument;
}

/** The checkout web screen: the site opened on the page chosen from the route argument. */
export function CheckOut({ walletClient, routeArgument }: CheckOutProps) {
  const services = useServices();
  const navigator = useAppNavigator();
  return (
    <WebScreenView
      create={() => new _CheckOutState(services, navigator, walletClient, routeArgument)}
      testID="checkout"
    />
  );
}
