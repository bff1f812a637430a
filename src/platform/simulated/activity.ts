import type { ActivityService, Unsubscribe } from '@/platform/ports';

export class SimulatedActivity implements ActivityService {
  closed = false;
  private readonly handlers: (() => boolean)[] = [];

  close(): void {
    this.closed = true;
  }

  /** A handler already added is kept once and keeps its place, as React Native's BackHandler does. */
  onBackPress(handler: () => boolean): Unsubscribe {
    if (!this.handlers.includes(handler)) this.handlers.push(handler);
    return () => {
      const at = this.handlers.indexOf(handler);
      if (at >= 0) this.handlers.splice(at, 1);
    };
  }

  /** The Android back key: the newest handler first, as the system dispatches it. */
  pressBack(): void {
    for (let i = this.handlers.length - 1; i >= 0; i -= 1) {
      if (this.handlers[i]!()) return;
    }
    this.close();
  }
}
