import type { LocationService, PermissionService, PermissionStatus } from '@/platform/ports';
import { createSimulatedServices } from '@/platform/simulated';

import { createLocation } from '../native/location';
import { createPermissions } from '../native/permissions';

/**
 * The permission store under expo's libraries. expo-modules-core 56.0.27 PermissionsService.kt
 * hands every request to the activity (askForPermissions :124, delegateRequestToActivity :256-266)
 * and lets Android decide whether to prompt; a refused permission that was asked reads "denied"
 * (:233) with canAskAgain from shouldShowRequestPermissionRationale (:216-218, :239). Android 11+
 * prompts again after one refusal and takes a second as final; granted answers without a prompt.
 * Both libraries ask through it: expo-notifications NotificationPermissionsModule.kt:117, and
 * expo-location LocationModule.kt:172-181, which then reads the foreground status afresh.
 */
const mockPermissions = {
  status: { notifications: 'undetermined', location: 'undetermined' } as Record<string, string>,
  canAskAgain: { notifications: true, location: true } as Record<string, boolean>,
  answer: 'granted',
  request(name: string) {
    const status = this.status[name];
    if (status === 'undetermined' || (status === 'denied' && this.canAskAgain[name])) {
      this.canAskAgain[name] = this.answer !== 'denied' || status === 'undetermined';
      this.status[name] = this.answer;
    }
    return { status: this.status[name], canAskAgain: this.canAskAgain[name] };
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
  /** What the user picks at the next prompt. */
  setAnswer(answer: PermissionStatus): void;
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
        setAnswer: (answer) => {
          const { notifications, location } = services.device.settings.permissions;
          services.device.update({
            permissions: {
              notifications: { ...notifications, answer },
              location: { ...location, answer },
            },
          });
        },
      };
    },
  ],
  [
    'native',
    ({ status, answer }) => {
      // A denial set at the start stands for one made in the system settings: final.
      const canAskAgain = status !== 'denied';
      Object.assign(mockPermissions, {
        status: { notifications: status, location: status },
        canAskAgain: { notifications: canAskAgain, location: canAskAgain },
        answer,
      });
      return {
        permissions: createPermissions(),
        location: createLocation(),
        setAnswer: (next) => {
          mockPermissions.answer = next;
        },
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

  it('asks again after one refusal, and takes the new answer', async () => {
    const twin = make({ status: 'undetermined', answer: 'denied' });
    await expect(twin.location.requestPermission()).resolves.toBe('denied');
    await expect(twin.location.getPermission()).resolves.toBe('denied');
    twin.setAnswer('granted');
    await expect(twin.location.requestPermission()).resolves.toBe('granted');
    await expect(twin.location.getCurrentPosition()).resolves.toMatchObject({
      latitude: expect.any(Number),
    });
  });

  it.each<[string, PermissionStatus, number]>([
    ['a second refusal', 'undetermined', 2],
    ['a denial made outside the app', 'denied', 0],
  ])('answers "denied" without asking after %s', async (_case, status, refusals) => {
    const twin = make({ status, answer: 'denied' });
    for (let i = 0; i < refusals; i += 1) {
      await twin.permissions.requestNotifications();
      await twin.location.requestPermission();
    }
    twin.setAnswer('granted');
    await expect(twin.permissions.requestNotifications()).resolves.toBe('denied');
    await expect(twin.location.requestPermission()).resolves.toBe('denied');
  });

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
