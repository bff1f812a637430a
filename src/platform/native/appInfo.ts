import * as Application from 'expo-application';

import type { AppInfoService } from '@/platform/ports';

export function createAppInfo(): AppInfoService {
  return {
    async getVersionName() {
      const version = Application.nativeApplicationVersion;
      if (version === null) throw new Error('app info: no version name');
      return version;
    },
  };
}
