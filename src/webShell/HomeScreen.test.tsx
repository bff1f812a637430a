import { act, screen } from '@testing-library/react-native';

import { kPwaUri, sitePage, StringConstants } from '@/core/constants';
import { keepAll, NavigationService } from '@/core/navigation';
import { settings } from '@/core/settings';
import type { ConnectionType } from '@/platform/ports';
import type { SimulatedServices } from '@/platform/simulated';
import { createSimulatedServices, FakeWebViews } from '@/platform/simulated';
import { FakeWebViewInstance } from '@/platform/simulated/FakeWebView';
import { resetProcess, settle, startAtHome } from '@/testing/renderApp';

import { _MyAppState, HOME_USER_AGENT } from './HomeScreen';
import { INSTALL_NOTICE_HTML } from './webScreenState';

beforeEach(() => {
  jest.useFakeTimers();
  resetProcess();
});
afterEach(() => jest.useRealTimers());

/** A returning member on a simulated phone: the splash screen hands over to "home". */
const atHome = (services?: SimulatedServices) => startAtHome(services);

/** A connectivity change event, delivered to the watching screen. */
const connect = (services: SimulatedServices, type: ConnectionType) =>
  act(async () => services.connectivity.emit(type));

/** A home screen's state alone, on its own simulated phone. */
const make = (services: SimulatedServices) =>
  new _MyAppState(
    services,
    { pushNamed: jest.fn(), pushNamedAndRemoveUntil: jest.fn() },
    services.wallet.createClient(),
  );

const view = () => {
  const latest = FakeWebViews.latest();
  if (!latest) throw new Error('no web view is shown');
  return latest;
};

describe('the home web view', () => {
  it.each`
    connection    | resolver        | cacheMode | cachePolicy
    ${'wifi'}     | ${'resolves'}   | ${-1}     | ${0}
    ${'mobile'}   | ${'resolves'}   | ${-1}     | ${0}
    ${'wifi'}     | ${'fails'}      | ${1}      | ${2}
    ${'wifi'}     | ${'no-address'} | ${1}      | ${2}
    ${'ethernet'} | ${'resolves'}   | ${1}      | ${2}
  `(
    'on $connection with the resolver $resolver: cache mode $cacheMode, request policy $cachePolicy',
    async ({ connection, resolver, cacheMode, cachePolicy }) => {
      const services = createSimulatedServices();
      services.device.update({ connection, resolver });
      await atHome(services);
      expect(FakeWebViews.created).toHaveLength(1);
      expect(view().props.initialRequest).toEqual({ url: settings.siteOrigin, cachePolicy });
      expect(view().props.settings).toEqual({
        supportMultipleWindows: true,
        javaScriptCanOpenWindowsAutomatically: true,
        disableDefaultErrorPage: true,
        userAgent: HOME_USER_AGENT,
        cacheMode,
        hardwareAcceleration: false,
        databaseEnabled: true,
        geolocationEnabled: true,
        displayZoomControls: false,
        supportZoom: false,
        accessibilityIgnoresInvertColors: true,
        applePayAPIEnabled: false,
      });
    },
  );

  it('applies zoom-off settings and registers the bridge once created, for the site origin only', async () => {
    await atHome();
    expect(view().appliedSettings).toEqual([{ builtInZoomControls: false, supportZoom: false }]);
    expect([...view().handlers.keys()]).toEqual(['halvane']);
    expect(view().props.trustedOrigin).toBe(settings.siteOrigin);
  });

  it('puts a new web view at the current kPwaUri in place of one whose renderer is gone', async () => {
    const services = createSimulatedServices();
    services.device.update({ resolver: 'fails' });
    await atHome(services);
    const dead = view();
    kPwaUri.value = sitePage('find-store');
    await act(async () => dead.props.onRenderProcessGone!());
    await settle();
    expect(dead.destroyed).toBe(true);
    expect(FakeWebViews.live).toEqual([view()]);
    expect(view().props.initialRequest).toEqual({ url: sitePage('find-store'), cachePolicy: 2 });
    expect(view().props.settings).toEqual(dead.props.settings);
    expect([...view().handlers.keys()]).toEqual(['halvane']);
    expect(services.logger.lines).toContainEqual(expect.stringContaining('renderer is gone'));
  });

  it('opens the current kPwaUri whatever the route argument says', async () => {
    const app = await atHome();
    kPwaUri.value = sitePage('gift/gift/index');
    act(() =>
      NavigationService.navigatorKey.currentState!.pushNamedAndRemoveUntil('home', keepAll, {
        url: 'register',
      }),
    );
    await app.advance(1000);
    expect(app.routes()).toEqual(['home', 'home']);
    expect(view().props.initialRequest.url).toBe(sitePage('gift/gift/index'));
  });

  it('stays an empty white area until the reachability test answers', async () => {
    const services = createSimulatedServices();
    services.resolver.hang = true;
    await atHome(services);
    expect(screen.getByTestId('home-site')).toBeTruthy();
    expect(FakeWebViews.created).toHaveLength(0);
    services.resolver.release();
    await settle();
    expect(FakeWebViews.created).toHaveLength(1);
  });

  it('guards navigations with the home policy', async () => {
    const services = createSimulatedServices();
    await atHome(services);
    const decide = view().props.shouldOverrideUrlLoading!;
    expect(await decide(sitePage('customer/account/login?error=1'))).toBe('cancel');
    expect(await decide(sitePage('find-store'))).toBe('allow');
    expect(services.logger.lines).toEqual(
      expect.arrayContaining([
        '❌ Magento login failed. Redirect blocked.',
        `🔄 Redirecting to: ${sitePage('find-store')}`,
      ]),
    );
  });
});

