import type { LocationService, PermissionService, PermissionStatus } from '@/platform/ports';
import { createSimulatedServices } from '@/platform/simulated';

import { createLocation } from '../native/location';
import { createPermissions } from '../native/permissions';

/**
 * The permission store under expo's libraries (expo-modules-core PermissionsService.kt): granted
 * stays granted without a prompt; never asked reads "undetermined", and a request shows the
 * system prompt and answers the user's choice.
 */
const mockPermissions = {
  status: { notifications: 'undetermined', location: 'undetermined' } as Record<string, string>,
  answer: 'granted',
  request(name: string) {
    if (this.status[name] === 'undetermined') this.status[name] = this.answer;
    return { status: this.status[name] };
  },
};
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: async () => mockPermissions.request('notifications'),
}));
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getForegroundPermissionsAsync: async () => ({ status: mockPermissions.status.location }),
  requestForegroundPermissionsAsync: async () => mockPermissions.request('location'),
  getCurrentPositionAsync: async () => {
    if (mockPermissions.status.location !== 'granted') {
      throw new Error('Not authorized to use location services');
    }
    return { coords: { latitude: 51.5, longitude: -0.12 } };
  },
}));

interface Twin {
  permissions: PermissionService;
  location: LocationService;
}

type Start = { status: PermissionStatus; answer: PermissionStatus };

const twins: [string, (start: Start) => Twin][] = [
  [
    'simulated',
    (start) => {
      const services = createSimulatedServices();
      services.device.update({ permissions: { notifications: start, location: start } });
      return {
        permissions: services.permissions,
        location: services.location,
      };
    },
  ],
  [
    'native',
    ({ status, answer }) => {
      Object.assign(mockPermissions, {
        status: { notifications: status, location: status },
        answer,
      });
      return {
        permissions: createPermissions(),
        location: createLocation(),
      };
    },
  ],
];

describe.each(twins)('permissions contract: %s', (_twin, make) => {
  it.each<[PermissionStatus]>([['granted'], ['denied']])(
    'asks the user, undetermined, and keeps the answer %s',
    async (answer) => {
      const twin = make({ status: 'undetermined', answer });
      await expect(twin.location.getPermission()).resolves.toBe('undetermined');
      await expect(twin.permissions.requestNotifications()).resolves.toBe(answer);
      await expect(twin.location.requestPermission()).resolves.toBe(answer);
      await expect(twin.location.getPermission()).resolves.toBe(answer);
    },
  );

  it('answers a granted permission as it stands, and takes a fix', async () => {
    const twin = make({ status: 'granted', answer: 'denied' });
    await expect(twin.permissions.requestNotifications()).resolves.toBe('granted');
    await expect(twin.location.requestPermission()).resolves.toBe('granted');
    await expect(twin.location.getCurrentPosition()).resolves.toMatchObject({
      latitude: expect.any(Number),
      longitude: expect.any(Number),
    });
  });

  it('rejects a position fix while location is refused', async () => {
    const twin = make({ status: 'undetermined', answer: 'denied' });
    await twin.location.requestPermission();
    await expect(twin.location.getCurrentPosition()).rejects.toThrow(Error);
  });
});
