import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { kPwaUri, sitePage } from '@/core/constants';
import { routeStack } from '@/core/navigation';
import { flush, TestHost } from '@/testing/testHost';
import { FirebaseApi } from '@/notifications/FirebaseApi';
import {
  createSimulatedServices,
  FakeWebViews,
  memoryPersistence,
  webStoragePersistence,
} from '@/platform/simulated';
import type { Persistence, SimulatedServices } from '@/platform/simulated';
import { SimulatedStoreData } from '@/platform/simulated/stores';
import type { StoreName } from '@/platform/simulated/stores';
import { QuotaStorage } from '@/testing/quotaStorage';
import { resetProcess, settle, startApp } from '@/testing/renderApp';
import { halvaneBridge } from '@/webShell/bridge';

import { tally } from './figures';
import {
  clearOverlays,
  leaks,
  storeViolations,
  unnamedOverlays,
  watchingEscapes,
} from './invariants';
import { faultRuns, propertyTimeout } from './settings';

const faults = tally('faults', 'scenarios');

const TOKEN = 'st-Q2hbT0wq8KmV3xRz';
const SECRET = 'ss-Lr8vNc5YpE1uWq7d';

/** What a returning member's phone saved: every store holds something worth keeping. */
const SAVED = {
  prefs: ['boarding', 'isInstalled', 'htk_loyalty_card'],
  secure: ['token', 'secret'],
  kv: ['deviceToken'],
} as const;

const devices = new WeakMap<SimulatedServices, Persistence>();

function returningMember(persistence: Persistence = memoryPersistence()): SimulatedServices {
  const services = createSimulatedServices({ persistence });
  devices.set(services, persistence);
  services.preferences.data.seed('boarding', true);
  services.preferences.data.seed('isInstalled', true);
  services.preferences.data.seed('htk_loyalty_card', '6345001234');
  services.secureStore.data.seed('token', TOKEN);
  services.secureStore.data.seed('secret', SECRET);
  services.keyValue.data.seed('deviceToken', 'push-token-0');
  return services;
}

/** The device's saved copy of one store, as the next process would load it. */
const savedCopy = (services: SimulatedServices, name: StoreName) =>
  new SimulatedStoreData<unknown>(devices.get(services)!, name);

/** Values saved before the fault that the device's saved copy no longer holds. */
function lostFromDevice(services: SimulatedServices): string[] {
  return Object.entries(SAVED).flatMap(([name, keys]) => {
    const saved = savedCopy(services, name as StoreName);
    return keys.filter((key) => saved.get(key) === undefined).map((key) => `${name}.${key}`);
  });
}

const send = (host: TestHost, message: unknown) => halvaneBridge(host, [message]);
const wait = () => new Promise((resolve) => setTimeout(resolve, 5));

/** What every fault scenario must show: handled, nothing lost, no secret said, nothing unnamed. */
function expectContained(services: SimulatedServices, injected: number) {
  const unhandled = services.logger.lines.filter((l) => l.startsWith('Unhandled Exception'));
  const problems = [
    ...storeViolations(services),
    ...leaks(services.logger.lines, [TOKEN, SECRET, 'T-new-8e3Kc1', 'S-new-4mZp0q']).map(
      (l) => `secret logged: ${l}`,
    ),
    ...unnamedOverlays().map((t) => `shown: ${t}`),
    ...lostFromDevice(services).map((k) => `lost: ${k}`),
  ];
  faults.add({
    tried: 1,
    faultsInjected: injected,
    contained: unhandled.length,
    lost: problems.length,
  });
  expect(problems).toEqual([]);
}

beforeEach(() => {
  resetProcess();
  clearOverlays();
});
afterEach(() => kPwaUri.reset());

