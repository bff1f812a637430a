import { act, screen } from '@testing-library/react-native';

import * as checkOut from '@/webShell/CheckOut';
import * as home from '@/webShell/HomeScreen';
import { createSimulatedServices, FakeWebViews as WebViews } from '@/platform/simulated';
import { resetProcess, startApp, startAtHome } from '@/testing/renderApp';

import { sitePage } from '@/core/constants';
import { START_FAILURE_TEXT } from './main';
import { NavigationService } from '@/core/navigation';
import { ROUTE_FAILURE_TEXT } from './routeBoundary';

beforeEach(() => {
  jest.useFakeTimers();
  resetProcess();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const breakDrawing = () => {
  throw new Error('draw failed');
};

describe('a route that fails to draw after start-up', () => {
  it('shows its own message while the navigator and the back key go on', async () => {
    // React reports the caught error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await startAtHome();
    jest.spyOn(checkOut, 'CheckOut').mockImplementation(breakDrawing);
    act(() =>
      NavigationService.navigatorKey.currentState!.pushNamed('routeSSO', sitePage('checkout/')),
    );
    await app.advance(1000);
    expect(app.routes()).toEqual(['home', 'routeSSO']);
    expect(screen.getByText(ROUTE_FAILURE_TEXT)).toBeTruthy();
    expect(screen.queryByText(START_FAILURE_TEXT)).toBeNull();
    expect(app.services.logger.lines).toContain('Route "routeSSO" failed to draw: draw failed');

    act(() => app.services.activity.pressBack());
    await app.advance(1000);
    expect(app.routes()).toEqual(['home']);
    expect(screen.queryByText(ROUTE_FAILURE_TEXT)).toBeNull();
    expect(WebViews.latest()).toBeTruthy();
    expect(app.services.activity.lifecycle).toBe('foreground');
  });

  it('at the bottom of the stack, leaves the app with the back key as a root page does', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(home, 'HomeScreen').mockImplementation(breakDrawing);
    const app = await startAtHome();
    expect(screen.getByText(ROUTE_FAILURE_TEXT)).toBeTruthy();
    expect(app.services.logger.lines).toContain('Route "home" failed to draw: draw failed');
    act(() => app.services.activity.pressBack());
    expect(app.services.activity.lifecycle).toBe('background');
  });

  it('over the covered splash, leaves the app and draws the route again instead of showing the splash', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const drawHome = home.HomeScreen;
    let broken = true;
    jest
      .spyOn(home, 'HomeScreen')
      .mockImplementation((props) => (broken ? breakDrawing() : drawHome(props)));
    const services = createSimulatedServices();
    services.preferences.data.seed('logout', true);
    const app = await startApp(services);
    await app.advance(1000);
    await app.advance(1000);
    expect(app.routes()).toEqual(['/', 'home']);
    expect(screen.getByText(ROUTE_FAILURE_TEXT)).toBeTruthy();

    broken = false;
    act(() => services.activity.pressBack());
    await app.advance(0);
    expect(services.activity.lifecycle).toBe('background');
    expect(app.routes()).toEqual(['/', 'home']);

    act(() => services.activity.bringToFront());
    await app.advance(1000);
    expect(screen.queryByText(ROUTE_FAILURE_TEXT)).toBeNull();
    expect(WebViews.latest()).toBeTruthy();
  });
});
