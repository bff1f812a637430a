import { createSimulatedServices, webStoragePersistence } from '@/platform/simulated';
import type { Persistence } from '@/platform/simulated';
import { Listeners } from '@/platform/simulated/listeners';
import { QuotaStorage } from '@/testing/quotaStorage';

import type { PushMessage } from '../../../site-sdk/src/preview';
import type { AppView, LaunchOptions, ShownOverlay } from './control';
import { createPreviewControl } from './control';

function setUp(persistence?: Persistence) {
  const services = createSimulatedServices({ persistence });
  const overlays = new Listeners<ShownOverlay>();
  const onScreen: { kind: 'dialog' | 'toast'; text: string }[] = [];
  const appView: AppView = {
    routes: () => ['/'],
    startAddress: () => 'https://site.test/',
    siteOrigin: 'https://site.test/',
    dismissTopDialog: () => false,
    onOverlayShown: (listener) => overlays.add(listener),
    showing: () => onScreen,
    rootPages: () => ['https://site.test/rewards'],
  };
  const launches: LaunchOptions[] = [];
  const control = createPreviewControl(services, appView, (options) => launches.push(options));
  const call = (method: string, args: unknown[]) =>
    (control as unknown as Record<string, (...a: unknown[]) => unknown>)[method]!(...args);
  return { services, control, launches, call, overlays, onScreen };
}

type BridgeEntry = Parameters<ReturnType<typeof createSimulatedServices>['bridgeLog']['record']>[0];

const bridgeCall = (fields: Partial<BridgeEntry>): BridgeEntry => ({
  at: '2027-01-02T10:00:00.000Z',
  screen: 'home',
  origin: 'https://site.test',
  mainFrame: true,
  text: 'deviceType',
  commands: ['deviceType'],
  outcome: 'reply',
  ms: 1,
  ...fields,
});

/** What a setter could change: the device's settings, the connection and the three stores. */
function snapshot(services: ReturnType<typeof createSimulatedServices>) {
  return JSON.stringify({
    device: services.device.settings,
    connection: services.connectivity,
    stores: [services.preferences, services.secureStore, services.keyValue].map((s) =>
      s.data.snapshot(),
    ),
  });
}

describe('the control surface checks its arguments', () => {
  it.each([
    [
      'setConnection',
      ['cellular'],
      /type "cellular" is not one of "wifi", "mobile", "none", "ethernet", "bluetooth", "vpn", "other"/,
    ],
    [
      'setResolver',
      ['nxdomain'],
      /mode "nxdomain" is not one of "resolves", "no-address", "fails"/,
    ],
    ['setSiteReachable', ['yes'], /reachable "yes" is not true or false/],
    ['setAndroidRelease', [14], /text 14 is not a string/],
    [
      'setPermission',
      ['camera', 'granted'],
      /name "camera" is not one of "notifications", "location"/,
    ],
    [
      'setPermission',
      ['location', 'allowed'],
      /status "allowed" is not one of "granted", "denied", "undetermined"/,
    ],
    ['setPermissionAnswer', ['location', null], /status null is not one of "granted"/],
    [
      'setBiometrics',
      [{ outcome: 'fail' }],
      /outcome "fail" is not one of "success", "cancel", "error"/,
    ],
    [
      'setBiometrics',
      [{ enrolled: true }],
      /has "enrolled", not one of "canCheckBiometrics", "deviceSupported", "outcome"/,
    ],
    ['setBiometrics', [{ deviceSupported: 'no' }], /deviceSupported "no" is not true or false/],
    ['setPayment', ['ok'], /outcome "ok" is not one of "pay", "cancel", "fail"/],
    ['setWallet', ['yes'], /availability "yes" is not one of true, false, "error"/],
    [
      'setMailApps',
      [{ opened: true, apps: 'gmail' }],
      /apps "gmail" is not an array of \{ id, name \}/,
    ],
    [
      'setMailApps',
      [{ opened: true, apps: [{ id: 'g' }] }],
      /apps\[0\]\.name undefined is not a string/,
    ],
    ['setUrlOpener', [1], /canOpen 1 is not true or false/],
    ['setStored', ['nostore', 'k', 'v'], /store "nostore" is not one of "prefs", "secure", "kv"/],
    ['setStored', ['secure', 'token', true], /value true is not a string/],
    ['setStored', ['prefs', 'count', 3], /value 3 is not a string, true or false/],
    ['setStored', ['secure', 'a b', 'v'], /key "a b" is not a secure-store key/],
    ['setStored', ['secure', '', 'v'], /key "" is not a secure-store key/],
    [
      'setBiometrics',
      [{ outcome: undefined, canCheckBiometrics: true }],
      /outcome undefined is not one of "success", "cancel", "error"/,
    ],
    ['setBiometrics', [{ deviceSupported: undefined }], /deviceSupported undefined is not true/],
    ['setPushToken', [42], /token 42 is not a string/],
    ['deliverPush', [{ data: { n: 1 } }, 'foreground'], /message\.data\.n 1 is not a string/],
    [
      'deliverPush',
      [{}, 'later'],
      /path "later" is not one of "foreground", "background", "opened"/,
    ],
    ['tapNotification', [-1], /index -1 is not a whole number from 0/],
    ['restart', [{ deepLink: 5 }], /deepLink 5 is not a string/],
  ])('%s(%j) throws, naming what it takes, and changes nothing', async (method, args, message) => {
    const { services, call, launches } = setUp();
    const foreground = jest.fn();
    services.messaging.onMessage(foreground);
    const before = snapshot(services);
    await expect(async () => call(method, args)).rejects.toThrow(message);
    expect(snapshot(services)).toBe(before);
    expect(foreground).not.toHaveBeenCalled();
    expect(launches).toEqual([]);
  });

  it.each([
    ['setConnection', ['none']],
    ['setBiometrics', [{ outcome: 'cancel', canCheckBiometrics: false }]],
    ['setWallet', ['error']],
    ['setMailApps', [{ opened: false, apps: [{ id: 'g', name: 'Gmail' }] }]],
    ['setStored', ['prefs', 'boarding', true]],
    ['setStored', ['secure', 'token', undefined]],
    ['setPushToken', [null]],
    ['setPushToken', ['never']],
  ])('%s(%j) takes a value it lists', (method, args) => {
    const { call } = setUp();
    expect(() => call(method, args)).not.toThrow();
  });
});

