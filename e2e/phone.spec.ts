import { expect, test } from './fixtures';
import type { Shell } from './fixtures';
import { expectWebView, openHome } from './shellHelpers';

const deepLinkLines = async (shell: Shell) =>
  (await shell.state()).log.filter((line) => line.includes('New Deep Link Received'));

test('new windows stay in the app: web addresses through the policy, other schemes dropped', async ({
  shell,
}) => {
  await openHome(shell);
  const site = await shell.siteFrame();
  const gift = `${shell.siteOrigin}/gift/gift/index`;
  await site.evaluate((url) => window.open(url, '_blank'), gift);
  await expectWebView(shell, { url: gift });

  const again = await shell.siteFrame();
  // The policy cancels a login page that reports an error, in a new window too.
  await again.evaluate(
    (url) => window.open(url),
    `${shell.siteOrigin}/customer/account/login?error=1`,
  );
  await again.evaluate(() => window.open('mailto:someone@example.com'));
  await expect
    .poll(async () => (await shell.state()).log)
    .toContainEqual('Web view: dropped a new window for a mailto: address');

  const store = `${shell.siteOrigin}/find-store`;
  await again.evaluate((url) => {
    const link = document.createElement('a');
    link.href = url;
    link.target = '_blank';
    link.textContent = 'New window';
    document.body.appendChild(link);
  }, store);
  await again.locator('a[target=_blank]', { hasText: 'New window' }).click();
  await expectWebView(shell, { url: store });

  expect((await shell.state()).opened).toEqual([]);
  expect(shell.page.context().pages()).toHaveLength(1);
});

test('the launch link reaches the first web screen only, not every later checkout', async ({
  shell,
}) => {
  await shell.call('setStored', 'prefs', 'boarding', true);
  const store = `${shell.siteOrigin}/find-store`;
  await shell.restart({ deepLink: store });
  await shell.waitForRoutes(['home'], { timeout: 10_000 });
  await expectWebView(shell, { url: store });

  const site = await shell.siteFrame();
  await site.locator('[data-command="proceed-to-checkout"]').click();
  await shell.waitForRoutes(['home', 'routeSSO']);
  const checkoutPage = `${shell.siteOrigin}/checkout/`;
  await expectWebView(shell, { url: checkoutPage });
  // Long enough for a replayed launch link to have arrived at the checkout screen.
  await shell.page.waitForTimeout(500);
  expect(await deepLinkLines(shell)).toEqual([`🔗 HOME New Deep Link Received: ${store}`]);
  expect((await shell.state()).kPwaUri).toBe(checkoutPage);
});
