import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { APP_ORIGIN_ATTRIBUTE, SHIM_MARKER } from '../src/platform/shim';
import { injectShim } from './injectShim';
import type { PreviewServer, PreviewServerOptions } from './server';
import { startPreviewServer } from './server';

// Every origin's pages name it; the unit cases below use this one.
const APP = 'http://127.0.0.1:8081';
const SHIM_OPEN = `<script ${APP_ORIGIN_ATTRIBUTE}="`;

function tree(files: Record<string, string>): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'halvane-preview-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

const page = (name: string) =>
  `<!doctype html><html><head><title>${name}</title></head><body>${name}</body></html>`;

const HASH = '0123456789abcdef0123456789abcdef';
const HASHED_BUNDLE = `/* bundle */ ${'console.log("a line of the bundle");\n'.repeat(400)}`;
const dist = tree({
  [`_expo/static/js/web/index-${HASH}.js`]: HASHED_BUNDLE,
  'index.html':
    '<!doctype html><html><head><title>shell</title></head><body><div id="root"></div></body></html>',
  '_expo/static/js/web/entry.js': 'console.log("entry")',
});
const site = tree({
  'index.html': page('home'),
  'find-store.html': page('find-store'),
  'rewardpoints/rewards/index.html': page('rewards'),
  'customer/account/create/index.html': page('create'),
  'bare.html': '<p>no head at all</p>',
  'assets/site.css': 'body { color: #303030 }',
  'assets/logo.svg': '<svg xmlns="http://www.w3.org/2000/svg"></svg>',
  '.env': 'SECRET=1',
});
const sdk = tree({
  'halvane-bridge.js': 'window.HalvaneBridge = {};',
  'index.mjs': 'export const deviceType = 1;',
});
// Links that lead out of the site directory, to a file that must never be served.
const outside = tree({
  'secret.html': '<p>out-of-tree secret</p>',
  'secret.txt': 'out-of-tree secret',
});
symlinkSync(path.join(outside, 'secret.html'), path.join(site, 'linked.html'));
symlinkSync(path.join(outside, 'secret.txt'), path.join(site, 'assets', 'linked.txt'));
symlinkSync(outside, path.join(site, 'elsewhere'));
// Links that lead nowhere, round and round.
symlinkSync('loop.html', path.join(site, 'loop.html'));
symlinkSync('loop.css', path.join(site, 'assets', 'loop.css'));

const servers: PreviewServer[] = [];
async function start(options: Partial<PreviewServerOptions> = {}): Promise<PreviewServer> {
  const server = await startPreviewServer({
    port: 0,
    distDir: dist,
    build: false,
    siteDir: site,
    ...options,
  });
  servers.push(server);
  return server;
}

afterAll(async () => {
  await Promise.all(servers.map((s) => s.close()));
  for (const dir of [dist, site, sdk, outside]) rmSync(dir, { recursive: true, force: true });
});

/** A raw request: fetch would normalise the dot segments that a traversal test needs. */
function rawGet(port: number, rawPath: string): Promise<number> {
  return rawRequest(port, rawPath).then((res) => res.status);
}

/** A request with every header as given, Host included, which fetch will not set. */
function rawRequest(
  port: number,
  rawPath: string,
  init: { method?: string; headers?: http.OutgoingHttpHeaders } = {},
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .request(
        { host: '127.0.0.1', port, path: rawPath, method: init.method, headers: init.headers },
        (res) => {
          let body = '';
          res.setEncoding('utf8');
          res.on('data', (c: string) => (body += c));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
        },
      )
      .on('error', reject)
      .end();
  });
}

/** A WebSocket handshake on a raw socket, and all that comes back until the socket closes. */
function webSocketHandshake(port: number, address: string, host = `127.0.0.1:${port}`) {
  return new Promise<string>((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () =>
      socket.write(
        `GET ${address} HTTP/1.1\r\nHost: ${host}\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n` +
          'Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: MDEyMzQ1Njc4OWFiY2RlZg==\r\n\r\n',
      ),
    );
    let text = '';
    socket.on('data', (c) => (text += c));
    socket.on('close', () => resolve(text));
    socket.on('error', reject);
  });
}

