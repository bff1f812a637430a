import type { Browser } from 'playwright-core';

import type { StorageState } from './browser';
import { newContext, previewState } from './browser';
import { median, progress, quantile } from './common';

/** The splash the app must show for one second before anything else. */
export const SPLASH_MS = 1000;

export interface StartupFigures {
  loads: number;
  /** Navigation start to the home web view's creation, per load. */
  webViewCreatedMs: number[];
  /** First paint of an empty page served the same way, per load. */
  floorFirstPaintMs: number[];
  /** The shell page's own first paint, per load (for reading the others). */
  shellFirstPaintMs: number[];
  medianWebViewCreatedMs: number;
  /** Median creation time minus the splash: the target's figure. */
  overheadMs: number;
  floorMs: number;
  /** Overhead minus the floor: what the shell adds beyond any page's first paint. */
  beyondFloorMs: number;
  p90OverheadMs: number;
  /** Reference, not the floor: the blank Expo app's web export drawing its text, per load. */
  blankExpoContentfulPaintMs?: number[];
  medianBlankExpoContentfulPaintMs?: number;
  mark: string;
}

/**
 * Installed before any script of the app's page: the time, on the page's own clock (zero is its
 * navigation start), at which the first iframe — the web view — enters the document.
 */
function watchWebViewCreation(): void {
  if (window.top !== window) return;
  const w = window as unknown as { __benchWebView?: { at: number; src: string } };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of Array.from(record.addedNodes)) {
        const frame =
          node instanceof HTMLIFrameElement
            ? node
            : node instanceof Element
              ? node.querySelector('iframe')
              : null;
        if (frame && !w.__benchWebView) {
          w.__benchWebView = { at: performance.now(), src: frame.src };
          observer.disconnect();
          return;
        }
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

function paintAt(name: 'first-paint' | 'first-contentful-paint'): Promise<number> {
  return new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error(`no ${name} within 10 s`)), 10_000);
    const take = (entries: PerformanceEntryList) => {
      const paint = entries.find((e) => e.name === name);
      if (paint) resolve(paint.startTime);
    };
    take(performance.getEntriesByType('paint'));
    new PerformanceObserver((list) => take(list.getEntries())).observe({
      type: 'paint',
      buffered: true,
    });
  });
}

export async function paintLoad(
  browser: Browser,
  url: string,
  name: 'first-paint' | 'first-contentful-paint',
): Promise<number> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    return await page.evaluate(paintAt, name as 'first-paint' | 'first-contentful-paint');
  } finally {
    await context.close();
  }
}

export async function appLoad(
  browser: Browser,
  origin: string,
  storageState: StorageState,
): Promise<{ createdMs: number; firstPaintMs: number }> {
  const context = await newContext(browser, { storageState });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchWebViewCreation);
    await page.goto(`${origin}/__shell/`);
    const created = await page.waitForFunction(
      () => (window as unknown as { __benchWebView?: { at: number; src: string } }).__benchWebView,
      undefined,
      { timeout: 20_000 },
    );
    const { at, src } = (await created.jsonValue()) as { at: number; src: string };
    const { routes, siteOrigin } = await previewState(page);
    if (routes[routes.length - 1] !== 'home') {
      throw new Error(`The web view appeared on ${routes.join(' > ')}, not on home`);
    }
    if (!src.startsWith(siteOrigin)) throw new Error(`The web view shows ${src}, not the site`);
    return { createdMs: at, firstPaintMs: await page.evaluate(paintAt, 'first-paint' as const) };
  } finally {
    await context.close();
  }
}

/**
 * Cold loads: every load is a new browser context (empty HTTP cache, its own storage seeded with
 * the returning member's). App and floor loads alternate, so drift on a busy machine hits both.
 */
export async function measureStartup(
  browser: Browser,
  origin: string,
  floorOrigin: string,
  storageState: StorageState,
  options: { loads?: number; blankOrigin?: string } = {},
): Promise<StartupFigures> {
  const loads = options.loads ?? 15;
  const floorLoad = () => paintLoad(browser, `${floorOrigin}/`, 'first-paint');
  const blank = options.blankOrigin;
  const blankLoad = () => paintLoad(browser, `${blank}/__shell/`, 'first-contentful-paint');
  await floorLoad();
  await appLoad(browser, origin, storageState);
  if (blank) await blankLoad();
  const created: number[] = [];
  const floor: number[] = [];
  const shellPaint: number[] = [];
  const blankPaint: number[] = [];
  for (let i = 0; i < loads; i += 1) {
    floor.push(await floorLoad());
    if (blank) blankPaint.push(await blankLoad());
    const app = await appLoad(browser, origin, storageState);
    created.push(app.createdMs);
    shellPaint.push(app.firstPaintMs);
    progress(
      `start-up ${i + 1}/${loads}: web view at ${app.createdMs.toFixed(1)} ms, empty page painted at ${floor[i]!.toFixed(1)} ms`,
    );
  }
  const medianCreated = median(created);
  const floorMs = median(floor);
  const overheadMs = medianCreated - SPLASH_MS;
  return {
    loads,
    webViewCreatedMs: created,
    floorFirstPaintMs: floor,
    shellFirstPaintMs: shellPaint,
    medianWebViewCreatedMs: medianCreated,
    overheadMs,
    floorMs,
    beyondFloorMs: overheadMs - floorMs,
    p90OverheadMs: quantile(created, 0.9) - SPLASH_MS,
    ...(blank
      ? {
          blankExpoContentfulPaintMs: blankPaint,
          medianBlankExpoContentfulPaintMs: median(blankPaint),
        }
      : {}),
    mark: 'first iframe inserted into the /__shell/ document (MutationObserver from an init script), on the page clock',
  };
}
