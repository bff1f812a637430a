import { kPwaUri, sitePage, StringConstants } from '@/core/constants';
import type { AppNavigator } from '@/core/navigation';
import { settings } from '@/core/settings';
import { createSimulatedServices } from '@/platform/simulated';
import type { SimulatedServices } from '@/platform/simulated';

import { _CheckOutState } from './CheckOut';

const navigator: AppNavigator = { pushNamedAndRemoveUntil: () => {}, pushNamed: () => {} };
/** Lets the screen's unawaited creation steps and store writes finish. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

function checkout(routeArgument: unknown, services: SimulatedServices = createSimulatedServices()) {
  const state = new _CheckOutState(
    services,
    navigator,
    services.wallet.createClient(),
    routeArgument,
  );
  return { state, services };
}

beforeEach(() => kPwaUri.reset());

describe('load() chooses the first page', () => {
  const login = sitePage('customer/account/login');
  const checkoutPage = sitePage('checkout/cart/');
  it.each`
    what                                    | argument                        | tapKeyword   | page                                    | tapKept
    ${'register'}                           | ${'register'}                   | ${undefined} | ${sitePage('customer/account/create/')} | ${false}
    ${'reward before order'}                | ${'order-your-reward'}          | ${undefined} | ${StringConstants.RewardHome}           | ${false}
    ${'guest'}                              | ${'guest'}                      | ${undefined} | ${StringConstants.OrderHome}            | ${false}
    ${'a checkout address'}                 | ${checkoutPage}                 | ${undefined} | ${checkoutPage}                         | ${false}
    ${'store in the query before checkout'} | ${`${checkoutPage}?from=store`} | ${undefined} | ${StringConstants.StoreHome}            | ${false}
    ${'no argument'}                        | ${undefined}                    | ${undefined} | ${login}                                | ${false}
    ${'home'}                               | ${'home'}                       | ${undefined} | ${login}                                | ${false}
    ${'an unknown text'}                    | ${'somewhere'}                  | ${'order'}   | ${login}                                | ${true}
    ${'a map holding gift'}                 | ${{ url: 'gift' }}              | ${undefined} | ${StringConstants.GiftHome}             | ${false}
    ${'notification, tap keyword order'}    | ${'notification'}               | ${'order'}   | ${StringConstants.OrderHome}            | ${false}
    ${'notification, tap keyword reward'}   | ${'notification'}               | ${'reward'}  | ${StringConstants.RewardHome}           | ${false}
    ${'notification, tap keyword gift'}     | ${'notification'}               | ${'gift'}    | ${login}                                | ${false}
    ${'notification, no tap keyword'}       | ${'notification'}               | ${undefined} | ${StringConstants.RewardHome}           | ${false}
  `('for $what', async ({ argument, tapKeyword, page, tapKept }) => {
    const { state, services } = checkout(argument);
    if (tapKeyword !== undefined) services.preferences.data.seed('notification_ontap', tapKeyword);
    state.attach();
    await flush();
    expect(state._startUrl).toBe(page);
    expect(kPwaUri.value).toBe(page);
    expect(services.preferences.data.get('notification_ontap')).toBe(
      tapKept ? tapKeyword : undefined,
    );
    expect(services.logger.lines).toEqual([]);
  });

  it('falls back to the rewards page when the argument cannot be read', async () => {
    const unreadable = {
      get url(): string {
        throw new Error('gone');
      },
    };
    const { state, services } = checkout(unreadable);
    state.attach();
    await flush();
    expect(kPwaUri.value).toBe(StringConstants.RewardHome);
    expect(services.logger.lines).toEqual(['load function Failed']);
  });

  it('leaves kPwaUri alone once the screen is gone', async () => {
    const { state } = checkout('register');
    state.attach();
    state.detach();
    await flush();
    expect(kPwaUri.value).toBe(settings.siteOrigin);
  });
});

describe('the web view', () => {
  it('waits for load() and then opens the chosen page', async () => {
    const { state, services } = checkout('guest');
    // A slow store: the first reachability answer arrives before the page is chosen.
    const load = services.preferences.load.bind(services.preferences);
    services.preferences.load = async () => {
      await new Promise((resolve) => setTimeout(resolve, 1));
      return load();
    };
    // Each redraw is a build of the online view, which runs the reachability test.
    state.attach(() => state.testReachability());
    state.testReachability();
    await flush();
    expect(state._site?.initialRequest).toEqual({
      url: StringConstants.OrderHome,
      cachePolicy: 0,
    });
    expect(state._site?.settings).not.toHaveProperty('userAgent');
    expect(state.navigationDecision()).toBeUndefined();
    expect(services.logger.lines).toEqual([]);
  });

  it('opens the current kPwaUri when the preferences store cannot be opened', async () => {
    const services = createSimulatedServices();
    services.preferences.failLoad = true;
    kPwaUri.value = sitePage('find-store');
    const { state } = checkout('register', services);
    state.attach(() => state.testReachability());
    state.testReachability();
    await flush();
    expect(state._site?.initialRequest.url).toBe(sitePage('find-store'));
    expect(services.logger.lines).toEqual(['Unhandled Exception: preferences store: load failed']);
  });
});
