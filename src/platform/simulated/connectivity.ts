import type { ConnectionType, ConnectivityMonitor, Unsubscribe } from '@/platform/ports';

import type { SimulatedDevice } from './device';
import { Listeners } from './listeners';

export class SimulatedConnectivity implements ConnectivityMonitor {
  private readonly listeners = new Listeners<ConnectionType>();
  failQuery = false;

  constructor(private readonly device: SimulatedDevice) {}

  async current(): Promise<ConnectionType> {
    await Promise.resolve();
    if (this.failQuery) throw new Error('connectivity: query failed');
    return this.device.settings.connection;
  }

  subscribe(listener: (type: ConnectionType) => void): Unsubscribe {
    return this.listeners.add(listener);
  }

  /** The connection changes: the query answers the new type and a change event goes out. */
  emit(type: ConnectionType): void {
    this.device.update({ connection: type });
    this.listeners.emit(type);
  }
}
