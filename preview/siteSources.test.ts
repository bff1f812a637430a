import express from 'express';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { SHIM_MARKER } from '../src/platform/shim';
import { directorySite } from './siteSources';

const latin = Buffer.from(
  '<!doctype html><html><head><meta charset="iso-8859-1"></head><body>café £</body></html>',
  'latin1',
);
const LONG = `<!doctype html><html><head><title>long</title></head><body>${'<p>Doughnuts, crème brûlée</p>\n'.repeat(40_000)}</body></html>`;
const root = mkdtempSync(path.join(os.tmpdir(), 'halvane-spa-'));
const files: Record<string, string | Buffer> = {
  'index.html': '<!doctype html><html><head><title>app</title></head><body>spa</body></html>',
  'about.html': '<html><head></head><body>about</body></html>',
  'latin.html': latin,
  // Past the bytes that name the page's type, its declared set still decides.
  'long-latin.html': Buffer.concat([
    latin.subarray(0, latin.indexOf('<body>')),
    Buffer.from(`<body>${'<p>plain</p>'.repeat(10_000)}£</body></html>`, 'latin1'),
  ]),
  'assets/app.js': 'console.log(1)',
  // A folder-style build: every page is its folder's index, and an app lives under a base path.
  'en-US/about/index.html': '<html><head></head><body>about us</body></html>',
  'en-US/about/team.png': 'png',
  'docs/index.html': '<html><head></head><body>docs app</body></html>',
  'docs/guide/index.html': '<html><head></head><body>guide app</body></html>',
  // A page named as the folder wins over the folder's index, as the app writes addresses.
  'shop.html': '<html><head></head><body>shop page</body></html>',
  'shop/index.html': '<html><head></head><body>shop folder</body></html>',
  'elsewhere/index.html': '<html><head></head><body>not elsewhere</body></html>',
  // Long enough to take many reads, with text outside ASCII across the reads' edges.
  'long.html': LONG,
};
for (const [name, body] of Object.entries(files)) {
  mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
  writeFileSync(path.join(root, name), body);
}

let server: http.Server;
let url: string;
beforeAll(async () => {
  let site = '';
  server = http.createServer((req, res) => app(req, res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  site = `${url}/`;
  const app = express()
    .use(directorySite(root, { siteOrigin: site, appOrigin: 'http://127.0.0.1:1/', log: () => {} }))
    .use((_req, res) => res.status(404).end());
});
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(root, { recursive: true, force: true });
});

const PAGE_LOAD = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';

describe('a single-page site from a directory', () => {
  it.each([
    ['a client-side route', '/orders/42', PAGE_LOAD, 200, 'spa'],
    ['a route with a slash', '/orders/', PAGE_LOAD, 200, 'spa'],
    ['a page it has', '/about', PAGE_LOAD, 200, 'about'],
    ['a route asked for as data', '/orders/42', 'application/json', 404, null],
    ['a route asked for as anything', '/orders/42', '*/*', 404, null],
    ['a missing asset', '/assets/gone.js', PAGE_LOAD, 404, null],
  ])('answers %s (%s) with %s', async (_label, address, accept, status, body) => {
    const res = await fetch(url + address, { headers: { accept }, redirect: 'manual' });
    expect(res.status).toBe(status);
    if (body === null) return;
    const html = await res.text();
    expect(html).toContain(`<body>${body}</body>`);
    expect(html.split(SHIM_MARKER)).toHaveLength(2);
  });

  it.each(['/latin', '/long-latin'])(
    'keeps the bytes of %s, in another character set, and names no charset for it',
    async (address) => {
      const res = await fetch(url + address);
      expect(res.headers.get('content-type')).toBe('text/html');
      const file = files[`${address.slice(1)}.html`] as Buffer;
      const body = Buffer.from(await res.arrayBuffer());
      expect(body.subarray(body.length - 30).equals(file.subarray(file.length - 30))).toBe(true);
      expect(new TextDecoder('iso-8859-1').decode(body)).toContain('£</body>');
    },
  );
});

describe('a folder-style build from a directory', () => {
  it.each([
    ['/en-US/about', '/en-US/about/'],
    ['/en-US/about?lang=1', '/en-US/about/?lang=1'],
    ['/docs', '/docs/'],
    // A folder named with a leading run of slashes is still this site's folder, never a host.
    ['//elsewhere', '/elsewhere/'],
    ['///elsewhere?x', '/elsewhere/?x'],
  ])('sends %s to its folder %s, as static hosts do', async (address, location) => {
    const res = await rawGet(address, PAGE_LOAD);
    expect([res.status, res.headers.location]).toEqual([301, location]);
  });

  it.each([
    ['a folder page', '/en-US/about/', 'about us'],
    ['a page beside its folder', '/shop', 'shop page'],
    ['a route of the app under /docs/', '/docs/reference/api', 'docs app'],
    ['a deeper app, nearest first', '/docs/guide/step/2', 'guide app'],
    ['a route in a folder without an index', '/en-US/about/contact/form', 'about us'],
    ['a route with no folder of its own', '/nowhere/at/all', 'spa'],
  ])('answers %s (%s) with the page, with the shim', async (_label, address, body) => {
    const res = await fetch(url + address, { headers: { accept: PAGE_LOAD }, redirect: 'manual' });
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain(`<body>${body}</body>`);
    expect(html.split(SHIM_MARKER)).toHaveLength(2);
  });

  it('serves an asset in a page folder as it is', async () => {
    const res = await fetch(`${url}/en-US/about/team.png`, { redirect: 'manual' });
    expect([res.status, await res.text()]).toEqual([200, 'png']);
  });
});

describe('a long page from a directory', () => {
  it('streams it whole, each byte as in the file, after one shim', async () => {
    const res = await fetch(`${url}/long`);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await res.text();
    expect(html.split(SHIM_MARKER)).toHaveLength(2);
    expect(html.startsWith('<!doctype html><html><head><script ')).toBe(true);
    const shimEnd = html.indexOf('</script>') + '</script>'.length;
    expect(html.slice(shimEnd)).toBe(LONG.slice(LONG.indexOf('<title>')));
  });
});

/** A request as sent, without fetch's normalising of the path. */
function rawGet(
  rawPath: string,
  accept: string,
): Promise<{ status: number; headers: http.IncomingHttpHeaders }> {
  const { port } = new URL(url);
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: rawPath, headers: { accept } }, (res) => {
        res.resume();
        resolve({ status: res.statusCode ?? 0, headers: res.headers });
      })
      .on('error', reject);
  });
}
