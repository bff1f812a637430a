interface FrameLike {
  url(): string;
  isDetached(): boolean;
  waitForFunction(
    fn: () => boolean,
    arg?: undefined,
    options?: { timeout?: number },
  ): Promise<unknown>;
}

/**
 * The site's page inside the app's web view: a live frame of the site origin (the app's own pages
 * are on the app origin). Shared by the browser tests and the benchmarks.
 */
export function findSiteFrame<F extends FrameLike>(
  page: { frames(): F[]; mainFrame(): F },
  siteOrigin: string,
): F | undefined {
  return page
    .frames()
    .find((f) => f !== page.mainFrame() && !f.isDetached() && f.url().startsWith(`${siteOrigin}/`));
}

/**
 * Waits for the site's page to carry the bridge. A web view can be replaced while it is looked up
 * (a screen mounts again, a failed load covers the page), which detaches the frame found: then the
 * lookup starts again rather than failing on the old frame.
 */
export async function waitForSiteFrame<F extends FrameLike>(
  page: { frames(): F[]; mainFrame(): F; waitForTimeout(ms: number): Promise<void> },
  siteOrigin: string,
  timeoutMs: number,
): Promise<F> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const frame = findSiteFrame(page, siteOrigin);
    if (frame) {
      try {
        await frame.waitForFunction(() => 'halvaneShell' in window, undefined, {
          timeout: Math.max(1, Math.min(2000, deadline - Date.now())),
        });
        if (!frame.isDetached()) return frame;
      } catch (err) {
        if (Date.now() > deadline) throw err;
      }
    }
    if (Date.now() > deadline) {
      throw new Error(`No site page of ${siteOrigin} in the app's web view within ${timeoutMs} ms`);
    }
    await page.waitForTimeout(50);
  }
}
