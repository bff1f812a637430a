import { ProviderContainer } from '@/core/providers';
import type { ConnectionType } from '@/platform/ports';
import { createSimulatedServices } from '@/platform/simulated';

import { ConnectivityStatus, connectivityStatusProviders } from './connectivity';

const { isConnected: on, isDisonnected: off } = ConnectivityStatus;

/** The monitor hands the notifier the device's type when it subscribes. */
function watched(startedOn: ConnectionType = 'wifi') {
  const services = createSimulatedServices();
  services.device.update({ connection: startedOn });
  const notifier = new ProviderContainer(services).read(connectivityStatusProviders);
  const woken: ConnectivityStatus[] = [];
  notifier.subscribe(() => woken.push(notifier.get()));
  return { services, notifier, woken };
}

describe('ConnectivityStatusNotifier', () => {
  it.each<[string, ConnectionType[], ConnectivityStatus, ConnectivityStatus[]]>([
    ['no event yet', [], on, []],
    ['wifi, none, none, mobile', ['wifi', 'none', 'none', 'mobile'], on, [off, on]],
    ['ethernet only', ['ethernet'], on, []],
    ['bluetooth and vpn before any deciding event', ['bluetooth', 'vpn'], on, []],
    ['vpn after none', ['none', 'vpn'], off, [off]],
    ['other after none, then wifi', ['none', 'other', 'wifi'], on, [off, on]],
    ['mobile then wifi', ['mobile', 'wifi'], on, []],
  ])('%s: publishes %s at the end, waking watchers with %j', (_case, events, last, woken) => {
    const app = watched();
    for (const type of events) app.services.connectivity.emit(type);
    expect(app.notifier.get()).toBe(last);
    expect(app.woken).toEqual(woken);
  });

  it('records the reported and decided statuses, NotDetermined only before a deciding event', () => {
    const { services, notifier } = watched('vpn');
    services.connectivity.emit('ethernet');
    expect([notifier.reportedStatus, notifier.decidedStatus]).toEqual([
      ConnectivityStatus.NotDetermined,
      null,
    ]);
    services.connectivity.emit('wifi');
    expect([notifier.reportedStatus, notifier.decidedStatus]).toEqual([on, on]);
  });

  it('publishes the offline status at once when the device started without a connection', () => {
    const { notifier, woken } = watched('none');
    expect(notifier.get()).toBe(off);
    expect(woken).toEqual([]);
  });

  it('is made once per container and subscribes to the monitor once', () => {
    const services = createSimulatedServices();
    const subscribe = jest.spyOn(services.connectivity, 'subscribe');
    const container = new ProviderContainer(services);
    expect(container.read(connectivityStatusProviders)).toBe(
      container.read(connectivityStatusProviders),
    );
    expect(subscribe).toHaveBeenCalledTimes(1);
  });
});