describe('following the connectivity status', () => {
  it('shows the offline card when disconnected and a new web view at the current kPwaUri when back', async () => {
    const services = createSimulatedServices();
    await atHome(services);
    const first = view();

    await connect(services, 'none');
    await settle();
    expect(screen.getByTestId('loyaltyAccount')).toBeTruthy();
    expect(first.destroyed).toBe(true);
    expect(FakeWebViews.live).toHaveLength(0);

    // Statuses that decide nothing leave the card up.
    await connect(services, 'vpn');
    await settle();
    expect(screen.getByTestId('loyaltyAccount')).toBeTruthy();

    kPwaUri.value = sitePage('find-store');
    services.resolver.hang = true;
    await connect(services, 'wifi');
    await settle();
    expect(screen.queryByTestId('loyaltyAccount')).toBeNull();
    expect(screen.getByTestId('home-site')).toBeTruthy();
    expect(FakeWebViews.live).toHaveLength(0);

    services.resolver.release();
    await settle();
    expect(FakeWebViews.created).toHaveLength(2);
    expect(view().props.initialRequest.url).toBe(sitePage('find-store'));
  });

  it('keeps the web view in place through later rebuilds and reachability answers', async () => {
    const services = createSimulatedServices();
    await atHome(services);
    await connect(services, 'mobile');
    services.device.update({ resolver: 'fails' });
    await connect(services, 'wifi');
    await settle();
    expect(FakeWebViews.created).toHaveLength(1);
    expect(view().props.settings.cacheMode).toBe(-1);
  });
});

