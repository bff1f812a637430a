import * as fc from 'fast-check';

import { keywordSafeJson, printedForm, SHELL_KEYWORDS, shellActionsFor } from './messageText';
import type { ShellAction } from './messageText';

describe('printedForm', () => {
  it.each<[string, unknown, string]>([
    ['text unchanged', '{"a": 1}', '{"a": 1}'],
    ['object with a number', { rewardid: 12345 }, '{rewardid: 12345}'],
    [
      'texts unquoted, fractions only where present',
      { a: 'x y', b: [1, 2.5, true, null] },
      '{a: x y, b: [1, 2.5, true, null]}',
    ],
    ['nested object, undefined entry dropped', { a: { b: 'c' }, d: undefined }, '{a: {b: c}}'],
    ['undefined as null', undefined, 'null'],
    [
      'numbers without exponents',
      { n: 1e21, m: 1.5e-7 },
      '{n: 1000000000000000000000, m: 0.00000015}',
    ],
  ])('%s', (_name, value, expected) => {
    expect(printedForm(value)).toBe(expected);
  });
});

describe('shellActionsFor', () => {
  const payment = {
    allowedPaymentMethods: [
      { tokenizationSpecification: { parameters: { gatewayMerchantId: 'M' } } },
    ],
    merchantInfo: { merchantId: 'X' },
    transactionInfo: { totalPrice: '1.00' },
  };
  it.each<[string, string | object, ShellAction[]]>([
    ['no keyword', 'hello', []],
    ['empty text', '', []],
    [
      'logout then device text ends',
      'logout dotdigital share_message',
      ['notifyLogout', 'deviceRegistration'],
    ],
    ['loyalty card as a printed object fails', { htk_loyalty_card: 123 }, ['failedCall']],
    ['loyalty card as JSON', '{"htk_loyalty_card":"123"}', ['storeLoyaltyCard']],
    [
      'link and share run in order',
      { link: 'https://a.example/x', share_message: 'hi' },
      ['openLink', 'shareMessage'],
    ],
    ['link without an address only logs', '{link: nowhere}', []],
    ['link with mailto composes mail', '{link: mailto:x@example.com}', ['composeCustomerCareMail']],
    ['printed credentials', { token: 'T', secret: 'S' }, ['storeCredentials']],
    ['token text that does not split', '{token: T}', []],
    ['malformed percent escape stores nothing', '{token: T%zz, secret: S}', []],
    [
      'Google Pay JSON with blanks skips the token step',
      JSON.stringify({ gpayReqPayload: payment }, null, 1),
      ['googlePay'],
    ],
    ['Google Pay without a gateway merchant fails', '{"gpayReqPayload":{"a":1}}', ['failedCall']],
    [
      'share text holding "token" stores nothing',
      '{share_message: my token, code: 1}',
      ['shareMessage'],
    ],
    ['loyalty card object without a number', '{"htk_loyalty_card":null}', []],
    ['Google Pay without JSON fails', '{gpayReqPayload: x}', ['failedCall']],
    ['rewards number', { rewardid: 12345 }, ['saveRewardsPass']],
    ['rewardid with a quote before the colon', '{"rewardid": 1}', []],
    [
      'location then device type ends',
      'current-location deviceType GA4_Pageview',
      ['requestLocationPermission', 'deviceType'],
    ],
    ['page view', '{"GA4_Pageview":{"pagetitle":"Menu","pageurl":"u"}}', ['pageView']],
    [
      'page view with empty title sends nothing',
      '{"GA4_Pageview":{"pagetitle":"","pageurl":"u"}}',
      [],
    ],
    ['page view without pageurl fails', '{"GA4_Pageview":{"pagetitle":"Menu"}}', ['failedCall']],
    ['checkout', '{"proceed-to-checkout":true,"url":"u"}', ['proceedToCheckout']],
  ])('%s', (_name, message, expected) => {
    expect(shellActionsFor(message)).toEqual(expected);
  });
});

describe('keywordSafeJson', () => {
  const fragments = [
    ...SHELL_KEYWORDS,
    'oken',
    'ogout',
    't',
    '\t',
    '\\',
    '"',
    'u00',
    'é',
    '😀',
    '\u0000',
  ];
  const keywordish = fc
    .array(fc.oneof(fc.constantFrom(...fragments), fc.string({ maxLength: 4 })), { maxLength: 6 })
    .map((parts) => parts.join(''));
  const value = fc.letrec((tie) => ({
    node: fc.oneof(
      { depthSize: 'small' },
      keywordish,
      fc.double(),
      fc.boolean(),
      fc.constant(null),
      fc.array(tie('node'), { maxLength: 3 }),
      fc.dictionary(keywordish, tie('node'), { maxKeys: 3 }),
    ),
  })).node;

  it('parses back to what JSON.stringify gives and holds no keyword in its raw text', () => {
    fc.assert(
      fc.property(value, (input) => {
        const text = keywordSafeJson(input);
        expect(JSON.parse(text)).toEqual(JSON.parse(JSON.stringify(input)));
        for (const keyword of SHELL_KEYWORDS) expect(text).not.toContain(keyword);
      }),
    );
  });

  it.each([
    // JSON.stringify gives "\\token": the escape's letter completes the keyword.
    ['\token', '"\\u0009oken"'],
    // A lowercase hex digit of the escape would complete "deviceType".
    ['\u001DeviceType', '"\\u001DeviceType"'],
  ])('breaks a keyword that an escape would complete in %j', (input, expected) => {
    expect(keywordSafeJson(input)).toBe(expected);
    expect(JSON.parse(expected)).toBe(input);
  });
});
