import { expect, test } from './fixtures';
import { expectWebView, openHome, openStoreFinder, restartApp } from './shellHelpers';

const NOTICE = 'You must be connected to Internet at least one time to install correctly the App.';

test('no connection shows the offline card; Wi-Fi brings a new web view at kPwaUri', async ({
  shell,
}) => {
  await openStoreFinder(shell);

  await shell.call('setConnection', 'none');
  await expect(shell.page.getByText('NO INTERNET CONNECTION', { exact: true })).toBeVisible();
  expect(await shell.page.locator('iframe').count()).toBe(0);
  await expectWebView(shell, null);

  await shell.call('setConnection', 'wifi');
  await expect(shell.page.getByText('NO INTERNET CONNECTION', { exact: true })).toHaveCount(0);
  // A new web view: the page history of the old one is gone, and it opens kPwaUri.
  const { kPwaUri } = await shell.state();
  await expectWebView(shell, { url: kPwaUri, canGoBack: false });
});

test('a run started without a connection shows the offline card first, as a phone does', async ({
  shell,
}) => {
  // Each start of the app is a page load: note any web view frame that is ever attached.
  await shell.page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('iframe')) (window as { frameSeen?: boolean }).frameSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await openHome(shell, () => shell.call('setConnection', 'none'));
  await expect(shell.page.getByText('NO INTERNET CONNECTION', { exact: true })).toBeVisible();
  await expectWebView(shell, null);
  expect(await shell.page.evaluate(() => (window as { frameSeen?: boolean }).frameSeen)).toBe(
    undefined,
  );

  await shell.call('setConnection', 'wifi');
  await expectWebView(shell, { url: `${shell.siteOrigin}/` });
});

for (const mode of ['fails', 'no-address']) {
  test(`the resolver answering "${mode}" gives cache mode 1 and request cache policy 2`, async ({
    shell,
  }) => {
    await openHome(shell, () => shell.call('setResolver', mode));
    await expectWebView(shell, { cacheMode: 1, requestCachePolicy: 2 });
  });
}

test('the install notice shows on an offline load error until the site has loaded online once', async ({
  shell,
}) => {
  const offline = async () => {
    await shell.call('setResolver', 'fails');
    await shell.call('setSiteReachable', false);
  };
  await openHome(shell, offline);
  const frame = shell.page.frameLocator('iframe');
  await expect(frame.locator('h1')).toHaveText(NOTICE);
  expect((await shell.state()).prefs.isInstalled).toBeUndefined();

  await shell.call('setResolver', 'resolves');
  await shell.call('setSiteReachable', true);
  await restartApp(shell);
  await expect(frame.locator('h1')).toHaveText('Welcome to Halvane');
  await expect.poll(async () => (await shell.state()).prefs.isInstalled).toBe(true);

  await offline();
  await restartApp(shell);
  await expectWebView(shell, { url: `${shell.siteOrigin}/`, cacheMode: 1 });
  // Nothing signals that the screen has decided to do nothing, so give its reachability test and
  // store read (microtasks in the simulator) ample time before looking.
  await shell.page.waitForTimeout(1000);
  await expect(frame.locator('h1')).toHaveCount(0);
});

test('the offline card shows the stored Rewards ID as a barcode, and TRY AGAIN stacks home screens', async ({
  shell,
}) => {
  await openHome(shell, () => shell.call('setStored', 'prefs', 'htk_loyalty_card', '1234567890'));
  await shell.call('setConnection', 'none');
  await expect(shell.page.getByText('Your Rewards ID', { exact: true })).toBeVisible();
  await expect(shell.page.getByText('1234567890', { exact: true })).toBeVisible();
  const bars = shell.page.getByTestId('barcode').locator(':scope > div');
  expect(await bars.count()).toBeGreaterThan(10);

  for (let press = 0; press < 3; press += 1) {
    await shell.page.getByText('TRY AGAIN').last().click();
    await shell.waitForRoutes(Array(press + 2).fill('home'));
  }
  await expect(
    shell.page.getByText('NO INTERNET CONNECTION', { exact: true }).last(),
  ).toBeVisible();
});