describe('a closed app', () => {
  const message: PushMessage = { data: { title: 'Hi' }, notification: { title: 'Hi' } };

  /** The back key at a root page: the task goes to the background. */
  function closedApp() {
    const setup = setUp();
    setup.services.activity.pressBack();
    return setup;
  }

  it('ignores the back key', () => {
    const { services, control } = closedApp();
    const handler = jest.fn(() => true);
    services.activity.onBackPress(handler);
    control.pressBack();
    expect(handler).not.toHaveBeenCalled();
  });

  it('takes a foreground push on the background path', async () => {
    const { services, control } = closedApp();
    const foreground = jest.fn();
    const background = jest.fn(async () => undefined);
    services.messaging.onMessage(foreground);
    services.messaging.setBackgroundMessageHandler(background);
    await control.deliverPush(message, 'foreground');
    expect(foreground).not.toHaveBeenCalled();
    expect(background).toHaveBeenCalledWith(message);
  });

  const link = 'https://www.halvane.co.uk/find-store';
  const show = (services: ReturnType<typeof setUp>['services']) =>
    services.localNotifications.show({
      id: 1,
      title: 'Order',
      body: 'Ready',
      payload: 'x',
      channel: { id: 'c', name: 'c', description: 'c' },
    } as never);

  it('in the background, returns as it was on a tap, a tapped push display or a link', async () => {
    const { services, control, launches } = closedApp();
    const links = jest.fn();
    const opened = jest.fn();
    services.appLinks.subscribe(links);
    services.messaging.onNotificationOpenedApp(opened);
    await show(services);
    expect(control.tapNotification()).toBe(true);
    expect(services.activity.lifecycle).toBe('foreground');
    control.pressHome();
    await control.deliverPush(message, 'opened');
    control.pressHome();
    control.openDeepLink(link);
    // The same activity each time, its launches arriving as new intents; nothing restarted.
    expect(services.activity.activities).toBe(1);
    expect(opened).toHaveBeenCalledWith(message);
    expect(links).toHaveBeenCalledWith(link);
    expect(launches).toEqual([]);
    // Nothing left to tap: the app stays where it is.
    control.pressHome();
    expect(control.tapNotification()).toBe(false);
    expect(services.activity.lifecycle).toBe('background');
  });

  it("once its activity was destroyed, makes a new one with this launch's link and message", async () => {
    const { services, control, launches } = setUp();
    control.killActivity();
    control.launch({ deepLink: link, initialMessage: message });
    expect(services.activity.lifecycle).toBe('foreground');
    expect(services.activity.activities).toBe(2);
    expect(services.appLinks.launchLink).toBe(link);
    expect(services.messaging.initialMessage).toEqual(message);
    // The launcher icon's intent carries neither.
    control.killActivity();
    control.launch();
    expect(services.appLinks.launchLink).toBeNull();
    expect(services.messaging.initialMessage).toBeNull();
    expect(launches).toEqual([]);
  });

  it('once its process has ended, starts cold, by a tap, a tapped push display or a link', async () => {
    const { services, control, launches } = closedApp();
    control.killProcess();
    expect(services.activity.lifecycle).toBe('dead');
    await show(services);
    control.tapNotification();
    await control.deliverPush(message, 'opened');
    control.openDeepLink(link);
    control.launch({ deepLink: link });
    expect(launches).toEqual([
      {},
      { initialMessage: message },
      { deepLink: link },
      { deepLink: link },
    ]);
  });

  it('refuses to end the process of the app in the foreground, changing nothing', () => {
    const { services, control } = setUp();
    expect(() => control.killProcess()).toThrow(/killProcess: .*not in the foreground/);
    expect(services.activity.lifecycle).toBe('foreground');
  });

  it('checks the launch options', () => {
    const { services, control } = closedApp();
    expect(() => control.launch({ deepLink: 7 } as never)).toThrow(/launch/);
    expect(() => control.launch({ link } as never)).toThrow(/launch/);
    expect(services.activity.lifecycle).toBe('background');
  });

  it('while running, hears foreground pushes and links itself', async () => {
    const { services, control, launches } = setUp();
    const foreground = jest.fn();
    services.messaging.onMessage(foreground);
    await control.deliverPush(message, 'foreground');
    expect(foreground).toHaveBeenCalledWith(message);
    expect(launches).toEqual([]);
  });
});

