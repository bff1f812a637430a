import path from 'node:path';

import { expect, test } from './fixtures';
import type { Shell } from './fixtures';

/** Kept after the run (the artefacts folder is cleared when the next run starts). */
const SHOTS = path.join(__dirname, 'artifacts', 'firstRun');

const shot = (shell: Shell, name: string) =>
  shell.page.screenshot({ path: path.join(SHOTS, `${name}.png`), animations: 'disabled' });

/** Sets the device up, then starts as a fresh installation on it and waits for the carousel. */
async function freshInstall(
  shell: Shell,
  device: { release?: string; status?: string; answer?: string } = {},
) {
  if (device.release) await shell.call('setAndroidRelease', device.release);
  if (device.status) await shell.call('setPermission', 'notifications', device.status);
  if (device.answer) await shell.call('setPermissionAnswer', 'notifications', device.answer);
  await shell.reset();
  await shell.waitForRoutes(['/', 'routeOnBoarding'], { timeout: 5000 });
  // The slide transition has ended once the carousel sits at the left edge.
  await expect
    .poll(async () => (await shell.page.getByTestId('onboarding-carousel').boundingBox())?.x)
    .toBe(0);
}

const requests = async (shell: Shell) => (await shell.state()).permissionRequests as unknown[];
const dialogs = async (shell: Shell) => (await shell.state()).dialogs as unknown[];

const dotColours = (shell: Shell) =>
  Promise.all(
    [0, 1, 2].map((i) =>
      shell.page
        .getByTestId(`page-dot-${i}`)
        .evaluate((el) => getComputedStyle(el).backgroundColor),
    ),
  );
const DARK = 'rgb(158, 158, 158)';
const LIGHT = 'rgba(158, 158, 158, 0.5)';

