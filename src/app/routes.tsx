import { useNavigationState, useRoute } from '@react-navigation/native';
import type { EventArg } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Platform } from 'react-native';
import { createStore, useStore } from 'zustand';

import { CheckOut } from '@/webShell/CheckOut';
import { HomeScreen } from '@/webShell/HomeScreen';
import { OnBoardingScreen } from '@/firstRun/OnBoardingScreen';
import { SplashScreen } from '@/firstRun/SplashScreen';

import type { RouteArgument, RouteParams, RouteSettings, RouteSpec } from '@/core/navigation';
import { useServices } from '@/platform/services';
import { settings } from '@/core/settings';

/** Slide routes slide in from the right, iOS style; the edge swipe works wherever a pop is allowed. */
const slideOptions: NativeStackNavigationOptions = {
  animation: 'ios_from_right',
  gestureEnabled: true,
  headerShown: false,
};

/** Platform page routes: the platform's standard transition; the web screens own the back key. */
const platformOptions: NativeStackNavigationOptions = {
  animation: 'default',
  gestureEnabled: false,
  headerShown: false,
};

/**
 * The route table, one line per route name; a name outside it, or none, gets the route of "home".
 * The navigator registers, draws and reports exactly what these lines answer.
 */
const ROUTE_TABLE = {
  '/': (generator) =>
    generator._buildRoute('/', <SplashScreen onPictureDrawn={evaluateHomeModules} />),
  routeOnBoarding: (generator) => generator._buildRoute('routeOnBoarding', <OnBoardingPage />),
  home: () => platformRoute('home', HomeRoute),
  routeSSO: (_generator, args) => platformRoute('routeSSO', CheckOutRoute, args),
} satisfies Record<string, (generator: RouteGenerator, args: RouteArgument) => RouteSpec>;

export type RouteName = keyof typeof ROUTE_TABLE;
export const ROUTE_NAMES = Object.keys(ROUTE_TABLE) as RouteName[];

const isRouteName = (name: string | undefined): name is RouteName =>
  name !== undefined && Object.hasOwn(ROUTE_TABLE, name);

export class RouteGenerator {
  generateRoute(settings: RouteSettings): RouteSpec {
    const name = isRouteName(settings.name) ? settings.name : 'home';
    return ROUTE_TABLE[name](this, settings.arguments);
  }

  /** A slide route named `name`: its page is the one `screen` element, at every build. */
  _buildRoute(name: string, screen: ReactElement): RouteSpec {
    const SlidePage = () => screen;
    return {
      screen: name,
      kind: 'slide',
      settingsName: name,
      params: {},
      page: SlidePage,
      options: slideOptions,
    };
  }
}

/**
 * With Metro's inline requires a module's body runs at its first use: for the home screen's modules
 * (and the app settings, with the constants module under them) that would be between the end of the
 * splash second and the site's web view. The splash runs them in its idle time instead.
 */
function evaluateHomeModules(): unknown[] {
  return [HomeScreen, settings];
}

/**
 * The navigator registers every route before the splash is drawn. With Metro's inline requires an
 * element of the carousel itself would load its module (and its list) then; this one loads it at
 * the carousel's first draw.
 */
function OnBoardingPage() {
  return <OnBoardingScreen />;
}

/** A platform page route: no name of its own; only the argument of "routeSSO" reaches its screen. */
function platformRoute(screen: string, page: ComponentType, routeArgument?: RouteArgument) {
  const params: RouteParams = routeArgument === undefined ? {} : { routeArgument };
  return {
    screen,
    kind: 'platform',
    settingsName: null,
    params,
    page,
    options: platformOptions,
  } satisfies RouteSpec;
}

/** The root application's route factory: a new generator for every request. */
export const generateRoute = (settings: RouteSettings): RouteSpec =>
  new RouteGenerator().generateRoute(settings);

/** The key of the route that finished opening last: it covers every route below it. */
const shownRoute = createStore<{ key: string | null }>(() => ({ key: null }));

type TransitionEnd = EventArg<'transitionEnd', false, { closing: boolean }>;

/**
 * Navigator-wide listeners that tell `NotKeptAlive` when a route fully covers those below. On the
 * phone the native stack reports `transitionEnd` when a screen has appeared
 * (@react-navigation/native-stack src/views/NativeStackView.native.tsx:106, `onAppear`). Its web
 * view has no transitions and reports none: it shows the focused route at once and hides the rest
 * (src/views/NativeStackView.tsx:207), so there a route has appeared once the frame that draws it
 * is painted; until then the covered page still gets its pending bridge replies, as on a phone.
 */
export const stackListeners =
  Platform.OS === 'web'
    ? {
        focus: (event: EventArg<'focus', false, undefined>) => {
          const key = event.target;
          if (key) requestAnimationFrame(() => setTimeout(() => shownRoute.setState({ key })));
        },
      }
    : {
        transitionEnd: (event: TransitionEnd) => {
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

/** Every build of the page makes a new wallet client; the screen's state keeps the first. */
function HomeRoute() {
  const services = useServices();
  return (
    <NotKeptAlive>
      <HomeScreen walletClient={services.wallet.createClient()} />
    </NotKeptAlive>
  );
}

function CheckOutRoute() {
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