describe('injectShim', () => {
  it.each([
    ['a plain head', '<html><head><title>t</title></head></html>', `<html><head>${SHIM_OPEN}`],
    [
      'a head with attributes',
      '<HTML><HEAD lang="en"><meta charset="utf-8"></HEAD>',
      `<HEAD lang="en">${SHIM_OPEN}`,
    ],
    [
      'a header but no head',
      '<html><body><header>h</header></body></html>',
      `<html><head>${SHIM_OPEN}`,
    ],
    ['only a doctype', '<!DOCTYPE html>\n<p>x</p>', `<!DOCTYPE html>\n<head>${SHIM_OPEN}`],
    ['a bare fragment', '<p>x</p>', `<head>${SHIM_OPEN}`],
  ])('puts the shim first in %s', (_label, html, expectedStart) => {
    const out = injectShim(html, APP);
    expect(out.startsWith(expectedStart) || out.includes(expectedStart)).toBe(true);
    expect(out.indexOf(SHIM_OPEN)).toBeLessThan(out.search(/<(meta|title|header|p)\b/i));
    expect(out.split(SHIM_MARKER)).toHaveLength(2);
  });
});

describe('site from a directory', () => {
  let server: PreviewServer;
  beforeAll(async () => {
    server = await start();
  });

  it.each([
    ['/', 'home'],
    ['/find-store', 'find-store'],
    ['/find-store.html', 'find-store'],
    ['/rewardpoints/rewards/index', 'rewards'],
    ['/customer/account/create/', 'create'],
    ['/find-store?error=1', 'find-store'],
  ])('serves %s from its page, with the shim, without a redirect', async (address, name) => {
    const res = await fetch(server.siteUrl + address, { redirect: 'manual' });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html; charset=utf-8/);
    const html = await res.text();
    expect(html).toContain(`<head>${SHIM_OPEN}`);
    expect(html).toContain(`<body>${name}</body>`);
  });

  it('sends a folder named without its slash to it, once', async () => {
    const res = await fetch(`${server.siteUrl}/customer/account/create?x=1`, {
      redirect: 'manual',
    });
    expect([res.status, res.headers.get('location')]).toEqual([
      301,
      '/customer/account/create/?x=1',
    ]);
  });

  it.each([
    ['/customer/account/', 'a directory without an index', 200],
    ['/nowhere', 'a missing page', 200],
    ['/gone.html', 'a missing page by its file name', 404],
    ['/.env', 'a dot file', 404],
  ])('answers 404 for %s (%s), never a redirect', async (address, _label, asPage) => {
    const res = await fetch(server.siteUrl + address, { redirect: 'manual' });
    expect(res.status).toBe(404);
    expect(res.headers.get('location')).toBeNull();
    // Asked for as a page, an extension-less address is a client-side route and gets the site's
    // index; the rest a "not found" page. Every HTML document of the site carries the shim.
    const page = await fetch(server.siteUrl + address, { headers: { accept: 'text/html' } });
    expect(page.status).toBe(asPage);
    const html = await page.text();
    expect(html).toContain(SHIM_OPEN);
    if (asPage === 200) expect(html).toContain('<body>home</body>');
  });

  it.each(['/../server.ts', '/%2e%2e/%2e%2e/etc/passwd', '/assets/..%2f..%2fpackage.json'])(
    'keeps %s inside the site directory',
    async (rawPath) => {
      expect(await rawGet(server.sitePort, rawPath)).toBeGreaterThanOrEqual(400);
    },
  );

  it('serves assets as they are and injects nothing into them', async () => {
    const css = await fetch(`${server.siteUrl}/assets/site.css`);
    expect(css.headers.get('content-type')).toMatch(/^text\/css/);
    expect(await css.text()).toBe('body { color: #303030 }');
    const svg = await fetch(`${server.siteUrl}/assets/logo.svg`);
    expect(await svg.text()).not.toContain(SHIM_MARKER);
  });

  it('gives a page without a head one, and answers HEAD without a body', async () => {
    expect(await (await fetch(`${server.siteUrl}/bare`)).text()).toBe(
      `<head>${injectShim('', server.url).slice('<head>'.length, -'</head>'.length)}</head><p>no head at all</p>`,
    );
    const head = await fetch(`${server.siteUrl}/find-store`, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(await head.text()).toBe('');
  });

  it.each([
    ['a path segment too long for a file name', `/${'a'.repeat(300)}`],
    ['a page name too long', `/${'b'.repeat(300)}.html`],
    ['an asset name too long', `/assets/${'c'.repeat(300)}.css`],
    ['a page linked from outside the directory', '/linked'],
    ['an asset linked from outside', '/assets/linked.txt'],
    ['a directory linked from outside', '/elsewhere/secret.txt'],
  ])('answers 404 for %s, naming nothing of the machine', async (_label, address) => {
    const res = await rawRequest(server.sitePort, address, { headers: { accept: '*/*' } });
    expect(res.status).toBe(404);
    // Asked for as a page, an extension-less address is a client-side route: the site's index.
    const page = await rawRequest(server.sitePort, address, { headers: { accept: 'text/html' } });
    expect(page.status).toBe(path.extname(address) ? 404 : 200);
    // The shim's own source is no part of the answer's text.
    for (const body of [res.body, page.body].map((b) => b.replace(/<script[^]*?<\/script>/g, ''))) {
      expect(body).not.toContain('out-of-tree secret');
      expect(body).not.toMatch(/ at |\/tmp\/|node_modules|ENAMETOOLONG/);
    }
  });

  it.each([
    ['a NUL', '/%00', 'text/html'],
    ['a NUL before an extension', '/index.html%00.png', '*/*'],
    ['a NUL in an asset folder', '/assets/%00/site.css', '*/*'],
    ['a page that is a loop of links', '/loop.html', 'text/html'],
    ['an asset that is a loop of links', '/assets/loop.css', '*/*'],
  ])('answers %s (%s) with 404, and the console names no path', async (_label, address, accept) => {
    const lines: string[] = [];
    const quiet = await start({ log: (line) => lines.push(line) });
    const res = await rawRequest(quiet.sitePort, address, { headers: { accept } });
    expect(res.status).toBe(404);
    expect(res.body.replace(/<script[^]*?<\/script>/g, '')).not.toMatch(/\/tmp\/|ELOOP|ERR_/);
    expect(lines).toEqual([]);
  });

  it.each(['POST', 'OPTIONS', 'PUT', 'DELETE'])(
    'answers %s to a page or an asset with 405 and what it allows',
    async (method) => {
      for (const address of ['/find-store', '/assets/site.css', '/nowhere']) {
        const res = await rawRequest(server.sitePort, address, { method });
        expect([address, res.status, res.headers.allow]).toEqual([address, 405, 'GET, HEAD']);
      }
    },
  );

  it('answers on the other loopback names too, as another origin without the shim', async () => {
    for (const address of ['/find-store', '/no-such-page']) {
      const res = await fetch(`http://localhost:${server.sitePort}${address}`, {
        headers: { accept: 'text/html' },
      });
      const own = await fetch(`${server.siteUrl}${address}`, { headers: { accept: 'text/html' } });
      expect([address, res.status]).toEqual([address, own.status]);
      expect(await res.text()).not.toContain(SHIM_MARKER);
      expect(await own.text()).toContain(`${SHIM_OPEN}${server.url}">`);
    }
  });
});

