import type { MessagingService, PushMessage } from '@/platform/ports';
import { createSimulatedServices } from '@/platform/simulated';

import { createMessaging } from '../native/firebase';
import { recorder } from './twins';

/**
 * The library's messaging of the default app. Its Android module hands the launch message out
 * once (NativeRNFBTurboMessaging.java, getInitialNotification: the message is cleared or marked
 * as handed out), and gives notification titles and bodies as null when the message has none.
 */
const mockFcm = {
  token: '' as string | Error,
  initial: null as unknown,
  listeners: new Set<(message: unknown) => void>(),
};

jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/analytics', () => ({}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: async () => {
    if (mockFcm.token instanceof Error) throw mockFcm.token;
    return mockFcm.token;
  },
  onMessage: (_messaging: unknown, listener: (message: unknown) => void) => {
    mockFcm.listeners.add(listener);
    return () => void mockFcm.listeners.delete(listener);
  },
  getInitialNotification: async () => {
    const message = mockFcm.initial;
    mockFcm.initial = null;
    return message;
  },
}));

/** The remote message the library builds for a push message. */
const remote = (message: PushMessage) => ({
  messageId: '0:1',
  data: message.data,
  notification: message.notification && {
    title: message.notification.title ?? null,
    body: message.notification.body ?? null,
  },
});

interface Device {
  /** The token the service hands out: a text, none, or a failure. */
  token: string | null | 'error';
  initial: PushMessage | null;
}

interface Twin {
  messaging: MessagingService;
  deliver(message: PushMessage): void;
}

const twins: [string, (device: Device) => Twin][] = [
  [
    'simulated',
    ({ token, initial }) => {
      const services = createSimulatedServices();
      services.device.update({ pushToken: token });
      services.messaging.initialMessage = initial;
      return {
        messaging: services.messaging,
        deliver: (message) => services.messaging.foreground.emit(message),
      };
    },
  ],
  [
    'native',
    ({ token, initial }) => {
      // The library has no answer of its own for "no token"; an empty one is what reads as none.
      mockFcm.token = token === 'error' ? new Error('SERVICE_NOT_AVAILABLE') : (token ?? '');
      mockFcm.initial = initial && remote(initial);
      mockFcm.listeners.clear();
      return {
        messaging: createMessaging(),
        deliver: (message) => mockFcm.listeners.forEach((listener) => listener(remote(message))),
      };
    },
  ],
];

const offer: PushMessage = {
  data: { dd_deepLink: '{"url":"https://www.halvane.co.uk/gift/gift/index"}' },
  notification: { title: 'A dozen for you', body: 'Today only' },
};
const quiet: Device = { token: 'fcm-1', initial: null };

describe.each(twins)('push messaging contract: %s', (_twin, make) => {
  it.each<[string, Device['token'], string | null]>([
    ['a token', 'fcm-1', 'fcm-1'],
    ['none', null, null],
  ])('answers the token request with %s', async (_case, token, answer) => {
    await expect(make({ ...quiet, token }).messaging.getToken()).resolves.toBe(answer);
  });

  it('rejects the token request when the service fails', async () => {
    await expect(make({ ...quiet, token: 'error' }).messaging.getToken()).rejects.toThrow(Error);
  });

  it('answers the launch message once, then null', async () => {
    const { messaging } = make({ ...quiet, initial: offer });
    await expect(messaging.getInitialNotification()).resolves.toEqual(offer);
    await expect(messaging.getInitialNotification()).resolves.toBeNull();
  });

  it('hands foreground messages over in order, a part without a title without one, none after leaving', () => {
    const { messaging, deliver } = make(quiet);
    const { listener, seen } = recorder<PushMessage>();
    const leave = messaging.onMessage(listener);
    const untitled: PushMessage = { data: { a: '1' }, notification: { body: 'b' } };
    deliver(offer);
    deliver(untitled);
    leave();
    deliver(offer);
    expect(seen).toEqual([offer, untitled]);
    expect(seen[1]!.notification).not.toHaveProperty('title');
  });
});
