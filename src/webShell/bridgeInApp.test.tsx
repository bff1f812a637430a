import { act } from '@testing-library/react-native';

import { kPwaUri, sitePage } from '@/core/constants';
import type { SimulatedServices } from '@/platform/simulated';
import { createSimulatedServices, FakeWebViews } from '@/platform/simulated';
import { resetProcess, settle, startAtHome } from '@/testing/renderApp';

beforeEach(() => {
  jest.useFakeTimers();
  resetProcess();
});
afterEach(() => jest.useRealTimers());

async function atHome(services: SimulatedServices = createSimulatedServices()) {
  const app = await startAtHome(services);
  const page = FakeWebViews.latest();
  if (!page) throw new Error('no web view is shown');
  const call = async (...args: unknown[]) => {
    let reply!: Promise<unknown>;
    await act(async () => {
      reply = page.call('halvane', ...args);
      await reply.catch(() => undefined);
    });
    await settle();
    return reply;
  };
  return { ...app, page, call };
}

describe('the bridge on the running app', () => {
  it('answers the home page with the push token the screen fetched when it was created', async () => {
    const { call } = await atHome();
    const reply = JSON.parse((await call('dotdigital')) as string);
    expect(reply).toMatchObject({ token: 'sim-push-token', device_UniqueId: 'AP2A.240805.005' });
  });

  it('opens the checkout screen on top of home for "proceed-to-checkout"', async () => {
    const app = await atHome();
    const url = sitePage('checkout/');
    await app.call(JSON.stringify({ 'proceed-to-checkout': true, url }));
    await app.advance(1000);
    expect(app.routes()).toEqual(['home', 'routeSSO']);
  });

  it('signs the member in with the stored values and writes neither to the log', async () => {
    const services = createSimulatedServices();
    const app = await atHome(services);
    await app.call({ token: 'tok-9a8b', secret: 'sec-7c6d' });
    expect(services.secureStore.data.snapshot()).toEqual({ token: 'tok-9a8b', secret: 'sec-7c6d' });
    await app.call('mail-event');
    expect(app.page.history.at(-1)).toBe(
      sitePage('customer/account/login?auth=true&token=tok-9a8b&secret=sec-7c6d'),
    );
    expect(services.logger.lines.join('\n')).not.toMatch(/tok-9a8b|sec-7c6d/);
  });

  it('lets a deep link to the confirmation page silence the home bridge', async () => {
    const services = createSimulatedServices();
    const app = await atHome(services);
    const confirmation = sitePage('customer/account/confirmation');
    await act(async () => services.appLinks.open(`%22${confirmation}%22`));
    await settle();
    expect(kPwaUri.value).toBe(confirmation);
    expect(services.logger.lines).toContain(`🔗 HOME New Deep Link Received: ${confirmation}`);
    await expect(app.call('deviceType')).resolves.toBeNull();
  });
});
