import * as Notifications from 'expo-notifications';

import type { NotificationChannel } from '@/platform/ports';

import { createLocalNotifications } from './notifications';

jest.mock('expo-notifications', () => {
  const subscriptions: { remove: jest.Mock }[] = [];
  return {
    subscriptions,
    AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3, LOW: 2, MIN: 1 },
    AndroidNotificationPriority: { HIGH: 'high', DEFAULT: 'default' },
    AndroidAudioUsage: { NOTIFICATION: 5 },
    requestPermissionsAsync: jest.fn(),
    setNotificationHandler: jest.fn(),
    addNotificationResponseReceivedListener: jest.fn(() => {
      const subscription = { remove: jest.fn() };
      subscriptions.push(subscription);
      return subscription;
    }),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => '0'),
  };
});

const lib = Notifications as jest.Mocked<typeof Notifications> & {
  subscriptions: { remove: jest.Mock }[];
};

const channel: NotificationChannel = {
  id: 'channel_id',
  name: 'Halvane',
  description: null,
  importance: 'max',
  priority: 'high',
  sound: 'default',
  vibrate: true,
  lights: false,
  showBadge: true,
  autoCancel: true,
  showWhen: true,
  audioUsage: 'notification',
};

describe('native local notifications', () => {
  it('creates the channel once, then shows each notification under its id on it', async () => {
    const service = createLocalNotifications();
    const notification = { id: 0, title: 'Hi', payload: 'order', channel };
    await service.show(notification);
    await service.show({ ...notification, body: 'again' });
    expect(lib.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(lib.setNotificationChannelAsync).toHaveBeenCalledWith(
      'channel_id',
      expect.objectContaining({ importance: 5, enableVibrate: true, showBadge: true }),
    );
    // A channel with the default sound names none: any text would be read as a raw resource.
    expect(lib.setNotificationChannelAsync.mock.calls[0]![1]).not.toHaveProperty('sound');
    expect(lib.scheduleNotificationAsync).toHaveBeenLastCalledWith({
      identifier: '0',
      content: expect.objectContaining({
        title: 'Hi',
        body: 'again',
        data: { payload: 'order' },
        sound: true,
        priority: 'high',
      }),
      trigger: { channelId: 'channel_id' },
    });
  });

  it('passes a silent channel as silence', async () => {
    await createLocalNotifications().show({
      id: 0,
      payload: '',
      channel: { ...channel, sound: null },
    });
    expect(lib.setNotificationChannelAsync.mock.calls.at(-1)![1]).toMatchObject({ sound: null });
  });

  it('hands each tap to the latest settings, with its payload text or ""', async () => {
    const service = createLocalNotifications();
    const first = jest.fn();
    const onTap = jest.fn();
    const settings = { androidSmallIcon: '@drawable/notification_icon', channel };
    await service.initialize({ ...settings, onTap: first });
    await service.initialize({ ...settings, onTap });
    expect(lib.subscriptions[0]!.remove).toHaveBeenCalled();
    const listener = lib.addNotificationResponseReceivedListener.mock.calls.at(-1)![0];
    const tap = (data: unknown) =>
      listener({ notification: { request: { content: { data } } } } as never);
    tap({ payload: 'gift' });
    tap({ payload: 12 });
    expect(onTap.mock.calls).toEqual([[{ payload: 'gift' }], [{ payload: '' }]]);
    expect(first).not.toHaveBeenCalled();
    expect(lib.setNotificationHandler).toHaveBeenCalled();
  });
  it('creates the channel at initialisation, before any message, and not again on display', async () => {
    const service = createLocalNotifications();
    lib.setNotificationChannelAsync.mockClear();
    await service.initialize({
      androidSmallIcon: '@drawable/notification_icon',
      onTap: jest.fn(),
      channel,
    });
    expect(lib.setNotificationChannelAsync).toHaveBeenCalledWith(
      'channel_id',
      expect.objectContaining({ importance: 5 }),
    );
    await service.show({ id: 0, payload: '', channel });
    expect(lib.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  });
});
