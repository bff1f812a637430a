import { expect, test } from './fixtures';
import type { Shell } from './fixtures';
import { expectWebView, openHome } from './shellHelpers';

const log = async (shell: Shell) => (await shell.state()).log;

test('a link while the site shows loads in its web view, and the back key returns to the earlier page', async ({
  shell,
}) => {
  await openHome(shell);
  const home = `${shell.siteOrigin}/`;
  await expectWebView(shell, { url: home });
  const create = `${shell.siteOrigin}/customer/account/create/`;
  await shell.call('openDeepLink', create);
  await expectWebView(shell, { url: create, canGoBack: true });
  await expect(shell.siteFrame().then((f) => f.url())).resolves.toBe(create);
  expect((await shell.state()).routes).toEqual(['home']);

  await shell.call('pressBack');
  await expectWebView(shell, { url: home });
  expect((await shell.state()).lifecycle).toBe('foreground');
});

test('a link over the offline card is opened by the next web view', async ({ shell }) => {
  await openHome(shell);
  await shell.call('setConnection', 'none');
  await expect(shell.page.getByRole('heading', { name: 'NO INTERNET CONNECTION' })).toBeVisible();
  const create = `${shell.siteOrigin}/customer/account/create/`;
  await shell.call('openDeepLink', create);
  await expect.poll(async () => (await shell.state()).kPwaUri).toBe(create);
  await expect(shell.page.getByRole('heading', { name: 'NO INTERNET CONNECTION' })).toBeVisible();

  await shell.call('setConnection', 'wifi');
  await expectWebView(shell, { url: create, canGoBack: false });
});

test('a link that only looks like the site is dropped, and the page stays', async ({ shell }) => {
  await openHome(shell);
  const home = `${shell.siteOrigin}/`;
  await expectWebView(shell, { url: home });
  const lookalike = `http://evil.example%2F@${new URL(shell.siteOrigin).host}/`;
  await shell.call('openDeepLink', lookalike);
  await expect
    .poll(() => log(shell))
    .toContainEqual(expect.stringMatching(/^⚠️ HOME Deep Link Dropped \(not on the site /));
  const state = await shell.state();
  expect(state.kPwaUri).toBe(home);
  expect(state.webView).toMatchObject({ url: home, canGoBack: false });
});

test('"proceed-to-checkout" with an address that is not http or https opens nothing', async ({
  shell,
}) => {
  await openHome(shell);
  const site = await shell.siteFrame();
  const message = JSON.stringify({
    'proceed-to-checkout': true,
    url: 'javascript:document.title="taken"//checkout',
  });
  const reply = await site.evaluate(
    (text) =>
      (
        window as unknown as {
          halvaneShell: { callHandler(n: string, m: string): Promise<unknown> };
        }
      ).halvaneShell.callHandler('halvane', text),
    message,
  );
  expect(reply).toBeNull();
  expect(await log(shell)).toContainEqual(
    expect.stringMatching(/^proceed-to-checkout: refused an address that is not http or https: /),
  );
  const state = await shell.state();
  expect(state.routes).toEqual(['home']);
  expect(state.kPwaUri).toBe(`${shell.siteOrigin}/`);
});
