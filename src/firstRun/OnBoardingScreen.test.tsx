import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AppNavigator } from '@/app/navigation';
import { dismissTopDialog, overlayStore } from '@/app/overlays';
import { obtainPreferences } from '@/app/stores';
import type { PermissionStatus } from '@/platform/ports';
import { createSimulatedServices } from '@/platform/simulated';
import type { SimulatedServices } from '@/platform/simulated';
import { resetProcess, settle, startApp } from '@/testing/renderApp';

import { _OnBoardingScreenState, PERMISSION_DISABLED } from './OnBoardingScreen';

beforeEach(() => {
  jest.useFakeTimers();
  resetProcess();
});
afterEach(() => jest.useRealTimers());

function phone(release = '14', status: PermissionStatus = 'undetermined', answer = status) {
  const services = createSimulatedServices();
  services.device.update({
    androidRelease: release,
    permissions: {
      ...services.device.settings.permissions,
      notifications: { status, answer },
    },
  });
  return services;
}

/** A fresh install: the carousel slides in a second after launch. */
async function onCarousel(services: SimulatedServices = phone()) {
  const app = await startApp(services);
  await app.advance(1000);
  await app.advance(1000);
  expect(app.routes()).toEqual(['/', 'routeOnBoarding']);
  return app;
}

const scrollTo = (x: number, width = 750) =>
  fireEvent.scroll(screen.getByTestId('onboarding-carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 3 * width, height: 450 },
      layoutMeasurement: { width, height: 450 },
    },
  });

const darkDot = () =>
  [0, 1, 2].filter((i) => screen.getByTestId(`page-dot-${i}`).props.accessibilityState?.selected);

describe('the onboarding carousel', () => {
  it('records "boarding" as soon as it is shown, and again at every scroll step', async () => {
    const app = await onCarousel();
    expect(app.services.preferences.data.snapshot()).toEqual({ boarding: true });

    const prefs = await obtainPreferences(app.services);
    const set = jest.spyOn(prefs, 'set');
    scrollTo(40);
    scrollTo(90);
    await settle();
    expect(set.mock.calls).toEqual([
      ['boarding', true],
      ['boarding', true],
    ]);
  });

  it('moves the dark dot to the page nearest the centre as the user swipes', async () => {
    await onCarousel();
    expect(darkDot()).toEqual([0]);
    scrollTo(0.49 * 750);
    expect(darkDot()).toEqual([0]);
    scrollTo(0.51 * 750);
    expect(darkDot()).toEqual([1]);
    scrollTo(2 * 750);
    expect(darkDot()).toEqual([2]);
  });

  it.each`
    control                | stack
    ${'REGISTER'}          | ${['/', 'routeOnBoarding', 'home']}
    ${'LOGIN'}             | ${['/', 'routeOnBoarding', 'home']}
    ${'Continue as guest'} | ${['home']}
  `('$control opens home, leaving $stack', async ({ control, stack }) => {
    const app = await onCarousel();
    fireEvent.press(screen.getByText(control));
    await app.advance(1000);
    expect(app.routes()).toEqual(stack);
  });

  it('refuses the back key', async () => {
    const app = await onCarousel();
    app.services.activity.pressBack();
    await app.advance(1000);
    expect(app.routes()).toEqual(['/', 'routeOnBoarding']);
    expect(app.services.activity.closed).toBe(false);
  });

  // The bodies' trailing space and double space are the site's own copy; the screen must keep them.
  it.each`
    page | heading1           | heading2                  | body
    ${1} | ${'EARN Twirlies'} | ${'EVERY TIME YOU SPEND'} | ${'Earn Twirlies each time you purchase Halvane treats, which then can be redeemed into Rewards in-store and online. '}
    ${2} | ${'Doughnuts'}     | ${'WHENEVER YOU WANT'}    | ${'Choose between On Demand, Delivery or Click  & Collect to get our awesome doughnuts whenever you want.'}
    ${3} | ${'Birthdays?'}    | ${'WE LOVE THEM!'}        | ${'Join Rewards and enjoy an exclusive well-deserved birthday treat on us!'}
  `('page $page reads "$heading1" / "$heading2"', async ({ page, heading1, heading2, body }) => {
    await onCarousel();
    const texts = screen
      .getByTestId(`onboarding-page-${page}`)
      .findAll((node) => isHostText(node) && !insideText(node))
      .map((node) => [node.props.children].flat(2).map(textOf).join(''));
    expect(texts).toEqual([heading1, heading2, body]);
  });
});

const isHostText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

function insideText(node: ReactTestInstance): boolean {
  for (let up = node.parent; up; up = up.parent) if (isHostText(up)) return true;
  return false;
}

