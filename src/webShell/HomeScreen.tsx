import type { AppNavigator } from '@/core/navigation';
import { useAppNavigator } from '@/core/navigation';
import { useServices } from '@/platform/services';
import type { Services, WalletClient } from '@/platform/ports';
import { APP_USER_AGENT } from '@/platform/userAgent';

import { homeNavigationPolicy } from './navigationPolicy';
import { WebScreenState } from './webScreenState';
import { WebScreenView } from './WebScreenView';

/** The site reads this to tell the app's home web view apart. */
export const HOME_USER_AGENT = APP_USER_AGENT;

export class _MyAppState extends WebScreenState {
  private readonly _policy;

  constructor(services: Services, navigator: AppNavigator, walletClient: WalletClient) {
    super({ services, navigator, walletClient, isHome: true, userAgent: HOME_USER_AGENT });
    this._policy = homeNavigationPolicy(services.logger);
  }

  override navigationDecision() {
    return this._policy;
  }
}

export interface HomeScreenProps {
  walletClient: WalletClient;
}

/** The home web screen. Its route argument never reaches it: the first page is `kPwaUri`. */
export function HomeScreen({ walletClient }: HomeScreenProps) {
  const services = useServices();
  const navigator = useAppNavigator();
  return (
    <WebScreenView
      create={() => new _MyAppState(services, navigator, walletClient)}
      testID="home"
    />
  );
}
