import { expect, test } from './fixtures';

test.describe('start routing', () => {
  test('a fresh installation shows the splash screen, then the carousel a second later', async ({
    shell,
  }) => {
    expect((await shell.state()).routes).toEqual(['/']);
    await expect(shell.page.getByTestId('splash')).toBeVisible();
    const shownAt = Date.now();
    await shell.waitForRoutes(['/', 'routeOnBoarding'], { timeout: 5000 });
    expect(Date.now() - shownAt).toBeGreaterThan(700);
    expect((await shell.state()).orientation).toBe('portrait');
  });

  for (const { stored, stack } of [
    { stored: { boarding: true }, stack: ['home'] },
    { stored: { logout: true }, stack: ['/', 'home'] },
  ]) {
    test(`a returning member with ${JSON.stringify(stored)} lands on ${JSON.stringify(stack)} after a restart`, async ({
      shell,
    }) => {
      for (const [key, value] of Object.entries(stored)) {
        await shell.call('setStored', 'prefs', key, value);
      }
      // The restart reloads the page, so the call's own answer never comes back.
      await shell.page.evaluate(() => {
        setTimeout(
          () =>
            (window as unknown as { halvanePreview: { restart(): void } }).halvanePreview.restart(),
          0,
        );
      });
      await shell.page.waitForLoadState('load');
      await shell.page.waitForFunction(() => 'halvanePreview' in window);
      await shell.waitForRoutes(stack, { timeout: 5000 });
    });
  }
});
