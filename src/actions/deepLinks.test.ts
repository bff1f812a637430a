import { kPwaUri } from '@/app/constants';

import { endDeepLinks, initDeepLinks } from './deepLinks';
import { TestHost } from '@/testing/testHost';

beforeEach(() => kPwaUri.reset());

function listening() {
  const host = new TestHost();
  initDeepLinks(host);
  const open = (url: string) => host.services.appLinks.open(url);
  return { host, open };
}

const NEW = '🔗 HOME New Deep Link Received: ';
const DUP = '⚠️ HOME Duplicate Deep Link Ignored: ';

describe('deep links', () => {
  it('accepts a link once, A B A all three, and counts %22 or blanks around it as a repeat', () => {
    const { host, open } = listening();
    open('https://site.test/a');
    open('https://site.test/a');
    open('https://site.test/b');
    open('https://site.test/a');
    open(' %22https://site.test/a%22 ');
    expect(host.log).toEqual([
      `${NEW}https://site.test/a`,
      `${DUP}https://site.test/a`,
      `${NEW}https://site.test/b`,
      `${NEW}https://site.test/a`,
      `${DUP}https://site.test/a`,
    ]);
    expect(host.rebuilds).toBe(3);
    expect(kPwaUri.value).toBe('https://site.test/a');
  });

  it('decodes percent escapes but keeps "+", and drops only a link with a malformed escape', () => {
    const { host, open } = listening();
    open('https://site.test/find-store?q=caf%C3%A9+bar%2Fx');
    expect(kPwaUri.value).toBe('https://site.test/find-store?q=café+bar/x');
    open('https://site.test/100%');
    open('https://site.test/next');
    expect(host.log[1]).toMatch(/^🔗 HOME Deep Link Error: /);
    expect(kPwaUri.value).toBe('https://site.test/next');
  });

  it.each(['javascript:alert(1)', 'halvane://home', 'file:///data/x', 'javascript%3Aalert(1)'])(
    'never makes %s the start address',
    (link) => {
      const { host, open } = listening();
      open(link);
      expect(kPwaUri.value).toBe('https://www.halvane.co.uk/');
      expect(host._lastDeepLink).toBeNull();
      expect(host.log).toEqual([expect.stringMatching(/Dropped \(not an http or https address\)/)]);
    },
  );

  it('starts each screen afresh, rebuilds only a shown screen, and stops on destruction', () => {
    const first = listening();
    first.open('https://site.test/a');
    const second = new TestHost(first.host.services);
    initDeepLinks(second);
    second.mounted = false;
    first.open('https://site.test/a');
    expect(second.log.at(-1)).toBe(`${NEW}https://site.test/a`);
    expect(second.rebuilds).toBe(0);

    endDeepLinks(first.host);
    endDeepLinks(second);
    expect(first.host.services.appLinks.subscribers).toBe(0);
  });
});
