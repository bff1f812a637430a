import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricService } from '@/platform/ports';

export function createBiometrics(): BiometricService {
  return {
    canCheckBiometrics: () =>
      LocalAuthentication.hasHardwareAsync().then(
        async (hardware) => hardware && (await LocalAuthentication.isEnrolledAsync()),
      ),
    isDeviceSupported: async () =>
      (await LocalAuthentication.getEnrolledLevelAsync()) !==
      LocalAuthentication.SecurityLevel.NONE,
    async authenticate(texts) {
      // The library shows the system's BiometricPrompt; its title is the prompt message, the hint
      // its subtitle. The side-dialog texts of the older fingerprint dialog have no slot here.
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: texts.title,
        promptSubtitle: texts.hint,
        promptDescription: texts.reason,
        cancelLabel: texts.cancel,
        disableDeviceFallback: false,
        requireConfirmation: true,
      });
      if (result.success) return true;
      if (
        result.error === 'user_cancel' ||
        result.error === 'system_cancel' ||
        result.error === 'app_cancel'
      ) {
        return false;
      }
      throw new Error(`biometrics: ${result.error}`);
    },
  };
}
