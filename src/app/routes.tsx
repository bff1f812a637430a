import { useNavigationState, useRoute } from '@react-navigation/native';
import type { EventArg } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { createStore, useStore } from 'zustand';

import { CheckOut } from '@/webShell/CheckOut';
import { HomeScreen } from '@/webShell/HomeScreen';
import { OnBoardingScreen } from '@/firstRun/OnBoardingScreen';
import { SplashScreen } from '@/firstRun/SplashScreen';

import type { RouteParams } from './navigation';
import { useServices } from './services';

/** The key of the route whose opening transition finished last: it covers every route below it. */
const shownRoute = createStore<{ key: string | null }>(() => ({ key: null }));

/** Navigator-wide listeners that tell `NotKeptAlive` when a route fully covers those below. */
export const stackListeners = {
  transitionEnd: (event: EventArg<'transitionEnd', false, { closing: boolean }>) => {
    if (!event.data?.closing && event.target) shownRoute.setState({ key: event.target });
  },
};

/**
 * A platform page route is not kept alive while covered: once a route above it has finished opening,
 * its screen (and the screen's state) is destroyed. Uncovering it builds a new one.
 */
function NotKeptAlive({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const shown = useStore(shownRoute, (s) => s.key);
  const covered = useNavigationState((state) => {
    const mine = state.routes.findIndex((route) => route.key === key);
    const above = state.routes.findIndex((route) => route.key === shown);
    return mine >= 0 && above > mine;
  });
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
      <CheckOut
        walletClient={services.wallet.createClient()}
        routeArgument={params?.routeArgument}
      />
    </NotKeptAlive>
  );
}
