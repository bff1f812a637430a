import * as Location from 'expo-location';

import type { LocationService } from '@/platform/ports';

import { toStatus } from './permissions';

export function createLocation(): LocationService {
  return {
    getPermission: async () => toStatus((await Location.getForegroundPermissionsAsync()).status),
    requestPermission: async () =>
      toStatus((await Location.requestForegroundPermissionsAsync()).status),
    async getCurrentPosition() {
      const { coords } = await Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.High,
        distanceInterval: 0,
      });
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
  };
}
