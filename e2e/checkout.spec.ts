import { expect, test } from './fixtures';
import type { Shell } from './fixtures';
import { expectWebView, openHome } from './shellHelpers';

/** Frames showing a page of the site, that is the web views on screen. */
const siteFrames = (shell: Shell) =>
  shell.page
    .frames()
    .filter(
      (f) =>
        f !== shell.page.mainFrame() &&
        f.url().startsWith(`${shell.siteOrigin}/`) &&
        !f.url().startsWith(`${shell.siteOrigin}/__`),
    )
    .map((f) => f.url());

test('"proceed-to-checkout" opens the checkout page over home, and a later home screen opens it too', async ({
  shell,
}) => {
  await openHome(shell);
  const site = await shell.siteFrame();
  await site.locator('[data-command="proceed-to-checkout"]').click();
  await shell.waitForRoutes(['home', 'routeSSO']);

  const checkoutPage = `${shell.siteOrigin}/checkout/`;
  // The checkout web view sends the web view's own user agent, not the home screen's.
  await expectWebView(shell, { url: checkoutPage, userAgent: null, cacheMode: -1 });
  expect((await shell.state()).kPwaUri).toBe(checkoutPage);
  await expect.poll(() => siteFrames(shell)).toEqual([checkoutPage]);

  await shell.call('deliverPush', { data: { dd_deepLink: '{"url":""}' } }, 'opened');
  await shell.waitForRoutes(['home', 'routeSSO', 'home']);
  await expectWebView(shell, { url: checkoutPage });
  await expect.poll(() => siteFrames(shell)).toEqual([checkoutPage]);
});

test('a checkout screen opened from a notification keyword starts on that page', async ({
  shell,
}) => {
  await openHome(shell);
  await shell.call(
    'deliverPush',
    {
      data: { dd_deepLink: JSON.stringify({ url: `${shell.siteOrigin}/halvaneapponlineorder` }) },
      notification: { title: 'Order now' },
    },
    'foreground',
  );
  await expect.poll(async () => (await shell.state()).prefs.notification_ontap).toBe('order');

  // The site asks for the checkout with an argument naming the notification.
  const site = await shell.siteFrame();
  await site.evaluate(() =>
    (
      window as unknown as {
        halvaneShell: { callHandler(name: string, ...args: unknown[]): Promise<unknown> };
      }
    ).halvaneShell.callHandler(
      'halvane',
      JSON.stringify({ 'proceed-to-checkout': true, url: 'notification' }),
    ),
  );
  await shell.waitForRoutes(['home', 'routeSSO']);
  await expectWebView(shell, { url: `${shell.siteOrigin}/halvaneapponlineorder` });
  expect((await shell.state()).prefs).not.toHaveProperty('notification_ontap');
});
