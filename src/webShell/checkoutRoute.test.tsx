import { act } from '@testing-library/react-native';

import { sitePage } from '@/core/constants';
import { keepAll, NavigationService } from '@/core/navigation';
import { FakeWebViews } from '@/platform/simulated';
import { resetProcess, startAtHome } from '@/testing/renderApp';

// File-level hooks, as in the other full-app tests: restoring real timers in a describe block, before
// the renderer's cleanup has unmounted the app, leaves the run hanging.
beforeEach(() => {
  jest.useFakeTimers();
  resetProcess();
});
afterEach(() => jest.useRealTimers());

const atHome = () => startAtHome();

it('"proceed-to-checkout" covers home with a checkout screen on that page, which later screens open too', async () => {
  const app = await atHome();
  const home = FakeWebViews.latest()!;
  const checkoutPage = sitePage('checkout/');
  await act(async () => {
    await home.call('halvane', JSON.stringify({ 'proceed-to-checkout': true, url: checkoutPage }));
  });
  await app.advance(1000);
  expect(app.routes()).toEqual(['home', 'routeSSO']);
  expect(home.destroyed).toBe(true);
  const page = FakeWebViews.latest()!;
  expect(page.props.initialRequest.url).toBe(checkoutPage);
  expect(page.props.settings).not.toHaveProperty('userAgent');
  expect(page.props.shouldOverrideUrlLoading).toBeUndefined();
  expect([...page.handlers.keys()]).toEqual(['halvane']);

  await act(async () =>
    NavigationService.navigatorKey.currentState!.pushNamedAndRemoveUntil('home', keepAll, 'home'),
  );
  await app.advance(1000);
  expect(app.routes()).toEqual(['home', 'routeSSO', 'home']);
  expect(FakeWebViews.latest()!.props.initialRequest.url).toBe(checkoutPage);
});

it('the back key on a tab root page closes the app instead of showing home', async () => {
  const app = await atHome();
  act(() =>
    NavigationService.navigatorKey.currentState!.pushNamedAndRemoveUntil(
      'routeSSO',
      keepAll,
      'guest',
    ),
  );
  await app.advance(1000);
  const page = FakeWebViews.latest()!;
  page.visit(sitePage('find-store'));
  await act(async () => app.services.activity.pressBack());
  await app.advance(0);
  expect(app.services.activity.closed).toBe(true);
  expect(app.routes()).toEqual(['home', 'routeSSO']);
});
