import { requireNativeModule } from 'expo';

export interface HalvaneWalletModule {
  /** Whether Google Wallet's save-passes interface can be used on this device. */
  isAvailable(): Promise<boolean>;
  /**
   * Hands a pass (Google Wallet's save-passes JSON) to Google Wallet, which asks the user to save
   * it in its own dialog. Resolves once the dialog has been started; its outcome is not reported.
   */
  savePasses(json: string, requestCode: number): Promise<void>;
}

let nativeModule: HalvaneWalletModule | undefined;

/**
 * The native module, looked up on first use so that importing this file never fails where the
 * module is not linked. Throws when it is not linked into the build.
 */
export function connect(): HalvaneWalletModule {
  return (nativeModule ??= requireNativeModule<HalvaneWalletModule>('HalvaneWallet'));
}

export function isAvailable(): Promise<boolean> {
  return connect().isAvailable();
}

export function savePasses(json: string, requestCode: number): Promise<void> {
  return connect().savePasses(json, requestCode);
}
