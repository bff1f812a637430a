import type { WalletService } from '@/platform/ports';
import { createSimulatedServices } from '@/platform/simulated';
import type { WalletAvailability } from '@/platform/simulated/device';

import { createNativeWallet } from '../native/wallet';

/** The app's local Wallet module as its Kotlin answers: a yes or no, or a failed check. */
function nativeTwin(availability: WalletAvailability): WalletService {
  return createNativeWallet(() => ({
    isAvailable: async () => {
      if (availability === 'error') throw new Error('PayClient: the check failed');
      return availability;
    },
    savePasses: async () => undefined,
  }));
}

const twins: [string, (availability: WalletAvailability) => WalletService][] = [
  [
    'simulated',
    (wallet) => {
      const services = createSimulatedServices();
      services.device.update({ wallet });
      return services.wallet;
    },
  ],
  ['native', nativeTwin],
];

describe.each(twins)('wallet contract: %s', (_twin, make) => {
  it.each([true, false])('answers the availability %s once initialised', async (available) => {
    const client = make(available).createClient();
    await client.initialize();
    await expect(client.isAvailable()).resolves.toBe(available);
    await expect(client.savePasses('{"genericObjects":[]}', 2)).resolves.toBeUndefined();
  });

  it('initialises, then rejects the availability check when it fails', async () => {
    const client = make('error').createClient();
    await expect(client.initialize()).resolves.toBeUndefined();
    await expect(client.isAvailable()).rejects.toThrow(Error);
  });

  it('rejects a client used before it is initialised', async () => {
    const client = make(true).createClient();
    await expect(client.isAvailable()).rejects.toThrow('before initialize');
    await expect(client.savePasses('{}', 2)).rejects.toThrow('before initialize');
  });
});
