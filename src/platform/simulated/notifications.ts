import type {
  LocalNotification,
  LocalNotificationService,
  LocalNotificationSettings,
} from '@/platform/ports';
import { BoundedRecord } from './records';

export interface ShownNotification extends LocalNotification {
  shownAt: number;
}

/**
 * Shared by the app and the background entry point, like the system's notification manager: one list
 * of what is on display, where a notification with the same id replaces the earlier one.
 */
export class SimulatedLocalNotifications implements LocalNotificationService {
  settings: LocalNotificationSettings | null = null;
  /** The notifications shown, oldest first. */
  readonly record = new BoundedRecord<ShownNotification>();
  get history(): readonly ShownNotification[] {
    return this.record.items;
  }

  /** What is on display now, by id. */
  readonly displayed = new Map<number, ShownNotification>();
  failShow = false;
  private clock = 0;

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    await Promise.resolve();
    this.settings = settings;
  }

  async show(notification: LocalNotification): Promise<void> {
    await Promise.resolve();
    if (this.failShow) throw new Error('local notifications: show failed');
    const shown = { ...notification, shownAt: (this.clock += 1) };
    this.displayed.set(notification.id, this.record.push(shown));
  }

  /** The user taps a displayed notification (default the newest); false when none is shown. */
  tap(index?: number): boolean {
    const list = [...this.displayed.values()].sort((a, b) => a.shownAt - b.shownAt);
    const target = index === undefined ? list[list.length - 1] : list[index];
    if (!target) return false;
    this.displayed.delete(target.id);
    this.settings?.onTap({ payload: target.payload });
    return true;
  }
}
