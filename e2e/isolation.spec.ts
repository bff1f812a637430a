import type { PreviewServer } from '../preview/server';
import { expect, test } from './fixtures';
import { openHome, restartApp } from './shellHelpers';
import { waitForSiteFrame } from './siteFrame';
import { startSitePreview } from './sitePreview';

/**
 * The site runs on its own origin, as on a phone: nothing a site script does reaches the app's
 * control surface, the simulated phone's stores or the app origin's storage.
 */
test('a site page reaches nothing of the simulated phone', async ({ shell }) => {
  await shell.call('setStored', 'secure', 'token', 'tok-isolation-1');
  await shell.call('setConnection', 'mobile');
  await openHome(shell);
  const before = await shell.state();
  const site = await shell.siteFrame({ timeout: 10_000 });

  const attempts = await site.evaluate(() => {
    const attempt = (what: () => unknown) => {
      try {
        const value = what();
        return value === undefined ? 'undefined' : JSON.stringify(value);
      } catch (error) {
        return (error as Error).name;
      }
    };
    type Control = { halvanePreview: { state(): unknown; reset(): void } };
    const top = window.top as unknown as Control & Window;
    localStorage.setItem('site-key', 'site-value');
    const results = {
      topState: attempt(() => top.halvanePreview.state()),
      topReset: attempt(() => top.halvanePreview.reset()),
      topStorage: attempt(() => top.localStorage.length),
      topSession: attempt(() => top.sessionStorage.length),
      topDocument: attempt(() => top.document.title),
      // As on a phone, where the web view is the top window, the page is its own parent.
      parentIsOwn: window.parent === window,
      ownStorageBefore: localStorage.getItem('site-key'),
      ownStorageHoldsPhone: Object.keys(localStorage).filter((k) => k.startsWith('halvane.')),
    };
    // What a site's log-out does.
    localStorage.clear();
    sessionStorage.clear();
    return { ...results, ownStorageAfter: localStorage.length };
  });

  expect(attempts).toEqual({
    topState: 'SecurityError',
    topReset: 'SecurityError',
    topStorage: 'SecurityError',
    topSession: 'SecurityError',
    topDocument: 'SecurityError',
    parentIsOwn: true,
    ownStorageBefore: 'site-value',
    ownStorageHoldsPhone: [],
    ownStorageAfter: 0,
  });

  const after = await shell.state();
  expect(after.secure).toEqual(before.secure);
  expect(after.secure.token).toBe('tok-isolation-1');
  expect(after.prefs).toMatchObject({ boarding: true });
  // The phone outlives the site's clearing: a restart is a returning member's, with its settings.
  await restartApp(shell);
  await shell.waitForRoutes(['home'], { timeout: 10_000 });
  const restarted = await shell.state();
  expect(restarted.secure.token).toBe('tok-isolation-1');
  expect(
    await shell.page.evaluate(() =>
      Object.keys(localStorage).filter((k) => k.startsWith('halvane.')),
    ),
  ).not.toEqual([]);
});

test.describe('a site with a service worker of scope "/"', () => {
  let server: PreviewServer;
  test.beforeAll(async () => {
    server = await startSitePreview('service-worker');
  });
  test.afterAll(async () => {
    await server?.close();
  });

  test('controls its own pages, and neither /__shell/ nor /__preview/', async ({ page }) => {
    await page.goto(`${server.url}/__shell/`);
    await page.waitForFunction(() => 'halvanePreview' in window);
    await page.evaluate(() =>
      (
        window as unknown as {
          halvanePreview: { setStored(s: string, k: string, v: unknown): void };
        }
      ).halvanePreview.setStored('prefs', 'boarding', true),
    );
    await page.reload();
    const site = await waitForSiteFrame(page, server.siteUrl, 15_000);
    expect(
      await site.evaluate(() => (window as unknown as { registered: Promise<string> }).registered),
    ).toBe(`${server.siteUrl}/`);

    // The worker has the site: any address of the site origin is its answer now.
    const siteTab = await page.context().newPage();
    await siteTab.goto(`${server.siteUrl}/__shell/`);
    await expect(siteTab.locator('h1')).toHaveText('Taken by the site');
    await siteTab.close();

    for (const address of ['/__shell/', '/__preview/']) {
      await page.goto(`${server.url}${address}`);
      expect([address, await page.evaluate(() => navigator.serviceWorker.controller)]).toEqual([
        address,
        null,
      ]);
      expect(
        await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length),
      ).toBe(0);
    }
    await expect(page.locator('#app-status')).toHaveText(/^App running/, { timeout: 15_000 });
    const app = page.frame({ url: /\/__shell\/$/ });
    expect(await app?.evaluate(() => 'halvanePreview' in window)).toBe(true);
  });
});
