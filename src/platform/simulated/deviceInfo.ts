import type { AndroidReport, DeviceInfoService } from '@/platform/ports';

import type { SimulatedDevice } from './device';

export class SimulatedDeviceInfo implements DeviceInfoService {
  fail = false;

  constructor(private readonly device: SimulatedDevice) {}

  async getAndroidReport(): Promise<AndroidReport> {
    await Promise.resolve();
    if (this.fail) throw new Error('device info: unavailable');
    return { release: this.device.settings.androidRelease, id: this.device.settings.buildId };
  }
}
