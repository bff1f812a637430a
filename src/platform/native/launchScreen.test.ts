import * as SplashScreen from 'expo-splash-screen';

import { createLaunchScreen } from './launchScreen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

it('holds the launch screen past the first frame and hides it when released', async () => {
  const launch = createLaunchScreen();
  await launch.hold();
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  await launch.release();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});