describe('setPermission after one refusal', () => {
  it.each([
    ['denied', 'denied'],
    ['undetermined', 'granted'],
  ] as const)('set to %s, the next request answers %s', async (status, expected) => {
    const { services, control } = setUp();
    control.setPermissionAnswer('notifications', 'denied');
    await services.permissions.requestNotifications();
    control.setPermission('notifications', status);
    control.setPermissionAnswer('notifications', 'granted');
    await expect(services.permissions.requestNotifications()).resolves.toBe(expected);
  });
});

describe('a value that cannot be kept', () => {
  const cyclic: Record<string, unknown> = { apiVersion: 2 };
  cyclic.self = cyclic;
  const big = 'x'.repeat(20_000);

  it.each([
    ['setPayment', ['pay', cyclic], /setPayment: paymentData cannot be saved: it refers to itself/],
    [
      'setPayment',
      ['pay', { n: 1n }],
      /setPayment: paymentData cannot be saved: it holds a BigInt/,
    ],
    [
      'setAppVersion',
      [big],
      /setAppVersion: .*too large for the browser's storage \(QuotaExceededError\)/,
    ],
    ['setStored', ['kv', 'big', big], /setStored: .*too large for the browser's storage/],
    ['setStored', ['prefs', 'boarding', big], /setStored: .*QuotaExceededError/],
  ])('%s throws naming why, changes nothing and spoils no later write', (method, args, message) => {
    const storage = new QuotaStorage(10_000);
    const { services, call } = setUp(webStoragePersistence(storage));
    const before = [snapshot(services), storage.contents()];
    expect(() => call(method, args)).toThrow(message);
    expect([snapshot(services), storage.contents()]).toEqual(before);

    call('setResolver', ['fails']);
    call('setStored', ['kv', 'small', 'x']);
    const restarted = createSimulatedServices({ persistence: webStoragePersistence(storage) });
    expect(restarted.device.settings.resolver).toBe('fails');
    expect(restarted.keyValue.data.snapshot()).toEqual({ small: 'x' });
  });

  it('answers the payment sheet with what a restart reads back', async () => {
    const { services, control } = setUp();
    control.setPayment('pay', { token: 't', when: new Date(0), drop: undefined });
    await expect(services.paymentSheet.show({} as never)).resolves.toEqual({
      token: 't',
      when: '1970-01-01T00:00:00.000Z',
    });
  });

  it("an app write that cannot be saved fails on its own, and the store's later writes are kept", async () => {
    const storage = new QuotaStorage(10_000);
    const { services } = setUp(webStoragePersistence(storage));
    const kv = await services.keyValue.openDefault();
    await kv.write('deviceToken', 'first');
    await expect(kv.write('deviceToken', big)).rejects.toThrow(
      /kv store: write of "deviceToken" failed: .*QuotaExceededError/,
    );
    expect(kv.read('deviceToken')).toBe('first');
    await kv.write('deviceToken', 'second');
    const restarted = createSimulatedServices({ persistence: webStoragePersistence(storage) });
    expect(restarted.keyValue.data.snapshot()).toEqual({ deviceToken: 'second' });
  });
});

describe('observation', () => {
  it('keeps the newest 1,000 of each list and counts them all', () => {
    const { services, control, overlays } = setUp();
    for (let i = 0; i < 1_005; i += 1) {
      services.logger.log(`line ${i}`);
      services.bridgeLog.record({ text: `call ${i}` } as Parameters<
        typeof services.bridgeLog.record
      >[0]);
      overlays.emit({ kind: 'dialog', record: { title: `dialog ${i}`, content: '' } });
    }
    overlays.emit({ kind: 'toast', text: 'only toast' });
    const state = control.state() as {
      log: string[];
      dialogs: { title: string }[];
      toasts: string[];
      bridge: { text: string }[];
      recordCounts: Record<string, number>;
    };
    expect(state.log).toHaveLength(1_000);
    expect([state.log[0], state.log.at(-1)]).toEqual(['line 5', 'line 1004']);
    expect(state.dialogs.map((d) => d.title).slice(0, 1)).toEqual(['dialog 5']);
    expect(state.toasts).toEqual(['only toast']);
    expect(state.bridge.map((c) => c.text).slice(0, 1)).toEqual(['call 5']);
    expect(state.recordCounts).toMatchObject({
      log: 1_005,
      bridge: 1_005,
      dialogs: 1_005,
      toasts: 1,
      opened: 0,
    });
  });

  it("hands out the recorded entries themselves, which no caller can change, and lists of the caller's own", async () => {
    const { services, control } = setUp();
    const given = { title: 'Share', text: 'A dozen' };
    await services.shareSheet.share(given);
    given.text = 'changed after the call';
    const first = control.state();
    const entry = first.shares[0]!;
    expect(first.shares).toEqual([{ title: 'Share', text: 'A dozen' }]);
    expect(Object.isFrozen(entry)).toBe(true);
    first.shares.length = 0;
    const second = control.state();
    expect(second.shares[0]).toBe(entry);
    expect(second.shares).toEqual([{ title: 'Share', text: 'A dozen' }]);
  });

  it.each([
    ['text', { text: 'x'.repeat(20_000_000) }, 'text'],
    ['error', { outcome: 'error' as const, error: 'e'.repeat(5_000) }, 'error'],
    ['reply', { reply: { list: Array.from({ length: 2_000 }, (_, i) => i) } }, 'reply'],
  ])('keeps the first 4,096 characters of a long %s and the length it had', (_, fields, key) => {
    const { services, control } = setUp();
    const whole = fields as Record<string, unknown>;
    const length = (
      typeof whole[key] === 'string' ? whole[key] : JSON.stringify(whole[key])
    ) as string;
    services.bridgeLog.record(bridgeCall(fields));
    const kept = (control.state().bridge[0] as unknown as Record<string, string>)[key]!;
    expect(kept.slice(0, 4_096)).toBe(length.slice(0, 4_096));
    expect(kept.slice(4_096)).toBe(`… [cut: ${length.length} characters in all]`);
  });

  it('keeps a short reply as the value it is, and a long text in any list bounded', () => {
    const { services, control } = setUp();
    services.bridgeLog.record(bridgeCall({ reply: { deviceType: 'android' } }));
    services.logger.log(`Bridge: ${'y'.repeat(10_000)}`);
    const state = control.state();
    expect(state.bridge[0]!.reply).toEqual({ deviceType: 'android' });
    expect(state.log[0]).toMatch(/^Bridge: y{4088}… \[cut: 10008 characters in all\]$/);
  });

  it('says what is on screen and the tab root pages as the app gives them', () => {
    const { control, onScreen } = setUp();
    expect(control.state().showing).toEqual([]);
    onScreen.push({ kind: 'toast', text: 'Copied' }, { kind: 'dialog', text: 'Open Mail App' });
    expect(control.state()).toMatchObject({
      showing: [
        { kind: 'toast', text: 'Copied' },
        { kind: 'dialog', text: 'Open Mail App' },
      ],
      rootPages: ['https://site.test/rewards'],
    });
  });

  it('is frozen: no method can be replaced or added', () => {
    const { control } = setUp();
    expect(() => Object.assign(control, { state: () => ({}) })).toThrow(TypeError);
    expect(() => Object.assign(control, { extra: 1 })).toThrow(TypeError);
  });
});
