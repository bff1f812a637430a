import type { AppLinksService, Unsubscribe } from '@/platform/ports';

import { Listeners } from './listeners';

/** The system's link stream: the launch link goes to each new subscriber, later links to all. */
export class SimulatedAppLinks implements AppLinksService {
  private readonly listeners = new Listeners<string>();
  launchLink: string | null = null;

  subscribe(listener: (url: string) => void): Unsubscribe {
    const unsubscribe = this.listeners.add(listener);
    const launch = this.launchLink;
    if (launch !== null) queueMicrotask(() => listener(launch));
    return unsubscribe;
  }

  /** The operating system hands the running app a link. */
  open(url: string): void {
    this.listeners.emit(url);
  }

  get subscribers(): number {
    return this.listeners.size;
  }
}
