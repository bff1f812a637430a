import type { HalvaneWalletModule } from '../../../modules/halvane-wallet';

import { createNativeWallet } from './wallet';

const fakeNative = (available: boolean) => ({
  isAvailable: jest.fn(async () => available),
  savePasses: jest.fn(async (_json: string, _requestCode: number) => undefined),
});

describe('native Google Wallet', () => {
  it('gives a new client per call and reaches the native side only on initialize', async () => {
    const native = fakeNative(true);
    const connect = jest.fn((): HalvaneWalletModule => native);
    const wallet = createNativeWallet(connect);

    const first = wallet.createClient();
    const second = wallet.createClient();
    expect(first).not.toBe(second);
    expect(connect).not.toHaveBeenCalled();

    await first.initialize();
    await first.initialize();
    expect(connect).toHaveBeenCalledTimes(1);

    await expect(first.isAvailable()).resolves.toBe(true);
    await first.savePasses('{"genericObjects":[]}', 2);
    expect(native.savePasses).toHaveBeenCalledWith('{"genericObjects":[]}', 2);
  });

  it('rejects, rather than throws, when used before initialize', async () => {
    const native = fakeNative(true);
    const client = createNativeWallet(() => native).createClient();

    await expect(client.isAvailable()).rejects.toThrow('before initialize');
    await expect(client.savePasses('{}', 2)).rejects.toThrow('before initialize');
    expect(native.isAvailable).not.toHaveBeenCalled();
  });

  it('fails initialize when the native module is not linked', async () => {
    const client = createNativeWallet(() => {
      throw new Error("Cannot find native module 'HalvaneWallet'");
    }).createClient();

    await expect(client.initialize()).rejects.toThrow("Cannot find native module 'HalvaneWallet'");
  });
});
