import { kPwaUri, sitePage } from '@/core/constants';
import { keepAll } from '@/core/navigation';
import { flush, TestHost } from '@/testing/testHost';

import { dotdigitalReply, halvaneBridge } from './bridge';
import { messageText } from '@/actions/messageText';

beforeEach(() => kPwaUri.reset());

const send = (host: TestHost, ...args: unknown[]) => halvaneBridge(host, args);

/** Everything a message could have changed, for "changes nothing" checks. */
function footprint(host: TestHost) {
  const s = host.services;
  return {
    prefs: s.preferences.data.snapshot(),
    secure: s.secureStore.data.snapshot(),
    log: [...s.logger.lines],
    pushes: host.pushes.length,
    opened: s.urlOpener.opened.length,
    shares: s.shareSheet.shares.length,
    mails: s.mailChooser.mails.length,
    payments: s.paymentSheet.requests.length,
    analytics: s.analytics.records.length,
    permissions: s.permissionState.requests.length,
    prompts: s.biometrics.prompts.length,
  };
}

describe('messageText', () => {
  it.each`
    args                                                 | text
    ${[]}                                                | ${''}
    ${['dotdigital']}                                    | ${'dotdigital'}
    ${[{ rewardid: 12345 }]}                             | ${'{rewardid: 12345}'}
    ${[{ link: 'https://x.test/a', n: [1, 'b', null] }]} | ${'{link: https://x.test/a, n: [1, b, null]}'}
    ${[{ a: { b: true, c: false } }]}                    | ${'{a: {b: true, c: false}}'}
    ${[[12, 12.5, -0.25]]}                               | ${'[12, 12.5, -0.25]'}
    ${[1e21]}                                            | ${'1000000000000000000000'}
    ${[1.5e-7]}                                          | ${'0.00000015'}
    ${[null]}                                            | ${'null'}
    ${['first', 'ignored']}                              | ${'first'}
  `('prints $args as "$text"', ({ args, text }) => {
    expect(messageText(args)).toBe(text);
  });
});

