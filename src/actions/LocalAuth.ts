import { errorText } from '@/core/async';
import type { BiometricPromptTexts, BiometricService, Logger } from '@/platform/ports';

/** The texts of the system prompt and its side dialogs. */
export const biometricPromptTexts: BiometricPromptTexts = {
  reason: 'Use Face Id to authenticate',
  title: 'Authentication required',
  hint: 'Verify identity',
  notRecognized: 'Not recognized. Try again.',
  biometricRequiredTitle: 'Biometric required',
  cancel: 'Cancel',
  deviceCredentialsRequired: 'Device credentials required',
  goToSettingsButton: 'Go to settings',
  goToSettingsDescription:
    "Biometric authentication is not set up on your device. Go to 'Settings > Security' to add biometric authentication.",
};

/** The part of the device `LocalAuth` works with. */
export interface AuthDevice {
  biometrics: BiometricService;
  logger: Logger;
}

/**
 * The device's biometric sign-in. Stateless: the biometric service it is handed is the one client
 * the whole app shares.
 */
export class LocalAuth {
  /** Biometrics if the device has them, else any device authentication (screen lock). */
  static async canAuthenticate({ biometrics }: AuthDevice): Promise<boolean> {
    if (await biometrics.canCheckBiometrics()) return true;
    return biometrics.isDeviceSupported();
  }

  /** True when the user passed the prompt; every failure of the service answers false. */
  static async authenticate(device: AuthDevice): Promise<boolean> {
    try {
      if (!(await LocalAuth.canAuthenticate(device))) return false;
      return await device.biometrics.authenticate(biometricPromptTexts);
    } catch (error) {
      device.logger.log(`LocalAuth: ${errorText(error)}`);
      return false;
    }
  }
}
