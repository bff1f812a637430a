import type { AppInfoService } from '@/platform/ports';

import type { SimulatedDevice } from './device';

export class SimulatedAppInfo implements AppInfoService {
  fail = false;

  constructor(private readonly device: SimulatedDevice) {}

  async getVersionName(): Promise<string> {
    await Promise.resolve();
    if (this.fail) throw new Error('app info: unavailable');
    return this.device.settings.appVersion;
  }
}