/** The text of a Text node's children, nested spans included. */
function textOf(child: unknown): string {
  if (typeof child === 'string') return child;
  if (child && typeof child === 'object' && 'props' in child) {
    return [(child as { props: { children?: unknown } }).props.children]
      .flat(2)
      .map(textOf)
      .join('');
  }
  return '';
}

const navigator: AppNavigator = { pushNamedAndRemoveUntil: jest.fn(), pushNamed: jest.fn() };

/** Runs the permission sequence as the carousel's creation starts it, without drawing the screen. */
async function runSequence(services: SimulatedServices, destroyFirst = false) {
  const state = new _OnBoardingScreenState(services, navigator);
  state.mounted = true;
  const sequence = state.requestNotificationPermissions();
  if (destroyFirst) state.mounted = false;
  const outcome = await sequence.then(
    () => 'done',
    (error: unknown) => error,
  );
  await Promise.resolve();
  return {
    outcome,
    dialogs: overlayStore.getState().dialogHistory.length,
    requests: services.permissionState.requests.length,
  };
}

describe('requestNotificationPermissions', () => {
  it.each`
    release   | status            | answer       | dialogs | requests
    ${'12'}   | ${'granted'}      | ${'granted'} | ${1}    | ${1}
    ${'12'}   | ${'denied'}       | ${'denied'}  | ${1}    | ${1}
    ${'9'}    | ${'undetermined'} | ${'granted'} | ${1}    | ${1}
    ${'13'}   | ${'granted'}      | ${'granted'} | ${0}    | ${1}
    ${'13'}   | ${'undetermined'} | ${'granted'} | ${0}    | ${1}
    ${'13'}   | ${'undetermined'} | ${'denied'}  | ${0}    | ${2}
    ${'14'}   | ${'denied'}       | ${'denied'}  | ${0}    | ${2}
    ${'12.1'} | ${'denied'}       | ${'denied'}  | ${0}    | ${2}
  `(
    'release $release, permission $status (answer $answer): $dialogs dialog(s), $requests request(s)',
    async ({ release, status, answer, dialogs, requests }) => {
      const result = await runSequence(phone(release, status, answer));
      expect(result).toEqual({ outcome: 'done', dialogs, requests });
    },
  );

  it.each(['8.1.0', 'UpsideDownCake', ''])(
    'ends with an error and no dialog for the release %j',
    async (release) => {
      const result = await runSequence(phone(release, 'denied'));
      expect(result.dialogs).toBe(0);
      expect(result.requests).toBe(1);
      expect(String(result.outcome)).toContain(`"${release}"`);
    },
  );

  it('ends at a failing request, with neither a dialog nor a second request', async () => {
    const services = phone('12');
    services.permissionState.failRequests = true;
    const result = await runSequence(services);
    expect(result).toMatchObject({ dialogs: 0, requests: 1 });
    expect(String(result.outcome)).toMatch(/request failed/);
  });

  it('shows no dialog once the screen is gone', async () => {
    const result = await runSequence(phone('12'), true);
    expect(result).toEqual({ outcome: 'done', dialogs: 0, requests: 1 });
  });

  it('reports a failure on the console when the carousel starts it', async () => {
    const app = await onCarousel(phone('8.1.0'));
    expect(app.services.logger.lines).toEqual([
      expect.stringMatching(/^Unhandled Exception: .*"8\.1\.0"/),
    ]);
  });
});

describe('the permission dialog', () => {
  it.each`
    how                | close                                                          | requests | log
    ${'Allow'}         | ${() => fireEvent.press(screen.getByText('Allow'))}            | ${2}     | ${[]}
    ${"Don't Allow"}   | ${() => fireEvent.press(screen.getByText("Don't Allow"))}      | ${1}     | ${[PERMISSION_DISABLED]}
    ${'a tap outside'} | ${() => fireEvent.press(screen.getByTestId('dialog-barrier'))} | ${1}     | ${[PERMISSION_DISABLED]}
    ${'the back key'}  | ${() => act(() => void dismissTopDialog())}                    | ${1}     | ${[PERMISSION_DISABLED]}
  `('closed by $how: $requests request(s), log $log', async ({ close, requests, log }) => {
    const app = await onCarousel(phone('12', 'granted'));
    expect(screen.getByText('Allow Halvane to send you notifications?')).toBeTruthy();
    (close as () => void)();
    await settle();
    expect(screen.queryByTestId('notification-permission-dialog')).toBeNull();
    expect(app.services.permissionState.requests).toHaveLength(requests);
    expect(app.services.logger.lines).toEqual(log);
  });
});
