import type { BiometricPromptTexts, BiometricService } from '@/platform/ports';

import type { SimulatedDevice } from './device';

export class SimulatedBiometrics implements BiometricService {
  readonly prompts: BiometricPromptTexts[] = [];
  private showing = false;

  constructor(private readonly device: SimulatedDevice) {}

  async canCheckBiometrics(): Promise<boolean> {
    await Promise.resolve();
    return this.device.settings.biometrics.canCheckBiometrics;
  }

  async isDeviceSupported(): Promise<boolean> {
    await Promise.resolve();
    return this.device.settings.biometrics.deviceSupported;
  }

  async authenticate(texts: BiometricPromptTexts): Promise<boolean> {
    if (this.showing) throw new Error('biometrics: a prompt is already showing');
    this.showing = true;
    this.prompts.push(texts);
    try {
      await Promise.resolve();
      const outcome = this.device.settings.biometrics.outcome;
      if (outcome === 'error') throw new Error('biometrics: LockedOut');
      return outcome === 'success';
    } finally {
      this.showing = false;
    }
  }
}
