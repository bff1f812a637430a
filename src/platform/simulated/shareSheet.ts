import type { ShareRequest, ShareSheet } from '@/platform/ports';

export class SimulatedShareSheet implements ShareSheet {
  readonly shares: ShareRequest[] = [];
  fail = false;

  async share(request: ShareRequest): Promise<void> {
    await Promise.resolve();
    if (this.fail) throw new Error('share sheet: failed');
    this.shares.push(request);
  }
}