describe('a link while the app runs', () => {
  const openLink = (services: SimulatedServices, url: string) =>
    act(async () => services.appLinks.open(url));

  it('loads in the web view on show, which keeps the earlier page in its history', async () => {
    const services = createSimulatedServices();
    await atHome(services);
    const web = view();
    await openLink(services, sitePage('catalog/glazed'));
    await settle();
    expect(FakeWebViews.created).toHaveLength(1);
    expect(web.history).toEqual([settings.siteOrigin, sitePage('catalog/glazed')]);
    expect(kPwaUri.value).toBe(sitePage('catalog/glazed'));

    services.activity.pressBack();
    await settle();
    expect(web.position).toBe(0);
  });

  it('over the offline card, is opened by the next web view', async () => {
    const services = createSimulatedServices();
    await atHome(services);
    await connect(services, 'none');
    await settle();
    await openLink(services, sitePage('gift/gift/index'));
    await settle();
    expect(screen.getByTestId('loyaltyAccount')).toBeTruthy();

    await connect(services, 'wifi');
    await settle();
    expect(FakeWebViews.created).toHaveLength(2);
    expect(view().history).toEqual([sitePage('gift/gift/index')]);
  });

  it('that comes before the decided web view reports its creation, loads once it does', async () => {
    const services = createSimulatedServices();
    const state = make(services).attach();
    state.testReachability();
    await settle();
    expect(state._site).not.toBeNull();
    services.appLinks.open(sitePage('find-store'));
    const web = new FakeWebViewInstance({
      ...state._site!,
      trustedOrigin: '',
      onCreated: jest.fn(),
    });
    state.onWebViewCreated(web);
    await settle();
    expect(web.history).toEqual([settings.siteOrigin, sitePage('find-store')]);
    state.detach();
  });
});

describe('page callbacks', () => {
  it.each`
    resolver      | installedBefore | installedAfter
    ${'resolves'} | ${false}        | ${true}
    ${'fails'}    | ${false}        | ${undefined}
    ${'resolves'} | ${true}         | ${true}
  `(
    'a finished page with the resolver $resolver, installed $installedBefore, leaves isInstalled $installedAfter',
    async ({ resolver, installedBefore, installedAfter }) => {
      const services = createSimulatedServices();
      if (installedBefore) services.preferences.data.seed('isInstalled', true);
      await atHome(services);
      services.device.update({ resolver });
      view().props.onLoadStop!(settings.siteOrigin);
      await settle();
      expect(services.preferences.data.snapshot().isInstalled).toBe(installedAfter);
    },
  );

  it.each`
    case                                   | mainFrame    | resolver      | installed | notice
    ${'main frame, offline, first run'}    | ${true}      | ${'fails'}    | ${false}  | ${true}
    ${'unknown frame, offline, first run'} | ${undefined} | ${'fails'}    | ${false}  | ${true}
    ${'sub-frame'}                         | ${false}     | ${'fails'}    | ${false}  | ${false}
    ${'installed before'}                  | ${true}      | ${'fails'}    | ${true}   | ${false}
    ${'reachable'}                         | ${true}      | ${'resolves'} | ${false}  | ${false}
  `('a load error ($case) shows the install notice: $notice', async (row) => {
    const services = createSimulatedServices();
    if (row.installed) services.preferences.data.seed('isInstalled', true);
    await atHome(services);
    services.device.update({ resolver: row.resolver });
    view().props.onLoadError!(
      { url: settings.siteOrigin, isForMainFrame: row.mainFrame },
      'net::ERR_INTERNET_DISCONNECTED',
    );
    await settle();
    expect(view().loadedData).toEqual(
      row.notice ? [{ html: INSTALL_NOTICE_HTML, mimeType: 'text/html', encoding: 'UTF-8' }] : [],
    );
  });

  it('never shows the install notice once a page has finished loading online', async () => {
    const services = createSimulatedServices();
    await atHome(services);
    view().props.onLoadStop!(settings.siteOrigin);
    await settle();
    services.device.update({ resolver: 'fails' });
    view().props.onLoadError!({ url: settings.siteOrigin, isForMainFrame: true }, 'offline');
    await settle();
    expect(view().loadedData).toEqual([]);
  });

  it('writes the install notice as a bare heading', () => {
    expect(INSTALL_NOTICE_HTML).toBe(
      '<html><head></head><body><h1>You must be connected to Internet at least one time to install correctly the App.</h1></body></html>',
    );
  });

  it.each`
    origin                                          | allow
    ${settings.siteOrigin}                          | ${true}
    ${settings.siteOrigin.replace(/\/$/, '')}       | ${true}
    ${settings.siteOrigin.replace('https', 'http')} | ${false}
    ${'https://evil.example/'}                      | ${false}
    ${'not an origin'}                              | ${false}
  `('answers a geolocation prompt from $origin with allow $allow', async ({ origin, allow }) => {
    await atHome();
    await expect(view().props.onGeolocationPermissionsShowPrompt!(origin)).resolves.toEqual({
      origin,
      allow,
      retain: allow,
    });
  });
});

