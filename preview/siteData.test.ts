import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  CLEAR_SITE_DATA,
  SITE_DATA_PATH,
  SITE_SOURCE_META,
} from '../src/platform/preview/siteData';
import type { PreviewServer } from './server';
import { siteSourceId, startPreviewServer } from './server';

/** The site origin clears the web view's data for the app, and for nobody else. */
const dist = mkdtempSync(path.join(os.tmpdir(), 'halvane-site-data-'));
writeFileSync(
  path.join(dist, 'index.html'),
  '<!doctype html><html><head></head><body></body></html>',
);

let server: PreviewServer;
beforeAll(async () => {
  server = await startPreviewServer({ port: 0, distDir: dist, build: false });
});
afterAll(() => server.close());

const ask = (method: string, origin?: string) =>
  fetch(`${server.siteUrl}${SITE_DATA_PATH}`, {
    method,
    headers: origin === undefined ? {} : { origin },
  });

describe('the site-data address', () => {
  it('answers the app origin with Clear-Site-Data, uncached', async () => {
    const answer = await ask('POST', server.url);
    expect([answer.status, answer.headers.get('clear-site-data')]).toEqual([204, CLEAR_SITE_DATA]);
    expect(answer.headers.get('cache-control')).toBe('no-store');
  });

  it.each<[string, string, string | undefined, number]>([
    ['a site page', 'POST', 'SITE', 403],
    ['a page of another origin', 'POST', 'http://localhost:1', 403],
    ['a request naming no origin', 'POST', undefined, 403],
    ['a GET, which any link or image makes', 'GET', 'APP', 405],
  ])('clears nothing for %s', async (_label, method, origin, status) => {
    const named = origin === 'SITE' ? server.siteUrl : origin === 'APP' ? server.url : origin;
    const answer = await ask(method, named);
    expect([answer.status, answer.headers.get('clear-site-data')]).toEqual([status, null]);
  });
});

describe('the site source the shell page names', () => {
  it('is a digest that tells sources apart and names no path of the machine', async () => {
    const shell = await (await fetch(`${server.url}/__shell/`)).text();
    const id = siteSourceId({});
    expect(shell).toContain(`<meta name="${SITE_SOURCE_META}" content="${id}">`);
    expect(id).toMatch(/^[0-9a-f]{16}$/);
    expect(
      new Set([id, siteSourceId({ siteDir: dist }), siteSourceId({ siteUrl: 'http://a.test' })])
        .size,
    ).toBe(3);
  });
});
