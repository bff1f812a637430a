import { act, render } from '@testing-library/react-native';

import type { SimulatedServices } from '@/platform/simulated';
import { createSimulatedServices } from '@/platform/simulated';
import { advance, resetProcess, settle } from '@/testing/renderApp';

import { AppRoot, runApp } from './AppRoot';
import { kPwaUri, sitePage } from '@/core/constants';
import { main } from './main';
import { routeStack } from '@/core/navigation';
import { overlayStore, showDialog, showToast } from '@/ui/overlays';

beforeEach(() => {
  jest.useFakeTimers();
  resetProcess();
});
afterEach(() => jest.useRealTimers());

const NEW_LINK = '🔗 HOME New Deep Link Received: ';
const linkLines = (services: SimulatedServices) =>
  services.logger.lines.filter((line) => line.startsWith(NEW_LINK));

/**
 * A returning member's process: the registered root mounted first, as the activity's surface
 * mounts it, then start-up. `relaunch` unmounts the root (the system destroyed the activity) and
 * mounts it again for a new activity, in the same JavaScript context.
 */
async function process(services = createSimulatedServices()) {
  services.preferences.data.seed('boarding', true);
  let surface = render(<AppRoot />);
  await act(() => main(services, { backgroundServices: () => createSimulatedServices(), runApp }));
  await settle();
  const atHome = async () => {
    await advance(1000);
    await advance(1000);
    expect(routeStack()).toEqual(['home']);
  };
  await atHome();
  const relaunch = async (launchLink: string | null) => {
    surface.unmount();
    services.appLinks.launchLink = launchLink;
    surface = render(<AppRoot />);
    await settle();
    expect(routeStack()).toEqual(['/']);
    await atHome();
  };
  return { services, relaunch };
}

describe('each mount of the root is a run', () => {
  it('starts a new activity at the site origin, with none of the last run left over', async () => {
    const { services, relaunch } = await process();
    await act(async () => services.appLinks.open(sitePage('find-store')));
    await settle();
    expect(kPwaUri.value).toBe(sitePage('find-store'));
    await relaunch(null);
    expect(kPwaUri.value).toBe(sitePage(''));
  });

  it("delivers each activity's launch link once, to that run", async () => {
    const first = sitePage('gift/gift/index');
    const second = sitePage('find-store');
    const services = createSimulatedServices();
    services.appLinks.launchLink = first;
    const { relaunch } = await process(services);
    expect(linkLines(services)).toEqual([NEW_LINK + first]);
    await relaunch(second);
    expect(kPwaUri.value).toBe(second);
    expect(linkLines(services)).toEqual([NEW_LINK + first, NEW_LINK + second]);
  });

  it('leaves the services start-up began running, and starts none of them again', async () => {
    const { services, relaunch } = await process();
    const before = {
      firebase: services.firebaseApp.initializations,
      foreground: services.messaging.foreground.size,
      opened: services.messaging.opened.size,
      connectivity: (services.connectivity as unknown as { listeners: { size: number } }).listeners
        .size,
    };
    await relaunch(null);
    expect({
      firebase: services.firebaseApp.initializations,
      foreground: services.messaging.foreground.size,
      opened: services.messaging.opened.size,
      connectivity: (services.connectivity as unknown as { listeners: { size: number } }).listeners
        .size,
    }).toEqual(before);
  });

  it("draws none of the last activity's dialogs or brief messages, and settles the dialogs", async () => {
    const { relaunch } = await process();
    let answer: Promise<unknown> = Promise.resolve('not shown');
    act(() => {
      answer = showDialog({ title: 'Open Mail App', content: '' }, () => null);
      showToast('Google Wallet not Available', 60_000);
    });
    await relaunch(null);
    expect(overlayStore.getState()).toEqual({ dialogs: [], toasts: [] });
    await expect(answer).resolves.toBeUndefined();
  });

  it("asks for the new activity's launch message", async () => {
    const { services, relaunch } = await process();
    const asked = jest.spyOn(services.messaging, 'getInitialNotification');
    await relaunch(null);
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
