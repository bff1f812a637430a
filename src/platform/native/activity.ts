import { BackHandler } from 'react-native';

import type { ActivityService } from '@/platform/ports';

export function createActivity(): ActivityService {
  return {
    close: () => BackHandler.exitApp(),
    onBackPress(handler) {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    },
  };
}
