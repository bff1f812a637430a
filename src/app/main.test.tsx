import type { SimulatedServices } from '@/platform/simulated';
import { createSimulatedServices } from '@/platform/simulated';

import { main } from './main';

/** Holds chosen service calls until the test releases them, recording when each starts. */
function gated(services: SimulatedServices) {
  const events: string[] = [];
  const pending = new Map<string, () => void>();
  const gate = <T extends object>(target: T, method: keyof T & string, name: string) => {
    const original = (target[method] as (...args: unknown[]) => Promise<unknown>).bind(target);
    (target as Record<string, unknown>)[method] = async (...args: unknown[]) => {
      events.push(name);
      await new Promise<void>((resolve) => pending.set(name, resolve));
      return original(...args);
    };
  };
  const record = <T extends object>(target: T, method: keyof T & string, name: string) => {
    const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
    (target as Record<string, unknown>)[method] = (...args: unknown[]) => {
      events.push(name);
      return original(...args);
    };
  };
  gate(services.firebaseApp, 'initializeDefault', 'firebase');
  record(services.messaging, 'setBackgroundMessageHandler', 'background handler');
  gate(services.keyValue, 'openDefault', 'key-value store');
  gate(services.messaging, 'getToken', 'push token');
  record(services.messaging, 'onMessage', 'foreground listener');
  gate(services.messaging, 'getInitialNotification', 'initial message');
  record(services.messaging, 'onNotificationOpenedApp', 'opened listener');
  gate(services.localNotifications, 'initialize', 'local notifications');
  gate(services.orientation, 'lockPortrait', 'portrait');
  gate(services.preferences, 'load', 'preferences');
  const release = async (name: string) => {
    const resolve = pending.get(name);
    if (!resolve) throw new Error(`${name} was not called`);
    resolve();
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  };
  return { events, release };
}

describe('main', () => {
  it('starts the services in order, each waiting where it must', async () => {
    const services = createSimulatedServices();
    const { events, release } = gated(services);
    const runApp = jest.fn();
    const started = main(services, { backgroundServices: () => services, runApp });

    await release('firebase');
    expect(events).toEqual(['firebase', 'background handler', 'key-value store']);
    await release('key-value store');
    await release('push token');
    expect(events.slice(3)).toEqual(['push token', 'foreground listener', 'initial message']);
    await release('initial message');
    await release('local notifications');
    // The orientation lock is not waited for: the preferences store loads while it is pending.
    expect(events.slice(6)).toEqual([
      'opened listener',
      'local notifications',
      'portrait',
      'preferences',
    ]);
    expect(runApp).not.toHaveBeenCalled();
    await release('preferences');
    await started;
    expect(runApp).toHaveBeenCalledTimes(1);
    expect(services.keyValue.data.snapshot()).toEqual({
      deviceToken: 'sim-push-token',
    });
    expect(services.localNotifications.settings?.androidSmallIcon).toBe('@mipmap/ic_launcher');
    await release('portrait');
    expect(services.orientation.locked).toBe('portrait');
  });

  it.each`
    token      | logged
    ${'error'} | ${'Push token unavailable: messaging: SERVICE_NOT_AVAILABLE'}
    ${null}    | ${'Push token unavailable: the service gave none'}
  `('goes on without a push token ($token), storing none', async ({ token, logged }) => {
    const services = createSimulatedServices();
    services.device.update({ pushToken: token });
    const runApp = jest.fn();
    await main(services, { backgroundServices: () => services, runApp });
    expect(runApp).toHaveBeenCalledTimes(1);
    expect(services.keyValue.data.snapshot()).toEqual({});
    expect(services.logger.lines).toContain(logged);
    expect(services.messaging.foreground.size).toBe(1);
  });
});
