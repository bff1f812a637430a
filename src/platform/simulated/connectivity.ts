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

  /**
   * As the phone's library does once it knows the state, the current type goes to the new
   * subscriber at once, and a type the subscriber last received is not sent to it again.
   */
  subscribe(listener: (type: ConnectionType) => void): Unsubscribe {
    let last: ConnectionType | undefined;
    const deliver = (type: ConnectionType) => {
      if (type === last) return;
      last = type;
      listener(type);
    };
    const unsubscribe = this.listeners.add(deliver);
    deliver(this.device.settings.connection);
    return unsubscribe;
  }

  /** The connection changes, or is reported again: the query answers it and an event goes out. */
  emit(type: ConnectionType): void {
    this.device.update({ connection: type });
    this.listeners.emit(type);
  }
}
