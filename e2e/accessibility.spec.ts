import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Frame } from '@playwright/test';

import { expect, test } from './fixtures';
import type { Shell } from './fixtures';
import { openHome } from './shellHelpers';

/** Axe summaries and the large-font screenshots, kept with the other journeys' artefacts. */
const OUT = path.join(__dirname, 'artifacts', 'accessibility');
const IMPACTS = ['critical', 'serious', 'moderate', 'minor'] as const;

/**
 * Runs axe over the app's page (the site's own page in the web view is the site's business, not the
 * app's), writes the summary by impact, and fails on anything serious or critical.
 */
async function audit(shell: Shell, screen: string) {
  const results = await new AxeBuilder({ page: shell.page }).exclude('iframe').analyze();
  const summary = {
    screen,
    byImpact: Object.fromEntries(
      IMPACTS.map((impact) => [
        impact,
        results.violations.filter((v) => v.impact === impact).length,
      ]),
    ),
    violations: results.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => n.target.join(' ')),
    })),
    passes: results.passes.length,
  };
  mkdirSync(OUT, { recursive: true });
  writeFileSync(path.join(OUT, `axe-${screen}.json`), `${JSON.stringify(summary, null, 2)}\n`);
  const blocking = summary.violations.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );
  expect(blocking, `${screen}: serious or critical axe violations`).toEqual([]);
}

/** A screenshot without the keyboard's focus ring, which a phone never draws. */
async function shot(shell: Shell, name: string) {
  await shell.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await shell.page.screenshot({ path: path.join(OUT, `${name}.png`), animations: 'disabled' });
}

/**
 * Texts under `selector` that are cut off by a clipping box around them, that overlap another
 * text, or that break a word across lines: what a large font scale must not cause. Scrolling boxes
 * are not clipping; what lies past their edge is reached by scrolling. A line may break after a
 * hyphen, as in "in-store".
 */
function textFaults(shell: Shell, selector: string) {
  return shell.page.evaluate((rootSelector) => {
    const root = document.querySelector(rootSelector);
    if (!root) throw new Error(`nothing matches ${rootSelector}`);
    const texts = [...root.querySelectorAll<HTMLElement>('[dir="auto"]')].filter(
      (el) => el.textContent && !el.parentElement?.closest('[dir="auto"]'),
    );
    const name = (el: Element) => JSON.stringify(el.textContent!.slice(0, 30));
    const faults: string[] = [];
    const boxes = texts.map((el) => ({ el, rect: el.getBoundingClientRect() }));
    for (const { el, rect } of boxes) {
      // Each axis is checked up to the first box that scrolls along it.
      let x = true;
      let y = true;
      for (
        let up = el.parentElement;
        up && up !== document.body && (x || y);
        up = up.parentElement
      ) {
        const style = getComputedStyle(up);
        const box = up.getBoundingClientRect();
        const cutX =
          x &&
          style.overflowX === 'hidden' &&
          (rect.left < box.left - 1 || rect.right > box.right + 1);
        const cutY =
          y &&
          style.overflowY === 'hidden' &&
          (rect.top < box.top - 1 || rect.bottom > box.bottom + 1);
        if (cutX || cutY) faults.push(`${name(el)} is cut off by its box`);
        if (/auto|scroll/.test(style.overflowX)) x = false;
        if (/auto|scroll/.test(style.overflowY)) y = false;
      }
    }
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const a = boxes[i]!.rect;
        const b = boxes[j]!.rect;
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (w > 1 && h > 1) faults.push(`${name(boxes[i]!.el)} overlaps ${name(boxes[j]!.el)}`);
      }
    }
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const word of text.matchAll(/[^\s-]+-?/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.bottom)));
        if (lines.size > 1) faults.push(`${JSON.stringify(word[0])} is broken across lines`);
      }
    }
    return faults;
  }, selector);
}

/**
 * Lines of text under `selector` whose glyphs come nearer than `margin` to its box's left or right
 * edge: a wrapped line pushed against the card's side.
 */
