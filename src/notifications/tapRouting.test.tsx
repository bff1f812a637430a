import { act } from '@testing-library/react-native';

import { sitePage } from '@/core/constants';
import { keepAll, NavigationService } from '@/core/navigation';
import type { PushMessage } from '@/platform/ports';
import { createSimulatedServices } from '@/platform/simulated';
import { resetProcess, startApp } from '@/testing/renderApp';

beforeEach(() => {
  jest.useFakeTimers();
  resetProcess();
});
afterEach(() => jest.useRealTimers());

const link = (value: unknown): PushMessage => ({
  data: { dd_deepLink: JSON.stringify(value) },
  notification: { title: 'Hi' },
});

/** A first run on the carousel with a home screen pushed over it: three routes. */
async function threeRoutes() {
  const app = await startApp(createSimulatedServices());
  await app.advance(1000);
  await app.advance(1000);
  act(() =>
    NavigationService.navigatorKey.currentState!.pushNamedAndRemoveUntil('home', keepAll, 'home'),
  );
  await app.advance(1000);
  expect(app.routes()).toEqual(['/', 'routeOnBoarding', 'home']);
  return app;
}

describe('a tap on the push service display while the app runs', () => {
  it.each`
    what               | message                                  | stack
    ${'a url'}         | ${link({ url: sitePage('find-store') })} | ${['home']}
    ${'an empty url'}  | ${link({ url: '' })}                     | ${['/', 'routeOnBoarding', 'home', 'home']}
    ${'no url member'} | ${link({})}                              | ${['/', 'routeOnBoarding', 'home', 'home']}
    ${'no deep link'}  | ${{ notification: { title: 'Hi' } }}     | ${['/', 'routeOnBoarding', 'home']}
  `('with $what leaves $stack', async ({ message, stack }) => {
    const app = await threeRoutes();
    act(() => app.services.messaging.opened.emit(message));
    await app.advance(1000);
    expect(app.routes()).toEqual(stack);
  });
});

it('a tap on the app own notification leaves the stack as it was', async () => {
  const app = await threeRoutes();
  app.services.messaging.foreground.emit(link({ url: sitePage('find-store') }));
  await app.advance(0);
  expect(app.services.localNotifications.tap()).toBe(true);
  await app.advance(1000);
  expect(app.routes()).toEqual(['/', 'routeOnBoarding', 'home']);
});

describe('a start launched by a push display', () => {
  it.each`
    what                      | message
    ${'a url'}                | ${link({ url: sitePage('find-store') })}
    ${'an empty url'}         | ${link({ url: '' })}
    ${'a non-JSON deep link'} | ${{ data: { dd_deepLink: '{' } }}
  `('with $what opens no route and shows the splash screen as usual', async ({ message }) => {
    const services = createSimulatedServices();
    services.preferences.data.seed('boarding', true);
    services.messaging.initialMessage = message;
    const app = await startApp(services);
    expect(app.routes()).toEqual(['/']);
    await app.advance(1000);
    await app.advance(1000);
    expect(app.routes()).toEqual(['home']);
  });
});
