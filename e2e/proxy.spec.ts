import type { Frame, Page } from '@playwright/test';
import path from 'node:path';

import { DEFAULT_DIST_DIR, startPreviewServer } from '../preview/server';
import type { PreviewServer } from '../preview/server';
import { startStorefront } from '../preview/fixtures/storefront';
import { APP_USER_AGENT } from '../src/platform/userAgent';
import type { Storefront } from '../preview/fixtures/storefront';
import { expect, test } from './fixtures';
import { control, openSiteHome } from './ownSite';
import { findSiteFrame, waitForSiteFrame } from './siteFrame';

/**
 * The preview proxying a storefront served as real shops are (compressed pages, `script-src 'self'`,
 * framing forbidden, cookies for its own domain marked Secure, absolute links and redirects): the
 * app's web view must meet it as a phone would.
 */
let store: Storefront;
let server: PreviewServer;
const lines: string[] = [];

test.beforeAll(async () => {
  store = await startStorefront();
  server = await startPreviewServer({
    port: 0,
    distDir: path.resolve(process.env.HALVANE_SHELL_DIST || DEFAULT_DIST_DIR),
    build: false,
    siteUrl: store.url,
    log: (line) => lines.push(line),
  });
});
test.afterAll(async () => {
  await server?.close();
  await store?.close();
});

/** A returning member's app at its home screen, showing the storefront's home page. */
const openStore = (page: Page): Promise<Frame> => openSiteHome(page, server);

/** What the page's bridge answers, or the error it fails with. */
function askBridge(frame: Frame): Promise<unknown> {
  return frame.evaluate(() =>
    (
      window as unknown as {
        halvaneShell: { callHandler(name: string, arg: string): Promise<unknown> };
      }
    ).halvaneShell
      .callHandler('halvane', 'deviceType')
      .catch((err: Error) => `failed: ${err.message}`),
  );
}

/** Clicks a link of the site's page and waits for the web view to show `address` with its bridge. */
async function follow(page: Page, selector: string, address: string): Promise<Frame> {
  await findSiteFrame(page, server.siteUrl)!.locator(selector).click();
  const expected = `${server.siteUrl}${address}`;
  await expect
    .poll(() => findSiteFrame(page, server.siteUrl)?.url(), { timeout: 10_000 })
    .toBe(expected);
  const frame = await waitForSiteFrame(page, server.siteUrl, 10_000);
  // The app's idea of the current address follows, so back and reloads go where the page is.
  await expect
    .poll(async () => ((await control(page, 'state')) as { webView: { url: string } }).webView.url)
    .toBe(expected);
  return frame;
}

/**
 * The bridge answers, and the page's own policy still holds: its inline script never runs, its
 * same-origin script only where the policy allows 'self'.
 */
async function expectBridgeOn(frame: Frame, ownScriptRuns = true) {
  const seen = async () => ({
    url: frame.url(),
    bridge: await askBridge(frame),
    ...(await frame.evaluate(() => ({
      store: document.documentElement.dataset.store,
      inline: document.documentElement.dataset.inline,
    }))),
  });
  expect(await seen()).toEqual({
    url: frame.url(),
    bridge: { deviceType: 'android' },
    store: ownScriptRuns ? 'ran' : undefined,
    inline: undefined,
  });
}

test('the bridge answers on every page, and links and redirects stay on the site origin', async ({
  page,
}) => {
  const home = await openStore(page);
  await expectBridgeOn(home);
  const steps: [string, string, boolean?][] = [
    ['#catalog', '/catalog'], // an absolute link, to a page that forbids framing
    ['#home', '/'],
    ['#moved', '/catalog'], // a redirect to an absolute address
    ['#home', '/'],
    ['#refresh', '/catalog'], // a meta refresh to an absolute address
    ['#home', '/'],
    ['#checkout', '/checkout', false], // script-src with a nonce and 'strict-dynamic'
    ['#home', '/'],
    ['#help', '/help', false], // script-src of hashes only
    ['#home', '/'],
    ['#named', '/named'], // script-src naming the store's own origin
    ['#home', '/'],
    ['#latin', '/latin'], // a scheme-relative link
  ];
  for (const [selector, address, ownScriptRuns] of steps) {
    const frame = await follow(page, selector, address);
    await expectBridgeOn(frame, ownScriptRuns);
  }
  const latin = findSiteFrame(page, server.siteUrl)!;
  await expect(latin.locator('#price')).toHaveText('Éclair £2.50 · crème brûlée £3.20');
  expect(lines.some((l) => l.startsWith('site GET /moved 302: location'))).toBe(true);
});

