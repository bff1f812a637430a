import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { InteractionManager } from 'react-native';

import { CheckOut } from '@/webShell/CheckOut';
import { HomeScreen } from '@/webShell/HomeScreen';
import { OnBoardingScreen } from '@/firstRun/OnBoardingScreen';
import { SplashScreen } from '@/firstRun/SplashScreen';

import type { AppNavigator, RouteParams } from './navigation';
import { appNavigator } from './navigation';
import { useServices } from './services';

/** The navigator nearest to the calling screen, as the app's navigation operations. */
export function useAppNavigator(): AppNavigator {
  const navigation = useNavigation();
  return useMemo(() => appNavigator(navigation), [navigation]);
}

/**
 * A platform page route is not kept alive while covered: once another route lies over it and the
 * transition has settled, its screen (and the screen's state) is destroyed. Uncovering it builds a
 * new one.
 */
function NotKeptAlive({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const isTop = useNavigationState((state) => state.routes[state.index]?.key === key);
  const [covered, setCovered] = useState(false);
  useEffect(() => {
    if (isTop) return undefined;
    const pending = InteractionManager.runAfterInteractions(() => setCovered(true));
    return () => {
      pending.cancel();
      setCovered(false);
    };
  }, [isTop]);
  return covered ? null : children;
}

export function SplashRoute() {
  return <SplashScreen />;
}

export function OnBoardingRoute() {
  return <OnBoardingScreen />;
}

/** Every build of the page makes a new wallet client; the screen's state keeps the first. */
export function HomeRoute() {
  const services = useServices();
  return (
    <NotKeptAlive>
      <HomeScreen walletClient={services.wallet.createClient()} />
    </NotKeptAlive>
  );
}

export function CheckOutRoute() {
  const services = useServices();
  const params = useRoute().params as RouteParams | undefined;
  return (
    <NotKeptAlive>
      <CheckOut walletClient={services.wallet.createClient()} routeArgument={params?.routeArgument} />
    </NotKeptAlive>
  );
}