describe('the two origins', () => {
  let server: PreviewServer;
  beforeAll(async () => {
    server = await start({ sdkBundle: path.join(sdk, 'halvane-bridge.js') });
  });

  it('puts the site on the port after the app, and each origin serves only its own part', async () => {
    expect(server.sitePort).toBe(server.port + 1);
    expect(server.siteUrl).toBe(`http://127.0.0.1:${server.sitePort}`);
    for (const address of ['/find-store', '/assets/site.css', '/__sdk/halvane-bridge.js'])
      expect([address, (await fetch(server.url + address)).status]).toEqual([address, 404]);
    for (const address of ['/__shell/', '/__preview/', '/__preview/device.js'])
      expect([address, (await fetch(server.siteUrl + address)).status]).toEqual([address, 404]);
  });

  it.each(['/__shell/', '/__shell', '/__shell/home', '/__shell/deep/route'])(
    'serves the single-page app at %s, naming the site origin and without the shim',
    async (address) => {
      const res = await fetch(server.url + address, { redirect: 'manual' });
      expect(res.status).toBe(200);
      const html = await res.text();
      expect(html).toContain(
        `<head><meta name="halvane-site-origin" content="${server.siteUrl}/"><title>shell</title>`,
      );
      expect(html).toContain('<div id="root"></div>');
      expect(html).not.toContain(SHIM_MARKER);
    },
  );

  it('serves the bundle files and 404s for missing ones instead of the index', async () => {
    expect(await (await fetch(`${server.url}/__shell/_expo/static/js/web/entry.js`)).text()).toBe(
      'console.log("entry")',
    );
    expect((await fetch(`${server.url}/__shell/_expo/static/js/web/gone.js`)).status).toBe(404);
    expect(
      (await fetch(`${server.url}/__shell/_expo/static/js/web/index-${HASH}.jsx`)).status,
    ).toBe(404);
  });

  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['', null],
    ['identity', null],
  ])(
    'serves a hashed bundle file for good, compressed for "%s" as %s',
    async (accept, encoding) => {
      const res = await new Promise<http.IncomingMessage & { body: Buffer }>((resolve, reject) => {
        http
          .get(
            `${server.url}/__shell/_expo/static/js/web/index-${HASH}.js`,
            { headers: { 'accept-encoding': accept } },
            (answer) => {
              const chunks: Buffer[] = [];
              answer.on('data', (c: Buffer) => chunks.push(c));
              answer.on('end', () =>
                resolve(Object.assign(answer, { body: Buffer.concat(chunks) })),
              );
            },
          )
          .on('error', reject);
      });
      expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(res.headers['content-type']).toMatch(/^application\/javascript/);
      expect(res.headers.vary).toBe('Accept-Encoding');
      expect(res.headers['content-encoding']).toBe(encoding ?? undefined);
      const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync }[encoding ?? ''];
      const text = (decode ? decode(res.body) : res.body).toString();
      expect(text).toBe(HASHED_BUNDLE);
      if (encoding) expect(res.body.length).toBeLessThan(HASHED_BUNDLE.length / 10);
    },
  );

  it("serves the device page with its panel, and sends the app origin's root there", async () => {
    const res = await fetch(`${server.url}/__preview/`, { redirect: 'manual' });
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain('src="/__shell/"');
    expect(html).not.toContain(SHIM_MARKER);
    expect((await fetch(`${server.url}/__preview/device.js`)).status).toBe(200);
    const root = await fetch(`${server.url}/`, { redirect: 'manual' });
    expect(root.headers.get('location')).toBe('/__preview/');
  });

  it.each([
    ['halvane-bridge.js', 'window.HalvaneBridge = {};'],
    ['index.mjs', 'export const deviceType = 1;'],
  ])(
    'serves the SDK as /__sdk/%s on the site origin when it is built, and 404s otherwise',
    async (file, body) => {
      const res = await fetch(`${server.siteUrl}/__sdk/${file}`);
      // A module script needs a JavaScript type, or the browser refuses to run it.
      expect(res.headers.get('content-type')).toMatch(/^text\/javascript/);
      expect(await res.text()).toBe(body);

      const without = await start({ sdkBundle: path.join(sdk, 'not-built', 'halvane-bridge.js') });
      expect((await fetch(`${without.siteUrl}/__sdk/${file}`)).status).toBe(404);
    },
  );

  it('answers no other file under /__sdk/', async () => {
    expect((await fetch(`${server.siteUrl}/__sdk/protocol.d.ts`)).status).toBe(404);
  });

  it('says plainly when there is no web export to serve, naming the setting, not the path', async () => {
    const empty = await start({ distDir: path.join(dist, 'missing') });
    const res = await fetch(`${empty.url}/__shell/`);
    expect(res.status).toBe(503);
    const text = await res.text();
    expect(text).toMatch(/^No web export .*HALVANE_SHELL_DIST/);
    expect(text).not.toContain(dist);
  });

  it.each([
    ['/__shell/', 200],
    ['/__shell/_expo/static/js/web/entry.js', 200],
    [`/__shell/_expo/static/js/web/index-${HASH}.js`, 200],
    ['/__preview/', 200],
    ['/__preview', 301],
    ['/', 302],
    ['/nowhere', 404],
  ])('lets only the app origin frame %s (%s)', async (address, status) => {
    const res = await fetch(server.url + address, { redirect: 'manual' });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
    expect(res.headers.get('x-frame-options')).toBe('SAMEORIGIN');
  });

  it.each([
    ['iframe', 'same-site', 403],
    ['iframe', 'cross-site', 403],
    ['frame', 'same-site', 403],
    ['object', 'cross-site', 403],
    // The device page framing the app, and the app opened from a site link as a page of its own.
    ['iframe', 'same-origin', 200],
    ['document', 'same-site', 200],
    ['', '', 200],
  ])('answers /__shell/ loaded as %s from a %s page with %s', async (dest, from, status) => {
    const lines: string[] = [];
    const walled = await start({ log: (line) => lines.push(line) });
    for (const address of ['/__shell/', '/__preview/']) {
      const headers: http.OutgoingHttpHeaders = {};
      if (dest) headers['sec-fetch-dest'] = dest;
      if (from) headers['sec-fetch-site'] = from;
      const res = await rawRequest(walled.port, address, { headers });
      expect([address, res.status]).toEqual([address, status]);
      expect(res.headers['x-frame-options']).toBe('SAMEORIGIN');
    }
    expect(lines).toEqual(
      status === 403
        ? [
            expect.stringMatching(/^App origin: refused GET \/__shell\/ in a frame.*web view$/),
            expect.stringMatching(/^App origin: refused GET \/__preview\/ in a frame/),
          ]
        : [],
    );
  });

  it('answers whatever cookies a browser holds for the site, ports ignored', async () => {
    // Chromium's most: 180 cookies of 4 KB for the site, all sent to every port.
    const cookie = Array.from({ length: 180 }, (_, i) => `c${i}=${'x'.repeat(4090)}`).join('; ');
    for (const address of ['/__shell/', '/__preview/', '/__shell/_expo/static/js/web/entry.js']) {
      const res = await rawRequest(server.port, address, { headers: { cookie } });
      expect([address, res.status]).toEqual([address, 200]);
    }
  });

  it.each([
    ['app', 'attacker.example:PORT'],
    ['app', '127.0.0.1:1'],
    ['app', 'localhost.attacker.example:PORT'],
    ['app', '127.0.0.1'],
    ['site', 'attacker.example:PORT'],
    ['site', '127.0.0.1.nip.example:PORT'],
    ['site', 'localhost'],
  ])(
    'answers a request to the %s origin under Host "%s" with 421 and nothing else',
    async (which, host) => {
      const port = which === 'app' ? server.port : server.sitePort;
      const address = which === 'app' ? '/__shell/' : '/find-store';
      const res = await rawRequest(port, address, {
        headers: { host: host.replace('PORT', String(port)) },
      });
      expect(res.status).toBe(421);
      expect(res.body).not.toContain('<');
      for (const own of [`127.0.0.1:${port}`, `LOCALHOST:${port}`]) {
        expect((await rawRequest(port, address, { headers: { host: own } })).status).toBe(200);
      }
    },
  );

  it('refuses a WebSocket upgrade under another Host', async () => {
    const answer = await webSocketHandshake(server.sitePort, '/ws', 'attacker.example');
    expect(answer).toMatch(/^HTTP\/1\.1 421 /);
  });

  it('sends /__preview to /__preview/, keeping the query', async () => {
    for (const [from, to] of [
      ['/__preview', '/__preview/'],
      ['/__preview?fontScale=2', '/__preview/?fontScale=2'],
    ]) {
      const res = await fetch(server.url + from, { redirect: 'manual' });
      expect([from, res.status, res.headers.get('location')]).toEqual([from, 301, to]);
    }
  });

  it('takes the site port it is given, and fails when that port is taken', async () => {
    const taken = await start({ sitePort: 0 });
    expect(taken.sitePort).not.toBe(taken.port + 1);
    await expect(start({ sitePort: taken.sitePort })).rejects.toThrow(
      `The site port 127.0.0.1:${taken.sitePort} is already in use; set HALVANE_PREVIEW_SITE_PORT`,
    );
  });
});

