/*
 * Runs the app on simulated services and fake web views to check which screen a route name gives
 * and how the root navigator's stack changes. The first suite calls the route factory directly;
 * the others start the app, push through the navigator adapter or dispatch React Navigation
 * actions, then compare route names and mounted screens. The clock is fake, so tests advance it
 * after a step before looking at the result.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { createSimulatedServices, FakeWebViews } from '@/platform/simulated';
import { resetProcess, startApp, startAtHome } from '@/testing/renderApp';

import { keepAll, NavigationService, removeAll } from './navigation';
import { RouteGenerator } from '@/app/routes';

beforeEach(() => {
  jest.useFakeTimers();
  // The navigator ref is created once at module level, so it outlasts a test; without a reset one
  // case would start from another's state.
  resetProcess();
});
afterEach(() => jest.useRealTimers());

describe('RouteGenerator.generateRoute', () => {
  // A missing or unlisted name falls back to home and its argument is dropped: "checkout" with
  // "guest" gives home with no routeArgument. Only routeSSO passes its argument on.
  it.each`
    name                 | args                    | screen               | kind          | settingsName         | routeArgument
    ${'/'}               | ${undefined}            | ${'/'}               | ${'slide'}    | ${'/'}               | ${undefined}
    ${'routeOnBoarding'} | ${undefined}            | ${'routeOnBoarding'} | ${'slide'}    | ${'routeOnBoarding'} | ${undefined}
    ${'home'}            | ${{ url: 'home' }}      | ${'home'}            | ${'platform'} | ${null}              | ${undefined}
    ${'routeSSO'}        | ${'https://x/checkout'} | ${'routeSSO'}        | ${'platform'} | ${null}              | ${'https://x/checkout'}
    ${'routeSSO'}        | ${undefined}            | ${'routeSSO'}        | ${'platform'} | ${null}              | ${undefined}
    ${'checkout'}        | ${'guest'}              | ${'home'}            | ${'platform'} | ${null}              | ${undefined}
    ${undefined}         | ${undefined}            | ${'home'}            | ${'platform'} | ${null}              | ${undefined}
  `(
    '$name gives a $kind route to $screen',
    ({ name, args, screen: shown, kind, settingsName, routeArgument }) => {
      const route = new RouteGenerator().generateRoute({ name, arguments: args });
      // `expect.anything()` rejects null and undefined, so even a route without an argument must
      // carry a params object.
      expect(route).toMatchObject({ screen: shown, kind, settingsName, params: expect.anything() });
      expect(route.params.routeArgument).toEqual(routeArgument);
    },
  );
});

/** A returning member: the splash screen hands over to "home" a second after launch. */
async function atHome() {
  const app = await startAtHome();
  // `currentState` is null until the container is ready and the route factory is set, so it is
  // read only after the start. The adapter asks for the stack on each call and stays usable after
  // later pushes.
  const navigator = NavigationService.navigatorKey.currentState!;
  return { ...app, navigator };
}

describe('the root navigator', () => {
  it('destroys a covered web screen once the route above has opened, and rebuilds it when uncovered', async () => {
    const app = await atHome();
    // Taken before the push, so that home's own web view can be compared with the one made on
    // return.
    const first = FakeWebViews.latest()!;
    expect(screen.getByTestId('home')).toBeTruthy();
    act(() => app.navigator.pushNamedAndRemoveUntil('routeSSO', keepAll, 'https://x/checkout/'));
    await app.advance(1000);
    expect(app.routes()).toEqual(['home', 'routeSSO']);
    // The route stays in the stack while its screen is unmounted, which is why both are checked.
    expect(screen.queryByTestId('home')).toBeNull();
    expect(first.destroyed).toBe(true);
    expect(screen.getByTestId('checkout')).toBeTruthy();

    // The app itself never pops a web screen; the navigator's own pop uncovers home.
    act(() => NavigationService.navigatorKey.ref.dispatch(StackActions.pop()));
    await app.advance(1000);
    expect(app.routes()).toEqual(['home']);
    expect(screen.getByTestId('home')).toBeTruthy();
    const rebuilt = FakeWebViews.latest()!;
    expect(rebuilt).not.toBe(first);
    expect(rebuilt.destroyed).toBe(false);
  });

  it('keeps every route with keep-all and none with remove-all', async () => {
    const app = await atHome();
    act(() => {
      // Pushing "home" over "home" adds a second entry instead of returning to the first.
      app.navigator.pushNamedAndRemoveUntil('home', keepAll, 'home');
      app.navigator.pushNamedAndRemoveUntil('routeSSO', keepAll, 'x');
    });
    await app.advance(1000);
    expect(app.routes()).toEqual(['home', 'home', 'routeSSO']);
    // The predicate refuses routeSSO, home and home in turn, so the kept list shrinks from three
    // to none and the adapter resets the stack to the new route alone.
    act(() => app.navigator.pushNamedAndRemoveUntil('home', removeAll, { url: 'x' }));
    await app.advance(1000);
    expect(app.routes()).toEqual(['home']);
  });

  it('reports screen views for the named routes only', async () => {
    const services = createSimulatedServices();
    const app = await startApp(services);
    await app.advance(1000);
    await app.advance(1000);
    act(() =>
      NavigationService.navigatorKey.currentState!.pushNamedAndRemoveUntil('home', keepAll, {
        url: 'register',
      }),
    );
    await app.advance(1000);
    expect(app.routes()).toEqual(['/', 'routeOnBoarding', 'home']);
    // Home has a null settings name, so its push adds no record; comparing the whole list would
    // expose an extra one.
    expect(services.analytics.records).toEqual([
      { kind: 'screen_view_observer', name: '/' },
      { kind: 'screen_view_observer', name: 'routeOnBoarding' },
    ]);
  });
});

describe('slide routes', () => {
  it.each([
    ['back', CommonActions.goBack()],
    ['pop', StackActions.pop()],
    ['pop to top', StackActions.popToTop()],
  ])(
    'never allow a pop (%s): "/" is the bottom route and the carousel refuses pops',
    async (_label, action) => {
      const app = await startApp();
      const root = NavigationService.navigatorKey.ref;
      expect(app.routes()).toEqual(['/']);
      expect(root.canGoBack()).toBe(false);
      await app.advance(1000);
      await app.advance(1000);
      expect(app.routes()).toEqual(['/', 'routeOnBoarding']);
      // Dispatched on the root ref, the action reaches the navigator without a gesture or back
      // key. If it were accepted, only "/" would remain.
      act(() => root.dispatch(action));
      await app.advance(1000);
      expect(app.routes()).toEqual(['/', 'routeOnBoarding']);
      expect(screen.getByTestId('onboarding')).toBeTruthy();
      // So the edge swipe, the slide route's one gesture, has nothing to act on.
      expect(root.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    },
  );
});
