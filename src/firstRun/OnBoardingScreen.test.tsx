import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { touchTargetAround } from '@/ui/accessibility';

import type { AppNavigator } from '@/core/navigation';
import { dismissTopDialog, onOverlayShown } from '@/ui/overlays';
import { obtainPreferences } from '@/core/stores';
import { colors } from '@/ui/theme';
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
  [0, 1, 2].filter(
    (i) =>
      StyleSheet.flatten(
        screen.getByTestId(`page-dot-${i}`, { includeHiddenElements: true }).props.style,
      ).backgroundColor === colors.grey500,
  );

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

describe('the carousel for a screen reader', () => {
  const PAGE_1 =
    'EARN Twirlies EVERY TIME YOU SPEND. Earn Twirlies each time you purchase Halvane treats, ' +
    'which then can be redeemed into Rewards in-store and online.';
  const PAGE_2 =
    'Doughnuts WHENEVER YOU WANT. Choose between On Demand, Delivery or Click  & Collect to get ' +
    'our awesome doughnuts whenever you want.';
  const act11y = (actionName: string) =>
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName },
    });

  it('is one adjustable control named by the page shown, "page N of 3", with three buttons after it', async () => {
    await onCarousel();
    const pager = screen.getByRole('adjustable', { name: PAGE_1 });
    expect(pager).toHaveAccessibilityValue({ min: 1, max: 3, now: 1, text: 'page 1 of 3' });
    expect(pager.props.accessibilityActions).toEqual([
      { name: 'increment' },
      { name: 'decrement' },
    ]);
    // Visual order is reading order: the carousel, then the three ways in.
    const order = screen
      .getAllByRole(/adjustable|button/)
      .map((node) => node.props.accessibilityLabel ?? within(node).getByText(/.+/).props.children);
    expect(order).toEqual([PAGE_1, 'REGISTER', 'LOGIN', 'Continue as guest']);
    // The dots repeat what the carousel says; the pictures carry no information.
    expect(screen.queryByTestId('page-dots')).toBeNull();
    expect(screen.getByTestId('page-dots', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryAllByRole('image')).toEqual([]);
  });

  it.each`
    from | action         | offset       | to
    ${0} | ${'increment'} | ${750}       | ${1}
    ${1} | ${'decrement'} | ${0}         | ${0}
    ${2} | ${'increment'} | ${undefined} | ${2}
    ${0} | ${'decrement'} | ${undefined} | ${0}
  `(
    'the $action action on page $from scrolls to offset $offset',
    async ({ from, action, offset, to }) => {
      await onCarousel();
      scrollTo(from * 750);
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(function (
        this: FlatList,
        params,
      ) {
        scrollTo(params.offset);
      });
      act11y(action);
      expect(scroll.mock.calls).toEqual(offset === undefined ? [] : [[{ offset, animated: true }]]);
      scroll.mockRestore();
      expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({
        text: `page ${to + 1} of 3`,
      });
      expect(darkDot()).toEqual([to]);
    },
  );

  it('names the page turned to once the list has scrolled there', async () => {
    await onCarousel();
    scrollTo(750);
    expect(screen.getByRole('adjustable', { name: PAGE_2 })).toBeTruthy();
  });
});

describe('touch targets', () => {
  it.each`
    drawn                         | padding
    ${{ width: 175, height: 45 }} | ${{ paddingVertical: 1.5, paddingHorizontal: 0 }}
    ${{ width: 245, height: 48 }} | ${{ paddingVertical: 0, paddingHorizontal: 0 }}
    ${{ width: 140, height: 21 }} | ${{ paddingVertical: 13.5, paddingHorizontal: 0 }}
    ${{ width: 30, height: 60 }}  | ${{ paddingVertical: 0, paddingHorizontal: 9 }}
  `(
    'a drawing of $drawn grows its touch area by $padding, and gives the space back',
    ({ drawn, padding }) => {
      expect(touchTargetAround(drawn)).toEqual({
        ...padding,
        marginVertical: -padding.paddingVertical,
        marginHorizontal: -padding.paddingHorizontal,
      });
    },
  );

  it('"Continue as guest" reaches 48 high around its measured text', async () => {
    await onCarousel();
    const target = screen.getByRole('button', { name: 'Continue as guest' });
    fireEvent(target.children[0] as ReactTestInstance, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 140, height: 21 } },
    });
    const style = StyleSheet.flatten(screen.getByTestId('continue-as-guest').props.style);
    expect(style).toMatchObject({ paddingVertical: 13.5, marginVertical: -13.5 });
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
  let dialogs = 0;
  const stop = onOverlayShown((shown) => void (shown.kind === 'dialog' && (dialogs += 1)));
  const state = new _OnBoardingScreenState(services, navigator);
  state.mounted = true;
  const sequence = state.requestNotificationPermissions();
  if (destroyFirst) state.mounted = false;
  const outcome = await sequence.then(
    () => 'done',
    (error: unknown) => error,
  );
  await Promise.resolve();
  stop();
  return {
    outcome,
    dialogs,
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
