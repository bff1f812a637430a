import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactElement } from 'react';
import { I18nManager } from 'react-native';

import type { SimulatedServices } from '@/platform/simulated';
import { createSimulatedServices } from '@/platform/simulated';

import * as rootApp from './HalvaneApp';
import { HalvaneApp } from './HalvaneApp';
import { LATER_FAILURE_TEXT, main, START_FAILURE_TEXT } from './main';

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

/**
 * Start-up's `runApp`, whose root is drawn after the test if the test did not: the first frame
 * ends the launch screen's watchdog, which would otherwise hold the worker open.
 */
const runners: jest.Mock[] = [];
function appRunner(): jest.Mock {
  const runApp = jest.fn();
  runners.push(runApp);
  return runApp;
}
afterEach(async () => {
  for (const runApp of runners.splice(0)) {
    for (const [element] of runApp.mock.calls as [ReactElement][]) {
      const view = render(element);
      fireEvent(view.root, 'layout', { nativeEvent: { layout: { width: 375, height: 812 } } });
      await act(async () => undefined);
      view.unmount();
    }
  }
});

describe('main', () => {
  it('starts the services in order, each waiting where it must', async () => {
    const services = createSimulatedServices();
    const { events, release } = gated(services);
    const runApp = appRunner();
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
    expect(services.localNotifications.settings?.androidSmallIcon).toBe(
      '@drawable/notification_icon',
    );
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
    const runApp = appRunner();
    await main(services, { backgroundServices: () => services, runApp });
    expect(runApp).toHaveBeenCalledTimes(1);
    expect(services.keyValue.data.snapshot()).toEqual({});
    expect(services.logger.lines).toContain(logged);
    expect(services.messaging.foreground.size).toBe(1);
  });
});

describe('main when a step fails', () => {
  const boom = () => Promise.reject(new Error('boom'));

  it.each<[string, (services: SimulatedServices) => void, string]>([
    [
      'Firebase',
      (s) => (s.firebaseApp.initializeDefault = boom),
      'Start-up: Firebase failed: boom',
    ],
    [
      'the key-value store',
      (s) => (s.keyValue.openDefault = boom),
      'Start-up: key-value store failed: boom',
    ],
    [
      'the local notification set-up',
      (s) => (s.localNotifications.initialize = boom),
      'Start-up: local notifications failed: boom',
    ],
    [
      'the preferences store',
      (s) => (s.preferences.load = boom),
      'Start-up: preferences store failed: boom',
    ],
  ])('logs a failure of %s and still starts the app', async (_name, breakIt, logged) => {
    const services = createSimulatedServices();
    breakIt(services);
    const runApp = appRunner();
    await main(services, { backgroundServices: () => services, runApp });
    expect(services.logger.lines).toContainEqual(expect.stringContaining(logged));
    expect(runApp).toHaveBeenCalledTimes(1);
    expect(runApp.mock.calls[0][0].props.children.type).toBe(HalvaneApp);
    // The foreground listener is there whatever failed, so pushes still show.
    expect(services.messaging.foreground.size).toBe(1);
  });

  it('keeps the launch screen until the first frame of the app, then releases it', async () => {
    const services = createSimulatedServices();
    const runApp = appRunner();
    const started = main(services, { backgroundServices: () => services, runApp });
    await Promise.resolve();
    expect(services.launchScreen.state).toBe('held');
    await started;
    expect(services.launchScreen.state).toBe('held');
    render(runApp.mock.calls[0][0]);
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 375, height: 812 } } });
    await act(async () => undefined);
    expect(services.launchScreen.state).toBe('released');
  });

  it('shows a message, not a blank window, when the app itself cannot start', async () => {
    const services = createSimulatedServices();
    const broken = jest.spyOn(rootApp, 'HalvaneApp').mockImplementation(() => {
      throw new Error('render failed');
    });
    // React reports the caught error on the console as well.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const runApp = appRunner();
    await main(services, { backgroundServices: () => services, runApp });
    render(runApp.mock.calls[0][0]);
    expect(services.logger.lines).toContain('Start-up: the app could not start: render failed');
    expect(screen.getByText(START_FAILURE_TEXT)).toBeTruthy();
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 375, height: 812 } } });
    await act(async () => undefined);
    expect(services.launchScreen.state).toBe('released');
    broken.mockRestore();
    quiet.mockRestore();
  });

  it('after the first frame, says something went wrong rather than that the app could not start', async () => {
    const services = createSimulatedServices();
    let fail!: () => void;
    const breaksLater = jest.spyOn(rootApp, 'HalvaneApp').mockImplementation(() => {
      const [failed, setFailed] = useState(false);
      fail = () => setFailed(true);
      if (failed) throw new Error('drawn too late');
      return <></>;
    });
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const runApp = appRunner();
    await main(services, { backgroundServices: () => services, runApp });
    render(runApp.mock.calls[0][0]);
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 375, height: 812 } } });
    act(() => fail());
    expect(screen.getByText(LATER_FAILURE_TEXT)).toBeTruthy();
    expect(screen.queryByText(START_FAILURE_TEXT)).toBeNull();
    expect(services.logger.lines).toContain('The app failed to draw: drawn too late');
    breaksLater.mockRestore();
    quiet.mockRestore();
  });

  it('pins the layout left to right whatever the device language', async () => {
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const services = createSimulatedServices();
    await main(services, { backgroundServices: () => services, runApp: appRunner() });
    expect(allowRTL).toHaveBeenCalledWith(false);
    expect(forceRTL).toHaveBeenCalledWith(false);
  });
});

