import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { Services } from '@/platform/ports';

import { unawaited } from '@/core/async';
import { NavigationService } from '@/core/navigation';
import { OverlayHost } from '@/ui/overlays';
import { ProviderContainer, ProviderScope } from '@/core/providers';
import { guardedPage } from './routeBoundary';
import { generateRoute, ROUTE_NAMES, stackListeners } from './routes';
import { ServicesProvider } from '@/platform/services';
import { colors, fonts } from '@/ui/theme';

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

// No cursor colour, theme animation, app-bar bars or locale: nothing on this platform reads them.

const Stack = createNativeStackNavigator();
const rootNavigator = NavigationService.navigatorKey.ref;
NavigationService.navigatorKey.generateRoute = generateRoute;

/**
 * The navigator's screens: the route table's answer for each of its names, each page inside its
 * own error boundary.
 */
const ROUTES = ROUTE_NAMES.map((name) => {
  const route = generateRoute({ name });
  return { ...route, page: guardedPage(route.screen, route.page) };
});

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
      // Only routes that carry a name are reported as screen views.
      const { settingsName } = generateRoute({ name: route.name });
      if (settingsName !== null) {
        unawaited(services.logger, services.analytics.logScreenView(settingsName));
      }
    }
    onRoutesChanged?.();
  };

  return (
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
            <Stack.Navigator initialRouteName="/" screenListeners={stackListeners}>
              {ROUTES.map((route) => (
                <Stack.Screen
                  key={route.screen}
                  name={route.screen}
                  component={route.page}
                  options={route.options}
                />
              ))}
            </Stack.Navigator>
            <OverlayHost />
          </NavigationContainer>
        </ProviderScope>
      </ServicesProvider>
    </SafeAreaProvider>
  );
}
