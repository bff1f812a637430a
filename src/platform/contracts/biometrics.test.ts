import * as LocalAuthentication from 'expo-local-authentication';

import { biometricPromptTexts } from '@/actions/LocalAuth';
import type { BiometricService } from '@/platform/ports';
import { createSimulatedServices } from '@/platform/simulated';
import type { BiometricOutcome } from '@/platform/simulated/device';

import { createBiometrics } from '../native/biometrics';

/**
 * The library's answers for one device, shaped as its Android module gives them
 * (LocalAuthenticationModule.kt): a prompt asked for while one shows answers "app_cancel", the
 * user's cancel "user_cancel", a lock-out "lockout".
 */
const mockDevice = {
  hardware: true,
  enrolled: true,
  level: 3,
  outcome: 'success' as BiometricOutcome,
  showing: false,
};

jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  hasHardwareAsync: async () => mockDevice.hardware,
  isEnrolledAsync: async () => mockDevice.enrolled,
  getEnrolledLevelAsync: async () => mockDevice.level,
  authenticateAsync: async () => {
    if (mockDevice.showing) return { success: false, error: 'app_cancel' };
    mockDevice.showing = true;
    await new Promise((resolve) => setTimeout(resolve, 1));
    mockDevice.showing = false;
    if (mockDevice.outcome === 'success') return { success: true };
    return { success: false, error: mockDevice.outcome === 'cancel' ? 'user_cancel' : 'lockout' };
  },
}));

interface Device {
  canCheckBiometrics: boolean;
  deviceSupported: boolean;
  outcome: BiometricOutcome;
}

const twins: [string, (device: Device) => BiometricService][] = [
  [
    'simulated',
    (device) => {
      const services = createSimulatedServices();
      services.device.update({ biometrics: device });
      return services.biometrics;
    },
  ],
  [
    'native',
    (device) => {
      // A device with the hardware, enrolled or not, and a screen lock or nothing set up.
      Object.assign(mockDevice, {
        hardware: true,
        enrolled: device.canCheckBiometrics,
        level: device.canCheckBiometrics ? 3 : device.deviceSupported ? 1 : 0,
        outcome: device.outcome,
        showing: false,
      });
      return createBiometrics();
    },
  ],
];

const enrolled: Device = { canCheckBiometrics: true, deviceSupported: true, outcome: 'success' };

describe.each(twins)('biometrics contract: %s', (_twin, make) => {
  it.each<[string, boolean, boolean]>([
    ['a biometric enrolled', true, true],
    ['only a screen lock', false, true],
    ['nothing set up', false, false],
  ])('reports %s', async (_case, canCheckBiometrics, deviceSupported) => {
    const biometrics = make({ ...enrolled, canCheckBiometrics, deviceSupported });
    await expect(biometrics.canCheckBiometrics()).resolves.toBe(canCheckBiometrics);
    await expect(biometrics.isDeviceSupported()).resolves.toBe(deviceSupported);
  });

  it.each<[BiometricOutcome, boolean]>([
    ['success', true],
    ['cancel', false],
  ])('answers the prompt outcome %s with %s', async (outcome, passed) => {
    await expect(make({ ...enrolled, outcome }).authenticate(biometricPromptTexts)).resolves.toBe(
      passed,
    );
  });

  it('rejects with an Error on a lock-out', async () => {
    const biometrics = make({ ...enrolled, outcome: 'error' });
    await expect(biometrics.authenticate(biometricPromptTexts)).rejects.toThrow(Error);
  });

  it('answers false to a prompt asked for while one is showing, and the first goes on', async () => {
    const biometrics = make(enrolled);
    const first = biometrics.authenticate(biometricPromptTexts);
    await expect(biometrics.authenticate(biometricPromptTexts)).resolves.toBe(false);
    await expect(first).resolves.toBe(true);
  });
});

describe('native biometrics: the library side', () => {
  it.each(['system_cancel', 'app_cancel'])('reads %s as a cancel', async (error) => {
    jest.spyOn(LocalAuthentication, 'authenticateAsync').mockResolvedValueOnce({
      success: false,
      error: error as LocalAuthentication.LocalAuthenticationError,
    });
    await expect(createBiometrics().authenticate(biometricPromptTexts)).resolves.toBe(false);
  });
});
