import type { Frame, Page } from '@playwright/test';
import path from 'node:path';

import { DEFAULT_DIST_DIR, startPreviewServer } from '../preview/server';
import type { PreviewServer } from '../preview/server';
import type { PreviewState } from './fixtures';
import { waitForSiteFrame } from './siteFrame';

type Control = { halvanePreview: Record<string, (...args: unknown[]) => unknown> };

/**
 * A preview of one of the tests' own small sites (`e2e/sites/NAME`), on ports of its own or on
 * the ones given (a change of site source keeps the ports).
 */
export function serveSite(
  name: string,
  ports: { port: number; sitePort: number } | { port: 0 } = { port: 0 },
): Promise<PreviewServer> {
  return startPreviewServer({
    ...ports,
    distDir: path.resolve(process.env.HALVANE_SHELL_DIST || DEFAULT_DIST_DIR),
    build: false,
    siteDir: path.join(__dirname, 'sites', name),
  });
}

/** `window.halvanePreview[method](...args)` on the app's page. */
export function control<T = unknown>(page: Page, method: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(([m, a]) => (window as unknown as Control).halvanePreview[m](...a), [
    method,
    args,
  ] as const) as Promise<T>;
}

export const stateOf = (page: Page) => control<PreviewState>(page, 'state');

/** A returning member's app at its home screen, showing the site's home page with its bridge. */
export async function openSiteHome(page: Page, server: PreviewServer): Promise<Frame> {
  await page.goto(`${server.url}/__shell/`);
  await page.waitForFunction(() => 'halvanePreview' in window);
  await control(page, 'setStored', 'prefs', 'boarding', true);
  await page.reload();
  await page.waitForFunction(() => 'halvanePreview' in window);
  return waitForSiteFrame(page, server.siteUrl, 15_000);
}
