import type { Frame, Page } from '@playwright/test';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, previewOrigin, test } from './fixtures';
import { openHome } from './shellHelpers';

/**
 * The app origin is the app's alone: a page of another origin cannot frame the app or the device
 * page (a framed app would share that site's storage partition, since sites ignore ports), and a
 * site page cannot load the app inside its own web view.
 */

/** A page on another loopback port: same-site with the app, as a site page is. */
let HOSTILE = '';
let framer = '';
let server: http.Server;
test.beforeAll(async () => {
  server = http.createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html' });
    res.end(framer);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  HOSTILE = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
test.afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * Whether any frame below the page's own runs the app: its control surface is there. (A site page
 * has `halvaneShell` from its shim, so that is no sign of the app.)
 */
async function appInAFrame(page: Page): Promise<boolean> {
  const inFrame = (f: Frame) => f.evaluate(() => 'halvanePreview' in window).catch(() => false);
  const children = page.frames().filter((f) => f !== page.mainFrame() && !f.isDetached());
  return (await Promise.all(children.map(inFrame))).some(Boolean);
}

test('a page of another origin cannot frame the app or the device page', async ({ page }) => {
  const appOrigin = previewOrigin();
  framer =
    '<!doctype html><title>framer</title>' +
    `<iframe id="shell" src="${appOrigin}/__shell/"></iframe>` +
    `<iframe id="device" src="${appOrigin}/__preview/"></iframe>` +
    '<script>let loaded = 0; for (const f of document.querySelectorAll("iframe"))' +
    ' f.addEventListener("load", () => (document.title = `loaded ${++loaded}`));</script>';
  await page.goto(`${HOSTILE}/`);
  // Both frames have settled, as blocked frames do too.
  await expect(page).toHaveTitle('loaded 2');
  expect(await appInAFrame(page)).toBe(false);
});

test('a site page cannot load the app inside the web view', async ({ shell }) => {
  const { appOrigin } = shell;
  await openHome(shell);
  const site = await shell.siteFrame();
  await site.evaluate((address) => {
    location.href = address;
  }, `${appOrigin}/__shell/`);
  // Refused either way: by the app before it loads (a log line) or by the app origin (a page
  // saying so in the web view's frame).
  await expect
    .poll(async () => {
      const refusedByApp = (await shell.state()).log.some((line) => /refused.*__shell/i.test(line));
      const frames = shell.page.frames().filter((f) => f.url().startsWith(`${appOrigin}/__shell/`));
      const texts = await Promise.all(
        frames
          .filter((f) => f !== shell.page.mainFrame())
          .map((f) => f.evaluate(() => document.body?.innerText ?? '').catch(() => '')),
      );
      return refusedByApp || texts.some((t) => t.includes('do not load inside a frame'));
    })
    .toBe(true);
  expect(await appInAFrame(shell.page)).toBe(false);
  expect(await shell.state()).toMatchObject({ routes: ['home'] });
});
