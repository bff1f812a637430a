import type { Page } from '@playwright/test';

import type { PreviewState } from './fixtures';
import { expect, siteOrigin } from './fixtures';
import { waitForSiteFrame } from './siteFrame';

type Control = Record<string, (...args: unknown[]) => unknown>;

/**
 * The device page with a returning member at home: the app's frame (looked up afresh, as a font
 * scale or a reload replaces its page), its control surface and the site's page in it.
 */
export async function openDevicePage(page: Page) {
  await page.goto('/__preview/');
  await expect(page.locator('#app-status')).toHaveText(/^App running/, { timeout: 15_000 });
  const app = () => page.frames().find((f) => new URL(f.url()).pathname === '/__shell/')!;
  const call = <T = unknown>(method: string, ...args: unknown[]) =>
    app().evaluate(
      ([m, a]) => (window as unknown as { halvanePreview: Control }).halvanePreview[m]!(...a),
      [method, args] as const,
    ) as Promise<T>;
  const state = () => call<PreviewState>('state');
  await call('setStored', 'prefs', 'boarding', true);
  await page.locator('button[data-call="restart"]').click();
  await expect.poll(async () => (await state().catch(() => null))?.routes).toEqual(['home']);
  const site = await waitForSiteFrame(page, siteOrigin(), 15_000);
  return { app, call, state, site };
}