describe('the bundled demo site', () => {
  let server: PreviewServer;
  beforeAll(async () => {
    server = await start({ siteDir: undefined });
  });

  it.each([
    '/',
    '/rewardpoints/rewards/index',
    '/gift/gift/index',
    '/find-store',
    '/halvaneapponlineorder',
    '/customer/account/login',
    '/customer/account/login?error=1',
    '/customer/account/create/',
    '/customer/account/confirmation',
    '/checkout/',
    '/frame-host',
  ])('has a page with the bridge console at %s', async (address) => {
    const res = await fetch(server.siteUrl + address, { redirect: 'manual' });
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html.indexOf(SHIM_OPEN)).toBeLessThan(html.indexOf('<meta'));
    expect(html).toMatch(
      /<script src="\/__sdk\/halvane-bridge\.js"><\/script>\s*<script src="\/assets\/console\.js"><\/script>/,
    );
  });

  it('links every page it names to a page it has', async () => {
    const home = await (await fetch(`${server.siteUrl}/`)).text();
    const links = [...home.matchAll(/href="(\/[^"]*)"/g)].map((m) => m[1]);
    expect(links).toEqual(
      expect.arrayContaining(['/customer/account/login?error=1', '/frame-host']),
    );
    for (const link of links) {
      expect([link, (await fetch(server.siteUrl + link, { redirect: 'manual' })).status]).toEqual([
        link,
        200,
      ]);
    }
  });
});

