import * as fc from 'fast-check';

import { sitePage } from '@/core/constants';
import { keepAll, NavigationService, removeAll } from '@/core/navigation';
import type { AppNavigator } from '@/core/navigation';
import { _firebaseMessagingBackgroundHandler } from '@/notifications/background';
import { FirebaseApi } from '@/notifications/FirebaseApi';
import type { PushMessage } from '@/platform/ports';
import { createSimulatedServices } from '@/platform/simulated';

import { tally } from './figures';
import { storeViolations, watchingEscapes } from './invariants';
import { numRuns, propertyTimeout } from './settings';

const pushes = tally('push', 'messages');

const TAP_KEYWORDS = ['reward', 'order', 'store', 'gift'];

const pages = ['rewardpoints/rewards', 'halvaneapponlineorder', 'find-store', 'gift/gift/index'];

const url = fc.oneof(
  fc.constantFrom(...pages.map(sitePage)),
  fc.constantFrom(...pages.map((p) => sitePage(p).replaceAll('/', '\\/'))),
  fc.constantFrom(...pages.map((p) => sitePage(`${p}/`)), sitePage('find-store?id=2'), ''),
  fc.webUrl(),
  fc.string({ maxLength: 16 }),
  fc.jsonValue(),
);

/** "dd_deepLink" as senders get it right, nearly right, and wrong. */
const deepLink = fc.oneof(
  { weight: 4, arbitrary: fc.record({ url }, { requiredKeys: [] }).map((o) => JSON.stringify(o)) },
  { weight: 1, arbitrary: fc.jsonValue().map((v) => JSON.stringify(v)) },
  { weight: 1, arbitrary: fc.string({ maxLength: 20 }) },
  {
    weight: 1,
    arbitrary: fc.oneof(fc.jsonValue(), fc.constant(undefined)) as fc.Arbitrary<unknown>,
  },
);

const text = fc.oneof(fc.string({ maxLength: 12 }), fc.constant(undefined));

/** Anything a push message may carry; the typed parts are also sent with values of other types. */
const message: fc.Arbitrary<PushMessage> = fc.record(
  {
    data: fc.oneof(
      fc.record(
        { dd_deepLink: deepLink, other: fc.string({ maxLength: 6 }) },
        { requiredKeys: [] },
      ) as fc.Arbitrary<Record<string, unknown>>,
      fc.dictionary(fc.string({ maxLength: 6 }), fc.anything({ maxDepth: 2 })),
      fc.constant(null as unknown as Record<string, unknown>),
    ),
    notification: fc.oneof(
      { weight: 4, arbitrary: fc.record({ title: text, body: text }, { requiredKeys: [] }) },
      {
        weight: 1,
        arbitrary: fc.record({ title: fc.anything(), body: fc.anything() }) as fc.Arbitrary<{
          title?: string;
          body?: string;
        }>,
      },
    ),
  },
  { requiredKeys: [] },
);

const event = fc.record({
  path: fc.constantFrom('foreground', 'background', 'opened', 'tap'),
  message,
  // One display in ten fails, as a notification manager that refuses a post would.
  failShow: fc.nat(9).map((n) => n === 0),
});

async function settle(): Promise<void> {
  for (let i = 0; i < 4; i += 1) await jest.advanceTimersByTimeAsync(1);
}

