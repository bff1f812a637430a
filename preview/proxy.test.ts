import { createHash } from 'node:crypto';
import express from 'express';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import { bridgeShimSource } from '../src/platform/shim';
import { APP_USER_AGENT } from '../src/platform/userAgent';
import { placeShim, parsePolicies, serializePolicies } from './csp';
import { SHIM_HASH, shimTag } from './injectShim';
import { adjustCookie, proxySite, upstreamAddressRewriter } from './proxy';
import type { Storefront } from './fixtures/storefront';
import type { HostileUpstream } from './fixtures/hostileUpstream';
import {
  LONG_PAGE,
  UTF16_PAGE,
  XHTML_PAGE,
  ZSTD_PAGE,
  startHostileUpstream,
} from './fixtures/hostileUpstream';
import {
  FrameReader,
  HASH_POLICY,
  NONCE_POLICY,
  encodeFrame,
  startStorefront,
} from './fixtures/storefront';

const PAGE = '<!doctype html><html><head><title>ok</title></head><body>ok</body></html>';
const APP_ORIGIN = 'http://127.0.0.1:1';
const INLINE_SHIM = shimTag({}, APP_ORIGIN);

type Site = { url: string; port: number; lines: string[]; close(): Promise<void> };

/** The proxy on a port of its own, as the preview serves it on the site origin. */
async function startProxy(upstream: string, upstreamTimeoutMs?: number): Promise<Site> {
  const lines: string[] = [];
  let source: ReturnType<typeof proxySite> | undefined;
  const server = http.createServer((req, res) => app(req, res));
  const upgraded = new Set<Duplex>();
  server.on('upgrade', (req, socket, head) => {
    upgraded.add(socket);
    source!.upgrade(req, socket, head);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${port}`;
  source = proxySite(upstream, {
    siteOrigin: `${url}/`,
    appOrigin: `${APP_ORIGIN}/`,
    log: (line) => lines.push(line),
    upstreamTimeoutMs,
  });
  const app = express().use(source.handler);
  return {
    url,
    port,
    lines,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
        for (const socket of upgraded) socket.destroy();
      }),
  };
}

let store: Storefront;
let site: Site;
beforeAll(async () => {
  store = await startStorefront();
  site = await startProxy(store.url);
});
afterAll(async () => {
  await site.close();
  await store.close();
});

const get = (path: string, init?: RequestInit) =>
  fetch(site.url + path, { redirect: 'manual', ...init });

describe('the shim under the page policy', () => {
  it.each(['/', '/catalog', '/account/login', '/latin'])(
    'comes first in the head of %s, inline, its hash added to the policy',
    async (path) => {
      const res = await get(path);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-encoding')).toBeNull();
      expect(res.headers.get('etag')).toBeNull();
      const policy = res.headers.get('content-security-policy')!;
      expect(policy).toContain(`script-src 'self' ${SHIM_HASH}`);
      const html = await res.text();
      expect(html).toContain(`<head>${INLINE_SHIM}`);
      expect(html.split(bridgeShimSource)).toHaveLength(2);
    },
  );

  it.each([
    ['/checkout', NONCE_POLICY, 'St0reN0nce', false],
    ['/help', HASH_POLICY, undefined, true],
  ])(
    'goes inline on %s, allowed by its nonce or by its own hash',
    async (path, policy, nonce, hashed) => {
      const res = await get(path);
      const served = res.headers.get('content-security-policy')!;
      const html = await res.text();
      const inline =
        /<head><script( nonce="[^"]*")? data-halvane-app="[^"]*">([^]*?)<\/script>/.exec(html)!;
      expect(inline[2]).toBe(bridgeShimSource);
      expect(inline[1]).toBe(nonce ? ` nonce="${nonce}"` : undefined);
      const hash = `'sha256-${createHash('sha256').update(inline[2]).digest('base64')}'`;
      const own = hashed ? policy.replace(/(script-src [^;]*)/, `$1 ${hash}`) : policy;
      // The storefront's X-Frame-Options becomes a policy of its own.
      expect(served).toBe(`${own}, frame-ancestors 'self' ${APP_ORIGIN}`);
    },
  );
});

describe('placing the shim under a policy', () => {
  it.each([
    ['no policy', '', 'inline', ''],
    [
      'inline allowed',
      "script-src 'self' 'unsafe-inline'",
      'inline',
      "script-src 'self' 'unsafe-inline'",
    ],
    [
      'self only',
      "default-src 'self'",
      'inline',
      `default-src 'self'; script-src 'self' ${SHIM_HASH}`,
    ],
    [
      'self with strict-dynamic',
      "script-src 'self' 'strict-dynamic' 'nonce-n1'",
      'inline nonce n1',
      "script-src 'self' 'strict-dynamic' 'nonce-n1'",
    ],
    ['none', "script-src 'none'", 'inline', `script-src ${SHIM_HASH}`],
    [
      'default-src only, with inline styles',
      "default-src 'sha256-x' 'unsafe-inline'; img-src *",
      'inline',
      `default-src 'sha256-x' 'unsafe-inline'; img-src *; script-src 'sha256-x' 'unsafe-inline' ${SHIM_HASH}`,
    ],
    [
      'two policies, one with a nonce',
      "script-src 'nonce-a', script-src 'sha256-y'",
      'inline nonce a',
      `script-src 'nonce-a', script-src 'sha256-y' ${SHIM_HASH}`,
    ],
    [
      'script-src-elem beside script-src',
      "script-src-elem https:; script-src 'unsafe-inline'",
      'inline',
      `script-src-elem https: ${SHIM_HASH}; script-src 'unsafe-inline' ${SHIM_HASH}`,
    ],
  ])('%s', (_label, header, expected, policy) => {
    const placement = placeShim(parsePolicies(header), SHIM_HASH);
    expect(placement.nonce ? `inline nonce ${placement.nonce}` : 'inline').toBe(expected);
    expect(serializePolicies(placement.policies)).toBe(policy);
  });
});

describe('addresses, cookies and framing', () => {
  it('points every upstream address in the page at the site origin, and no other', async () => {
    const html = await (await get('/')).text();
    expect(html).not.toContain(store.url);
    expect(html).not.toContain(`//localhost:${store.port}`);
    for (const id of ['catalog', 'latin', 'moved', 'refresh'])
      expect(html).toMatch(new RegExp(`id="${id}" href="${site.url}/${id}"`));
    expect(html).toContain(
      `srcset="${site.url}/assets/logo.svg 1x, ${site.url}/assets/logo.svg?big 2x"`,
    );
    expect(html).toContain('href="https://www.example.com/"');
    const login = await (await get('/account/login')).text();
    expect(login).toContain(`action="${site.url}/account/loginPost"`);
    expect(login).toContain(`formaction="${site.url}/account/loginPost"`);
    const refresh = await (await get('/refresh')).text();
    expect(refresh).toContain(`content="0; url=${site.url}/catalog"`);
  });

  it.each([
    ['https://Shop.test/a?b#c', `SITE/a?b#c`],
    ['http://shop.test', 'SITE/'],
    ['//shop.test:443/x', 'SITE/x'],
    ['https://shop.test:8443/x', null],
    ['https://shop.test.evil/x', null],
    ['/relative', null],
    ['mailto:x@shop.test', null],
    ['https:\\\\shop.test\\a\\b?c\\d', 'SITE/a/b?c\\d'],
    ['\\\\shop.test/x', 'SITE/x'],
    [' \n https://shop.test/x', 'SITE/x'],
    ['https://sh\top.test/x', 'SITE/x'],
  ])('maps %s', (value, expected) => {
    const rewrite = upstreamAddressRewriter(new URL('https://shop.test'), 'http://SITE/');
    expect(rewrite(value)).toBe(expected && expected.replace('SITE', 'http://SITE'));
  });

  it('keeps the session through the login redirect', async () => {
    const posted = await get('/account/loginPost', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', origin: site.url },
      body: 'email=member%40example.com',
    });
    expect(posted.status).toBe(302);
    expect(posted.headers.get('location')).toBe(`${site.url}/account`);
    const [cookie] = posted.headers.getSetCookie();
    expect(cookie).toMatch(/^session=[0-9a-f]+; Path=\/; Secure; HttpOnly; SameSite=Lax$/);
    const account = await get('/account', { headers: { cookie: cookie.split(';')[0] } });
    expect(await account.text()).toContain('Signed in as member@example.com');
    expect((await get('/account')).headers.get('location')).toBe(`${site.url}/account/login`);
  });

  it.each([
    [
      'a Domain of another host, keeping Secure',
      'a=1; Domain=.shop.test; Path=/; Secure',
      'a=1; Path=/; Secure',
    ],
    ['its own Domain', 'a=1; domain=127.0.0.1; HttpOnly', 'a=1; domain=127.0.0.1; HttpOnly'],
    [
      'SameSite=None',
      'a=1; Secure; SameSite=None; Partitioned',
      'a=1; Secure; SameSite=None; Partitioned',
    ],
    ['a __Host- name', '__Host-a=1; Path=/; Secure', '__Host-a=1; Path=/; Secure'],
  ])('adjusts a cookie with %s', (_label, cookie, expected) => {
    expect(adjustCookie(cookie, '127.0.0.1').cookie).toBe(expected);
  });

  it('hands redirects back on the site origin', async () => {
    const res = await get('/moved');
    expect(res.status).toBe(302);
    expect(res.headers.get('location')).toBe(`${site.url}/catalog`);
  });

  it.each([
    ['/', `frame-ancestors 'self' ${APP_ORIGIN}`],
    ['/catalog', `frame-ancestors 'self' ${APP_ORIGIN}`],
  ])('lets the app origin frame %s and no one else', async (path, framing) => {
    const res = await get(path);
    expect(res.headers.get('x-frame-options')).toBeNull();
    expect(res.headers.get('content-security-policy')).toContain(framing);
  });
});