describe('a store that fails every write', () => {
  it.each`
    store       | message                                                  | failure
    ${'prefs'}  | ${'logout'}                                              | ${'prefs store: write of "logout" failed'}
    ${'prefs'}  | ${'{"htk_loyalty_card":"9990001112"}'}                   | ${'prefs store: write of "htk_loyalty_card" failed'}
    ${'secure'} | ${'{token: T-new-8e3Kc1, secret: S-new-4mZp0q}'}         | ${'secure store: write failed'}
    ${'secure'} | ${'{"token": "T-new-8e3Kc1", "secret": "S-new-4mZp0q"}'} | ${'secure store: write failed'}
  `(
    '($store) still answers "$message" and keeps what was saved',
    async ({ store, message, failure }) => {
      const services = returningMember();
      const data = store === 'prefs' ? services.preferences.data : services.secureStore.data;
      data.failWrites = true;
      const host = new TestHost(services);
      await expect(send(host, message)).resolves.toBeNull();
      await expect(send(host, 'deviceType')).resolves.toEqual({ deviceType: 'android' });
      await wait();
      expect(services.logger.lines).toContain(`Unhandled Exception: ${failure}`);
      expect(services.secureStore.data.get('token')).toBe(TOKEN);
      expectContained(services, 1);
    },
  );

  it('(kv) leaves the push token unsaved and still shows foreground messages', async () => {
    const services = returningMember();
    services.keyValue.data.failWrites = true;
    services.device.update({ pushToken: 'push-token-1' });
    const api = new FirebaseApi(
      await services.keyValue.openDefault(),
      services.messaging,
      services,
    );
    api.notificationService = services.localNotifications;
    await api.initNotifications();
    services.messaging.foreground.emit({ notification: { title: 'Hi' } });
    await wait();
    expect(services.logger.lines).toEqual([
      'Unhandled Exception: kv store: write of "deviceToken" failed',
    ]);
    expect(services.localNotifications.history).toHaveLength(1);
    expectContained(services, 1);
  });

  it('(prefs) a displayed push keeps the notification on screen and the old keyword on the device', async () => {
    const services = returningMember();
    services.preferences.data.seed('notification_ontap', 'gift');
    services.preferences.data.failWrites = true;
    const api = new FirebaseApi(
      await services.keyValue.openDefault(),
      services.messaging,
      services,
    );
    api.notificationService = services.localNotifications;
    await api.handleMessage({
      data: { dd_deepLink: JSON.stringify({ url: sitePage('find-store') }) },
      notification: { title: 'Near you' },
    });
    await wait();
    expect(services.localNotifications.history).toHaveLength(1);
    expect(services.logger.lines).toEqual([
      'Unhandled Exception: prefs store: write of "notification_ontap" failed',
    ]);
    expectContained(services, 1);
    expect(savedCopy(services, 'prefs').get('notification_ontap')).toBe('gift');
  });
});

describe('a secure store that cannot be read', () => {
  it('starts no sign-in on "mail-event", says nothing to the user and keeps the stored values', async () => {
    const services = returningMember();
    services.secureStore.failReads = true;
    const host = new TestHost(services);
    await expect(send(host, 'mail-event')).resolves.toBeNull();
    await flush();
    expect(services.biometrics.prompts).toEqual([]);
    expect(host._authAttempts).toBe(0);
    expect(services.logger.lines).toEqual(['Unhandled Exception: secure store: read failed']);
    expectContained(services, 1);
  });
});

describe('a payment sheet that fails after it opened', () => {
  it.each`
    thrown                                      | status
    ${new Error('AbortError: paymentCanceled')} | ${'CANCELLED'}
    ${new Error('DEVELOPER_ERROR: merchant')}   | ${'FAILED'}
    ${'paymentCanceled'}                        | ${'CANCELLED'}
    ${undefined}                                | ${'FAILED'}
    ${{ code: 8, message: 'INTERNAL_ERROR' }}   | ${'FAILED'}
  `(
    'answers $status when it throws $thrown, and the page is answered meanwhile',
    async ({ thrown, status }) => {
      const services = returningMember();
      let failSheet!: () => void;
      services.paymentSheet.show = (request) => {
        services.paymentSheet.record.push(request);
        return new Promise((_, reject) => (failSheet = () => reject(thrown)));
      };
      const host = new TestHost(services, false);
      const payment = send(
        host,
        JSON.stringify({
          gpayReqPayload: {
            allowedPaymentMethods: [
              { tokenizationSpecification: { parameters: { gatewayMerchantId: 'M1' } } },
            ],
            merchantInfo: { merchantId: 'X' },
            transactionInfo: { totalPrice: '4.50' },
          },
        }),
      );
      await flush();
      expect(services.paymentSheet.requests).toHaveLength(1);
      // While the sheet is open the page's other calls are still answered.
      await expect(send(host, 'deviceType')).resolves.toEqual({ deviceType: 'android' });
      failSheet();
      await expect(payment).resolves.toEqual({ STATUSCODE: status });
      expectContained(services, 1);
    },
  );
});

describe('a wallet whose availability check fails', () => {
  it('saves no pass and shows nothing on "rewardid"; the failure is logged', async () => {
    const services = returningMember();
    services.device.update({ wallet: 'error' });
    const host = new TestHost(services);
    await expect(send(host, { rewardid: 6345001234 })).resolves.toBeNull();
    await flush();
    expect(services.wallet.saves).toEqual([]);
    expect(services.logger.lines).toEqual(['Unhandled Exception: wallet: availability unknown']);
    expectContained(services, 1);
  });
});

