import type { Shell } from './fixtures';
import { expect } from './fixtures';

type Control = Record<string, (...args: unknown[]) => unknown>;

/** Ends the app and starts it again (a page reload), waiting for the control surface to return. */
export async function restartApp(shell: Shell): Promise<void> {
  const { page } = shell;
  await Promise.all([
    page.waitForEvent('load'),
    page.evaluate(() => {
      const control = (window as unknown as { halvanePreview: Control }).halvanePreview;
      setTimeout(() => control.restart!(), 0);
    }),
  ]);
  await page.waitForFunction(() => 'halvanePreview' in window);
}

/** A returning member: "boarding" is stored, so the splash screen opens "home". */
export async function openHome(shell: Shell, before?: () => Promise<unknown>): Promise<void> {
  await shell.call('setStored', 'prefs', 'boarding', true);
  await before?.();
  await restartApp(shell);
  await shell.waitForRoutes(['home'], { timeout: 10_000 });
}

export async function webView(shell: Shell) {
  return (await shell.state()).webView;
}

/** Polls the top screen's web view until `check` passes. */
export async function expectWebView(
  shell: Shell,
  expected: Record<string, unknown> | null,
  options?: { timeout?: number },
): Promise<void> {
  await expect
    .poll(async () => {
      const view = await webView(shell);
      if (expected === null || view === null) return view;
      return Object.fromEntries(
        Object.keys(expected).map((k) => [k, view[k as keyof typeof view]]),
      );
    }, options)
    .toEqual(expected);
}

/** A returning member at home who has followed the site's link to the store finder. */
export async function openStoreFinder(shell: Shell) {
  await openHome(shell);
  const site = await shell.siteFrame();
  await site.locator('a[href="/find-store"]').first().click();
  await expectWebView(shell, { url: `${shell.siteOrigin}/find-store` });
  return shell.siteFrame();
}