describe('halvaneBridge', () => {
  it.each([[[]], [['hello there']], [[{ greeting: 'hi' }]]])(
    'replies nothing and changes nothing for %j',
    async (args) => {
      const host = new TestHost();
      const before = footprint(host);
      await expect(halvaneBridge(host, args)).resolves.toBeNull();
      await flush();
      expect(footprint(host)).toEqual(before);
    },
  );

  it('ignores every message on the home screen while kPwaUri is the confirmation page, not on checkout', async () => {
    kPwaUri.value = sitePage('customer/account/confirmation?key=1');
    const home = new TestHost();
    await expect(send(home, 'logout deviceType')).resolves.toBeNull();
    expect(home.services.preferences.data.snapshot()).toEqual({});

    const checkout = new TestHost(undefined, false);
    await expect(send(checkout, 'logout deviceType')).resolves.toEqual({ deviceType: 'android' });
    expect(checkout.services.preferences.data.get('logout')).toBe(true);
  });

  it('records "logout" once per screen, and "dotdigital" in the same message sets it back and replies', async () => {
    const host = new TestHost();
    host._deviceToken = 'fcm-123';
    const reply = await send(host, 'logout dotdigital');
    expect(reply).toBe(
      '{"token": "fcm-123", "deviceType": "android","androidPackage": "com.quellora.halvane",' +
        '"iosPackage" : "com.quellora.halvane","device_UniqueId" : "AP2A.240805.005"}',
    );
    expect(host.services.preferences.data.get('logout')).toBe(false);
    expect(host._logoutCount).toBe(1);

    await send(host, 'logout');
    expect(host.services.preferences.data.get('logout')).toBe(false);

    const next = new TestHost(host.services);
    await send(next, 'logout');
    expect(host.services.preferences.data.get('logout')).toBe(true);
  });

  it('answers "dotdigital" with an empty token before the push token has arrived', async () => {
    const reply = await send(new TestHost(), 'dotdigital');
    expect(JSON.parse(reply as string)).toMatchObject({ token: '', deviceType: 'android' });
  });

  it.each`
    token          | buildId    | version
    ${'a"b'}       | ${'id\\x'} | ${'1.0 "beta"'}
    ${'tab\there'} | ${'"}'}    | ${'\\'}
  `(
    'keeps the replies valid JSON for $token / $buildId / $version',
    async ({ token, buildId, version }) => {
      const host = new TestHost();
      host._deviceToken = token;
      host.services.device.update({ buildId, appVersion: version });
      expect(JSON.parse((await send(host, 'dotdigital')) as string)).toMatchObject({
        token,
        device_UniqueId: buildId,
      });
      expect(JSON.parse((await send(host, 'appversion')) as string)).toEqual({
        deviceType: 'android',
        currentappversion: version,
      });
    },
  );

  it('answers "appversion" with the Part-exact text for a plain version', async () => {
    const host = new TestHost();
    host.services.device.update({ appVersion: '2.4.1' });
    await expect(send(host, 'appversion')).resolves.toBe(
      '{"deviceType": "android","currentappversion":"2.4.1"}',
    );
    expect(dotdigitalReply('', '')).toContain(
      '"token": "", "deviceType": "android","androidPackage"',
    );
  });

  it.each`
    message                                      | stored
    ${'{"htk_loyalty_card":"6345001"}'}          | ${'6345001'}
    ${'{"htk_loyalty_card":6345001}'}            | ${'6345001'}
    ${'{"other":"x","note":"htk_loyalty_card"}'} | ${undefined}
    ${'{"htk_loyalty_card":null}'}               | ${undefined}
  `('stores the loyalty card of $message as $stored', async ({ message, stored }) => {
    const host = new TestHost();
    await expect(send(host, message)).resolves.toBeNull();
    expect(host.services.preferences.data.get('htk_loyalty_card')).toBe(stored);
    if (stored === undefined) expect(host.log.join('\n')).toContain('nothing stored');
  });

  it('fails a printed loyalty message at step 2 and runs no later step', async () => {
    const host = new TestHost();
    await expect(
      send(host, { htk_loyalty_card: '6345001', share_message: 'hello', rewardid: 12 }),
    ).rejects.toThrow(/htk_loyalty_card: the message is not JSON/);
    await flush();
    expect(host.services.preferences.data.get('htk_loyalty_card')).toBeUndefined();
    expect(host.services.shareSheet.shares).toEqual([]);
    expect(host.services.wallet.saves).toEqual([]);
  });

  it('runs the link step and then the share step of one message', async () => {
    const host = new TestHost();
    await send(host, { link: 'https://deliveroo.test/menu', share_message: 'Enjoy a dozen' });
    await flush();
    // The address runs to the first blank, so it keeps the comma of the printed object.
    expect(host.services.urlOpener.opened).toEqual(['https://deliveroo.test/menu,']);
    expect(host.services.shareSheet.shares).toEqual([
      { title: 'Halvane Rewards', text: 'Enjoy a dozen' },
    ]);
  });

  it.each`
    view                                      | events
    ${{ pagetitle: 'Rewards', pageurl: 'u' }} | ${[{ kind: 'event', name: 'screen_view', params: { screen_name: 'Rewards', screen_class: 'MainActivity' } }]}
    ${{ pagetitle: '', pageurl: 'u' }}        | ${[]}
  `('reports a page view for $view', async ({ view, events }) => {
    const host = new TestHost();
    await expect(send(host, JSON.stringify({ GA4_Pageview: view }))).resolves.toBeNull();
    await flush();
    expect(host.services.analytics.records).toEqual(events);
  });

  it.each([
    ['{"GA4_Pageview":{"pagetitle":"Home"}}', /pagetitle" and "pageurl" must be texts/],
    ['{"GA4_Pageview":{"pagetitle":3,"pageurl":"u"}}', /must be texts/],
    ['{GA4_Pageview: {pagetitle: Home}}', /not JSON/],
    ['["proceed-to-checkout"]', /not a JSON object/],
  ])('fails the call for %s', async (message, error) => {
    await expect(send(new TestHost(), message)).rejects.toThrow(error);
  });

  it.each`
    message                                                                                 | args
    ${'{"proceed-to-checkout":true,"url":"https://site.test/checkout/"}'}                   | ${'https://site.test/checkout/'}
    ${'{"proceed-to-checkout":true}'}                                                       | ${undefined}
    ${'{"proceed-to-checkout":true,"url":"guest"}'}                                         | ${'guest'}
    ${'{"proceed-to-checkout":true,"url":"HTTPS://site.test/checkout/?next=javascript:x"}'} | ${'HTTPS://site.test/checkout/?next=javascript:x'}
  `('pushes routeSSO keeping every route for $message', async ({ message, args }) => {
    const host = new TestHost();
    await expect(send(host, message)).resolves.toBeNull();
    expect(host.pushes).toEqual([{ name: 'routeSSO', predicate: keepAll, args }]);
  });

  it.each`
    url
    ${'javascript:alert(document.cookie)//checkout'}
    ${' javascript:alert(1)//checkout'}
    ${'data:text/html,<h1>checkout</h1>'}
    ${'intent://checkout#Intent;end'}
    ${'//evil.example/checkout'}
    ${{ next: 'javascript:alert(1)//checkout' }}
  `('refuses a checkout address that is not http or https: $url', async ({ url }) => {
    const host = new TestHost();
    await expect(
      send(host, JSON.stringify({ 'proceed-to-checkout': true, url })),
    ).resolves.toBeNull();
    expect(host.pushes).toEqual([]);
    expect(host.log).toEqual([
      expect.stringMatching(/^proceed-to-checkout: refused an address that is not http or https: /),
    ]);
  });

  it('fails the call when a waited-for step fails and runs no later step', async () => {
    const host = new TestHost();
    host.services.mailChooser.fail = true;
    await expect(send(host, 'link mailto share_message: hi')).rejects.toThrow(
      'mail chooser: failed',
    );
    await flush();
    expect(host.services.shareSheet.shares).toEqual([]);

    host.services.deviceInfo.fail = true;
    await expect(send(host, 'dotdigital')).rejects.toThrow('device info: unavailable');
    expect(host.services.preferences.data.get('logout')).toBe(false);
  });

  it('logs a started step that fails and still replies', async () => {
    const host = new TestHost();
    host.services.device.update({
      permissions: {
        ...host.services.device.settings.permissions,
        location: { status: 'denied', answer: 'denied' },
      },
    });
    await expect(send(host, 'current-location deviceType')).resolves.toEqual({
      deviceType: 'android',
    });
    await flush();
    expect(host.log).toContain(
      'Unhandled Exception: location: permission to access location was denied',
    );
  });

  it('stores credentials only from a credential message, never from a payment request that mentions "token"', async () => {
    const host = new TestHost();
    const request =
      '{"gpayReqPayload": {"allowedPaymentMethods": [{"tokenizationSpecification": ' +
      '{"parameters": {"gatewayMerchantId": "M1"}}}], "merchantInfo": {"merchantId": "X"}, ' +
      '"transactionInfo": {"totalPrice": "3.00"}}}';
    await expect(send(host, request)).resolves.toEqual({
      apiVersion: 2,
      paymentMethodData: { type: 'CARD' },
    });
    await send(host, { token: 'T-1', secret: 'S-1' });
    await flush();
    expect(host.services.secureStore.data.snapshot()).toEqual({ token: 'T-1', secret: 'S-1' });
  });
});
