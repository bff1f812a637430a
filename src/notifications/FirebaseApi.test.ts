import { sitePage } from '@/core/constants';
import { keepAll, NavigationService, removeAll } from '@/core/navigation';
import type { AppNavigator } from '@/core/navigation';
import type { PushMessage } from '@/platform/ports';
import { createSimulatedServices } from '@/platform/simulated';
import type { SimulatedServices } from '@/platform/simulated';

import { _firebaseMessagingBackgroundHandler } from './background';
import { FirebaseApi } from './FirebaseApi';
import { tapKeyword } from './pushMessage';

/** Lets unawaited work (display, store writes) finish. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

async function foregroundApi(services: SimulatedServices) {
  const api = new FirebaseApi(await services.keyValue.openDefault(), services.messaging, services);
  api.notificationService = services.localNotifications;
  return api;
}

const link = (value: unknown): PushMessage['data'] => ({ dd_deepLink: JSON.stringify(value) });
const storeFinder = sitePage('find-store');
const escaped = storeFinder.replaceAll('/', '\\/');
const hello = { title: 'Hello', body: 'A doughnut' };

type Shown = { title?: string; body?: string; payload: string } | null;
interface DisplayCase {
  what: string;
  message: PushMessage;
  foreground: Shown;
  /** The keyword the background path leaves; null: the earlier one stays. */
  background: string | null;
}

// "before" stands for a keyword left by an earlier display: a case that shows nothing keeps it.
// In the background the push service has shown a message with a notification part itself, so the
// app shows none: it leaves the displayed page's keyword, or nothing for an unusable deep link.
describe.each([
  {
    what: 'a find-store deep link',
    message: { data: link({ url: storeFinder }), notification: hello },
    foreground: { ...hello, payload: storeFinder },
    background: 'store',
  },
  {
    what: 'slashes still escaped after decoding',
    message: { data: link({ url: escaped }), notification: hello },
    foreground: { ...hello, payload: storeFinder },
    background: 'store',
  },
  {
    what: 'no url member',
    message: { data: link({ page: 'x' }), notification: hello },
    foreground: { ...hello, payload: '' },
    background: 'reward',
  },
  {
    what: 'a null url',
    message: { data: link({ url: null }), notification: hello },
    foreground: { ...hello, payload: '' },
    background: 'reward',
  },
  {
    what: 'a body without a title',
    message: { data: link({ url: storeFinder }), notification: { body: 'Only body' } },
    foreground: { body: 'Only body', payload: storeFinder },
    background: 'store',
  },
  {
    what: 'no data at all',
    message: { notification: hello },
    foreground: { ...hello, payload: '' },
    background: null,
  },
  {
    what: 'a deep link that is not JSON',
    message: { data: { dd_deepLink: '{url:' }, notification: hello },
    foreground: { ...hello, payload: '' },
    background: null,
  },
  {
    what: 'a url that is not a text',
    message: { data: link({ url: 7 }), notification: hello },
    foreground: { ...hello, payload: '' },
    background: null,
  },
  {
    what: 'a JSON array for the deep link',
    message: { data: link([storeFinder]), notification: hello },
    foreground: { ...hello, payload: '' },
    background: null,
  },
  {
    what: 'no notification part',
    message: { data: link({ url: storeFinder }) },
    foreground: null,
    background: null,
  },
] satisfies DisplayCase[])('a message with $what', ({ message, foreground, background }) => {
  const expectShown = (services: SimulatedServices, shown: Shown) => {
    const keyword = services.preferences.data.get('notification_ontap');
    if (shown === null) {
      expect(services.localNotifications.history).toEqual([]);
      expect(keyword).toBe('before');
      return;
    }
    expect(services.localNotifications.history).toHaveLength(1);
    const [notification] = services.localNotifications.history;
    expect(notification).toMatchObject({ id: 0, payload: shown.payload });
    expect({ title: notification!.title, body: notification!.body }).toEqual({
      title: shown.title,
      body: shown.body,
    });
    expect(notification!.channel.id).toBe('channel_id');
    expect(keyword).toBe(shown.payload === storeFinder ? 'store' : 'reward');
  };

  it('in the foreground', async () => {
    const services = createSimulatedServices();
    services.preferences.data.seed('notification_ontap', 'before');
    await (await foregroundApi(services)).handleMessage(message);
    await flush();
    expectShown(services, foreground);
  });

  it('in the background, settling only once it is handled', async () => {
    const services = createSimulatedServices();
    services.preferences.data.seed('notification_ontap', 'before');
    // No flush: the headless task, and maybe the process, ends when the handler settles.
    await _firebaseMessagingBackgroundHandler(message, services);
    expect(services.firebaseApp.initializations).toBe(1);
    expect(services.localNotifications.history).toEqual([]);
    expect(services.preferences.data.get('notification_ontap')).toBe(background ?? 'before');
    if (message.notification && background === null) {
      expect(services.logger.lines).toEqual([
        expect.stringMatching(/^Background message not shown: /),
      ]);
    }
  });
});

