import { expect, test } from './fixtures';
import { openHome } from './shellHelpers';

type Control = Record<string, (...args: unknown[]) => unknown>;

test("a value too large for the browser's storage changes nothing, and later changes outlive a restart", async ({
  shell,
}) => {
  const refusal = (method: string, ...args: unknown[]) =>
    shell.page.evaluate(
      ([m, a]) => {
        try {
          (window as unknown as { halvanePreview: Control }).halvanePreview[m]!(...a);
          return 'accepted';
        } catch (error) {
          return (error as Error).message;
        }
      },
      [method, args] as const,
    );
  const big = 'x'.repeat(6_000_000);
  const before = await shell.state();
  expect(await refusal('setAppVersion', big)).toMatch(
    /^halvanePreview\.setAppVersion: .*too large for the browser's storage \(QuotaExceededError\)/,
  );
  expect(await refusal('setStored', 'kv', 'big', big)).toMatch(/setStored: .*QuotaExceededError/);
  expect((await shell.state()).kv).toEqual(before.kv);

  await shell.call('setStored', 'kv', 'small', 'x');
  await shell.restart();
  const after = await shell.state();
  expect(after.kv).toMatchObject({ small: 'x' });
  expect(after.kv).not.toHaveProperty('big');
});

test('the control surface is frozen and counts every list it returns', async ({ shell }) => {
  const kept = await shell.page.evaluate(() => {
    const surface = (window as unknown as { halvanePreview: Control }).halvanePreview;
    const state = surface.state;
    try {
      surface.state = () => ({});
    } catch {
      // strict code throws; either way the method stays
    }
    return Object.isFrozen(surface) && surface.state === state;
  });
  expect(kept).toBe(true);
  const state = await shell.state();
  const counts = state.recordCounts as Record<string, number>;
  // Other lists may join these; each of these is counted.
  expect(Object.keys(counts)).toEqual(
    expect.arrayContaining([
      'notifications',
      'log',
      'opened',
      'shares',
      'mails',
      'walletSaves',
      'analytics',
      'payments',
      'toasts',
      'dialogs',
      'permissionRequests',
    ]),
  );
  expect(counts.log).toBe(state.log.length);
});

test("a page's huge calls are kept as their first 4,096 characters and their length, refused or answered", async ({
  shell,
}) => {
  await openHome(shell);
  const site = await shell.siteFrame();
  await site.goto(`${shell.siteOrigin}/frame-host`);
  const nested = site.childFrames()[0]!;
  await nested.waitForFunction(() => 'halvaneShell' in window);
  const huge = (frame: typeof site, label: string) =>
    frame.evaluate(async (text) => {
      const shell = (
        window as unknown as {
          halvaneShell: { callHandler(n: string, m: unknown): Promise<unknown> };
        }
      ).halvaneShell;
      for (let i = 0; i < 3; i += 1)
        await shell.callHandler('halvane', `${text} ${i} ${'x'.repeat(5_000_000)}`).catch(() => 0);
    }, label);
  await huge(site, 'deviceType');
  await huge(nested, 'appversion');

  await expect.poll(async () => (await shell.state()).recordCounts.bridge).toBe(6);
  const { bridge } = await shell.state();
  expect(bridge.map((call) => call.outcome)).toEqual([
    ...Array(3).fill('reply'),
    ...Array(3).fill('refused'),
  ]);
  for (const [i, call] of bridge.entries()) {
    const head = `${i < 3 ? 'deviceType' : 'appversion'} ${i % 3} `;
    expect(call.text.startsWith(head)).toBe(true);
    expect(call.text).toHaveLength(4_096 + '… [cut: 5000013 characters in all]'.length);
    expect(call.text.endsWith(`… [cut: ${head.length + 5_000_000} characters in all]`)).toBe(true);
  }
  const size = await shell.page.evaluate(
    () =>
      JSON.stringify((window as unknown as { halvanePreview: Control }).halvanePreview.state!())
        .length,
  );
  expect(size).toBeLessThan(200_000);
});
