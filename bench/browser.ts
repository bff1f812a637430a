import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';

import { waitForSiteFrame } from '../e2e/siteFrame';

// The browser tests' lookup, so that both find the same chromium.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, CHROMIUM_ARGS } = require('../e2e/findChromium.cjs') as {
  findChromium(env?: NodeJS.ProcessEnv): string | null;
  CHROMIUM_ARGS: string[];
};

export const VIEWPORT = { width: 375, height: 812 };

export async function launchChromium(): Promise<{
  browser: Browser;
  executable: string;
  version: string;
}> {
  const executable = findChromium();
  if (!executable) {
    throw new Error('No chromium on PATH and no CHROMIUM_PATH: the browser benchmarks need one');
  }
  const browser = await chromium.launch({
    executablePath: executable,
    args: CHROMIUM_ARGS,
  });
  return { browser, executable, version: browser.version() };
}

export type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/**
 * tsx compiles this directory keeping function names, which wraps them in calls to a `__name`
 * helper; functions handed to the page carry those calls, so every page gets the helper.
 */
const NAME_HELPER = 'window.__name = window.__name || function (f) { return f; };';

export async function newContext(
  browser: Browser,
  options: { storageState?: StorageState } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT, ...options });
  await context.addInitScript(NAME_HELPER);
  return context;
}

/**
 * A returning member's browser profile: the app started once, then "boarding" was stored, as
 * the preview's control surface does for browser tests.
 */
export async function returningMemberState(
  browser: Browser,
  origin: string,
): Promise<StorageState> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/__shell/`);
    await page.waitForFunction(() => 'halvanePreview' in window, undefined, { timeout: 30_000 });
    await page.evaluate(() =>
      (
        window as unknown as {
          halvanePreview: { setStored(s: string, k: string, v: unknown): void };
        }
      ).halvanePreview.setStored('prefs', 'boarding', true),
    );
    return await context.storageState();
  } finally {
    await context.close();
  }
}

export async function previewState(
  app: Page | Frame,
): Promise<{ routes: string[]; siteOrigin: string }> {
  return app.evaluate(() =>
    (
      window as unknown as {
        halvanePreview: { state(): { routes: string[]; siteOrigin: string } };
      }
    ).halvanePreview.state(),
  );
}

/**
 * Serves every page of the context cross-origin isolated (COOP same-origin, COEP require-corp).
 * Only that lifts the page clock from 100 us steps to 5 us, which a single postMessage round trip
 * needs to be resolved at all. The site's frame is of another origin than the app's page, so its
 * answers also say they may be embedded there (CORP cross-origin); nothing else changes.
 */
export async function isolateOrigin(context: BrowserContext): Promise<void> {
  await context.route('**/*', async (route) => {
    const response = await route.fetch();
    await route.fulfill({
      response,
      headers: {
        ...response.headers(),
        'cross-origin-opener-policy': 'same-origin',
        'cross-origin-embedder-policy': 'require-corp',
        'cross-origin-resource-policy': 'cross-origin',
      },
    });
  });
}

/** The site's page inside the app's home web view (an iframe of the site origin). */
export function siteFrame(page: Page, siteOrigin: string, timeoutMs = 30_000): Promise<Frame> {
  return waitForSiteFrame(page, siteOrigin, timeoutMs);
}

/**
 * The site's page in the app's web view, on the site origin the app names in its state. `app` is
 * the `/__shell/` page's frame: the page itself, or the phone frame of the device page.
 */
export async function appSiteFrame(
  page: Page,
  timeoutMs = 30_000,
  app: Frame = page.mainFrame(),
): Promise<Frame> {
  await app.waitForFunction(() => 'halvanePreview' in window, undefined, { timeout: timeoutMs });
  const { siteOrigin } = await previewState(app);
  return siteFrame(page, siteOrigin.replace(/\/$/, ''), timeoutMs);
}

/** The device page's phone frame, the `/__shell/` page, once its control surface is there. */
export async function devicePageApp(page: Page, timeoutMs = 30_000): Promise<Frame> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const app = page.frames().find((f) => new URL(f.url()).pathname === '/__shell/');
    if (app && !app.isDetached()) {
      await app.waitForFunction(() => 'halvanePreview' in window, undefined, {
        timeout: Math.max(1, deadline - Date.now()),
      });
      return app;
    }
    if (Date.now() > deadline) throw new Error('No /__shell/ frame on the device page');
    await page.waitForTimeout(50);
  }
}
