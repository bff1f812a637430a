import { kPwaUri, sitePage } from '@/core/constants';
import { settings } from '@/core/settings';

import { endDeepLinks, initDeepLinks } from './deepLinks';
import { TestHost } from '@/testing/testHost';

beforeEach(() => kPwaUri.reset());

function listening() {
  const host = new TestHost();
  initDeepLinks(host);
  const open = (url: string) => host.services.appLinks.open(url);
  return { host, open };
}

const A = sitePage('a');
const B = sitePage('b');
const NEW = '🔗 HOME New Deep Link Received: ';
const DUP = '⚠️ HOME Duplicate Deep Link Ignored: ';

describe('deep links', () => {
  it('accepts a link once, A B A all three, and counts %22 or blanks around it as a repeat', () => {
    const { host, open } = listening();
    open(A);
    open(A);
    open(B);
    open(A);
    open(` %22${A}%22 `);
    expect(host.log).toEqual([NEW + A, DUP + A, NEW + B, NEW + A, DUP + A]);
    expect(host.rebuilds).toBe(3);
    expect(kPwaUri.value).toBe(A);
  });

  it('decodes percent escapes but keeps "+", and drops only a link with a malformed escape', () => {
    const { host, open } = listening();
    open(sitePage('find-store?q=caf%C3%A9+bar%2Fx'));
    expect(kPwaUri.value).toBe(sitePage('find-store?q=café+bar/x'));
    open(sitePage('100%'));
    open(sitePage('next'));
    expect(host.log[1]).toMatch(/^🔗 HOME Deep Link Error: /);
    expect(kPwaUri.value).toBe(sitePage('next'));
  });

  // The site origin without its trailing slash, and its host.
  const site = settings.siteOrigin.replace(/\/$/, '');
  const host = new URL(settings.siteOrigin).host;

  it.each([
    ['an encoded "/" before the site as user info', `https://evil.example%2F@${host}/`],
    ['the site as user info', `${site}@evil.example/`],
    ['the site as a sub-domain', `${site}.evil.example/`],
    ['another port', `${site}:8443/`],
    ['another scheme for the host', site.replace(/^https/, 'http') + '/'],
    ['a script', 'javascript:alert(1)'],
    ['an encoded script', 'javascript%3Aalert(1)//' + host],
    ['an app scheme', 'halvane://home'],
    ['a file', 'file:///data/x'],
  ])('drops a link with %s, with a log line', (_case, link) => {
    const { host: screen, open } = listening();
    open(link);
    expect(kPwaUri.value).toBe(settings.siteOrigin);
    expect(screen._lastDeepLink).toBeNull();
    expect(screen.rebuilds).toBe(0);
    expect(screen.log).toEqual([
      expect.stringMatching(/^⚠️ HOME Deep Link Dropped \(not on the site/),
    ]);
  });

  it.each([site.toUpperCase() + '/find-store', site, `${site}?q=1`, `${site}#top`])(
    'accepts the site link %s',
    (link) => {
      const { open } = listening();
      open(link);
      expect(kPwaUri.value).toBe(link);
    },
  );

  it('starts each screen afresh, rebuilds only a shown screen, and stops on destruction', () => {
    const first = listening();
    first.open(A);
    const second = new TestHost(first.host.services);
    initDeepLinks(second);
    second.mounted = false;
    first.open(A);
    expect(second.log.at(-1)).toBe(NEW + A);
    expect(second.rebuilds).toBe(0);

    endDeepLinks(first.host);
    endDeepLinks(second);
    expect(first.host.services.appLinks.subscribers).toBe(0);
  });
});
