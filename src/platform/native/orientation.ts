import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationService } from '@/platform/ports';

export function createOrientation(): OrientationService {
  return {
    // Upright and upside-down portrait, nothing else.
    lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
  };
}
