import { createHalvaneBridge } from './bridge';
import { deviceType } from './index';
import type { HalvaneBridge } from './bridge';
import { shellActionsFor } from './messageText';
import type { ShellAction } from './messageText';
import { HalvaneBridgeError, isGooglePayStatus } from './types';
import type { HalvaneShell, PaymentDataRequest } from './types';

class FakeWindow extends EventTarget {
  halvaneShell?: HalvaneShell;
  readonly calls: unknown[][] = [];
  reply: (message: unknown) => unknown = () => null;

  install(): void {
    this.halvaneShell = {
      callHandler: async (...args: unknown[]) => {
        this.calls.push(args);
        return this.reply(args[1]);
      },
    };
  }

  ready(): void {
    this.dispatchEvent(new Event('halvaneShellReady'));
  }
}

function setUp(options: { installed?: boolean; readyTimeoutMs?: number } = {}) {
  const win = new FakeWindow();
  if (options.installed ?? true) win.install();
  const bridge = createHalvaneBridge({ host: win, readyTimeoutMs: options.readyTimeoutMs });
  return { win, bridge };
}

const paymentRequest: PaymentDataRequest = {
  apiVersion: 2,
  apiVersionMinor: 0,
  allowedPaymentMethods: [
    {
      type: 'CARD',
      tokenizationSpecification: {
        type: 'PAYMENT_GATEWAY',
        parameters: { gateway: 'adyen', gatewayMerchantId: 'HalvaneECOM' },
      },
    },
  ],
  merchantInfo: { merchantId: 'BCR2DN4T', merchantName: 'Halvane: Shop' },
  transactionInfo: { totalPrice: '12.50', currencyCode: 'GBP' },
};
const paymentData = { apiVersion: 2, apiVersionMinor: 0, paymentMethodData: { type: 'CARD' } };

// The shell builds this text by pasting the values in, without escaping.
const deviceText =
  '{"token": "fcm-1", "deviceType": "android","androidPackage": "com.quellora.halvane","iosPackage" : "com.quellora.halvane","device_UniqueId" : "AP2A.240805.005"}';

interface Case {
  action: ShellAction;
  call: (bridge: HalvaneBridge) => Promise<unknown>;
  message: string;
  reply: unknown;
  result: unknown;
}

