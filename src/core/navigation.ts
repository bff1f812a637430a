import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import type { ComponentType } from 'react';

/** A route argument: a bare text, the one-entry map {url: text}, or anything a caller hands over. */
export type RouteArgument = unknown;

export interface RouteSettings {
  name?: string;
  arguments?: RouteArgument;
}

/** Params every route carries. `routeArgument` reaches only the checkout screen. */
export interface RouteParams {
  routeArgument?: RouteArgument;
}

/** A route as the route table answers it: what the navigator registers, shows and reports. */
export interface RouteSpec {
  /** The navigator's name for the page: every requested name resolves to one of the table's. */
  screen: string;
  /** Slide routes (iOS-style, edge swipe) carry their name and stay alive while covered. */
  kind: 'slide' | 'platform';
  /** The route's own name in its settings: only slide routes have one. */
  settingsName: string | null;
  params: RouteParams;
  /** What the navigator draws for the route. */
  page: ComponentType;
  /** The route kind's transition and gesture. */
  options: NativeStackNavigationOptions;
}

/** The root application's route factory: a route for every named request. */
export type RouteFactory = (settings: RouteSettings) => RouteSpec;

/** What a removal predicate sees of a route on the stack. */
export interface RouteInfo {
  name: string;
  key: string;
}

export type RoutePredicate = (route: RouteInfo) => boolean;

/** Keeps every route below the new one. */
export const keepAll: RoutePredicate = () => true;
/** Keeps none: the new route becomes the only one. */
export const removeAll: RoutePredicate = () => false;

/** The two operations the app uses on a navigator. */
export interface AppNavigator {
  /** Pushes the named route, then removes routes below it from the top down until one is accepted. */
  pushNamedAndRemoveUntil(name: string, predicate: RoutePredicate, args?: RouteArgument): void;
  pushNamed(name: string, args?: RouteArgument): void;
}

let routeKeys = 0;

type AnyNavigation = {
  dispatch: NavigationProp<ParamListBase>['dispatch'];
  getState: () => NavigationState | undefined;
};

/** Adapts a React Navigation navigator to the app's navigation operations. */
export function appNavigator(navigation: AnyNavigation, generateRoute: RouteFactory): AppNavigator {
  return {
    pushNamedAndRemoveUntil(name, predicate, args) {
      const spec = generateRoute({ name, arguments: args });
      const state = navigation.getState();
      if (!state) return;
      const kept = [...state.routes];
      while (kept.length > 0) {
        const top = kept[kept.length - 1]!;
        if (predicate({ name: top.name, key: top.key })) break;
        kept.pop();
      }
      if (kept.length === state.routes.length) {
        navigation.dispatch(StackActions.push(spec.screen, spec.params));
        return;
      }
      const route = {
        key: `${spec.screen}-k${(routeKeys += 1)}`,
        name: spec.screen,
        params: spec.params,
      };
      navigation.dispatch(
        CommonActions.reset({
          ...state,
          index: kept.length,
          routes: [...kept, route],
        } as NavigationState),
      );
    },
    pushNamed(name, args) {
      const spec = generateRoute({ name, arguments: args });
      navigation.dispatch(StackActions.push(spec.screen, spec.params));
    },
  };
}

/** The navigator nearest to the calling screen, as the app's navigation operations. */
export function useAppNavigator(): AppNavigator {
  const navigation = useNavigation();
  return useMemo(() => appNavigator(navigation, routeFactory()), [navigation]);
}

const rootRef = createNavigationContainerRef<ParamListBase>();

/** The one global key of the root navigator; it has a current navigator once the app has built it. */
export class NavigationService {
  static readonly navigatorKey = {
    /** The React Navigation container ref the root application hands its navigator. */
    ref: rootRef,
    /**
     * Set by the root application beside `ref`: the route table lives with the screens, which
     * import this module, so it is handed in rather than imported.
     */
    generateRoute: null as RouteFactory | null,
    get currentState(): AppNavigator | null {
      const { generateRoute } = NavigationService.navigatorKey;
      return rootRef.isReady() && generateRoute
        ? appNavigator(
            {
              dispatch: rootRef.dispatch,
              getState: () => rootRef.getRootState() as NavigationState | undefined,
            },
            generateRoute,
          )
        : null;
    },
  };
}

function routeFactory(): RouteFactory {
  const factory = NavigationService.navigatorKey.generateRoute;
  if (!factory) throw new Error('No route factory: screens are shown only by the root application');
  return factory;
}

export class NavRoutes {
  /** Pushes the onboarding carousel on the navigator nearest to the caller; does not wait for it. */
  static navToOnBoarding(navigator: AppNavigator): void {
    navigator.pushNamed('routeOnBoarding');
  }
}

/** Route names of the root navigator, bottom to top. */
export function routeStack(): string[] {
  if (!rootRef.isReady()) return [];
  const state = rootRef.getRootState();
  return (state?.routes ?? []).map((route) => route.name);
}
