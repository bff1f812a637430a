import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { clearRoot } from '@/app/AppRoot';
import { kPwaUri } from '@/core/constants';
import { main } from '@/app/main';
import { NavigationService, routeStack } from '@/core/navigation';
import { overlayStore } from '@/ui/overlays';
import { designFrame } from '@/ui/theme';
import type { SimulatedServices } from '@/platform/simulated';
import { createSimulatedServices, FakeWebViews } from '@/platform/simulated';

/**
 * Starts the whole app on a simulated phone, as index.ts does on a device, and renders it. Use with
 * fake timers; `advance` moves time and lets pending work settle.
 */
export async function startApp(services: SimulatedServices = createSimulatedServices()) {
  let app: ReactElement | null = null;
  await main(services, {
    backgroundServices: () => createSimulatedServices({ shareWith: services }),
    runApp: (element) => {
      app = element;
    },
  });
  if (!app) throw new Error('start-up did not run the app');
  const view = render(app);
  // The first frame, which the test renderer never lays out by itself: it releases the launch screen.
  fireEvent(view.root, 'layout', { nativeEvent: { layout: { width: 375, height: 812 } } });
  shown = view;
  appeared.clear();
  await settle();
  return { services, view, routes: routeStack, advance };
}

/** A returning member's run: "boarding" is set, so "home" replaces the splash screen. */
export async function startAtHome(services: SimulatedServices = createSimulatedServices()) {
  services.preferences.data.seed('boarding', true);
  const app = await startApp(services);
  // The splash second, then the home route's own transition.
  await advance(1000);
  await advance(1000);
  return app;
}

/**
 * Lets promises and zero-delay timers run to completion. Timers are moved in a synchronous act of
 * their own: moved inside an async one, they would run React's own check that the async act was
 * awaited before it could be, and it would warn.
 */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
    act(() => {
      jest.advanceTimersByTime(0);
    });
  }
}

let shown: ReturnType<typeof render> | null = null;
const appeared = new Set<string>();

/**
 * On a phone the screen container tells the navigator when a pushed screen has appeared, its
 * opening transition done; the test renderer has no native side, so once time has moved the top
 * screen reports its appearance here.
 */
function reportAppearance(): void {
  const screens = shown?.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreen');
  const top = screens?.[screens.length - 1];
  const key = NavigationService.navigatorKey.ref.getCurrentRoute()?.key;
  if (!top || key === undefined || appeared.has(key)) return;
  appeared.add(key);
  act(() =>
    (top.props as { onAppear?: (e: { nativeEvent: object }) => void }).onAppear?.({
      nativeEvent: {},
    }),
  );
}

export async function advance(ms: number): Promise<void> {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
  if (ms > 0) {
    reportAppearance();
    await settle();
  }
}

/** Process-wide values a new run starts without. */
export function resetProcess(): void {
  clearRoot();
  kPwaUri.reset();
  designFrame.reset();
  FakeWebViews.reset();
  overlayStore.setState({ dialogs: [], toasts: [] });
}
