/*
 * Compares, for one generated argument list, the actions that the site client's shellActionsFor
 * predicts with those halvaneBridge performs. The prediction sees only the message, while observe
 * infers the actions from the reply and from traces left in fresh simulated services and on the
 * host. Both lists are brought into the sequence of ORDER first, so the order in which the actions
 * happened is not tested.
 */
import * as fc from 'fast-check';

import { kPwaUri } from '@/core/constants';
import { TestHost } from '@/testing/testHost';
import { createSimulatedServices } from '@/platform/simulated';
import { halvaneBridge } from '@/webShell/bridge';

import { shellActionsFor } from '../site-sdk/src/messageText';
import type { ShellAction } from '../site-sdk/src/messageText';
import { bridgeArgs, credentialText, secretValue } from './bridgeMessages';
import { numRuns, propertyTimeout } from './settings';

/** Lets started work, store saves included, run to its end under fake timers. */
async function settle(): Promise<void> {
  // observe makes a single call, and one still pending after these four steps makes it throw.
  for (let i = 0; i < 4; i += 1) await jest.advanceTimersByTimeAsync(1);
}

/**
 * What one message did on a fresh screen of a phone on which every device call succeeds, read off
 * the simulated services alone, in the client's names for the actions.
 */
async function observe(args: unknown[], isHome: boolean): Promise<ShellAction[]> {
  const services = createSimulatedServices();
  // Seeded before the wrappers below go on, so these values are not mistaken for the bridge's own
  // writes.
  services.secureStore.data.seed('token', 'stored-token');
  services.secureStore.data.seed('secret', 'stored-secret');
  const host = new TestHost(services, isHome);
  // Plain wrappers on this run's own services, not jest spies: Jest keeps every spy it has made
  // until it is restored, which at hundreds of thousands of runs is most of the heap.
  const prefWrites: string[] = [];
  const secureReads: string[] = [];
  let secureWrites = 0;
  const { data } = services.preferences;
  // Bound before the property is replaced: the wrapper has to reach the original with its own
  // this, and looking it up later would make the wrapper call itself.
  const put = data.put.bind(data);
  data.put = (key, value) => {
    prefWrites.push(`${key}=${String(value)}`);
    return put(key, value);
  };
  const read = services.secureStore.read.bind(services.secureStore);
  services.secureStore.read = (key) => {
    secureReads.push(key);
    return read(key);
  };
  const write = services.secureStore.write.bind(services.secureStore);
  services.secureStore.write = (key, value) => {
    secureWrites += 1;
    return write(key, value);
  };

  // Stays undefined until the call settles, which tells a call that never ended from one that
  // answered with undefined.
  let outcome: { ok: true; value: unknown } | { ok: false } | undefined;
  halvaneBridge(host, args).then(
    (value) => (outcome = { ok: true, value }),
    () => (outcome = { ok: false }),
  );
  await settle();
  if (!outcome) throw new Error('the call never ended');

  // A failed call leaves undefined here, which matches none of the reply tests below.
  const reply = outcome.ok ? outcome.value : undefined;
  // The rows must stand in the sequence of ORDER, since this list is filtered but never sorted.
  // With 'shareMessage' above 'openLink' here, a message that does both would fail although the
  // prediction is right.
  const seen: [ShellAction, boolean][] = [
    ['notifyLogout', prefWrites.includes('logout=true')],
    ['storeLoyaltyCard', prefWrites.some((w) => w.startsWith('htk_loyalty_card='))],
    ['deviceRegistration', typeof reply === 'string' && reply.includes('"device_UniqueId"')],
    ['appVersion', typeof reply === 'string' && reply.includes('"currentappversion"')],
    ['biometricSignIn', secureReads.includes('token')],
    ['storeCredentials', secureWrites > 0],
    ['composeCustomerCareMail', services.mailChooser.mails.length > 0],
    ['openLink', services.urlOpener.opened.length > 0],
    ['shareMessage', services.shareSheet.shares.length > 0],
    ['saveRewardsPass', services.wallet.saves.length > 0],
    ['requestLocationPermission', services.permissionState.requests.length > 0],
    ['googlePay', services.paymentSheet.requests.length > 0],
    ['deviceType', JSON.stringify(reply) === '{"deviceType":"android"}'],
    ['pageView', services.analytics.records.some((r) => r.kind === 'event')],
    ['proceedToCheckout', host.pushes.length > 0],
    ['failedCall', !outcome.ok],
  ];
  return seen.filter(([, happened]) => happened).map(([action]) => action);
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  kPwaUri.reset();
});
afterEach(() => jest.useRealTimers());

const scenario = fc
  .tuple(secretValue('tk-'), secretValue('sc-'))
  .chain(([token, secret]) =>
    fc.record({ args: bridgeArgs(credentialText(token, secret)), isHome: fc.boolean() }),
  );

describe("the bridge against the site client's model of it", () => {
  it(
    'does for every message exactly what the client predicts',
    async () => {
      await fc.assert(
        fc.asyncProperty(scenario, async ({ args, isHome }) => {
          // Only the first argument is predicted from, and an empty list is predicted as an empty
          // text. The cast also lets through generated values that are neither text nor object,
          // such as numbers.
          const message = (args.length === 0 ? '' : args[0]) as string | object;
          const predicted = shellActionsFor(message);
          // Sorting keeps duplicates, so an action predicted twice fails: observe names each one
          // at most once.
          expect(await observe(args, isHome)).toEqual([...predicted].sort(byName));
        }),
        { numRuns: numRuns(300) },
      );
    },
    propertyTimeout,
  );
});

/**
 * An action absent from ORDER gets index -1 and sorts to the front, so a new action needs a place
 * in ORDER as well as a row in observe.
 */
function byName(a: ShellAction, b: ShellAction): number {
  return ORDER.indexOf(a) - ORDER.indexOf(b);
}

/**
 * Read only when byName runs, after the module has finished loading, so it may stand below the
 * test.
 */
const ORDER: ShellAction[] = [
  'notifyLogout',
  'storeLoyaltyCard',
  'deviceRegistration',
  'appVersion',
  'biometricSignIn',
  'storeCredentials',
  'composeCustomerCareMail',
  'openLink',
  'shareMessage',
  'saveRewardsPass',
  'requestLocationPermission',
  'googlePay',
  'deviceType',
  'pageView',
  'proceedToCheckout',
  'failedCall',
];
