import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoService } from '@/platform/ports';

export function createDeviceInfo(): DeviceInfoService {
  return {
    async getAndroidReport() {
      // The build identifier is Android's Build.ID, which expo-device calls osInternalBuildId; its
      // osBuildId is Build.DISPLAY (expo-device/build/Device.d.ts, osBuildId and osInternalBuildId).
      const constants = Platform.constants as { Release?: string };
      return {
        release: constants.Release ?? Device.osVersion ?? '',
        id: Device.osInternalBuildId ?? '',
      };
    },
  };
}
