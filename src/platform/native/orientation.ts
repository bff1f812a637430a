import * as ScreenOrientation from 'expo-screen-orientation';
import { AppState } from 'react-native';

import type { OrientationService } from '@/platform/ports';

// Upright and upside-down portrait, nothing else.
const lock = () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);

/**
 * The lock is set on the activity of the moment (ScreenOrientationModule.kt:36-41), and start-up
 * runs once per process: a later activity of the same process (after "Don't keep activities", or a
 * recreation) would keep the manifest's upright-only orientation. So once asked, the lock is set
 * again each time an activity becomes active.
 */
export function createOrientation(): OrientationService {
  let following = false;
  return {
    lockPortrait() {
      if (!following) {
        following = true;
        AppState.addEventListener('change', (state) => {
          if (state === 'active') lock().catch(() => undefined);
        });
      }
      return lock();
    },
  };
}