test('the session cookie survives the login redirect', async ({ page }) => {
  await openStore(page);
  await follow(page, '#login', '/account/login');
  // The form posts to an absolute address, which answers with a cookie and a redirect.
  const account = await follow(page, '#sign-in', '/account');
  await expect(account.locator('#member')).toHaveText('Signed in as member@example.com');
  await expectBridgeOn(account);
  await account.evaluate(() => location.reload());
  await expect
    .poll(() => findSiteFrame(page, server.siteUrl)?.locator('#member').textContent())
    .toBe('Signed in as member@example.com');
});

test('the streamed page shows its start before its end is sent', async ({ page }) => {
  await openStore(page);
  await findSiteFrame(page, server.siteUrl)!.locator('#streamed').click();
  await expect
    .poll(() => findSiteFrame(page, server.siteUrl)?.url(), { timeout: 10_000 })
    .toBe(`${server.siteUrl}/streamed`);
  const frame = findSiteFrame(page, server.siteUrl)!;
  await expect(frame.locator('#first')).toHaveText('The first part');
  expect(await frame.evaluate(() => 'halvaneShell' in window)).toBe(true);
  expect(store.streamEnded).toBe(false);
  await expect(frame.locator('#last')).toHaveCount(0);
  store.releaseStream();
  await expect(frame.locator('#last')).toHaveText('The end', { timeout: 15_000 });
  expect(await frame.locator('.row').count()).toBe(8000);
});

test('the store is asked for its pages with the agent the app sets', async ({ page }) => {
  await openStore(page);
  const agent = await follow(page, '#agent', '/agent');
  await expect(agent.locator('#agent')).toHaveText(APP_USER_AGENT);
});

test("a page the site's worker answers with the network gone still has the bridge", async ({
  page,
}) => {
  await openStore(page);
  const offline = await follow(page, '#offline', '/offline/');
  await expect
    .poll(() => offline.evaluate(() => document.documentElement.dataset.offline), {
      timeout: 10_000,
    })
    .toBe('ready');
  const kept = await follow(page, '#kept', '/offline/kept');
  await expect(kept.locator('#kept-title')).toHaveText('Kept');
  // Its own script could not load: the worker let nothing through. The bridge is in the page.
  await expectBridgeOn(kept, false);
});

test('a WebSocket of the page echoes through the preview', async ({ page }) => {
  const home = await openStore(page);
  const echoed = await home.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const socket = new WebSocket(`${location.origin.replace(/^http/, 'ws')}/ws`);
        socket.onopen = () => socket.send('hot reload');
        socket.onmessage = (e) => {
          resolve(String(e.data));
          socket.close();
        };
        socket.onerror = () => reject(new Error('WebSocket failed'));
      }),
  );
  expect(echoed).toBe('hot reload');
});

test("the storefront's service worker controls neither /__shell/ nor /__preview/", async ({
  page,
}) => {
  const home = await openStore(page);
  await expect
    .poll(() => home.evaluate(() => document.documentElement.dataset.worker))
    .toBe('registered');
  for (const address of ['/__shell/', '/__preview/']) {
    await page.goto(`${server.url}${address}`);
    expect([address, await page.evaluate(() => navigator.serviceWorker.controller)]).toEqual([
      address,
      null,
    ]);
  }
});

test('an upstream-absolute link is one entry: the back key leaves it, then closes the app', async ({
  page,
}) => {
  await openStore(page);
  await follow(page, '#catalog', '/catalog');
  const view = async () =>
    ((await control(page, 'state')) as { webView: { url: string; canGoBack: boolean } }).webView;
  await control(page, 'pressBack');
  await expect.poll(view).toMatchObject({ url: `${server.siteUrl}/`, canGoBack: false });
  await control(page, 'pressBack');
  await expect
    .poll(async () => ((await control(page, 'state')) as { closed: boolean }).closed)
    .toBe(true);
  expect(new URL(page.url()).pathname).toBe('/__shell/');
  expect(await page.evaluate(() => 'halvanePreview' in window)).toBe(true);
});
