import * as fc from 'fast-check';

import { kPwaUri, sitePage } from '@/core/constants';
import { keepAll } from '@/core/navigation';
import { TestHost } from '@/testing/testHost';
import { createSimulatedServices } from '@/platform/simulated';
import type { SimulatedServices } from '@/platform/simulated';
import type { WalletAvailability } from '@/platform/simulated/device';
import { halvaneBridge } from '@/webShell/bridge';

import { bridgeArgs, credentialText, secretValue } from './bridgeMessages';
import { tally } from './figures';
import {
  clearOverlays,
  leaks,
  storeViolations,
  unnamedOverlays,
  watchingEscapes,
} from './invariants';
import { numRuns, propertyTimeout } from './settings';

const messages = tally('bridge', 'messages');

/** Device conditions under which the page's commands run; the failing ones are injected faults. */
const deviceArb = fc.record({
  payment: fc.constantFrom('pay', 'cancel', 'fail'),
  wallet: fc.constantFrom<WalletAvailability>(true, false, 'error'),
  mailApps: fc.constantFrom('opened', 'none', 'choose'),
  urlOpenerCanOpen: fc.boolean(),
  location: fc.constantFrom('granted', 'denied', 'undetermined'),
  biometrics: fc.constantFrom('success', 'cancel', 'error'),
  failing: fc.subarray([
    'deviceInfo',
    'appInfo',
    'mailChooser',
    'shareSheet',
    'analytics',
  ] as const),
});
type DeviceConditions = typeof deviceArb extends fc.Arbitrary<infer T> ? T : never;

function applyConditions(services: SimulatedServices, c: DeviceConditions): number {
  const { device } = services;
  device.update({
    payment: { ...device.settings.payment, outcome: c.payment },
    wallet: c.wallet,
    mailApps:
      c.mailApps === 'opened'
        ? { opened: true, apps: [] }
        : { opened: false, apps: c.mailApps === 'choose' ? [{ id: 'gm', name: 'Gmail' }] : [] },
    urlOpenerCanOpen: c.urlOpenerCanOpen,
    permissions: {
      ...device.settings.permissions,
      location: { status: c.location, answer: 'denied' },
    },
    biometrics: { ...device.settings.biometrics, outcome: c.biometrics },
  });
  for (const name of c.failing) services[name].fail = true;
  const injected =
    c.failing.length +
    Number(c.payment === 'fail') +
    Number(c.wallet === 'error') +
    Number(!c.urlOpenerCanOpen) +
    Number(c.biometrics === 'error');
  return injected;
}

/** Lets started work, store saves included, run to its end under fake timers. */
async function settle(): Promise<void> {
  for (let i = 0; i < 4; i += 1) await jest.advanceTimersByTimeAsync(1);
}

type Outcome =
  | { ended: false }
  | { ended: true; ok: true; value: unknown }
  | { ended: true; ok: false; error: unknown };

function track(call: Promise<unknown>): { outcome: Outcome } {
  const box: { outcome: Outcome } = { outcome: { ended: false } };
  call.then(
    (value) => (box.outcome = { ended: true, ok: true, value }),
    (error: unknown) => (box.outcome = { ended: true, ok: false, error }),
  );
  return box;
}

/** What the web view can hand back to the page: nothing, a JSON text, or a JSON object. */
function replyProblem(value: unknown): string | null {
  if (value === null) return null;
  if (typeof value === 'string') {
    try {
      JSON.parse(value);
      return null;
    } catch {
      return `a text reply that is not JSON: ${value}`;
    }
  }
  if (typeof value !== 'object' || Array.isArray(value)) return `a ${typeof value} reply`;
  try {
    JSON.stringify(value);
    return null;
  } catch {
    return 'a reply that cannot be encoded';
  }
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
});
afterEach(() => {
  jest.useRealTimers();
  kPwaUri.reset();
});

