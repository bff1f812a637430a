import * as Analytics from '@react-native-firebase/analytics';
import * as Messaging from '@react-native-firebase/messaging';

import type { PushMessage } from '@/platform/ports';

import { createAnalytics, createMessaging } from './firebase';

jest.mock('@react-native-firebase/app', () => ({ getApp: () => 'app' }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: (app: string) => `${app}.messaging`,
  getToken: jest.fn(),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: (app: string) => `${app}.analytics`,
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
}));

const mocked = Messaging as jest.Mocked<typeof Messaging>;

describe('native messaging', () => {
  it.each([
    ['a token', 'fcm-token', 'fcm-token'],
    ['an empty answer as none', '', null],
  ])('answers %s', async (_c, given, expected) => {
    mocked.getToken.mockResolvedValueOnce(given);
    await expect(createMessaging().getToken()).resolves.toBe(expected);
    expect(mocked.getToken).toHaveBeenCalledWith('app.messaging');
  });

  it('hands over data and the texts of the notification part only', async () => {
    const received: PushMessage[] = [];
    createMessaging().onMessage((message) => received.push(message));
    const listener = mocked.onMessage.mock.calls[0]![1] as (message: unknown) => void;
    listener({ data: { dd_deepLink: '{}' }, notification: { title: 'Hi', body: null }, ttl: 3 });
    listener({});
    expect(received).toEqual([
      { data: { dd_deepLink: '{}' }, notification: { title: 'Hi' } },
      { data: undefined, notification: undefined },
    ]);
  });

  it('answers no initial message as null', async () => {
    mocked.getInitialNotification.mockResolvedValueOnce(null);
    await expect(createMessaging().getInitialNotification()).resolves.toBeNull();
  });
});

it('logs page events to the default app with the parameters given', async () => {
  await createAnalytics().logEvent('screen_view', { screen_name: 'Home', screen_class: 'Page' });
  expect(Analytics.logEvent).toHaveBeenCalledWith('app.analytics', 'screen_view', {
    screen_name: 'Home',
    screen_class: 'Page',
  });
});
