import type { Frame, Page } from '@playwright/test';

import type { PreviewServer } from '../preview/server';
import { APP_ORIGIN_REFUSED, NO_GESTURE_REFUSED } from '../src/platform/shim';
import { expect, test } from './fixtures';
import { control, openSiteHome, serveSite, stateOf } from './ownSite';
import { findSiteFrame } from './siteFrame';

/**
 * On a phone the web view is the top window. A site page in the preview sees one wherever a script
 * can make it so, its own frames move without asking the app, and the back key walks the entries
 * they add, as Chromium's joint history has them.
 */
let server: PreviewServer;
test.beforeAll(async () => {
  server = await serveSite('phone-top');
});
test.afterAll(async () => {
  await server?.close();
});

const site = (path: string) => `${server.siteUrl}${path}`;

async function expectView(page: Page, expected: { url: string; canGoBack: boolean }) {
  await expect
    .poll(async () => {
      const view = (await stateOf(page)).webView;
      return view && { url: view.url, canGoBack: view.canGoBack };
    })
    .toEqual(expected);
}

/** The site page that shows `path`, once it carries the bridge. */
async function pageAt(page: Page, path: string): Promise<Frame> {
  await expect.poll(() => findSiteFrame(page, server.siteUrl)?.url()).toBe(site(path));
  const frame = findSiteFrame(page, server.siteUrl)!;
  await frame.waitForFunction(() => 'halvaneShell' in window);
  return frame;
}

test("the site's main frame sees a top window and the agent the app set", async ({ page }) => {
  const home = await openSiteHome(page, server);
  const agent = (await stateOf(page)).webView?.userAgent;
  expect(agent).toMatch(/Android/);
  expect(await home.evaluate(() => (window as unknown as { seen: unknown }).seen)).toEqual({
    parentIsSelf: true,
    frameElement: null,
    // The app loaded it: a phone's web view sends no referrer.
    referrer: '',
    userAgent: agent,
    name: '',
  });

  await home.locator('#framed').click();
  const framed = await pageAt(page, '/framed');
  // A link of the site's page carries the page as its referrer, as on a phone.
  expect(await framed.evaluate(() => (window as unknown as { seen: unknown }).seen)).toEqual({
    referrer: site('/'),
    userAgent: agent,
  });
});

test('a frame inside the page moves without waiting, and back walks its entries', async ({
  page,
}) => {
  const postErrors: string[] = [];
  page.on('console', (message) => {
    if (/postMessage/.test(message.text())) postErrors.push(message.text());
  });
  const home = await openSiteHome(page, server);
  await home.locator('#framed').click();
  const framed = await pageAt(page, '/framed');
  await expectView(page, { url: site('/framed'), canGoBack: true });

  const inner = () => framed.childFrames()[0]!;
  await expect.poll(() => inner().url()).toBe(site('/inner'));
  await inner().locator('#next').click();
  await expect.poll(() => inner().url()).toBe(site('/inner-next'));
  await expect(inner().locator('h1')).toHaveText('Inner page two');
  expect(await inner().evaluate(() => (window as unknown as { agent: string }).agent)).toBe(
    (await stateOf(page)).webView?.userAgent,
  );

  // The page stays where it was; its history has one more step.
  await expectView(page, { url: site('/framed'), canGoBack: true });
  await control(page, 'pressBack');
  await expect.poll(() => inner().url()).toBe(site('/inner'));
  await expectView(page, { url: site('/framed'), canGoBack: true });
  await control(page, 'pressBack');
  await pageAt(page, '/');
  await expectView(page, { url: site('/'), canGoBack: false });
  expect((await stateOf(page)).closed).toBe(false);
  expect(postErrors).toEqual([]);
});

test('a new window opens only from a gesture, and nothing loads the app origin', async ({
  page,
}) => {
  const home = await openSiteHome(page, server);
  const log = async () => (await stateOf(page)).log;

  const app = `${server.url}/__shell/`;
  await home.evaluate((address) => {
    location.href = address;
  }, app);
  await expect.poll(log).toContainEqual(`${APP_ORIGIN_REFUSED} ${app}`);
  await expectView(page, { url: site('/'), canGoBack: false });
  const inside = () =>
    page.frames().filter((f) => f !== page.mainFrame() && f.url().startsWith(app));
  expect(inside()).toEqual([]);

  await home.evaluate(() => {
    location.href = '/opens-alone';
  });
  const alone = await pageAt(page, '/opens-alone');
  await expect.poll(log).toContainEqual(`${NO_GESTURE_REFUSED} ${site('/framed')}`);
  await expectView(page, { url: site('/opens-alone'), canGoBack: true });

  // A tap on a link to a new window is a gesture: it loads in the web view.
  await alone.locator('#popup').click();
  const framed = await pageAt(page, '/framed');
  await expectView(page, { url: site('/framed'), canGoBack: true });

  // A refresh is not asked about: the app's page it ends on is taken away.
  const logged = (await log()).length;
  await framed.evaluate(() => {
    location.href = '/refresh-to-app';
  });
  await expect
    .poll(async () => (await log()).slice(logged))
    .toContainEqual(`${APP_ORIGIN_REFUSED} ${app}`);
  await expect.poll(inside).toEqual([]);
});