function marginFaults(shell: Shell, selector: string, margin: number) {
  return shell.page.evaluate(
    ([rootSelector, gap]) => {
      const root = document.querySelector(rootSelector)!;
      const box = root.getBoundingClientRect();
      const faults: string[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const line of range.getClientRects()) {
          if (line.left < box.left + gap || line.right > box.right - gap)
            faults.push(
              `a line of ${JSON.stringify(node.textContent)} is within ${gap} px of the edge`,
            );
        }
      }
      return faults;
    },
    [selector, margin] as const,
  );
}

/** Opens the app's page at a system font scale; restarts and resets keep the address. */
async function atFontScale(shell: Shell, scale: number) {
  if (scale === 1) return;
  await shell.page.goto(`/__shell/?fontScale=${scale}`);
  await shell.page.waitForFunction(() => 'halvanePreview' in window);
}

async function freshInstall(shell: Shell, release = '14') {
  await shell.call('setAndroidRelease', release);
  await shell.reset();
  await shell.waitForRoutes(['/', 'routeOnBoarding'], { timeout: 5000 });
  await expect
    .poll(async () => (await shell.page.getByTestId('onboarding-carousel').boundingBox())?.x)
    .toBe(0);
}

const pager = (shell: Shell) => shell.page.getByRole('slider');

/** The carousel has come to rest on `page` (0-based). */
async function restsOn(shell: Shell, page: number) {
  const carousel = shell.page.getByTestId('onboarding-carousel');
  const width = (await carousel.boundingBox())!.width;
  await expect.poll(() => carousel.evaluate((el) => el.scrollLeft)).toBeCloseTo(page * width, 0);
  await expect(pager(shell)).toHaveAttribute('aria-valuetext', `page ${page + 1} of 3`);
}

/** A returning member's home screen, with the site's bridge client loaded in the web view. */
async function siteBridge(
  shell: Shell,
): Promise<(name: string, ...args: unknown[]) => Promise<unknown>> {
  const frame: Frame = await shell.siteFrame({ timeout: 15_000 });
  await frame.waitForFunction(() => 'HalvaneBridge' in window);
  type Client = Record<string, (...args: unknown[]) => Promise<unknown>>;
  return (name, ...args) =>
    frame.evaluate(
      ([fn, a]) => (window as unknown as { HalvaneBridge: Client }).HalvaneBridge[fn]!(...a),
      [name, args] as const,
    );
}