describe('site through a proxy', () => {
  let upstream: http.Server;
  let upstreamUrl: string;
  let server: PreviewServer;

  beforeAll(async () => {
    upstream = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        if (req.url === '/moved') {
          res.writeHead(302, { location: 'https://www.halvane.co.uk/elsewhere' }).end();
          return;
        }
        if (req.url?.startsWith('/page')) {
          res.writeHead(200, {
            'content-type': 'text/html',
            'set-cookie': ['a=1; Path=/', 'b=2; Path=/'],
          });
          res.end('<html><head><title>upstream</title></head><body>ü</body></html>');
          return;
        }
        res.writeHead(201, { 'content-type': 'application/json', 'x-upstream': 'yes' });
        res.end(
          JSON.stringify({
            method: req.method,
            url: req.url,
            header: req.headers['x-demo'],
            body: Buffer.concat(chunks).toString(),
          }),
        );
      });
    });
    await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
    upstreamUrl = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
    server = await start({ siteDir: undefined, siteUrl: `${upstreamUrl}/` });
  });

  afterAll(async () => {
    await new Promise((resolve) => upstream.close(resolve));
  });

  it('passes method, path, query, headers and body through, and answers unchanged', async () => {
    const res = await fetch(`${server.siteUrl}/customer/account/loginPost?x=1`, {
      method: 'POST',
      headers: { 'x-demo': 'kept', 'content-type': 'text/plain' },
      body: 'email=member%40example.com',
    });
    expect(res.status).toBe(201);
    expect(res.headers.get('x-upstream')).toBe('yes');
    expect(await res.json()).toEqual({
      method: 'POST',
      url: '/customer/account/loginPost?x=1',
      header: 'kept',
      body: 'email=member%40example.com',
    });
  });

  it('injects the shim into HTML only, keeping text and every cookie', async () => {
    const res = await fetch(`${server.siteUrl}/page`);
    expect(res.headers.getSetCookie()).toEqual(['a=1; Path=/', 'b=2; Path=/']);
    expect(await res.text()).toMatch(
      new RegExp(`^<html><head><script [^>]*>/\\*${SHIM_MARKER}\\*/[^]*<body>ü</body>`),
    );
  });

  it('sets no cookie on the app origin, whatever cookies the shared jar sends it', async () => {
    for (const address of ['/', '/__preview/', '/__shell/', '/__shell/nowhere.js']) {
      const res = await fetch(`${server.url}${address}`, {
        redirect: 'manual',
        headers: { cookie: 'fromsite=1' },
      });
      expect([address, res.headers.getSetCookie()]).toEqual([address, []]);
    }
  });

  it('hands redirects back without following or rewriting them', async () => {
    const res = await fetch(`${server.siteUrl}/moved`, { redirect: 'manual' });
    expect(res.status).toBe(302);
    expect(res.headers.get('location')).toBe('https://www.halvane.co.uk/elsewhere');
  });

  it('still serves the app beside a proxied site, and reports an unreachable upstream', async () => {
    expect((await fetch(`${server.url}/__shell/`)).status).toBe(200);
    const closed = await start({ siteDir: undefined, siteUrl: 'http://127.0.0.1:9' });
    const res = await fetch(`${closed.siteUrl}/find-store`);
    expect(res.status).toBe(502);
    expect(await res.text()).toMatch(
      /could not reach the site at http:\/\/127\.0\.0\.1:9\/find-store/,
    );
  });
});

