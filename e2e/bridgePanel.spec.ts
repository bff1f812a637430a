import type { Frame, Page } from '@playwright/test';

import { openDevicePage as devicePage } from './devicePage';
import { expect, siteOrigin, test } from './fixtures';

function send(frame: Frame, message: unknown): Promise<unknown> {
  return frame.evaluate(
    (m) =>
      (
        window as unknown as {
          halvaneShell: { callHandler(n: string, m: unknown): Promise<unknown> };
        }
      ).halvaneShell
        .callHandler('halvane', m)
        .catch((error: Error) => `failed: ${error.message}`),
    message,
  );
}

const rows = (page: Page) => page.locator('#bridge-calls > li');

test('the bridge panel lists calls newest first, with a refusal and its reason, filters, clears and copies', async ({
  page,
  context,
}) => {
  const { site } = await devicePage(page);
  await send(site, 'deviceType');
  await send(site, 'logout {htk_loyalty_card: 1}');
  await site.goto(`${siteOrigin()}/frame-host`);
  const nested = site.childFrames()[0]!;
  await nested.waitForFunction(() => 'halvaneShell' in window);
  await send(nested, 'appversion');

  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).locator('.outcome')).toHaveText(['refused', 'error', 'reply']);
  const refused = rows(page).first();
  await refused.locator('summary').click();
  await expect(refused.locator('dl')).toContainText('from a sub-frame');
  await expect(refused.locator('dl')).toContainText('appversion');

  const failed = rows(page).nth(1);
  await failed.locator('summary').click();
  await expect(failed.locator('dl')).toContainText('htk_loyalty_card: the message is not JSON');
  await expect(failed.locator('dl')).toContainText('logout, htk_loyalty_card');

  await page.locator('#bridge-filter').selectOption('refused');
  await expect(rows(page)).toHaveCount(1);
  await expect(page.locator('#bridge-count')).toHaveText('(1 of 3)');
  // A row left open stays open while the list refreshes.
  await expect(rows(page).first().locator('details')).toHaveAttribute('open', '');

  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.locator('#bridge-copy').click();
  await expect(page.locator('#call-status')).toHaveText('Copied 1 call as JSON.');
  const copied = JSON.parse(await page.evaluate(() => navigator.clipboard.readText()));
  expect(copied).toEqual([
    expect.objectContaining({
      outcome: 'refused',
      reason: 'from a sub-frame',
      text: 'appversion',
      mainFrame: false,
    }),
  ]);

  await page.locator('#bridge-filter').selectOption('');
  await page.locator('#bridge-clear').click();
  await expect(rows(page)).toHaveCount(0);
  await expect(page.locator('#bridge-empty')).toHaveText('No calls yet.');
  await send(nested, 'deviceType');
  await expect(rows(page)).toHaveCount(1);
});

test('a stored credential is masked in the panel and in state(), never in the page text', async ({
  page,
}) => {
  const { call, site } = await devicePage(page);
  const token = 'tok-panel-5c1e';
  const secret = 'sec+panel/93';
  await send(site, { token, secret });
  await expect
    .poll(async () => (await call('state')) as { secure: Record<string, string> })
    .toMatchObject({ secure: { token, secret } });

  const row = rows(page).first();
  await row.locator('summary').click();
  await expect(row.locator('dl')).toContainText('{token: ••••••, secret: ••••••}');
  await page.locator('#state-secure summary').click();

  const { bridge } = (await call('state')) as { bridge: unknown[] };
  const text = await page.evaluate(() => document.body.textContent ?? '');
  for (const value of [token, secret, encodeURIComponent(secret)]) {
    expect(JSON.stringify(bridge)).not.toContain(value);
    expect(text).not.toContain(value);
  }
});

test('the App version field starts with the version the app reports', async ({ page }) => {
  const { site } = await devicePage(page);
  const reply = JSON.parse((await send(site, 'appversion')) as string) as {
    currentappversion: string;
  };
  expect(reply.currentappversion).not.toBe('');
  await expect(page.locator('#app-version')).toHaveValue(reply.currentappversion);
});
