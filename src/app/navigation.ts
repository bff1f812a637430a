import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

/** The four screens a route can show; every other requested name shows "home". */
export type RouteName = '/' | 'routeOnBoarding' | 'home' | 'routeSSO';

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

export type RouteParamList = Record<RouteName, RouteParams | undefined>;

/** A route as the factory describes it, before the navigator shows it. */
export interface RouteSpec {
  screen: RouteName;
  /** Slide routes (iOS-style, edge swipe) carry their name and stay alive while covered. */
  kind: 'slide' | 'platform';
  /** The route's own name in its settings: only slide routes have one. */
  settingsName: string | null;
  params: RouteParams;
}

/** What a removal predicate sees of a route on the stack. */
export interface RouteInfo {
  name: RouteName;
  key: string;
}

export type RoutePredicate = (route: RouteInfo) => boolean;

/** Keeps every route below the new one. */
export const keepAll: RoutePredicate = () => true;
/** Keeps none: the new route becomes the only one. */
export const removeAll: RoutePredicate = () => false;

export class RouteGenerator {
  generateRoute(settings: RouteSettings): RouteSpec {
    const args = settings.arguments;
    switch (settings.name) {
      case '/':
        return this._buildRoute('/');
      case 'routeOnBoarding':
        return this._buildRoute('routeOnBoarding');
      case 'routeSSO':
        return {
          screen: 'routeSSO',
          kind: 'platform',
          settingsName: null,
          params: { routeArgument: args },
        };
      default:
        return { screen: 'home', kind: 'platform', settingsName: null, params: {} };
    }
  }

  _buildRoute(name: '/' | 'routeOnBoarding'): RouteSpec {
    return { screen: name, kind: 'slide', settingsName: name, params: {} };
  }
}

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

function routeSpecFor(name: string, args: RouteArgument): RouteSpec {
  return new RouteGenerator().generateRoute({ name, arguments: args });
}

/** Adapts a React Navigation navigator to the app's navigation operations. */
export function appNavigator(navigation: AnyNavigation): AppNavigator {
  return {
    pushNamedAndRemoveUntil(name, predicate, args) {
      const spec = routeSpecFor(name, args);
      const state = navigation.getState();
      if (!state) return;
      const kept = [...state.routes];
      while (kept.length > 0) {
        const top = kept[kept.length - 1]!;
        if (predicate({ name: top.name as RouteName, key: top.key })) break;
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
      const spec = routeSpecFor(name, args);
      navigation.dispatch(StackActions.push(spec.screen, spec.params));
    },
  };
}

/** The navigator nearest to the calling screen, as the app's navigation operations. */
export function useAppNavigator(): AppNavigator {
  const navigation = useNavigation();
  return useMemo(() => appNavigator(navigation), [navigation]);
}

const rootRef = createNavigationContainerRef<RouteParamList>();

/** The one global key of the root navigator; it has a current navigator once the app has built it. */
export class NavigationService {
  static readonly navigatorKey = {
    /** The React Navigation container ref the root application hands its navigator. */
    ref: rootRef,
    get currentState(): AppNavigator | null {
      return rootRef.isReady()
        ? appNavigator({
            dispatch: rootRef.dispatch,
            getState: () => rootRef.getRootState() as NavigationState | undefined,
          })
        : null;
    },
  };
}

export class NavRoutes {
  /** Pushes the onboarding carousel on the navigator nearest to the caller; does not wait for it. */
  static navToOnBoarding(navigator: AppNavigator): void {
    navigator.pushNamed('routeOnBoarding');
  }
}

/** Route names of the root navigator, bottom to top. */
export function routeStack(): RouteName[] {
  if (!rootRef.isReady()) return [];
  const state = rootRef.getRootState();
  return (state?.routes ?? []).map((route) => route.name as RouteName);
}