/** A navigator that records what it opens; it may be absent or fail its first request. */
function stubNavigator(kind: 'present' | 'absent' | 'failing') {
  const opened: Parameters<AppNavigator['pushNamedAndRemoveUntil']>[] = [];
  let failures = kind === 'failing' ? 1 : 0;
  const navigator: AppNavigator = {
    pushNamedAndRemoveUntil: (...args) => {
      if (failures > 0) {
        failures -= 1;
        throw new Error('navigator busy');
      }
      opened.push(args);
    },
    pushNamed: (...args) => opened.push([args[0], keepAll, args[1]]),
  };
  jest
    .spyOn(NavigationService.navigatorKey, 'currentState', 'get')
    .mockReturnValue(kind === 'absent' ? null : navigator);
  return opened;
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('push messages of any shape', () => {
  it(
    'never escape the entry points, show at most one notification each and store only a page keyword',
    async () => {
      await watchingEscapes(async (escaped) => {
        await fc.assert(
          fc.asyncProperty(
            fc.array(event, { minLength: 1, maxLength: 6 }),
            fc.constantFrom('present', 'absent', 'failing'),
            async (events, navigatorKind) => {
              const services = createSimulatedServices();
              const background = createSimulatedServices({ shareWith: services });
              const api = new FirebaseApi(
                await services.keyValue.openDefault(),
                services.messaging,
                services,
              );
              api.notificationService = services.localNotifications;
              await api.localNotification();
              await api.initNotifications();
              const opened = stubNavigator(navigatorKind);
              const escapedBefore = escaped.seen.length;
              const problems: string[] = [];
              let injected = 0;

              for (const { path, message: m, failShow } of events) {
                services.localNotifications.failShow = failShow;
                injected += Number(failShow);
                const shownBefore = services.localNotifications.history.length;
                const openedBefore = opened.length;
                const keywordBefore = services.preferences.data.get('notification_ontap');
                // The background handler settles only once it has handled the message, which may
                // take the fake clock.
                let handled: Promise<void> = Promise.resolve();
                try {
                  if (path === 'foreground') services.messaging.foreground.emit(m);
                  else if (path === 'opened') services.messaging.opened.emit(m);
                  else if (path === 'tap') services.localNotifications.tap();
                  else handled = _firebaseMessagingBackgroundHandler(m, background);
                } catch (error) {
                  problems.push(`${path}: threw ${String(error)}`);
                }
                await settle();
                await handled.catch((error: unknown) =>
                  problems.push(`${path}: rejected ${String(error)}`),
                );
                const shown = services.localNotifications.history.slice(shownBefore);
                const routes = opened.slice(openedBefore);
                const keyword = services.preferences.data.get('notification_ontap');
                // In the background the push service has shown a message with a notification
                // part itself: the app shows none, and its keyword follows that display.
                const serviceShown = path === 'background' && m.notification !== undefined;
                if (shown.length > (path === 'foreground' ? 1 : 0)) {
                  problems.push(`${path}: ${shown.length} notifications for one message`);
                }
                for (const n of shown) {
                  if (
                    n.id !== 0 ||
                    n.channel.id !== 'channel_id' ||
                    typeof n.payload !== 'string'
                  ) {
                    problems.push(`${path}: shown as ${JSON.stringify(n)}`);
                  }
                }
                if (
                  keyword !== keywordBefore &&
                  ((shown.length === 0 && !serviceShown) ||
                    !TAP_KEYWORDS.includes(keyword as string))
                ) {
                  problems.push(`${path}: keyword ${String(keyword)} with ${shown.length} shown`);
                }
                if (routes.length > (path === 'opened' ? 1 : 0)) {
                  problems.push(`${path}: ${routes.length} routes opened`);
                }
                for (const [name, predicate, args] of routes) {
                  const target = (args as { url?: unknown } | undefined)?.url;
                  const fits =
                    name === 'home' &&
                    typeof target === 'string' &&
                    (predicate === removeAll
                      ? target !== ''
                      : predicate === keepAll && (target === 'home' || target === 'reward'));
                  if (!fits) problems.push(`opened ${name} with ${JSON.stringify(args)}`);
                }
              }
              problems.push(...storeViolations(services));
              const unhandled = services.logger.lines
                .concat(background.logger.lines)
                .filter((l) => l.startsWith('Unhandled Exception'));
              // Only an injected display failure may reach the runtime's error report.
              if (unhandled.some((l) => !l.includes('local notifications: show failed'))) {
                problems.push(...unhandled);
              }
              if (escaped.seen.length > escapedBefore)
                problems.push('an error escaped every handler');
              pushes.add({
                // A tap on the app's own notification is not a message.
                tried: events.filter((e) => e.path !== 'tap').length,
                faultsInjected: injected,
                // Every line here is a failure the handlers caught and reported.
                contained: services.logger.lines.length + background.logger.lines.length,
                lost: problems.length,
              });
              expect(problems).toEqual([]);
            },
          ),
          { numRuns: numRuns(100) },
        );
      });
    },
    propertyTimeout,
  );
});
