import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoService } from '@/platform/ports';

export function createDeviceInfo(): DeviceInfoService {
  return {
    async getAndroidReport() {
      const constants = Platform.constants as { Release?: string };
      return { release: constants.Release ?? Device.osVersion ?? '', id: Device.osBuildId ?? '' };
    },
  };
}