describe('a resolver that never answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves the home screen without a web view while the app goes on, until the lookup returns', async () => {
    const services = returningMember();
    services.resolver.hang = true;
    const app = await startApp(services);
    for (let i = 0; i < 3; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      await settle();
    }
    expect(routeStack()).toEqual(['home']);
    expect(FakeWebViews.live).toHaveLength(0);
    expect(services.resolver.lookups.length).toBeGreaterThan(0);

    // Push messages, links and connectivity changes are still handled while the lookup hangs.
    const link = sitePage('gift/gift/index');
    act(() => {
      services.messaging.foreground.emit({ notification: { title: 'Still here' } });
      services.appLinks.open(link);
    });
    await act(async () => services.connectivity.emit('none'));
    await settle();
    expect(screen.getByTestId('loyaltyAccount')).toBeTruthy();
    await act(async () => services.connectivity.emit('wifi'));
    await settle();
    expect(services.localNotifications.history).toHaveLength(1);

    await act(async () => services.resolver.release());
    await settle();
    expect(FakeWebViews.live).toHaveLength(1);
    expect(FakeWebViews.latest()!.props.initialRequest.url).toBe(link);
    expectContained(services, 1);
    // Unmounted while the timers are still fake: unmounting under real ones does not finish here.
    app.view.unmount();
  });
});

describe('store faults in any mix, at any count', () => {
  const MESSAGES = [
    'logout',
    '{"htk_loyalty_card":"9990001112"}',
    '{token: T-new-8e3Kc1, secret: S-new-4mZp0q}',
    '{"token": "T-new-8e3Kc1", "secret": "S-new-4mZp0q"}',
    'mail-event',
    'deviceType',
    // Too large for a full browser profile: the write that cannot be saved.
    `{"htk_loyalty_card":"${'9'.repeat(4_000)}"}`,
  ];
  const mix = fc.record({
    failWrites: fc.subarray(['prefs', 'secure', 'kv'] as const),
    failReads: fc.boolean(),
    fullStorage: fc.boolean(),
    messages: fc.array(fc.constantFrom(...MESSAGES), { minLength: 1, maxLength: 6 }),
    together: fc.boolean(),
  });

  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => jest.useRealTimers());

  it(
    'answers every call, logs what failed and keeps what was saved',
    async () => {
      await watchingEscapes(async (escaped) => {
        await fc.assert(
          fc.asyncProperty(
            mix,
            async ({ failWrites, failReads, fullStorage, messages, together }) => {
              kPwaUri.reset();
              clearOverlays();
              // Room for what a returning member saved, not for a 4,000-digit card.
              const storage = new QuotaStorage(fullStorage ? 3_000 : 1_000_000);
              const services = returningMember(webStoragePersistence(storage));
              const stores = {
                prefs: services.preferences.data,
                secure: services.secureStore.data,
                kv: services.keyValue.data,
              };
              for (const name of failWrites) stores[name].failWrites = true;
              services.secureStore.failReads = failReads;
              const host = new TestHost(services);
              const escapedBefore = escaped.seen.length;
              const calls: Promise<unknown>[] = [];
              let ended = 0;
              for (const message of messages) {
                calls.push(send(host, message).finally(() => (ended += 1)));
                if (!together) await jest.advanceTimersByTimeAsync(1);
              }
              for (let i = 0; i < 4; i += 1) await jest.advanceTimersByTimeAsync(1);
              await Promise.allSettled(calls);
              expect(ended).toBe(messages.length);
              expect(escaped.seen.length).toBe(escapedBefore);
              if (!failWrites.includes('prefs')) {
                // Sent together, a later write of the card may replace the large one before the
                // save, which then keeps the later one and fails nothing.
                const unsaved = fullStorage && messages.includes(MESSAGES.at(-1)!);
                if (!together)
                  expect(services.logger.lines.some((l) => l.includes('QuotaExceededError'))).toBe(
                    unsaved,
                  );
                // A write that could not be saved spoils none after it.
                const later = stores.prefs.put('boarding', true);
                await jest.advanceTimersByTimeAsync(1);
                await expect(later).resolves.toBeUndefined();
              }
              expectContained(
                services,
                failWrites.length + Number(failReads) + Number(fullStorage),
              );
            },
          ),
          { numRuns: faultRuns(30) },
        );
      });
    },
    propertyTimeout,
  );
});