const scenario = fc.tuple(secretValue('tk-'), secretValue('sc-')).chain(([token, secret]) =>
  fc.record({
    token: fc.constant(token),
    secret: fc.constant(secret),
    calls: fc.array(bridgeArgs(credentialText(token, secret)), { minLength: 1, maxLength: 8 }),
    screen: fc.constantFrom('home', 'checkout', 'home at confirmation'),
    together: fc.boolean(),
    conditions: deviceArb,
  }),
);

describe('the bridge under arbitrary messages', () => {
  it(
    'ends every call in a reply or a failed call, keeps the stores to their keys and logs no secret',
    async () => {
      await watchingEscapes(async (escaped) => {
        await fc.assert(
          fc.asyncProperty(
            scenario,
            async ({ token, secret, calls, screen, together, conditions }) => {
              kPwaUri.reset();
              clearOverlays();
              const services = createSimulatedServices();
              const earlier = { token: `st-${token}`, secret: `ss-${secret}` };
              services.secureStore.data.seed('token', earlier.token);
              services.secureStore.data.seed('secret', earlier.secret);
              services.preferences.data.seed('boarding', true);
              services.preferences.data.seed('isInstalled', true);
              services.keyValue.data.seed('deviceToken', 'push-token');
              const injected = applyConditions(services, conditions);
              if (screen === 'home at confirmation') {
                kPwaUri.value = sitePage('customer/account/confirmation?key=9');
              }
              const host = new TestHost(services, screen !== 'checkout');
              host._deviceToken = 'fcm-token';
              const escapedBefore = escaped.seen.length;

              const tracked: { outcome: Outcome }[] = [];
              for (const args of calls) {
                const box = track(halvaneBridge(host, args));
                tracked.push(box);
                if (!together) await settle();
              }
              await settle();

              const problems: string[] = [];
              const failedCalls: string[] = [];
              let statusReplies = 0;
              for (const { outcome } of tracked) {
                if (!outcome.ended) problems.push('a call that never ended');
                else if (outcome.ok) {
                  const problem = replyProblem(outcome.value);
                  if (problem) problems.push(problem);
                  if ((outcome.value as { STATUSCODE?: string } | null)?.STATUSCODE)
                    statusReplies += 1;
                } else if (!(outcome.error instanceof Error)) {
                  problems.push(`a call failed with a non-error: ${String(outcome.error)}`);
                } else {
                  failedCalls.push(outcome.error.message);
                }
              }
              problems.push(...storeViolations(services));
              // A value written earlier is changed only by the commands that own it, never removed.
              for (const [name, data, keys] of [
                ['prefs', services.preferences.data, ['boarding', 'isInstalled']],
                ['secure', services.secureStore.data, ['token', 'secret']],
                ['kv', services.keyValue.data, ['deviceToken']],
              ] as const) {
                for (const key of keys) {
                  if (data.get(key) === undefined) problems.push(`${name}: "${key}" was lost`);
                }
              }
              const storedNow = Object.values(services.secureStore.data.snapshot());
              const secrets = [
                earlier.token,
                earlier.secret,
                ...[token, secret].filter((v) => storedNow.some((s) => s.includes(v))),
              ];
              // The web view logs a failed call's message (the page gets it too), so it counts as a line.
              const leaked = leaks([...services.logger.lines, ...failedCalls], secrets);
              problems.push(...leaked.map((line) => `a secret in the log: ${line}`));
              problems.push(...unnamedOverlays().map((t) => `shown to the user: ${t}`));
              for (const push of host.pushes) {
                if (push.name !== 'routeSSO' || push.predicate !== keepAll) {
                  problems.push(`an unexpected route: ${push.name}`);
                }
              }
              if (escaped.seen.length > escapedBefore)
                problems.push('an error escaped every handler');

              const contained =
                failedCalls.length +
                statusReplies +
                services.logger.lines.filter((l) => l.startsWith('Unhandled Exception')).length;
              messages.add({
                tried: calls.length,
                faultsInjected: injected,
                contained,
                lost: problems.length,
              });
              expect(problems).toEqual([]);
            },
          ),
          { numRuns: numRuns(150) },
        );
      });
    },
    propertyTimeout,
  );
});