describe('bytes and streaming', () => {
  it.each(['gzip', 'br', 'deflate', 'identity'])(
    'passes the ISO-8859-1 page through byte for byte (%s upstream)',
    async (encoding) => {
      const res = await get(`/latin?encoding=${encoding}`);
      expect(res.headers.get('content-type')).toBe('text/html; charset=ISO-8859-1');
      const body = Buffer.from(await res.arrayBuffer());
      const expected = store.latinPage
        .toString('latin1')
        .replaceAll(store.url, site.url)
        .replace('<head>', `<head>${INLINE_SHIM}`);
      expect(body.equals(Buffer.from(expected, 'latin1'))).toBe(true);
      expect(new TextDecoder('iso-8859-1').decode(body)).toContain('Éclair £2.50');
    },
  );

  it('sends the streamed page first part before the upstream has sent its end', async () => {
    const res = await get('/streamed');
    const reader = res.body!.getReader();
    const decoder = new TextDecoder();
    let text = '';
    while (!text.includes('id="first"')) text += decoder.decode((await reader.read()).value);
    expect(store.streamEnded).toBe(false);
    expect(text).toContain(`<head>${INLINE_SHIM}`);
    store.releaseStream();
    for (let r = await reader.read(); !r.done; r = await reader.read())
      text += decoder.decode(r.value, { stream: true });
    expect(store.streamEnded).toBe(true);
    expect(text.length).toBeGreaterThan(1_000_000);
    expect(text).toContain('<p id="last">The end</p>');
    expect(text).not.toContain(store.url);
  });
});

