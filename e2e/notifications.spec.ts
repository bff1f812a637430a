import { expect, test } from './fixtures';
import type { Shell } from './fixtures';

const deepLink = (url: string) => ({ dd_deepLink: JSON.stringify({ url }) });

const shown = async (shell: Shell) => (await shell.state()).notifications;

test.describe('push messages', () => {
  test('a foreground push with a find-store link shows one notification and stores "store"', async ({
    shell,
  }) => {
    const storeFinder = `${shell.siteOrigin}/find-store`;
    await shell.call(
      'deliverPush',
      { data: deepLink(storeFinder), notification: { title: 'Fresh', body: 'Glazed' } },
      'foreground',
    );
    await expect
      .poll(() => shown(shell))
      .toEqual([
        { id: 0, title: 'Fresh', body: 'Glazed', payload: storeFinder, channelId: 'channel_id' },
      ]);
    expect((await shell.state()).prefs.notification_ontap).toBe('store');

    // Tapping it brings nothing new up: the stack stays and the notification is dismissed.
    const before = (await shell.state()).routes;
    expect(await shell.call('tapNotification')).toBe(true);
    expect(await shown(shell)).toEqual([]);
    expect((await shell.state()).routes).toEqual(before);
  });

  test("a background push is the push service's to show: the app adds no copy and keeps its keyword", async ({
    shell,
  }) => {
    await shell.call(
      'deliverPush',
      { data: deepLink(`${shell.siteOrigin}/gift/gift/index`), notification: { title: 'One' } },
      'foreground',
    );
    await expect.poll(async () => (await shell.state()).prefs.notification_ontap).toBe('gift');
    const foreground = await shown(shell);
    await shell.call(
      'deliverPush',
      {
        data: deepLink(`${shell.siteOrigin}/halvaneapponlineorder`),
        notification: { body: 'Two' },
      },
      'background',
    );
    await expect.poll(async () => (await shell.state()).prefs.notification_ontap).toBe('order');
    expect(await shown(shell)).toEqual(foreground);
  });

  test('a background push without a usable deep link is not shown and is logged', async ({
    shell,
  }) => {
    await shell.call('deliverPush', { data: {}, notification: { title: 'x' } }, 'background');
    await expect
      .poll(async () => (await shell.state()).log)
      .toContainEqual(expect.stringMatching(/^Background message not shown: /));
    expect(await shown(shell)).toEqual([]);
    expect((await shell.state()).prefs).not.toHaveProperty('notification_ontap');
  });

  test('an opened push with a url leaves exactly one home screen', async ({ shell }) => {
    await shell.waitForRoutes(['/', 'routeOnBoarding'], { timeout: 5000 });
    await shell.call('deliverPush', { data: deepLink(`${shell.siteOrigin}/find-store`) }, 'opened');
    await shell.waitForRoutes(['home']);
  });

  test('a cold start from a push display shows the splash screen as usual', async ({ shell }) => {
    await shell.restart({
      initialMessage: {
        data: deepLink(`${shell.siteOrigin}/find-store`),
        notification: { title: 't' },
      },
    });
    expect((await shell.state()).routes).toEqual(['/']);
    await expect(shell.page.getByTestId('splash')).toBeVisible();
    await shell.waitForRoutes(['/', 'routeOnBoarding'], { timeout: 5000 });
  });
});