describe('main on a network that hangs', () => {
  const wait = { networkWaitMs: 20 };

  it('goes on when the token request never answers, and stores a token that comes later', async () => {
    const services = createSimulatedServices();
    let answer!: (token: string) => void;
    services.messaging.getToken = () => new Promise((resolve) => (answer = resolve));
    const runApp = appRunner();
    await main(services, { backgroundServices: () => services, runApp, ...wait });
    expect(runApp).toHaveBeenCalledTimes(1);
    expect(services.logger.lines).toContain(
      'Push token unavailable: push token: no answer within 20 ms',
    );
    expect(services.messaging.foreground.size).toBe(1);
    expect(services.keyValue.data.snapshot()).toEqual({});
    answer('late-token');
    await waitFor(() =>
      expect(services.keyValue.data.snapshot()).toEqual({ deviceToken: 'late-token' }),
    );
  });

  it.each<[string, (services: SimulatedServices) => void]>([
    ['the token request', (s) => s.device.update({ pushToken: 'never' })],
    [
      'the launch message',
      (s) => (s.messaging.getInitialNotification = () => new Promise(() => {})),
    ],
  ])('starts the app although %s never answers', async (_what, hang) => {
    const services = createSimulatedServices();
    hang(services);
    const runApp = appRunner();
    await main(services, { backgroundServices: () => services, runApp, ...wait });
    expect(runApp).toHaveBeenCalledTimes(1);
    expect(services.messaging.opened.size).toBe(1);
  });

  it('releases the launch screen by its watchdog when no frame comes', async () => {
    const services = createSimulatedServices();
    // A root that never draws: its first frame never releases the launch screen.
    await main(services, {
      backgroundServices: () => services,
      runApp: () => undefined,
      launchScreenWatchdogMs: 20,
    });
    expect(services.launchScreen.state).toBe('held');
    await waitFor(() => expect(services.launchScreen.state).toBe('released'));
    expect(services.logger.lines).toContainEqual(
      expect.stringContaining('Start-up: the launch screen was released after 20 ms'),
    );
  });

  it('releases the launch screen when start-up itself throws', async () => {
    const services = createSimulatedServices();
    const failing = () => {
      throw new Error('no surface');
    };
    await expect(
      main(services, { backgroundServices: () => services, runApp: failing }),
    ).rejects.toThrow('no surface');
    expect(services.launchScreen.state).toBe('released');
  });
});