describe('the back key', () => {
  const storeHome = () => sitePage('find-store');
  it.each`
    case                                    | history                                               | outcome
    ${'a tab root with earlier history'}    | ${() => [settings.siteOrigin, storeHome()]}           | ${'close'}
    ${'a tab root with a slash appended'}   | ${() => [settings.siteOrigin, `${storeHome()}/`]}     | ${'back'}
    ${'an inner page with earlier history'} | ${() => [settings.siteOrigin, sitePage('checkout/')]} | ${'back'}
    ${'an inner page without history'}      | ${() => [sitePage('checkout/')]}                      | ${'close'}
    ${'the order tab root'}                 | ${() => ['x', StringConstants.OrderHome]}             | ${'close'}
    ${'an empty address'}                   | ${() => [settings.siteOrigin, '']}                    | ${'close'}
  `('on $case: $outcome', async ({ history, outcome }) => {
    const services = createSimulatedServices();
    const app = await atHome(services);
    const web = view();
    web.history = (history as () => string[])();
    web.position = web.history.length - 1;

    services.activity.pressBack();
    await settle();

    expect(services.activity.closed).toBe(outcome === 'close');
    expect(web.position).toBe(outcome === 'back' ? web.history.length - 2 : web.history.length - 1);
    expect(app.routes()).toEqual(['home']);
  });

  it('walks back over an absent address, which is not an empty one', async () => {
    const services = createSimulatedServices();
    await atHome(services);
    const web = view();
    web.visit(sitePage('checkout/'));
    jest.spyOn(web, 'currentUrl').mockResolvedValue(undefined);
    services.activity.pressBack();
    await settle();
    expect([services.activity.closed, web.position]).toEqual([false, 0]);
  });

  it('closes the app while the screen still waits for its first web view', async () => {
    const services = createSimulatedServices();
    services.resolver.hang = true;
    const app = await atHome(services);
    services.activity.pressBack();
    await settle();
    expect(services.activity.closed).toBe(true);
    expect(app.routes()).toEqual(['home']);
  });
});

describe('_MyAppState', () => {
  it('starts the wallet check, then the deep links, then the token', async () => {
    const services = createSimulatedServices();
    const state = make(services);
    const initialize = jest.spyOn(state.walletClient, 'initialize');
    const links = jest.spyOn(state, 'initDeepLinks');
    const token = jest.spyOn(state, 'generateToken');
    state.attach();
    expect(initialize.mock.invocationCallOrder[0]).toBeLessThan(links.mock.invocationCallOrder[0]!);
    expect(links.mock.invocationCallOrder[0]).toBeLessThan(token.mock.invocationCallOrder[0]!);
    await expect(state._isWalletAvailable).resolves.toBe(true);
  });

  it('keeps a failed wallet check to itself', async () => {
    const services = createSimulatedServices();
    services.device.update({ wallet: 'error' });
    const state = make(services).attach();
    await expect(state._isWalletAvailable).rejects.toThrow('wallet');
    expect(services.logger.lines).toEqual([]);
  });

  it('drops a reachability answer that arrives after destruction, and forgets its controller', async () => {
    const services = createSimulatedServices();
    services.resolver.hang = true;
    const state = make(services).attach();
    state.testReachability();
    state.detach();
    services.resolver.release();
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(state._site).toBeNull();
    expect(state._webViewController).toBeNull();
  });
});