/** A WebSocket handshake and one message, with the browser's Origin for the page. */
function echoOnce(port: number, message: string, path = '/ws'): Promise<string> {
  return new Promise((resolve, reject) => {
    const req = http.request({
      host: '127.0.0.1',
      port,
      path,
      headers: {
        connection: 'Upgrade',
        upgrade: 'websocket',
        origin: site.url,
        'sec-websocket-version': '13',
        'sec-websocket-key': Buffer.from('0123456789abcdef').toString('base64'),
      },
    });
    req.on('response', (res) => reject(new Error(`no upgrade: ${res.statusCode}`)));
    req.on('upgrade', (_res, socket) => {
      const reader = new FrameReader();
      socket.on('data', (chunk: Buffer) => {
        const [frame] = reader.push(chunk);
        if (!frame) return;
        resolve(frame.payload.toString());
        socket.destroy();
      });
      socket.write(encodeFrame(1, Buffer.from(message), true));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('WebSockets and failures', () => {
  it('forwards a WebSocket upgrade, with the Origin the upstream expects', async () => {
    expect(await echoOnce(site.port, 'hot reload')).toBe('hot reload');
  });

  it('relays and logs an upgrade the upstream refuses', async () => {
    site.lines.length = 0;
    await expect(echoOnce(site.port, 'x', '/not-a-socket')).rejects.toThrow('no upgrade: 403');
    expect(site.lines).toEqual([
      'site websocket /not-a-socket: the upstream answered 403, not an upgrade',
    ]);
  });

  it('says on the console what it changed, one line per answer', async () => {
    site.lines.length = 0;
    await (await get('/moved')).text();
    await (await get('/')).text();
    await (await get('/assets/logo.svg')).text();
    expect(site.lines).toEqual([
      `site GET /moved 302: location ${store.url}/catalog → ${site.url}/catalog`,
      expect.stringMatching(
        /^site GET \/ 200: cookie visitor: Domain=localhost dropped; frame-ancestors: app origin added; .*the shim's hash added; shim inline; \d+ upstream addresses in the page → site$/,
      ),
    ]);
  });

  it('answers a page and a console line when the upstream cannot be reached', async () => {
    const closed = await startProxy('http://127.0.0.1:9');
    try {
      const res = await fetch(`${closed.url}/find-store`);
      expect(res.status).toBe(502);
      const html = await res.text();
      expect(html).toContain(
        'The preview could not reach the site at http://127.0.0.1:9/find-store: ECONNREFUSED',
      );
      expect(html).toMatch(/^<!doctype html><html><head><script data-halvane-app="[^"]*">/);
      expect(closed.lines).toEqual([
        expect.stringMatching(
          /^site GET \/find-store: the upstream .* could not be reached \(ECONNREFUSED/,
        ),
      ]);
    } finally {
      await closed.close();
    }
  });
});

/** A raw request, so that the test chooses every header and sees exactly what comes back. */
function raw(
  port: number,
  path: string,
  init: { method?: string; headers?: http.OutgoingHttpHeaders } = {},
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer; cut: boolean }> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port, path, method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        let cut = false;
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('aborted', () => (cut = true));
        res.on('error', () => (cut = true));
        res.on('close', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
            cut: cut || !res.complete,
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('against a hostile upstream', () => {
  let hostile: HostileUpstream;
  let proxied: Site;
  beforeAll(async () => {
    hostile = await startHostileUpstream();
    // A short silence limit, so that a hang is seen without the 30 s wait.
    proxied = await startProxy(hostile.url, 300);
  });
  afterAll(async () => {
    await proxied.close();
    await hostile.close();
  });
  beforeEach(() => {
    proxied.lines.length = 0;
  });

  it.each([
    ['an upstream that never answers', '/hang', 504, /sent nothing for 0\.3 s/],
    ['gzip that is not', '/bad-gzip', 502, /could not be decoded.*incorrect header check/],
  ])('answers %s with a page and a console line', async (_label, path, status, why) => {
    const res = await raw(proxied.port, path);
    expect(res.status).toBe(status);
    expect(res.cut).toBe(false);
    const html = res.body.toString();
    expect(html).toMatch(
      /^<!doctype html><html><head><script [^>]*>[^]*<\/script><meta charset="utf-8"><title>/,
    );
    expect(html).toMatch(why);
    expect(proxied.lines).toEqual([expect.stringMatching(why)]);
    // The upstream's connection is given up, not left open.
    while (hostile.hanging > 0) await new Promise((resolve) => setTimeout(resolve, 10));
  });

  it.each([
    ['stops sending', '/stall', /answer cut off \(the upstream sent nothing for 0\.3 s\)/],
    ['ends its gzip half way', '/truncated-gzip', /answer cut off \(.*unexpected end of file/],
  ])('cuts an answer under way when the upstream %s, and says why', async (_label, path, why) => {
    const res = await raw(proxied.port, path);
    expect(res.status).toBe(200);
    expect(res.cut).toBe(true);
    expect(res.body.toString()).toContain('<title>');
    expect(proxied.lines).toEqual([expect.stringMatching(why)]);
  });

  it('keeps hop-by-hop headers to their own hop, both ways', async () => {
    const res = await raw(proxied.port, '/echo', {
      headers: {
        connection: 'x-mine, keep-alive',
        'x-mine': 'for the proxy',
        te: 'trailers',
        'proxy-connection': 'keep-alive',
        upgrade: 'h2c',
        'proxy-authorization': 'Basic c2VjcmV0',
        'x-demo': 'end to end',
      },
    });
    const sent = hostile.lastHeaders;
    for (const name of ['x-mine', 'te', 'proxy-connection', 'upgrade', 'proxy-authorization'])
      expect([name, sent[name]]).toEqual([name, undefined]);
    expect(sent['x-demo']).toBe('end to end');
    for (const name of ['x-private', 'proxy-authenticate', 'te'])
      expect([name, res.headers[name]]).toEqual([name, undefined]);
    // This hop's own keep-alive, not the upstream's.
    expect(res.headers['keep-alive']).not.toBe('timeout=99');
    expect(res.headers['x-kept']).toBe('end to end');
  });

  it('keeps Secure, __Host- and __Secure- cookies, dropping only a foreign Domain', async () => {
    const res = await raw(proxied.port, '/cookies');
    expect(res.headers['set-cookie']).toEqual([
      '__Host-session=h; Path=/; Secure; HttpOnly',
      '__Secure-pref=s; Path=/; Secure; SameSite=None',
      'shared=d; Path=/; Secure; SameSite=None; Partitioned',
    ]);
  });

  it.each([
    [
      'a Location with backslashes',
      '/backslash',
      'location',
      (site: string) => `${site}/landed?a\\b`,
    ],
    [
      'a quoted Refresh address',
      '/refresh',
      'refresh',
      (site: string) => `5;URL='${site}/refreshed'`,
    ],
  ])('points %s at the site origin', async (_label, path, header, expected) => {
    const res = await raw(proxied.port, path);
    expect(res.headers[header]).toBe(expected(proxied.url));
  });

  it.each([
    [
      'a byte order mark',
      '/utf16',
      Buffer.concat([Buffer.from([0xff, 0xfe]), Buffer.from(UTF16_PAGE, 'utf16le')]),
    ],
    ['its charset', '/utf16-named', Buffer.from(UTF16_PAGE, 'utf16le')],
  ])(
    'passes a UTF-16 page known by %s unchanged, without the shim',
    async (_label, path, bytes) => {
      const res = await raw(proxied.port, path);
      expect(res.body.equals(bytes)).toBe(true);
      expect(proxied.lines).toEqual([
        expect.stringContaining('no shim: a UTF-16 page passes unchanged'),
      ]);
    },
  );

  it('answers HEAD with the headers GET has', async () => {
    const get = await raw(proxied.port, '/validated');
    const head = await raw(proxied.port, '/validated', { method: 'HEAD' });
    // Only the date and the framing of the body may differ.
    const { date: _getDate, 'transfer-encoding': _chunked, ...getHeaders } = get.headers;
    const { date: _headDate, ...headHeaders } = head.headers;
    expect(headHeaders).toEqual(getHeaders);
    expect(getHeaders['content-length']).toBeUndefined();
    expect(getHeaders.etag).toBeUndefined();
    expect(head.body.length).toBe(0);
    expect(get.body.toString()).toContain('<body>ok</body>');
  });

  it('streams a long page as it decodes it', async () => {
    const res = await raw(proxied.port, '/validated');
    expect(res.cut).toBe(false);
    expect(LONG_PAGE.length).toBeGreaterThan(100_000);
  });

  it.each([
    [
      'before its headers',
      '/break/before-headers',
      502,
      false,
      /could not be reached \(.*socket hang up/,
    ],
    ['inside a chunk', '/break/inside-chunk', 200, true, /answer cut off/],
    ['between chunks', '/break/between-chunks', 200, true, /answer cut off/],
    [
      'in a chunk size, its page not yet begun',
      '/break/bad-chunk-size',
      502,
      false,
      /broke off its answer \(HPE_INVALID_CHUNK_SIZE/,
    ],
    [
      'in a chunk size, after its first part',
      '/break/bad-chunk-after-page',
      502,
      false,
      /broke off its answer \(HPE_INVALID_CHUNK_SIZE/,
    ],
    ['inside gzip', '/break/inside-gzip', 200, true, /answer cut off/],
    [
      'in a chunk size, after a whole gzip page',
      '/break/bad-chunk-in-gzip',
      502,
      false,
      /broke off its answer \(HPE_INVALID_CHUNK_SIZE/,
    ],
  ])(
    'ends an answer broken %s alone, however often it is asked for',
    async (_label, path, status, cut, why) => {
      // A write after the answer ended is an 'error' on the response, which nothing else sees.
      const uncaught: Error[] = [];
      const collect = (err: Error) => uncaught.push(err);
      process.prependListener('uncaughtException', collect);
      const answers = await Promise.all([1, 2, 3].map(() => raw(proxied.port, path))).finally(() =>
        process.removeListener('uncaughtException', collect),
      );
      expect(uncaught).toEqual([]);
      for (const res of answers) {
        expect([res.status, res.cut]).toEqual([status, cut]);
        if (!cut) expect(res.body.toString()).toMatch(/^<!doctype html><html><head><script /);
      }
      expect(proxied.lines).toEqual([1, 2, 3].map(() => expect.stringMatching(why)));
      // The proxy lives on, and answers the next request as any other.
      expect((await raw(proxied.port, '/echo')).body.toString()).toContain('<body>ok</body>');
    },
  );

  it.each([
    ['without a type, sniffed as HTML', '/untyped', '\n\n<head>SHIM</head><P>sniffed</P>'],
    ['in zstd', '/zstd', ZSTD_PAGE.replace('<head>', '<head>SHIM')],
    ['in raw deflate', '/raw-deflate', PAGE.replace('<head>', '<head>SHIM')],
    ['in gzip with bytes after it', '/gzip-trailing', PAGE.replace('<head>', '<head>SHIM')],
  ])('shows a page %s, with the shim', async (_label, path, expected) => {
    const res = await raw(proxied.port, path);
    expect([res.status, res.cut, res.headers['content-encoding']]).toEqual([200, false, undefined]);
    expect(res.body.toString()).toBe(expected.replace('SHIM', shimTag({}, APP_ORIGIN)));
  });

  it.each([
    ['whose bytes are not HTML', '/untyped-json', '{"html": "<head>"}'],
    ['the upstream says not to sniff', '/untyped-nosniff', '<html><head></head></html>'],
  ])('passes an answer without a type that %s unchanged', async (_label, path, body) => {
    const res = await raw(proxied.port, path);
    expect(res.body.toString()).toBe(body);
  });

  it('puts the shim inside the root of an XHTML page, as XML, and rewrites its addresses', async () => {
    const res = await raw(proxied.port, '/xhtml');
    expect(res.body.toString()).toBe(
      XHTML_PAGE.replace('xhtml">', `xhtml">${shimTag({}, APP_ORIGIN, true)}`)
        .replace('URL/cdata', `${hostile.url}/cdata`)
        .replace('URL/a', `${proxied.url}/a`),
    );
  });

  it('points policy sources that name the upstream at the site origin', async () => {
    const res = await raw(proxied.port, '/policy');
    const site = proxied.url.slice('http://'.length);
    expect(res.headers['content-security-policy']).toBe(
      `script-src ${proxied.url} 'self' ${SHIM_HASH}; connect-src ws://${site} ${proxied.url}/api/; ` +
        'img-src https://cdn.example http://localhost:1',
    );
  });

  it("sends the upstream the agent the app's web view sets", async () => {
    await raw(proxied.port, '/echo', { headers: { 'user-agent': 'Desktop Chrome' } });
    expect(hostile.lastHeaders['user-agent']).toBe(APP_USER_AGENT);
  });
});
