import { createStore } from 'zustand/vanilla';

import { provider } from '@/core/providers';
import type { Observable } from '@/core/providers';
import type { ConnectionType, ConnectivityMonitor } from '@/platform/ports';

/** What the connectivity monitor last decided; compared by identity only. */
export const ConnectivityStatus = {
  NotDetermined: 'NotDetermined',
  isConnected: 'isConnected',
  isDisonnected: 'isDisonnected',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their type share a name
export type ConnectivityStatus = (typeof ConnectivityStatus)[keyof typeof ConnectivityStatus];

/** Connection types that decide a status; the others (ethernet, bluetooth, vpn, other) decide nothing. */
const DECIDING: Partial<Record<ConnectionType, ConnectivityStatus>> = {
  wifi: ConnectivityStatus.isConnected,
  mobile: ConnectivityStatus.isConnected,
  none: ConnectivityStatus.isDisonnected,
};

/**
 * Follows the monitor's change events from its creation until the process ends. The published value
 * starts as `isConnected`, so a new screen shows the site until an event says otherwise.
 */
export class ConnectivityStatusNotifier implements Observable<ConnectivityStatus> {
  reportedStatus: ConnectivityStatus = ConnectivityStatus.NotDetermined;
  decidedStatus: ConnectivityStatus | null = null;

  private readonly store = createStore<{ value: ConnectivityStatus }>(() => ({
    value: ConnectivityStatus.isConnected,
  }));

  constructor(monitor: ConnectivityMonitor) {
    monitor.subscribe((type) => this.onConnectivityChanged(type));
  }

  get(): ConnectivityStatus {
    return this.store.getState().value;
  }

  subscribe(listener: () => void): () => void {
    return this.store.subscribe(listener);
  }

  onConnectivityChanged(type: ConnectionType): void {
    this.decidedStatus = DECIDING[type] ?? this.decidedStatus;
    if (this.decidedStatus === null || this.decidedStatus === this.reportedStatus) return;
    this.reportedStatus = this.decidedStatus;
    // The first deciding event may publish the value already held; that wakes no watcher.
    if (this.get() !== this.decidedStatus) this.store.setState({ value: this.decidedStatus });
  }
}

/** The one notifier of the process, made on first read and never disposed. */
export const connectivityStatusProviders = provider(
  'connectivityStatusProviders',
  (container) => new ConnectivityStatusNotifier(container.services.connectivity),
);
