import type { Frame, Page } from '@playwright/test';

import type { PreviewServer } from '../preview/server';
import { expect, test } from './fixtures';
import { control, openSiteHome, serveSite, stateOf } from './ownSite';
import { findSiteFrame, waitForSiteFrame } from './siteFrame';

/**
 * The web view's data is the phone's: the site's own service worker answers while the site cannot
 * be reached, a fresh installation starts with none of it, and what one site source left in the
 * browser never answers for another served on the same ports.
 */
let server: PreviewServer;
test.beforeAll(async () => {
  server = await serveSite('offline-worker');
});
test.afterAll(async () => {
  await server?.close();
});

async function installWorker(home: Frame) {
  expect(
    await home.evaluate(() => (window as unknown as { install(): Promise<string> }).install()),
  ).toBe(`${server.siteUrl}/`);
}

/** What the browser keeps for the site, as the site page sees it. */
const siteData = (frame: Frame) =>
  frame.evaluate(async () => ({
    cookie: document.cookie,
    storage: localStorage.length,
    workers: (await navigator.serviceWorker.getRegistrations()).length,
    caches: (await caches.keys()).length,
  }));

async function heading(page: Page) {
  return findSiteFrame(page, server.siteUrl)
    ?.locator('h1')
    .textContent()
    .catch(() => null);
}

test("an unreachable site's own worker still answers, and only for what it keeps", async ({
  page,
}) => {
  const home = await openSiteHome(page, server);
  await installWorker(home);
  await control(page, 'setSiteReachable', false);

  await home.locator('#kept').click();
  await expect.poll(() => heading(page)).toBe('Kept by the worker');
  await expect.poll(async () => (await stateOf(page)).webView?.url).toBe(`${server.siteUrl}/kept`);

  // The worker hands this one to the network, which is not there: a load error, as on a phone.
  const kept = await waitForSiteFrame(page, server.siteUrl, 5_000);
  await kept.locator('#fresh').click();
  await expect
    .poll(async () => {
      const view = (await stateOf(page)).webView;
      return view && { url: view.url, canGoBack: view.canGoBack };
    })
    .toEqual({ url: `${server.siteUrl}/fresh`, canGoBack: false });
  await expect(page.frameLocator('iframe').getByText('From the network')).toHaveCount(0);
});

test('reset() starts with an empty web view', async ({ page }) => {
  const home = await openSiteHome(page, server);
  await installWorker(home);
  await home.evaluate(() => {
    document.cookie = 'member=1; path=/';
    localStorage.setItem('basket', '3 doughnuts');
  });
  expect(await siteData(home)).toEqual({ cookie: 'member=1', storage: 1, workers: 1, caches: 1 });

  const reloaded = page.waitForEvent('load');
  await page.evaluate(() => {
    const preview = (window as unknown as { halvanePreview: { reset(): unknown } }).halvanePreview;
    setTimeout(() => preview.reset(), 0);
  });
  await reloaded;
  const fresh = await openSiteHome(page, server);
  expect(await siteData(fresh)).toEqual({ cookie: '', storage: 0, workers: 0, caches: 0 });
});

test("a new site source on the same ports is not answered by the last one's worker", async ({
  page,
}) => {
  // A source whose worker answers every address of the origin with a page of its own.
  const before = await serveSite('service-worker');
  const ports = { port: before.port, sitePort: before.sitePort };
  const first = await openSiteHome(page, before);
  await first.evaluate(() => (window as unknown as { registered: Promise<string> }).registered);
  await page.reload();
  await expect(page.frameLocator('iframe').locator('h1')).toHaveText('Taken by the site');
  await before.close();

  const after = await serveSite('offline-worker', ports);
  try {
    await page.reload();
    const home = await waitForSiteFrame(page, after.siteUrl, 15_000);
    await expect(home.locator('h1')).toHaveText('A site that works offline');
    expect((await siteData(home)).workers).toBe(0);
  } finally {
    await after.close();
  }
});
