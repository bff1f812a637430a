import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test } from './fixtures';
import { expectWebView, openHome, openStoreFinder } from './shellHelpers';

/**
 * Pages of another origin carry no shim, so the app's web view cannot hear their address: it
 * keeps the address the navigation was asked for, or none after a server redirect to such a page,
 * and the back key still returns to the page before.
 */
let FOREIGN = '';
let foreign: http.Server;

// A real server: the browser does not hand a redirect's next request to the test's routes.
test.beforeAll(async () => {
  foreign = http.createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html' });
    res.end(
      '<!doctype html><html><head><title>Foreign</title></head><body><h1>Not the site</h1></body></html>',
    );
  });
  await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
  FOREIGN = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}/plain`;
});
test.afterAll(() => new Promise((resolve) => foreign.close(resolve)));

test.beforeEach(async ({ context, shell }) => {
  await context.route(`${shell.siteOrigin}/away`, (route) =>
    route.fulfill({ status: 302, headers: { location: FOREIGN } }),
  );
});

test('a page without a shim keeps the address asked for, and the back key leaves it', async ({
  shell,
}) => {
  await openHome(shell);
  const site = await shell.siteFrame();
  await site.evaluate((url) => {
    window.location.href = url;
  }, FOREIGN);
  await expect(shell.page.frameLocator('iframe').locator('h1')).toHaveText('Not the site');
  await expectWebView(shell, { url: FOREIGN, canGoBack: true });

  await shell.call('pressBack');
  await expectWebView(shell, { url: `${shell.siteOrigin}/` });
  expect((await shell.state()).closed).toBe(false);
});

test('a site page reached from a page without a shim can go back to it', async ({ shell }) => {
  await openHome(shell);
  const site = await shell.siteFrame();
  await site.evaluate((url) => {
    window.location.href = url;
  }, FOREIGN);
  await expectWebView(shell, { url: FOREIGN, canGoBack: true });
  const foreignPage = shell.page.frames().find((f) => f.url() === FOREIGN)!;
  await foreignPage.evaluate((url) => {
    window.location.href = url;
  }, `${shell.siteOrigin}/customer/account/create/`);
  await expectWebView(shell, {
    url: `${shell.siteOrigin}/customer/account/create/`,
    canGoBack: true,
  });

  await shell.call('pressBack');
  await expectWebView(shell, { url: FOREIGN, canGoBack: true });
  await shell.call('pressBack');
  await expectWebView(shell, { url: `${shell.siteOrigin}/` });
  expect((await shell.state()).closed).toBe(false);
});

test('after a server redirect to a page without a shim the address is unknown', async ({
  shell,
}) => {
  const store = await openStoreFinder(shell);
  await store.evaluate(() => {
    window.location.href = '/away';
  });
  await expect(shell.page.frameLocator('iframe').locator('h1')).toHaveText('Not the site');
  await expectWebView(shell, { url: null, canGoBack: true });

  await shell.call('pressBack');
  await expectWebView(shell, { url: `${shell.siteOrigin}/find-store` });
});

test('same-document moves of a site page reach the app', async ({ shell }) => {
  await openHome(shell);
  const site = await shell.siteFrame();
  await site.evaluate(() => history.pushState({}, '', '/rewardpoints/rewards/index'));
  await expectWebView(shell, { url: `${shell.siteOrigin}/rewardpoints/rewards/index` });
  await site.evaluate(() => {
    window.location.hash = 'top';
  });
  await expectWebView(shell, { url: `${shell.siteOrigin}/rewardpoints/rewards/index#top` });
  await shell.call('pressBack');
  await expectWebView(shell, { url: `${shell.siteOrigin}/rewardpoints/rewards/index` });
});
