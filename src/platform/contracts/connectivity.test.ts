import type { ConnectionType, ConnectivityMonitor } from '@/platform/ports';
import { createSimulatedServices } from '@/platform/simulated';

import { createConnectivity } from '../native/connectivity';
import { recorder, settle } from './twins';

/**
 * The library as its source behaves (netinfo src/internal/state.ts): `add` hands a new handler
 * the latest state at once when it has one (lines 110-118), otherwise after its first fetch; every
 * native event and every reachability update goes to all handlers, so one type can repeat.
 */
const mockNetInfo = {
  state: null as { type: string; isConnected: boolean | null } | null,
  handlers: new Set<(state: unknown) => void>(),
  fetchFails: false,
  addEventListener(handler: (state: unknown) => void) {
    this.handlers.add(handler);
    if (this.state) handler(this.state);
    else void Promise.resolve().then(() => this.state && handler(this.state));
    return () => void this.handlers.delete(handler);
  },
  fetch() {
    return this.fetchFails
      ? Promise.reject(new Error('netinfo: fetch failed'))
      : Promise.resolve(this.state);
  },
  report(type: string, isConnected: boolean | null) {
    this.state = { type, isConnected };
    for (const handler of [...this.handlers]) handler(this.state);
  },
};

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (handler: (state: unknown) => void) => mockNetInfo.addEventListener(handler),
    fetch: () => mockNetInfo.fetch(),
  },
}));

/** The library's names for the port's types. */
const LIBRARY_TYPE: Record<ConnectionType, string> = {
  wifi: 'wifi',
  mobile: 'cellular',
  none: 'none',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  vpn: 'vpn',
  other: 'other',
};

interface Twin {
  monitor: ConnectivityMonitor;
  /** The device reports a connection type, the same as before or a new one. */
  report(type: ConnectionType): void;
  failQuery(): void;
}

const twins: [string, (startedOn: ConnectionType) => Twin][] = [
  [
    'simulated',
    (startedOn) => {
      const { device, connectivity } = createSimulatedServices();
      device.update({ connection: startedOn });
      return {
        monitor: connectivity,
        report: (type) => connectivity.emit(type),
        failQuery: () => void (connectivity.failQuery = true),
      };
    },
  ],
  [
    'native',
    (startedOn) => {
      mockNetInfo.handlers.clear();
      mockNetInfo.fetchFails = false;
      const report = (type: ConnectionType) =>
        mockNetInfo.report(LIBRARY_TYPE[type], type !== 'none');
      report(startedOn);
      return {
        monitor: createConnectivity(),
        report,
        failQuery: () => void (mockNetInfo.fetchFails = true),
      };
    },
  ],
];

describe.each(twins)('connectivity monitor contract: %s', (_twin, make) => {
  it.each<[string, ConnectionType, ConnectionType[], ConnectionType[]]>([
    ['started offline: the current type first', 'none', [], ['none']],
    [
      'then every change in order',
      'wifi',
      ['none', 'mobile', 'wifi'],
      ['wifi', 'none', 'mobile', 'wifi'],
    ],
    ['repeats dropped', 'mobile', ['mobile', 'mobile', 'none', 'none'], ['mobile', 'none']],
    [
      'types that decide nothing pass too',
      'ethernet',
      ['vpn', 'other', 'bluetooth'],
      ['ethernet', 'vpn', 'other', 'bluetooth'],
    ],
  ])('%s', async (_case, startedOn, changes, expected) => {
    const twin = make(startedOn);
    const { listener, seen } = recorder<ConnectionType>();
    twin.monitor.subscribe(listener);
    await settle();
    for (const type of changes) twin.report(type);
    await settle();
    expect(seen).toEqual(expected);
  });

  it('hands a later subscriber the type of now, not the start', async () => {
    const twin = make('wifi');
    twin.monitor.subscribe(() => undefined);
    twin.report('none');
    const late = recorder<ConnectionType>();
    twin.monitor.subscribe(late.listener);
    await settle();
    expect(late.seen).toEqual(['none']);
  });

  it('sends nothing after unsubscribing', async () => {
    const twin = make('wifi');
    const { listener, seen } = recorder<ConnectionType>();
    const unsubscribe = twin.monitor.subscribe(listener);
    await settle();
    unsubscribe();
    twin.report('none');
    await settle();
    expect(seen).toEqual(['wifi']);
  });

  it('answers the current type, and rejects when the query fails', async () => {
    const twin = make('mobile');
    await expect(twin.monitor.current()).resolves.toBe('mobile');
    twin.report('none');
    await expect(twin.monitor.current()).resolves.toBe('none');
    twin.failQuery();
    await expect(twin.monitor.current()).rejects.toThrow(Error);
  });
});

describe('native connectivity monitor: the library side', () => {
  beforeEach(() => void (mockNetInfo.fetchFails = false));

  it.each([
    ['cellular', true, 'mobile'],
    ['unknown', false, 'none'],
    ['unknown', null, 'other'],
    ['wimax', true, 'other'],
  ] as const)('reads %s (connected %s) as %s', async (type, isConnected, expected) => {
    mockNetInfo.report(type, isConnected);
    await expect(createConnectivity().current()).resolves.toBe(expected);
  });

  it('hands the first type once the library knows it, when it did not at subscription', async () => {
    mockNetInfo.state = null;
    const { listener, seen } = recorder<ConnectionType>();
    createConnectivity().subscribe(listener);
    expect(seen).toEqual([]);
    mockNetInfo.report('none', false);
    await settle();
    expect(seen).toEqual(['none']);
  });
});