const cases: [string, Case][] = [
  [
    'deviceRegistration',
    {
      action: 'deviceRegistration',
      call: (b) => b.deviceRegistration(),
      message: 'dotdigital',
      reply: deviceText,
      result: {
        token: 'fcm-1',
        deviceType: 'android',
        androidPackage: 'com.quellora.halvane',
        iosPackage: 'com.quellora.halvane',
        device_UniqueId: 'AP2A.240805.005',
      },
    },
  ],
  [
    'appVersion',
    {
      action: 'appVersion',
      call: (b) => b.appVersion(),
      message: 'appversion',
      reply: '{"deviceType": "android","currentappversion":"1.4.0"}',
      result: { deviceType: 'android', currentappversion: '1.4.0' },
    },
  ],
  [
    'deviceType',
    {
      action: 'deviceType',
      call: (b) => b.deviceType(),
      message: 'deviceType',
      reply: { deviceType: 'android' },
      result: { deviceType: 'android' },
    },
  ],
  [
    'notifyLogout',
    {
      action: 'notifyLogout',
      call: (b) => b.notifyLogout(),
      message: 'logout',
      reply: null,
      result: undefined,
    },
  ],
  [
    'storeCredentials',
    {
      action: 'storeCredentials',
      call: (b) => b.storeCredentials('tok3n.ABC', 'S3cr=t'),
      message: '{token: tok3n.ABC, secret: S3cr=t}',
      reply: null,
      result: undefined,
    },
  ],
  [
    'biometricSignIn',
    {
      action: 'biometricSignIn',
      call: (b) => b.biometricSignIn(),
      message: 'mail-event',
      reply: null,
      result: undefined,
    },
  ],
  [
    'openLink, a "token" query is harmless',
    {
      action: 'openLink',
      call: (b) => b.openLink('https://deliveroo.co.uk/menu?token=a,b'),
      message: '{link: https://deliveroo.co.uk/menu?token=a,b}',
      reply: null,
      result: undefined,
    },
  ],
  [
    'composeCustomerCareMail',
    {
      action: 'composeCustomerCareMail',
      call: (b) => b.composeCustomerCareMail(),
      message: '{link: mailto}',
      reply: null,
      result: undefined,
    },
  ],
  [
    'shareMessage, a "token" that does not split is harmless',
    {
      action: 'shareMessage',
      call: (b) => b.shareMessage('A token of thanks: from me, with love'),
      message: '{share_message: A token of thanks: from me, with love}',
      reply: null,
      result: undefined,
    },
  ],
  [
    'saveRewardsPass',
    {
      action: 'saveRewardsPass',
      call: (b) => b.saveRewardsPass('0012345'),
      message: '{rewardid: 0012345}',
      reply: null,
      result: undefined,
    },
  ],
  [
    'requestLocationPermission',
    {
      action: 'requestLocationPermission',
      call: (b) => b.requestLocationPermission(),
      message: 'current-location',
      reply: null,
      result: undefined,
    },
  ],
  [
    'storeLoyaltyCard',
    {
      action: 'storeLoyaltyCard',
      call: (b) => b.storeLoyaltyCard('6001234567'),
      message: '{"htk_loyalty_card":"6001234567"}',
      reply: null,
      result: undefined,
    },
  ],
  [
    'googlePay, paid',
    {
      action: 'googlePay',
      call: (b) => b.googlePay(paymentRequest),
      message: `{"gpayReqPayload":${JSON.stringify(paymentRequest).replace('tokenizationSpecification', '\\u0074okenizationSpecification')}}`,
      reply: paymentData,
      result: paymentData,
    },
  ],
  [
    'pageView, a keyword in the title is escaped',
    {
      action: 'pageView',
      call: (b) => b.pageView('Goodbye | logout', 'https://site.example/'),
      message:
        '{"GA4_Pageview":{"pagetitle":"Goodbye | \\u006Cogout","pageurl":"https://site.example/"}}',
      reply: null,
      result: undefined,
    },
  ],
  [
    'proceedToCheckout',
    {
      action: 'proceedToCheckout',
      call: (b) => b.proceedToCheckout('https://site.example/checkout/cart'),
      message: '{"proceed-to-checkout":true,"url":"https://site.example/checkout/cart"}',
      reply: null,
      result: undefined,
    },
  ],
];

describe('commands', () => {
  it.each(cases)('%s sends its exact message and parses the reply', async (_name, c) => {
    const { win, bridge } = setUp();
    win.reply = () => c.reply;
    await expect(c.call(bridge)).resolves.toEqual(c.result);
    expect(win.calls).toEqual([['halvane', c.message]]);
    // The message must reach exactly the intended step of the shell and no other.
    expect(shellActionsFor(c.message)).toEqual([c.action]);
  });

  it('keeps the JSON values intact for the shell to parse', async () => {
    const { win, bridge } = setUp();
    win.reply = () => paymentData;
    await bridge.googlePay(paymentRequest);
    await bridge.pageView('Goodbye | logout', 'https://site.example/');
    expect(win.calls.map(([, message]) => JSON.parse(message as string))).toEqual([
      { gpayReqPayload: paymentRequest },
      { GA4_Pageview: { pagetitle: 'Goodbye | logout', pageurl: 'https://site.example/' } },
    ]);
  });

  it.each(['CANCELLED', 'FAILED'])('googlePay answers the status %s', async (status) => {
    const { win, bridge } = setUp();
    win.reply = () => ({ STATUSCODE: status });
    const result = await bridge.googlePay(paymentRequest);
    expect(isGooglePayStatus(result) && result.STATUSCODE).toBe(status);
  });

  it('send passes any message through unchanged and answers the raw reply', async () => {
    const { win, bridge } = setUp();
    win.reply = () => 'raw';
    await expect(bridge.send({ custom: 1 })).resolves.toBe('raw');
    expect(win.calls).toEqual([['halvane', { custom: 1 }]]);
  });

  it('passes a failed call of the shell through', async () => {
    const { win, bridge } = setUp();
    const failure = new Error('device info unavailable');
    win.reply = () => Promise.reject(failure);
    await expect(bridge.deviceRegistration()).rejects.toBe(failure);
  });
});