/** A finger dragged across the screen, as the compositor sees touch input. */
async function swipe(shell: Shell, fromX: number, toX: number, y: number) {
  const cdp = await shell.page.context().newCDPSession(shell.page);
  const touch = (type: string, x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart',
      touchPoints: x === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', fromX);
  for (let step = 1; step <= 10; step += 1) {
    await touch('touchMove', fromX + ((toX - fromX) * step) / 10);
    await shell.page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

test.use({ hasTouch: true });

test.describe('first run', () => {
  for (const { width, height, carouselHeight, button, pattern } of [
    {
      width: 375,
      height: 812,
      carouselHeight: 450,
      button: { width: 245, height: 48 },
      pattern: 240,
    },
    {
      width: 750,
      height: 1624,
      carouselHeight: 900,
      button: { width: 490, height: 96 },
      pattern: 480,
    },
  ]) {
    test(`at ${width} by ${height}: splash, the three pages and the dialog, at their scaled sizes`, async ({
      shell,
    }) => {
      await shell.page.setViewportSize({ width, height });
      await shell.call('setAndroidRelease', '12');
      await shell.reset();

      const picture = shell.page.getByTestId('splash-picture');
      await expect(picture).toBeVisible();
      expect(await picture.boundingBox()).toEqual({ x: 0, y: 0, width, height: pattern });
      expect(await picture.locator(':scope > div').count()).toBeGreaterThan(100);
      await shot(shell, `splash-${width}x${height}`);

      await shell.waitForRoutes(['/', 'routeOnBoarding'], { timeout: 5000 });
      const dialog = shell.page.getByTestId('notification-permission-dialog');
      await expect(dialog).toBeVisible();
      await expect(dialog).toContainText('Allow Halvane to send you notifications?');
      await shot(shell, `permission-dialog-${width}x${height}`);
      await dialog.getByText('Allow', { exact: true }).click();
      await expect(dialog).toBeHidden();

      const carousel = shell.page.getByTestId('onboarding-carousel');
      await expect.poll(async () => (await carousel.boundingBox())?.x).toBe(0);
      expect(await carousel.boundingBox()).toMatchObject({ width, height: carouselHeight });
      for (const label of ['REGISTER', 'LOGIN']) {
        expect(await shell.page.getByTestId(`button-${label}`).boundingBox()).toMatchObject(button);
      }

      for (const page of [1, 2, 3]) {
        await carousel.evaluate(
          (el, x) => {
            el.scrollLeft = x;
          },
          (page - 1) * width,
        );
        await expect(shell.page.getByTestId(`page-dot-${page - 1}`)).toHaveCSS(
          'background-color',
          DARK,
        );
        await shot(shell, `onboarding-page-${page}-${width}x${height}`);
      }
    });
  }

  test('a fresh installation shows the carousel a second after launch and records "boarding" before any press', async ({
    shell,
  }) => {
    // Page-side times of the splash screen and the carousel first appearing, taken in the reloaded
    // page itself so that the test runner's own delays do not count.
    await shell.page.addInitScript(() => {
      const seen: Record<string, number> = {};
      (window as unknown as { firstRunTimes: typeof seen }).firstRunTimes = seen;
      new MutationObserver(() => {
        for (const id of ['splash', 'onboarding']) {
          if (!(id in seen) && document.querySelector(`[data-testid="${id}"]`)) {
            seen[id] = performance.now();
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await shell.reset();
    await shell.waitForRoutes(['/', 'routeOnBoarding'], { timeout: 5000 });
    const times = await shell.page.evaluate(
      () => (window as unknown as { firstRunTimes: Record<string, number> }).firstRunTimes,
    );
    const waited = times.onboarding! - times.splash!;
    expect(waited).toBeGreaterThan(950);
    expect(waited).toBeLessThan(2000);
    await expect.poll(async () => (await shell.state()).prefs.boarding).toBe(true);
  });

  for (const { control, stack } of [
    { control: 'REGISTER', stack: ['/', 'routeOnBoarding', 'home'] },
    { control: 'LOGIN', stack: ['/', 'routeOnBoarding', 'home'] },
    { control: 'Continue as guest', stack: ['home'] },
  ]) {
    test(`${control} opens home, leaving ${JSON.stringify(stack)}`, async ({ shell }) => {
      await freshInstall(shell);
      await shell.page.getByText(control, { exact: true }).click();
      await shell.waitForRoutes(stack);
    });
  }

  test('the back key does nothing on the carousel', async ({ shell }) => {
    await freshInstall(shell);
    await shell.call('pressBack');
    await shell.call('pressBack');
    const state = await shell.state();
    expect(state.routes).toEqual(['/', 'routeOnBoarding']);
    expect(state.closed).toBe(false);
  });

  test('swiping to the third page moves the dark dot to the third place', async ({ shell }) => {
    await freshInstall(shell);
    expect(await dotColours(shell)).toEqual([DARK, LIGHT, LIGHT]);
    const carousel = shell.page.getByTestId('onboarding-carousel');
    const box = (await carousel.boundingBox())!;
    const y = box.y + box.height / 2;
    for (const dark of [1, 2]) {
      await swipe(shell, box.x + box.width * 0.8, box.x + box.width * 0.15, y);
      await expect(shell.page.getByTestId(`page-dot-${dark}`)).toHaveCSS('background-color', DARK);
      // The next swipe starts once the snap has come to rest on the page.
      await expect
        .poll(() => carousel.evaluate((el) => el.scrollLeft))
        .toBeCloseTo(dark * box.width, 0);
    }
    await expect.poll(() => dotColours(shell)).toEqual([LIGHT, LIGHT, DARK]);
  });

  for (const status of ['granted', 'denied', 'undetermined']) {
    test(`Android 12 with notifications ${status} shows the dialog; "Don't Allow" logs PERMISSION DISABLED`, async ({
      shell,
    }) => {
      await freshInstall(shell, { release: '12', status });
      await expect
        .poll(() => dialogs(shell))
        .toEqual([
          { title: 'notifications_active', content: 'Allow Halvane to send you notifications?' },
        ]);
      await shell.page.getByText("Don't Allow", { exact: true }).click();
      await expect.poll(async () => (await shell.state()).log).toContain('PERMISSION DISABLED');
      expect(await requests(shell)).toHaveLength(1);
    });
  }

  for (const { status, answer, count } of [
    { status: 'undetermined', answer: 'denied', count: 2 },
    { status: 'denied', answer: 'denied', count: 2 },
    { status: 'granted', answer: 'granted', count: 1 },
  ]) {
    test(`Android 13 with notifications ${status} (answer ${answer}) requests ${count} time(s), with no dialog`, async ({
      shell,
    }) => {
      await freshInstall(shell, { release: '13', status, answer });
      await expect.poll(() => requests(shell)).toHaveLength(count);
      await shell.page.waitForTimeout(300);
      expect(await requests(shell)).toHaveLength(count);
      expect(await dialogs(shell)).toEqual([]);
    });
  }

  test('Android release "8.1.0" shows no dialog and logs the error', async ({ shell }) => {
    await freshInstall(shell, { release: '8.1.0' });
    await expect
      .poll(async () => (await shell.state()).log)
      .toContainEqual(expect.stringMatching(/^Unhandled Exception: .*"8\.1\.0"/));
    expect(await dialogs(shell)).toEqual([]);
    expect(await requests(shell)).toHaveLength(1);
  });
});