test.describe('accessibility of the native screens', () => {
  test('splash, the three onboarding pages and the buttons: names, order, no serious faults', async ({
    shell,
  }) => {
    await shell.reset();
    await expect(shell.page.getByTestId('splash-picture')).toBeVisible();
    await audit(shell, 'splash');

    await shell.waitForRoutes(['/', 'routeOnBoarding'], { timeout: 5000 });
    await expect
      .poll(async () => (await shell.page.getByTestId('onboarding-carousel').boundingBox())?.x)
      .toBe(0);
    await expect(pager(shell)).toHaveAccessibleName(/^EARN Twirlies EVERY TIME YOU SPEND\. Earn/);
    await expect(shell.page.getByTestId('page-dots')).toHaveAttribute('aria-hidden', 'true');
    // The keyboard visits the carousel, then the three ways in, in the order they are drawn.
    const visited: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      await shell.page.keyboard.press('Tab');
      visited.push(
        await shell.page.evaluate(
          () =>
            document.activeElement?.getAttribute('role') +
            ':' +
            (
              document.activeElement?.getAttribute('aria-label') ??
              document.activeElement?.textContent
            )?.slice(0, 12),
        ),
      );
    }
    expect(visited).toEqual([
      'slider:EARN Twirlie',
      'button:REGISTER',
      'button:LOGIN',
      'button:Continue as ',
    ]);
    // Drawn smaller than the minimum target, touchable at it.
    for (const name of ['REGISTER', 'LOGIN', 'Continue as guest']) {
      const target = (await shell.page.getByRole('button', { name }).boundingBox())!;
      expect(target.height, name).toBeGreaterThanOrEqual(48);
    }
    for (const page of [0, 1, 2]) {
      if (page > 0) {
        await pager(shell).focus();
        await shell.page.keyboard.press('ArrowRight');
      }
      await restsOn(shell, page);
      await audit(shell, `onboarding-page-${page + 1}`);
    }
  });

  test("the arrow keys and a mouse drag turn the carousel, as a screen reader's actions do", async ({
    shell,
  }) => {
    await freshInstall(shell);
    await pager(shell).focus();
    await shell.page.keyboard.press('ArrowRight');
    await restsOn(shell, 1);
    await shell.page.keyboard.press('End');
    await restsOn(shell, 2);
    await shell.page.keyboard.press('ArrowRight');
    await restsOn(shell, 2);
    await shell.page.keyboard.press('ArrowLeft');
    await restsOn(shell, 1);

    const box = (await shell.page.getByTestId('onboarding-carousel').boundingBox())!;
    const y = box.y + box.height / 2;
    const drag = async (from: number, to: number) => {
      await shell.page.mouse.move(from, y);
      await shell.page.mouse.down();
      await shell.page.mouse.move(to, y, { steps: 5 });
      await shell.page.mouse.up();
    };
    await drag(box.width * 0.2, box.width * 0.8);
    await restsOn(shell, 0);
    await drag(box.width * 0.8, box.width * 0.2);
    await restsOn(shell, 1);
    // A click is no drag: the page stays.
    await drag(box.width * 0.5, box.width * 0.5 + 5);
    await restsOn(shell, 1);
    await expect(pager(shell)).toHaveAccessibleName(/^Doughnuts WHENEVER YOU WANT\. Choose/);
  });

  test('the permission dialog is a named modal that takes the focus and gives it back', async ({
    shell,
  }) => {
    await freshInstall(shell, '12');
    const dialog = shell.page.getByRole('dialog', {
      name: 'Allow Halvane to send you notifications?',
    });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    // The focus is inside, and Tab never leaves.
    await expect
      .poll(() => dialog.evaluate((el) => el.contains(document.activeElement)))
      .toBe(true);
    for (let i = 0; i < 4; i += 1) {
      await shell.page.keyboard.press('Tab');
      expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    }
    await expect(dialog.getByRole('button', { name: 'Allow', exact: true })).toBeVisible();
    await expect(dialog.getByRole('button', { name: "Don't Allow" })).toBeVisible();
    for (const name of ['Allow', "Don't Allow"]) {
      const target = (await dialog.getByRole('button', { name, exact: true }).boundingBox())!;
      expect(target.height).toBeGreaterThanOrEqual(48);
      expect(target.width).toBeGreaterThanOrEqual(48);
    }
    await audit(shell, 'permission-dialog');
    await shell.page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect.poll(async () => (await shell.state()).log).toContain('PERMISSION DISABLED');
    await audit(shell, 'onboarding-after-dialog');
  });

  test('the mail dialogs and a brief message', async ({ shell }) => {
    await openHome(shell, () => shell.call('setWallet', false));
    const bridge = await siteBridge(shell);

    await shell.call('setMailApps', { opened: false, apps: [] });
    // The member was on the site's page; closing the dialog must bring the focus back there.
    const site = shell.page.locator('iframe');
    await site.focus();
    await bridge('composeCustomerCareMail');
    const noApps = shell.page.getByRole('dialog', { name: 'Open Mail App' });
    await expect(noApps).toBeVisible();
    await expect
      .poll(() => noApps.evaluate((el) => el.contains(document.activeElement)))
      .toBe(true);
    await expect(noApps.getByRole('heading', { name: 'Open Mail App' })).toBeVisible();
    await audit(shell, 'mail-no-apps-dialog');
    await shell.page.keyboard.press('Enter');
    await expect(noApps).toBeHidden();
    await expect.poll(() => site.evaluate((el) => el === document.activeElement)).toBe(true);

    await shell.call('setMailApps', {
      opened: false,
      apps: [
        { id: 'gmail', name: 'Gmail' },
        { id: 'outlook', name: 'Outlook' },
      ],
    });
    await bridge('composeCustomerCareMail');
    const choose = shell.page.getByRole('dialog', { name: 'Choose Mail App' });
    await expect(choose.getByRole('button', { name: 'Outlook' })).toBeVisible();
    await audit(shell, 'mail-choose-dialog');
    await shell.page.keyboard.press('Escape');
    await expect(choose).toBeHidden();

    await bridge('saveRewardsPass', '12345');
    const region = shell.page.getByTestId('toast-area');
    await expect(region).toHaveAttribute('aria-live', 'polite');
    await expect(region).toContainText('Google Wallet not Available');
    // The message is announced, not focused.
    expect(await region.evaluate((el) => el.contains(document.activeElement))).toBe(false);
    await audit(shell, 'toast');
  });

  for (const card of ['1234567890', '']) {
    test(`the offline card ${card ? 'with' : 'without'} a Rewards ID`, async ({ shell }) => {
      await openHome(shell, () => shell.call('setStored', 'prefs', 'htk_loyalty_card', card));
      await shell.call('setConnection', 'none');
      await expect(
        shell.page.getByRole('heading', { name: 'NO INTERNET CONNECTION' }),
      ).toBeVisible();
      if (card) {
        await expect(
          shell.page.getByRole('img', { name: 'Your Rewards ID barcode: 1 2 3 4 5 6 7 8 9 0' }),
        ).toBeVisible();
      } else {
        await expect(shell.page.getByRole('img')).toHaveCount(0);
      }
      const tryAgain = shell.page.getByRole('button', { name: 'TRY AGAIN' });
      expect((await tryAgain.boundingBox())!.height).toBeGreaterThanOrEqual(48);
      // The picture area is 600 high at the normal font, with the doughnuts on its bottom edge.
      const area = (await shell.page.getByTestId('offline-picture-area').boundingBox())!;
      const doughnuts = (await shell.page.getByTestId('offline-doughnuts').boundingBox())!;
      expect(area.height).toBeCloseTo(600, 0);
      expect(doughnuts.y + doughnuts.height).toBeCloseTo(area.y + area.height, 0);
      await audit(shell, `offline-card${card ? '' : '-no-id'}`);
    });
  }
});

