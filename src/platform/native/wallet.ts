import { connect } from '../../../modules/halvane-wallet';
import type { HalvaneWalletModule } from '../../../modules/halvane-wallet';

import type { WalletClient, WalletService } from '@/platform/ports';

class GoogleWalletClient implements WalletClient {
  private wallet: HalvaneWalletModule | undefined;

  constructor(private readonly connectNative: () => HalvaneWalletModule) {}

  async initialize(): Promise<void> {
    this.wallet ??= this.connectNative();
  }

  isAvailable(): Promise<boolean> {
    return this.initialized().then((wallet) => wallet.isAvailable());
  }

  savePasses(passJson: string, requestCode: number): Promise<void> {
    return this.initialized().then((wallet) => wallet.savePasses(passJson, requestCode));
  }

  private async initialized(): Promise<HalvaneWalletModule> {
    if (this.wallet === undefined) {
      throw new Error('Google Wallet client used before initialize()');
    }
    return this.wallet;
  }
}

/**
 * Google Wallet through the app's local native module. Each call of `createClient` gives a new
 * client that reaches the native side only when it is initialised.
 */
export const createNativeWallet = (
  connectNative: () => HalvaneWalletModule = connect,
): WalletService => ({
  createClient: () => new GoogleWalletClient(connectNative),
});

export const nativeWallet: WalletService = createNativeWallet();
