import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreenService } from '@/platform/ports';

export function createLaunchScreen(): LaunchScreenService {
  return {
    // Without it the module hides the launch screen at React's first frame, which is empty until
    // start-up has run: a blank window while the services start.
    hold: async () => void (await SplashScreen.preventAutoHideAsync()),
    release: () => SplashScreen.hideAsync(),
  };
}
