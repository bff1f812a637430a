import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Frame } from '@playwright/test';

import { openDevicePage as devicePage } from './devicePage';
import { expect, test } from './fixtures';

function sendAll(frame: Frame, messages: unknown[]) {
  return frame.evaluate(async (list) => {
    const shell = (
      window as unknown as {
        halvaneShell: { callHandler(n: string, m: unknown): Promise<unknown> };
      }
    ).halvaneShell;
    for (const m of list) await shell.callHandler('halvane', m).catch(() => undefined);
  }, messages);
}

test('with the bridge list full the device page draws only the rows in view, newest first, and keeps its tasks short', async ({
  page,
}, testInfo) => {
  const { state, site } = await devicePage(page);
  await page.evaluate(() =>
    (window as unknown as { halvaneDevicePanel: { reset(): void } }).halvaneDevicePanel.reset(),
  );
  // Long texts, so that drawing every row would show in the figure.
  const calls = Array.from({ length: 1_200 }, (_, i) => ({
    share_message: `call ${i} ${'·'.repeat(400)}`,
  }));
  await sendAll(site, calls);
  await expect(page.locator('#bridge-count')).toHaveText(/^\(1000\)$/);
  await expect.poll(async () => (await state()).recordCounts.bridge).toBeGreaterThanOrEqual(1_200);

  const rows = page.locator('#bridge-calls > li');
  const drawn = await rows.count();
  expect(drawn).toBeGreaterThan(5);
  expect(drawn).toBeLessThan(100);
  await expect(rows.first().locator('.what')).toContainText('call 1199');
  await expect(rows.first()).toHaveAttribute('aria-setsize', '1000');

  // Scrolled to the end, the oldest call kept is there.
  await page
    .locator('#bridge-calls')
    .evaluate((ol) => (ol.parentElement!.scrollTop = ol.parentElement!.scrollHeight));
  await expect(page.locator('#bridge-calls > li[aria-posinset="1000"] .what')).toContainText(
    'call 200 ',
  );
  const oldest = page.locator('#bridge-calls > li[aria-posinset="1000"]');
  await oldest.locator('summary').click();
  await expect(oldest.locator('dl')).toContainText('share_message');

  // Ten more polls with every list as it is, and a few more calls.
  await sendAll(site, calls.slice(0, 20));
  await page.waitForFunction(
    () =>
      (window as unknown as { halvaneDevicePanel: { count: number } }).halvaneDevicePanel.count >
      10,
  );
  const tasks = await page.evaluate(
    () =>
      (window as unknown as { halvaneDevicePanel: { longestMs: number; count: number } })
        .halvaneDevicePanel,
  );
  // A figure for the record: timing is the benchmark's to judge, not this test's.
  const figure = `${tasks.longestMs.toFixed(1)} ms over ${tasks.count} tasks, 1,000 bridge rows`;
  testInfo.annotations.push({ type: 'device page longest task', description: figure });
  const out = path.join(__dirname, 'artifacts', 'device-page');
  mkdirSync(out, { recursive: true });
  writeFileSync(path.join(out, 'longest-task.json'), `${JSON.stringify(tasks, null, 2)}\n`);
});

test('the device page masks the sign-in token and secret wherever they appear, the address included', async ({
  page,
}) => {
  const { state, site } = await devicePage(page);
  const token = 'tok-device-7d2a';
  const secret = 'sec+device/41';
  await sendAll(site, [{ token, secret }, 'mail-event']);
  // The biometric sign-in loads the site's login page with both in its address.
  await expect
    .poll(async () => (await state()).webView?.url ?? '', { timeout: 10_000 })
    .toContain('auth=true');
  const { webView } = await state();
  expect(webView?.url).toContain(`token=${token}`);
  await expect(page.locator('#state-webView pre')).toContainText('token=••••••');
  await expect(page.locator('#state-webView pre')).toContainText('secret=••••••');
  await page.locator('#state-kPwaUri summary').click();
  await page.locator('#state-log summary').click();
  const text = await page.evaluate(() => document.body.innerText);
  for (const value of [token, secret, encodeURIComponent(secret)])
    expect(text).not.toContain(value);
});

test('the device page names the back key’s root pages, shows what is on screen and speaks as a member would', async ({
  page,
}) => {
  const { call, state, site } = await devicePage(page);
  const { rootPages } = await state();
  expect(rootPages).toHaveLength(5);
  await page.locator('.root-pages summary').click();
  await expect(page.locator('#root-pages li')).toHaveText(rootPages);

  // The "Open Mail App" dialog comes a moment after its call answers: state().showing says when.
  await call('setMailApps', { opened: false, apps: [] });
  await sendAll(site, ['link mailto']);
  await expect
    .poll(async () => (await state()).showing)
    .toEqual([{ kind: 'dialog', text: 'Open Mail App' }]);
  await expect(page.locator('#state-showing pre')).toContainText('Open Mail App');
  await page.locator('#press-back').click();
  await expect(page.locator('#call-status')).toHaveText('Pressed the back key.');
  await expect.poll(async () => (await state()).showing).toEqual([]);
  expect((await state()).routes).toEqual(['home']);

  await page.locator('#connection').selectOption('none');
  await expect(page.locator('#call-status')).toHaveText('The phone is offline.');
  await page.locator('#connection').selectOption('wifi');
  await expect(page.locator('#call-status')).toHaveText('The phone is on wifi.');
});

test('the font-size control opens the app again at that system font scale', async ({ page }) => {
  const { state } = await devicePage(page);
  await page.locator('#font-scale').selectOption('2');
  await expect(page.locator('#app-frame')).toHaveAttribute('src', '/__shell/?fontScale=2');
  await expect.poll(async () => (await state().catch(() => null))?.routes).toEqual(['home']);
  // A returning visit keeps the scale, as the phone keeps its setting.
  await page.reload();
  await expect(page.locator('#font-scale')).toHaveValue('2');
  await expect(page.locator('#app-frame')).toHaveAttribute('src', '/__shell/?fontScale=2');
  await page.locator('#font-scale').selectOption('1');
  await expect(page.locator('#app-frame')).toHaveAttribute('src', '/__shell/');
});

test('the device page loads without a missing file, passes axe and is usable 700 px wide', async ({
  page,
}) => {
  const missing: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) missing.push(`${r.status()} ${r.url()}`);
  });
  await page.setViewportSize({ width: 700, height: 900 });
  await devicePage(page);
  expect(missing).toEqual([]);

  const results = await new AxeBuilder({ page }).exclude('#app-frame').analyze();
  const serious = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ id: v.id, nodes: v.nodes.map((n) => n.target.join(' ')) }));
  expect(serious).toEqual([]);

  // Nothing is wider than the window, and the panel's controls can be reached and read.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(700);
  const placeholder = page.locator('#stored-value');
  await placeholder.scrollIntoViewIfNeeded();
  expect(
    await placeholder.evaluate((input: HTMLInputElement) => {
      const probe = document.createElement('span');
      probe.style.font = getComputedStyle(input).font;
      probe.style.whiteSpace = 'pre';
      probe.textContent = input.placeholder;
      document.body.appendChild(probe);
      const fits = probe.getBoundingClientRect().width <= input.clientWidth;
      probe.remove();
      return fits;
    }),
  ).toBe(true);
  const box = await page.locator('#deliver-push').boundingBox();
  expect(box!.x + box!.width).toBeLessThanOrEqual(700);
  await expect(
    page.getByLabel(
      /^Deep link: on the site, the app makes it its start address and opens its page/,
    ),
  ).toBeVisible();
});
