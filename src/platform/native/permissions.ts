import * as Notifications from 'expo-notifications';

import type { PermissionService, PermissionStatus } from '@/platform/ports';

export const toStatus = (status: string): PermissionStatus =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

export function createPermissions(): PermissionService {
  return {
    async requestNotifications() {
      const answer = await Notifications.requestPermissionsAsync();
      return toStatus(answer.status);
    },
  };
}
