import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { Services } from '@/platform/ports';

import { unawaited } from './async';
import { NavigationService } from './navigation';
import { OverlayHost } from './overlays';
import type { RouteName, RouteParamList } from './navigation';
import { ProviderContainer, ProviderScope } from './providers';
import { CheckOutRoute, HomeRoute, OnBoardingRoute, SplashRoute, stackListeners } from './routes';
import { ServicesProvider } from './services';
import { colors, fonts } from './theme';

export const APP_TITLE = 'Halvane';

/** The light theme: brand green as the primary colour, white pages, the brand's text family. */
export const lightTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.green,
    background: colors.white,
    card: colors.white,
  },
  fonts: {
    regular: { fontFamily: fonts.brandon, fontWeight: '400' },
    medium: { fontFamily: fonts.brandon, fontWeight: '500' },
    bold: { fontFamily: fonts.brandon, fontWeight: '700' },
    heavy: { fontFamily: fonts.brandon, fontWeight: '900' },
  },
};

/** Theme values the framework's navigation theme has no slot for. */
export const themeExtras = {
  cursorColor: colors.black,
  locale: 'en-US',
  themeChangeAnimationMs: 200,
  /** System bars while an app bar is shown; no screen of the app shows one. */
  appBarSystemBars: {
    statusBarIcons: 'light',
    statusBarBrightness: 'dark',
    navigationBarIcons: 'light',
  },
} as const;

const Stack = createStackNavigator<RouteParamList>();
const rootNavigator = NavigationService.navigatorKey.ref;

/** Slide routes: iOS-style horizontal slide with the edge-swipe back gesture. */
const slideRoute: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  headerShown: false,
};

/** Platform page routes: the platform's standard transition; the web screens own the back key. */
const platformRoute: StackNavigationOptions = {
  ...TransitionPresets.DefaultTransition,
  gestureEnabled: false,
  headerShown: false,
};

/** Only slide routes carry a name, so only they are reported as screen views. */
const NAMED_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>(['/', 'routeOnBoarding']);

export interface HalvaneAppProps {
  services: Services;
  container?: ProviderContainer;
  /** Told of every change of the route stack; the preview uses it. */
  onRoutesChanged?: () => void;
}

export function HalvaneApp({ services, container, onRoutesChanged }: HalvaneAppProps) {
  const [scope] = useState(() => container ?? new ProviderContainer(services));
  const lastFocused = useRef<string | null>(null);

  const observeRoutes = () => {
    const route = rootNavigator.isReady() ? rootNavigator.getCurrentRoute() : undefined;
    if (route && route.key !== lastFocused.current) {
      lastFocused.current = route.key;
      if (NAMED_ROUTES.has(route.name as RouteName)) {
        unawaited(services.logger, services.analytics.logScreenView(route.name));
      }
    }
    onRoutesChanged?.();
  };

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ServicesProvider value={services}>
          <ProviderScope container={scope}>
            <NavigationContainer
              ref={rootNavigator}
              theme={lightTheme}
              documentTitle={{ formatter: () => APP_TITLE }}
              onReady={observeRoutes}
              onStateChange={observeRoutes}
            >
              <StatusBar style="dark" />
              <Stack.Navigator
                initialRouteName="/"
                screenOptions={{ headerShown: false }}
                screenListeners={stackListeners}
              >
                <Stack.Screen name="/" component={SplashRoute} options={slideRoute} />
                <Stack.Screen
                  name="routeOnBoarding"
                  component={OnBoardingRoute}
                  options={slideRoute}
                />
                <Stack.Screen name="home" component={HomeRoute} options={platformRoute} />
                <Stack.Screen name="routeSSO" component={CheckOutRoute} options={platformRoute} />
              </Stack.Navigator>
              <OverlayHost />
            </NavigationContainer>
          </ProviderScope>
        </ServicesProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