describe('an upstream that breaks the protocol', () => {
  let upstream: http.Server;
  let server: PreviewServer;
  const lines: string[] = [];
  const held = new Set<Duplex>();

  beforeAll(async () => {
    upstream = http.createServer((req) => {
      // A switch of protocols to a plain GET, and nothing more.
      if (req.url === '/switch')
        req.socket.write(
          'HTTP/1.1 101 Switching Protocols\r\nConnection: Upgrade\r\nUpgrade: h2c\r\n\r\n',
        );
    });
    // A WebSocket handshake the upstream takes and never answers.
    upstream.on('upgrade', (_req, socket: Duplex) => held.add(socket));
    await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
    const upstreamUrl = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
    server = await start({
      siteDir: undefined,
      siteUrl: upstreamUrl,
      upstreamTimeoutMs: 300,
      log: (line) => lines.push(line),
    });
  });

  afterAll(async () => {
    for (const socket of held) socket.destroy();
    upstream.closeAllConnections();
    await new Promise((resolve) => upstream.close(resolve));
  });

  it('answers a 101 to a plain GET with 502, and says so', async () => {
    const res = await fetch(`${server.siteUrl}/switch`);
    expect(res.status).toBe(502);
    expect(await res.text()).toContain('answered 101 to a request that asked for no upgrade');
    expect(lines).toContainEqual(expect.stringMatching(/^site GET \/switch 502: /));
  });

  it('answers a WebSocket handshake the upstream never answers with 504 within the limit', async () => {
    const answer = await webSocketHandshake(server.sitePort, '/socket');
    expect(answer).toMatch(/^HTTP\/1\.1 504 Gateway Timeout\r\n/);
    expect(lines).toContainEqual(expect.stringMatching(/^site GET \/socket 504: /));
  });
});
