/*
 * Opens random texts as app links and checks that kPwaUri changes only to addresses on the site
 * origin and that the stream survives whatever it is given. Each run resets the shared kPwaUri,
 * starts the links on a fresh host, sends one to ten texts and then one known good link. The links
 * are ended before the run asserts, so a failed expectation cannot skip that step.
 */
import * as fc from 'fast-check';

import { kPwaUri, sitePage } from '@/core/constants';
import { settings } from '@/core/settings';
import { endDeepLinks, initDeepLinks } from '@/actions/deepLinks';
import { TestHost } from '@/testing/testHost';
import { createSimulatedServices } from '@/platform/simulated';

import { tally } from './figures';
import { numRuns, propertyTimeout } from './settings';

const links = tally('deep links', 'links');

const scheme = fc.constantFrom(
  'https://',
  'http://',
  'HTTPS://',
  'javascript:',
  'intent://',
  'file:///',
  'data:text/html,',
  'halvane://',
  'content://',
  ' https://',
  '%68ttps://',
  'https:/',
  '',
);
const piece = fc.oneof(
  fc.string({ maxLength: 10 }),
  fc.string({ maxLength: 6, unit: 'binary' }),
  fc.constantFrom(
    '%22',
    '%20',
    '%',
    '%zz',
    '%E2%82',
    '%0A',
    '%2F',
    '%40',
    '@',
    '+',
    ' ',
    '\\',
    'www.halvane.co.uk/',
    'www.halvane.co.uk',
    'evil.example',
  ),
);

/** What the system may hand over: links of many schemes, half-encoded, padded, or any text. */
const link = fc.oneof(
  fc.tuple(scheme, fc.array(piece, { maxLength: 4 })).map(([s, p]) => s + p.join('')),
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc.string({ maxLength: 30 }),
);

/** Judged by the WHATWG parser, as the web view parses what it is given. */
function onSiteOrigin(address: string): boolean {
  try {
    // Whole origins are compared, so the right host under another scheme or port does not pass.
    return new URL(address).origin === new URL(settings.siteOrigin).origin;
  } catch {
    return false;
  }
}

afterEach(() => kPwaUri.reset());

describe('deep links of any text', () => {
  it(
    'never stop the link stream, and only links on the site origin become kPwaUri',
    async () => {
      // Asynchronous, so that each run's pending promise work runs before the next run starts
      // instead of piling up until the whole loop ends.
      await fc.assert(
        fc.asyncProperty(fc.array(link, { minLength: 1, maxLength: 10 }), async (sequence) => {
          kPwaUri.reset();
          const services = createSimulatedServices();
          const host = new TestHost(services);
          initDeepLinks(host);
          const problems: string[] = [];
          let previous = kPwaUri.value;
          for (const text of sequence) {
            try {
              services.appLinks.open(text);
            } catch (error) {
              problems.push(`the stream threw for ${JSON.stringify(text)}: ${String(error)}`);
            }
            const now = kPwaUri.value;
            // Only a change is judged, so a dropped link, which leaves the value alone, is no
            // problem, and neither is the value that reset left.
            if (now !== previous && !onSiteOrigin(now)) {
              problems.push(`kPwaUri became ${JSON.stringify(now)}`);
            }
            previous = now;
          }
          // The stream still delivers after everything above.
          const last = sitePage(`gift/gift/index?after=${sequence.length}`);
          services.appLinks.open(last);
          if (kPwaUri.value !== last) problems.push('a later link was not accepted');
          const dropped = services.logger.lines.filter(
            (l) => l.includes('Deep Link Error') || l.includes('Deep Link Dropped'),
          ).length;
          endDeepLinks(host);
          await new Promise((resolve) => setImmediate(resolve));
          // The extra one is the closing link.
          links.add({ tried: sequence.length + 1, contained: dropped, lost: problems.length });
          expect(problems).toEqual([]);
        }),
        { numRuns: numRuns(200) },
      );
    },
    propertyTimeout,
  );
});
