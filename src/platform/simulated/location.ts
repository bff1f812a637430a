import type { LocationService, PermissionStatus, Position } from '@/platform/ports';

import type { SimulatedPermissionState } from './permissions';

export class SimulatedLocation implements LocationService {
  fixes = 0;

  constructor(private readonly state: SimulatedPermissionState) {}

  async getPermission(): Promise<PermissionStatus> {
    await Promise.resolve();
    return this.state.status('location');
  }

  requestPermission(): Promise<PermissionStatus> {
    return this.state.request('location');
  }

  async getCurrentPosition(): Promise<Position> {
    await Promise.resolve();
    if (this.state.status('location') !== 'granted') {
      throw new Error('location: permission to access location was denied');
    }
    this.fixes += 1;
    return { latitude: 51.5072, longitude: -0.1276 };
  }
}