test.describe('large fonts', () => {
  for (const scale of [1.3, 2]) {
    test(`at font scale ${scale} no text of the carousel, the dialog or the offline card is cut off or overlaps`, async ({
      shell,
    }) => {
      await atFontScale(shell, scale);
      await freshInstall(shell, '12');
      const dialog = shell.page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      expect(await textFaults(shell, '[role="dialog"]')).toEqual([]);
      await shot(shell, `permission-dialog-font-${scale}`);
      await audit(shell, `permission-dialog-font-${scale}`);
      await dialog.getByRole('button', { name: 'Allow', exact: true }).click();
      await expect(dialog).toBeHidden();

      for (const page of [0, 1, 2]) {
        if (page > 0) {
          await pager(shell).focus();
          await shell.page.keyboard.press('ArrowRight');
        }
        await restsOn(shell, page);
        expect(await textFaults(shell, `[data-testid="onboarding-page-${page + 1}"]`)).toEqual([]);
        expect(await textFaults(shell, '[data-testid="onboarding"]')).toEqual([]);
        await shot(shell, `onboarding-page-${page + 1}-font-${scale}`);
      }
      const guest = shell.page.getByRole('button', { name: 'Continue as guest' });
      await guest.scrollIntoViewIfNeeded();
      await shot(shell, `onboarding-buttons-font-${scale}`);
      await audit(shell, `onboarding-font-${scale}`);

      await guest.click();
      await shell.waitForRoutes(['home']);
      await shell.call('setStored', 'prefs', 'htk_loyalty_card', '1234567890');
      await shell.call('setConnection', 'none');
      await expect(shell.page.getByText('Your Rewards ID', { exact: true })).toBeVisible();
      expect(await textFaults(shell, '[data-testid="loyaltyAccount"]')).toEqual([]);
      expect(await marginFaults(shell, '[data-testid="rewards-card"]', 8)).toEqual([]);
      // The area grows only as far as the card needs; no taller than 600 while the card fits.
      const [area, card] = await Promise.all(
        ['offline-picture-area', 'rewards-card'].map(
          async (id) => (await shell.page.getByTestId(id).boundingBox())!,
        ),
      );
      expect(area!.height).toBeCloseTo(Math.max(600, card!.height), 0);
      await shot(shell, `offline-card-font-${scale}`);
      // The browser scrolls the document where the phone scrolls the card's own column.
      await shell.page.getByRole('button', { name: 'TRY AGAIN' }).scrollIntoViewIfNeeded();
      await shot(shell, `offline-card-font-${scale}-scrolled`);
      await audit(shell, `offline-card-font-${scale}`);
    });
  }
});
