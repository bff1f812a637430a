/**
 * The link the app was launched with, handed to one subscriber once per process. The system keeps
 * answering the launch link for the whole life of the process, so asking it for every subscriber
 * would replay the link to every later web screen.
 */
export class LaunchLinkHandOff {
  private asked = false;
  private pending: string | null = null;
  private readonly waiting: ((url: string) => void)[] = [];

  /** @param read the system's answer, asked at most once; a failure means there is none. */
  constructor(private readonly read: () => Promise<string | null>) {}

  /**
   * Adds a subscriber. The launch link goes to the earliest subscriber still subscribed when it is
   * known, so a screen that goes away first does not take it with it. Returns the removal.
   */
  join(listener: (url: string) => void): () => void {
    this.waiting.push(listener);
    if (!this.asked) {
      this.asked = true;
      this.read().then(
        (url) => {
          this.pending = url || null;
          this.handOver();
        },
        () => undefined,
      );
    } else if (this.pending !== null) {
      // Arrived while nobody listened: delivered as a link is, after the subscription returns.
      queueMicrotask(() => this.handOver());
    }
    return () => {
      const index = this.waiting.indexOf(listener);
      if (index >= 0) this.waiting.splice(index, 1);
    };
  }

  private handOver(): void {
    const url = this.pending;
    const first = this.waiting[0];
    if (url === null || !first) return;
    this.pending = null;
    this.waiting.length = 0;
    first(url);
  }
}
