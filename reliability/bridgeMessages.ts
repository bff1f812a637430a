import * as fc from 'fast-check';

import { sitePage } from '@/core/constants';
import { MAILTO, SHELL_KEYWORDS } from '@/actions/messageText';

/** Every keyword the bridge looks for, and "mailto" which the link step reads. */
export const KEYWORDS = [...SHELL_KEYWORDS, MAILTO];

const ALNUM = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'.split('');

/** A sign-in token or secret: long and random, so finding it in a log line is never chance. */
export const secretValue = (prefix: string) =>
  fc
    .string({ unit: fc.constantFrom(...ALNUM), minLength: 16, maxLength: 16 })
    .map((s) => prefix + s);

const keyword = fc.constantFrom(...KEYWORDS);

const address = fc.oneof(
  fc.constantFrom(
    sitePage('checkout/cart'),
    sitePage('customer/account/confirmation?key=1'),
    'https://deliveroo.test/menu',
    'https://www.just-eat.co.uk/area/ec1',
    'mailto:care@halvane.test',
    'http://a.test/%zz',
    'javascript:alert(1)',
  ),
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
);

/** Texts with the characters that printed and JSON forms, splitting and decoding care about. */
const awkwardText = fc.oneof(
  fc.string({ maxLength: 24 }),
  fc.string({ maxLength: 12, unit: 'binary' }),
  fc.constantFrom(
    '',
    ' ',
    ': ',
    ',',
    '}',
    '{',
    '"',
    '\\',
    '%',
    '%2',
    '%zz',
    '%22',
    '%E0%A4%A',
    '\n',
  ),
);

const plainValue = fc.oneof(
  fc.nat().map(String),
  fc.double({ noNaN: false }).map(String),
  address,
  awkwardText,
  fc.constantFrom('true', 'false', 'null'),
);

/** `{key: value, ...}` as the bridge prints an object, keys mostly keywords. */
const printedObject = fc
  .array(fc.tuple(fc.oneof(keyword, fc.string({ maxLength: 8 })), plainValue), {
    minLength: 1,
    maxLength: 4,
  })
  .map((entries) => `{${entries.map(([k, v]) => `${k}: ${v}`).join(', ')}}`);

const gpayPayload = fc.record(
  {
    allowedPaymentMethods: fc.oneof(
      fc.constant([{ tokenizationSpecification: { parameters: { gatewayMerchantId: 'M1' } } }]),
      fc.array(fc.jsonValue(), { maxLength: 2 }),
      fc.jsonValue(),
    ),
    merchantInfo: fc.oneof(fc.record({ merchantId: fc.jsonValue() }), fc.jsonValue()),
    transactionInfo: fc.oneof(fc.record({ totalPrice: fc.jsonValue() }), fc.jsonValue()),
  },
  { requiredKeys: [] },
);

/** JSON texts of the commands that parse their message, well formed or nearly so. */
const jsonCommand = fc
  .oneof(
    fc.record({ htk_loyalty_card: fc.oneof(fc.jsonValue(), fc.stringMatching(/^\d{10}$/)) }),
    fc.record({ gpayReqPayload: gpayPayload }),
    fc.record({
      GA4_Pageview: fc.oneof(
        fc.record({ pagetitle: fc.jsonValue(), pageurl: fc.jsonValue() }, { requiredKeys: [] }),
        fc.jsonValue(),
      ),
    }),
    fc.record(
      { 'proceed-to-checkout': fc.jsonValue(), url: fc.oneof(address, fc.jsonValue()) },
      {
        requiredKeys: ['proceed-to-checkout'],
      },
    ),
    fc.dictionary(keyword, fc.jsonValue(), { maxKeys: 3 }),
  )
  .chain((value) =>
    fc.constantFrom(
      JSON.stringify(value),
      JSON.stringify(value, null, 1),
      JSON.stringify(value).slice(0, -1),
    ),
  );

/** A credential message in the printed or the blank-spaced JSON form, with the run's secrets. */
export const credentialText = (token: string, secret: string) =>
  fc.constantFrom(
    `{token: ${token}, secret: ${secret}}`,
    `{"token": "${token}", "secret": "${secret}"}`,
    `{token: ${token}, secret: ${secret}, mail-event: 1}`,
    `{token: ${encodeURIComponent(token)}, secret: ${secret}%zz}`,
  );

/** Message texts: fragments of the forms above, run together as a page might send them. */
export const messageText = (credentials: fc.Arbitrary<string>) =>
  fc
    .array(
      fc.oneof(
        { weight: 3, arbitrary: keyword },
        { weight: 2, arbitrary: printedObject },
        { weight: 3, arbitrary: jsonCommand },
        { weight: 2, arbitrary: credentials },
        { weight: 1, arbitrary: address },
        { weight: 1, arbitrary: awkwardText },
      ),
      { minLength: 1, maxLength: 4 },
    )
    .chain((parts) => fc.constantFrom(' ', '', ', ').map((sep) => parts.join(sep)));

/** A value the page passes instead of a text: the bridge prints it. */
const pageValue = fc.oneof(
  fc.dictionary(
    fc.oneof(keyword, fc.string({ maxLength: 6 })),
    fc.oneof(plainValue, fc.jsonValue()),
    {
      maxKeys: 4,
    },
  ),
  fc.jsonValue(),
  fc.array(fc.oneof(keyword, plainValue), { maxLength: 4 }),
);

/** The page's argument list: none, one, or one with extras that must be ignored. */
export const bridgeArgs = (credentials: fc.Arbitrary<string>) =>
  fc.oneof(
    { weight: 1, arbitrary: fc.constant([] as unknown[]) },
    { weight: 6, arbitrary: messageText(credentials).map((m) => [m] as unknown[]) },
    { weight: 2, arbitrary: pageValue.map((v) => [v] as unknown[]) },
    {
      weight: 1,
      arbitrary: fc.tuple(fc.oneof(messageText(credentials), pageValue), fc.jsonValue()),
    },
  );