describe('unexpected replies', () => {
  it.each<[string, (b: HalvaneBridge) => Promise<unknown>, unknown]>([
    ['deviceRegistration, no reply (ignored by the shell)', (b) => b.deviceRegistration(), null],
    [
      'deviceRegistration, text that is not JSON',
      (b) => b.deviceRegistration(),
      '{"token": "a"b"}',
    ],
    [
      'deviceRegistration, missing field',
      (b) => b.deviceRegistration(),
      '{"token": "", "deviceType": "android"}',
    ],
    [
      'appVersion, another device type',
      (b) => b.appVersion(),
      '{"deviceType": "ios","currentappversion":"1"}',
    ],
    ['deviceType, a list', (b) => b.deviceType(), ['android']],
    ['googlePay, unknown status', (b) => b.googlePay(paymentRequest), { STATUSCODE: 'LATER' }],
    ['googlePay, no reply', (b) => b.googlePay(paymentRequest), null],
  ])('%s', async (_name, call, reply) => {
    const { win, bridge } = setUp();
    win.reply = () => reply;
    await expect(call(bridge)).rejects.toMatchObject({ code: 'UNEXPECTED_REPLY' });
  });
});

describe('validation', () => {
  const withoutGateway = {
    ...paymentRequest,
    allowedPaymentMethods: [
      { type: 'CARD', tokenizationSpecification: { type: 'PAYMENT_GATEWAY', parameters: {} } },
    ],
  };

  it.each<[string, (b: HalvaneBridge) => Promise<unknown>, RegExp]>([
    ['empty token', (b) => b.storeCredentials('', 's'), /token must not be empty/],
    ['comma in token', (b) => b.storeCredentials('a,b', 's'), /token must not contain ","/],
    [
      'colon-blank in secret',
      (b) => b.storeCredentials('t', 'a: b'),
      /secret must not contain ": "/,
    ],
    ['percent in secret', (b) => b.storeCredentials('t', 'a%20b'), /secret must not contain "%"/],
    ['quote in token', (b) => b.storeCredentials('a"b', 's'), /token must not contain """/],
    ['brace in secret', (b) => b.storeCredentials('t', 'ab}'), /secret must not contain "}"/],
    ['blank around secret', (b) => b.storeCredentials('t', 's '), /secret must not begin or end/],
    ['keyword in token', (b) => b.storeCredentials('xlogout', 's'), /notifyLogout.*"logout"/],
    ['address after "link" in secret', (b) => b.storeCredentials('t', 'linkhttps://x'), /openLink/],
    ['non-web address', (b) => b.openLink('ftp://files.example/x'), /http or https/],
    ['blank in address', (b) => b.openLink('https://a.example/x y'), /http or https/],
    ['brace in address', (b) => b.openLink('https://a.example/}'), /"}"/],
    ['logout page as a link', (b) => b.openLink('https://a.example/logout'), /notifyLogout/],
    [
      'mailto inside a link',
      (b) => b.openLink('https://a.example/?to=mailto'),
      /composeCustomerCareMail.*"mailto"/,
    ],
    [
      'device keyword ends the call early',
      (b) => b.openLink('https://a.example/dotdigital'),
      /deviceRegistration/,
    ],
    ['empty share text', (b) => b.shareMessage('  '), /must not be empty/],
    ['brace in share text', (b) => b.shareMessage('a}b'), /"}"/],
    [
      'share text that would save a rewards pass',
      (b) => b.shareMessage('Your rewardid: 1234'),
      /saveRewardsPass/,
    ],
    [
      'share text with a link and an address',
      (b) => b.shareMessage('link: https://a.example'),
      /openLink/,
    ],
    ['share text naming the loyalty key', (b) => b.shareMessage('htk_loyalty_card'), /failedCall/],
    ['letters in rewards id', (b) => b.saveRewardsPass('12a'), /digits only/],
    ['non-ASCII digits in rewards id', (b) => b.saveRewardsPass('١٢٣'), /digits only/],
    ['non-ASCII card number', (b) => b.storeLoyaltyCard('café'), /printable ASCII/],
    ['gateway merchant id missing', (b) => b.googlePay(withoutGateway), /gatewayMerchantId/],
    [
      'total price missing',
      (b) => b.googlePay({ ...paymentRequest, transactionInfo: {} } as PaymentDataRequest),
      /totalPrice/,
    ],
    [
      'merchant info missing',
      (b) =>
        b.googlePay({ ...paymentRequest, merchantInfo: null } as unknown as PaymentDataRequest),
      /merchantInfo/,
    ],
    [
      'page title not a text',
      (b) => b.pageView(undefined as unknown as string, 'u'),
      /title must be a string/,
    ],
    [
      'checkout address without "checkout"',
      (b) => b.proceedToCheckout('https://site.example/cart'),
      /login page/,
    ],
    [
      'checkout address with "store" in its query',
      (b) => b.proceedToCheckout('https://site.example/checkout?store=9'),
      /"store" page/,
    ],
    ['relative checkout address', (b) => b.proceedToCheckout('/checkout'), /http or https/],
  ])('rejects %s without calling the shell', async (_name, call, message) => {
    const { win, bridge } = setUp();
    const outcome = call(bridge);
    await expect(outcome).rejects.toBeInstanceOf(HalvaneBridgeError);
    await expect(outcome).rejects.toMatchObject({ code: 'INVALID_ARGUMENT', message });
    expect(win.calls).toEqual([]);
  });

  it('accepts an empty card number, which clears the offline card', async () => {
    const { win, bridge } = setUp();
    await bridge.storeLoyaltyCard('');
    expect(win.calls).toEqual([['halvane', '{"htk_loyalty_card":""}']]);
  });
});

describe('waiting for the shim', () => {
  afterEach(() => jest.useRealTimers());

  it('sends once the ready event has announced the shim', async () => {
    jest.useFakeTimers();
    const { win, bridge } = setUp({ installed: false });
    expect(bridge.isAvailable()).toBe(false);
    const outcome = bridge.notifyLogout();
    win.ready(); // an early event without the shim changes nothing
    jest.advanceTimersByTime(4000);
    win.install();
    win.ready();
    await expect(outcome).resolves.toBeUndefined();
    expect(win.calls).toEqual([['halvane', 'logout']]);
    expect(bridge.isAvailable()).toBe(true);
  });

  it('rejects after the default 5 s and stops listening', async () => {
    jest.useFakeTimers();
    const { win, bridge } = setUp({ installed: false });
    const outcome = bridge.deviceType();
    let settled = false;
    outcome.catch(() => undefined).finally(() => (settled = true));
    jest.advanceTimersByTime(4999);
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(outcome).rejects.toMatchObject({
      code: 'SHELL_UNAVAILABLE',
      message: 'Halvane shell not available',
    });
    win.install();
    win.ready();
    expect(win.calls).toEqual([]);
  });

  it('honours a custom timeout', async () => {
    jest.useFakeTimers();
    const { bridge } = setUp({ installed: false, readyTimeoutMs: 100 });
    const outcome = bridge.waitForShell();
    jest.advanceTimersByTime(100);
    await expect(outcome).rejects.toThrow('Halvane shell not available');
  });

  it('rejects at once where there is no window at all', async () => {
    await expect(createHalvaneBridge().appVersion()).rejects.toThrow('Halvane shell not available');
  });
});

describe('default client', () => {
  const global = globalThis as { window?: unknown };
  afterEach(() => delete global.window);

  it('finds the window when called, not when loaded', async () => {
    const win = new FakeWindow();
    win.install();
    win.reply = () => ({ deviceType: 'android' });
    global.window = win;
    await expect(deviceType()).resolves.toEqual({ deviceType: 'android' });
    expect(win.calls).toEqual([['halvane', 'deviceType']]);
  });
});
