import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionType, ConnectivityMonitor } from '@/platform/ports';

const CONNECTION_TYPES: Record<string, ConnectionType> = {
  wifi: 'wifi',
  cellular: 'mobile',
  none: 'none',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  vpn: 'vpn',
};

const connectionType = (state: NetInfoState): ConnectionType =>
  CONNECTION_TYPES[state.type] ?? (state.isConnected === false ? 'none' : 'other');

export function createConnectivity(): ConnectivityMonitor {
  return {
    current: async () => connectionType(await NetInfo.fetch()),
    subscribe(listener) {
      let last: ConnectionType | undefined;
      // NetInfo reports the state on subscription too; pass on changes of the type only.
      return NetInfo.addEventListener((state) => {
        const type = connectionType(state);
        if (type === last) return;
        last = type;
        listener(type);
      });
    },
  };
}
