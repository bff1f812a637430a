import type { PermissionService, PermissionStatus } from '@/platform/ports';

import type { PermissionName, SimulatedDevice } from './device';

/** The device's permission store, shared by the location service and the permission service. */
export class SimulatedPermissionState {
  readonly requests: { name: PermissionName }[] = [];
  failRequests = false;

  constructor(private readonly device: SimulatedDevice) {}

  status(name: PermissionName): PermissionStatus {
    return this.device.settings.permissions[name].status;
  }

  /** Undecided: the user answers as the device's answer knob says, and the system keeps it. */
  async request(name: PermissionName): Promise<PermissionStatus> {
    this.requests.push({ name });
    await Promise.resolve();
    if (this.failRequests) throw new Error(`permissions: ${name} request failed`);
    const entry = this.device.settings.permissions[name];
    if (entry.status !== 'undetermined') return entry.status;
    this.device.update({
      permissions: {
        ...this.device.settings.permissions,
        [name]: { ...entry, status: entry.answer },
      },
    });
    return entry.answer;
  }
}

export class SimulatedPermissions implements PermissionService {
  constructor(private readonly state: SimulatedPermissionState) {}

  requestNotifications(): Promise<PermissionStatus> {
    return this.state.request('notifications');
  }
}
