import type { OrientationService } from '@/platform/ports';

export class SimulatedOrientation implements OrientationService {
  locked: 'portrait' | null = null;

  async lockPortrait(): Promise<void> {
    await Promise.resolve();
    this.locked = 'portrait';
  }
}
