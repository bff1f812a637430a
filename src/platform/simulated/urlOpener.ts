import type { UrlOpener } from '@/platform/ports';

import type { SimulatedDevice } from './device';

export class SimulatedUrlOpener implements UrlOpener {
  readonly opened: string[] = [];

  constructor(private readonly device: SimulatedDevice) {}

  async openExternal(url: string): Promise<boolean> {
    await Promise.resolve();
    if (!this.device.settings.urlOpenerCanOpen || !/^[a-z][a-z0-9+.-]*:/i.test(url)) return false;
    this.opened.push(url);
    return true;
  }
}
