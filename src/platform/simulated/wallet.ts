import type { WalletClient, WalletService } from '@/platform/ports';

import type { SimulatedDevice } from './device';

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
