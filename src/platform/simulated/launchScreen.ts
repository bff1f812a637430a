import type { LaunchScreenService } from '@/platform/ports';

/** The launch screen: shown at process start until released; held keeps it past React's first frame. */
export class SimulatedLaunchScreen implements LaunchScreenService {
  state: 'shown' | 'held' | 'released' = 'shown';

  async hold(): Promise<void> {
    if (this.state === 'shown') this.state = 'held';
  }

  async release(): Promise<void> {
    this.state = 'released';
  }
}
