import type {
  LocalNotification,
  LocalNotificationService,
  NotificationChannel,
  NotificationTapResponse,
} from '@/platform/ports';
import { SimulatedLocalNotifications } from '@/platform/simulated/notifications';

import { createLocalNotifications } from '../native/notifications';

/**
 * The system's notification manager under expo-notifications: a notification posted with the
 * identifier of one on display replaces it, and a tap reaches every response listener with the
 * notification's request.
 */
const mockManager = {
  displayed: new Map<string, { identifier: string; content: { data?: Record<string, unknown> } }>(),
  listeners: new Set<(response: unknown) => void>(),
  tap(index?: number) {
    const list = [...this.displayed.values()];
    const request = index === undefined ? list[list.length - 1] : list[index];
    if (!request) return;
    this.displayed.delete(request.identifier);
    for (const listener of [...this.listeners]) listener({ notification: { request } });
  },
};
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3, LOW: 2, MIN: 1 },
  AndroidAudioUsage: { NOTIFICATION: 5 },
  AndroidNotificationPriority: { HIGH: 'high', DEFAULT: 'default' },
  setNotificationHandler: () => undefined,
  setNotificationChannelAsync: async () => null,
  addNotificationResponseReceivedListener: (listener: (response: unknown) => void) => {
    mockManager.listeners.add(listener);
    return { remove: () => mockManager.listeners.delete(listener) };
  },
  scheduleNotificationAsync: async (request: {
    identifier: string;
    content: { data?: Record<string, unknown> };
  }) => {
    mockManager.displayed.delete(request.identifier);
    mockManager.displayed.set(request.identifier, request);
    return request.identifier;
  },
}));

const channel: NotificationChannel = {
  id: 'channel_id',
  name: 'Halvane',
  description: null,
  importance: 'max',
  priority: 'high',
  sound: 'default',
  vibrate: true,
  lights: true,
  showBadge: true,
  autoCancel: true,
  showWhen: true,
  audioUsage: 'notification',
};
const note = (id: number, payload: string): LocalNotification => ({
  id,
  title: 'Halvane',
  body: payload,
  payload,
  channel,
});

interface Twin {
  service: LocalNotificationService;
  /** The user taps a displayed notification, by default the newest. */
  tap(index?: number): void;
}

const twins: [string, () => Twin][] = [
  [
    'simulated',
    () => {
      const service = new SimulatedLocalNotifications();
      return { service, tap: (index) => void service.tap(index) };
    },
  ],
  [
    'native',
    () => {
      mockManager.displayed.clear();
      mockManager.listeners.clear();
      return { service: createLocalNotifications(), tap: (index) => mockManager.tap(index) };
    },
  ],
];

describe.each(twins)('local notifications contract: %s', (_twin, make) => {
  async function started() {
    const twin = make();
    const taps: NotificationTapResponse[] = [];
    await twin.service.initialize({
      androidSmallIcon: 'ic_notification',
      onTap: (r) => taps.push(r),
      channel,
    });
    return { ...twin, taps };
  }

  it('hands a tap on a shown notification its payload, once', async () => {
    const { service, tap, taps } = await started();
    await service.show(note(1, 'reward'));
    await service.show(note(2, 'gift'));
    tap(0);
    tap(0);
    expect(taps).toEqual([{ payload: 'reward' }, { payload: 'gift' }]);
    tap();
    expect(taps).toHaveLength(2);
  });

  it('replaces a notification shown with the same id', async () => {
    const { service, tap, taps } = await started();
    await service.show(note(7, 'reward'));
    await service.show(note(7, 'order'));
    tap(0);
    tap(0);
    expect(taps).toEqual([{ payload: 'order' }]);
  });

  it('sends taps to the latest initialisation only', async () => {
    const { service, tap, taps } = await started();
    const later: NotificationTapResponse[] = [];
    await service.initialize({
      androidSmallIcon: 'ic_notification',
      onTap: (r) => later.push(r),
      channel,
    });
    await service.show(note(1, 'store'));
    tap();
    expect(taps).toEqual([]);
    expect(later).toEqual([{ payload: 'store' }]);
  });
});
