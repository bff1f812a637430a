import { Component, useEffect } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Logger } from '@/platform/ports';
import { useServices } from '@/platform/services';

import { errorText } from '@/core/async';
import { NavigationService } from '@/core/navigation';
import { colors } from '@/ui/theme';

/** What a route that failed to draw shows in its place. */
export const ROUTE_FAILURE_TEXT = 'This page could not be shown. Please go back and try again.';

class RouteBoundary extends Component<
  { route: string; logger: Logger; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.logger.log(`Route "${this.props.route}" failed to draw: ${errorText(error)}`);
  }

  /** The route is drawn again, so the next launch shows it anew instead of this message. */
  private readonly drawAgain = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <RouteFailure onLeave={this.drawAgain} /> : this.props.children;
  }
}

/**
 * Whether the route under the focused one can go on when shown again. The splash screen has made
 * its one choice of route and never routes again: uncovered, it would hold the member for good.
 */
function belowCanGoOn(navigator: typeof NavigationService.navigatorKey.ref): boolean {
  if (!navigator.isReady() || !navigator.canGoBack()) return false;
  const state = navigator.getRootState();
  return state !== undefined && state.routes[state.index - 1]?.name !== '/';
}

/**
 * The failed route's stand-in. Its screen's own back handling went with it, so the back key pops
 * this route where the one below can go on, and otherwise leaves the app as at any root page.
 */
function RouteFailure({ onLeave }: { onLeave: () => void }) {
  const services = useServices();
  useEffect(
    () =>
      services.activity.onBackPress(() => {
        const navigator = NavigationService.navigatorKey.ref;
        if (belowCanGoOn(navigator)) {
          navigator.goBack();
        } else {
          services.activity.close();
          onLeave();
        }
        return true;
      }),
    [services, onLeave],
  );
  return (
    <View style={styles.failure} accessibilityRole="alert">
      <Text style={styles.text}>{ROUTE_FAILURE_TEXT}</Text>
    </View>
  );
}

/**
 * `Page` inside its own error boundary: a route that throws while drawing, at any time, shows a
 * short message of its own while the navigator and every other route go on.
 */
export function guardedPage(route: string, Page: ComponentType): ComponentType {
  function GuardedPage() {
    const { logger } = useServices();
    return (
      <RouteBoundary route={route} logger={logger}>
        <Page />
      </RouteBoundary>
    );
  }
  GuardedPage.displayName = `Guarded(${route})`;
  return GuardedPage;
}

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  text: { fontSize: 16, color: colors.textGrey, textAlign: 'center' },
});