describe('the stored keyword', () => {
  it.each`
    payload                                   | keyword
    ${''}                                     | ${'reward'}
    ${sitePage('rewardpoints/rewards')}       | ${'reward'}
    ${sitePage('halvaneapponlineorder')}      | ${'order'}
    ${sitePage('find-store')}                 | ${'store'}
    ${sitePage('gift/gift/index')}            | ${'gift'}
    ${sitePage('find-store/')}                | ${'reward'}
    ${sitePage('find-store?id=4')}            | ${'reward'}
    ${sitePage('halvaneapponlineorder#top')}  | ${'reward'}
    ${sitePage('gift/gift/index/index')}      | ${'reward'}
    ${'https://elsewhere.example/find-store'} | ${'reward'}
  `('is $keyword for $payload', ({ payload, keyword }) => {
    expect(tapKeyword(payload)).toBe(keyword);
  });

  it("follows the latest display, the app's or the push service's", async () => {
    const services = createSimulatedServices();
    await (
      await foregroundApi(services)
    ).handleMessage({
      data: link({ url: sitePage('gift/gift/index') }),
      notification: hello,
    });
    await _firebaseMessagingBackgroundHandler(
      { data: link({ url: sitePage('halvaneapponlineorder') }), notification: { title: 'Two' } },
      services,
    );
    await flush();
    expect([...services.localNotifications.displayed.values()]).toEqual([
      expect.objectContaining({ id: 0, payload: sitePage('gift/gift/index') }),
    ]);
    expect(services.preferences.data.get('notification_ontap')).toBe('order');
  });

  it('is not written when the display fails', async () => {
    const services = createSimulatedServices();
    services.localNotifications.failShow = true;
    await (await foregroundApi(services)).handleMessage({ data: link({}), notification: hello });
    await flush();
    expect(services.preferences.data.get('notification_ontap')).toBeUndefined();
    expect(services.logger.lines).toEqual([
      'Unhandled Exception: local notifications: show failed',
    ]);
  });
});

describe('initNotifications', () => {
  it.each`
    token      | stored                      | logged
    ${'tok-1'} | ${{ deviceToken: 'tok-1' }} | ${[]}
    ${'error'} | ${{}}                       | ${['Push token unavailable: messaging: SERVICE_NOT_AVAILABLE']}
    ${null}    | ${{}}                       | ${['Push token unavailable: the service gave none']}
  `('with token $token stores $stored and still listens', async ({ token, stored, logged }) => {
    const services = createSimulatedServices();
    services.device.update({ pushToken: token });
    await (await foregroundApi(services)).initNotifications();
    await flush();
    expect(services.keyValue.data.snapshot()).toEqual(stored);
    expect(services.logger.lines).toEqual(logged);
    services.messaging.foreground.emit({ data: link({ url: storeFinder }), notification: hello });
    await flush();
    expect(services.localNotifications.history).toHaveLength(1);
  });

  it('initialises the local service with the monochrome icon, the channel and a tap callback that does nothing', async () => {
    const services = createSimulatedServices();
    const api = await foregroundApi(services);
    await api.localNotification();
    expect(services.localNotifications.settings).toEqual({
      androidSmallIcon: '@drawable/notification_icon',
      onTap: FirebaseApi.onNotificationTap,
      channel: expect.objectContaining({ id: 'channel_id', importance: 'max' }),
    });
  });
});

describe('handleNotificationOpenedApp', () => {
  function recordingNavigator(failFirst = false) {
    const calls: Parameters<AppNavigator['pushNamedAndRemoveUntil']>[] = [];
    let failures = failFirst ? 1 : 0;
    const navigator: AppNavigator = {
      pushNamedAndRemoveUntil: (...args) => {
        if (failures > 0) {
          failures -= 1;
          throw new Error('navigator busy');
        }
        calls.push(args);
      },
      pushNamed: () => {
        throw new Error('not used');
      },
    };
    jest.spyOn(NavigationService.navigatorKey, 'currentState', 'get').mockReturnValue(navigator);
    return calls;
  }
  afterEach(() => jest.restoreAllMocks());

  it.each`
    what                       | data                           | calls
    ${'a url'}                 | ${link({ url: storeFinder })}  | ${[['home', removeAll, { url: storeFinder }]]}
    ${'an escaped url, as is'} | ${link({ url: escaped })}      | ${[['home', removeAll, { url: escaped }]]}
    ${'an empty url'}          | ${link({ url: '' })}           | ${[['home', keepAll, { url: 'home' }]]}
    ${'no url member'}         | ${link({})}                    | ${[['home', keepAll, { url: 'home' }]]}
    ${'no deep link'}          | ${{ other: 'x' }}              | ${[]}
    ${'no data'}               | ${undefined}                   | ${[]}
    ${'a non-JSON deep link'}  | ${{ dd_deepLink: 'not json' }} | ${[]}
    ${'a non-text url'}        | ${link({ url: ['x'] })}        | ${[]}
  `('with $what', async ({ data, calls: expected }) => {
    const calls = recordingNavigator();
    (await foregroundApi(createSimulatedServices())).handleNotificationOpenedApp({ data });
    expect(calls).toEqual(expected);
  });

  it('falls back to home with "reward" on top when opening the route fails', async () => {
    const calls = recordingNavigator(true);
    const services = createSimulatedServices();
    (await foregroundApi(services)).handleNotificationOpenedApp({
      data: link({ url: storeFinder }),
    });
    expect(calls).toEqual([['home', keepAll, { url: 'reward' }]]);
    expect(services.logger.lines).toEqual(['Opened message route failed: navigator busy']);
  });

  it('opens nothing and raises nothing without a navigator', async () => {
    const getter = jest
      .spyOn(NavigationService.navigatorKey, 'currentState', 'get')
      .mockReturnValue(null);
    const api = await foregroundApi(createSimulatedServices());
    expect(() =>
      api.handleNotificationOpenedApp({ data: link({ url: storeFinder }) }),
    ).not.toThrow();
    expect(getter).toHaveBeenCalled();
  });
});
