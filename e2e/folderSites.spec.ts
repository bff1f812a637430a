import type { PreviewServer } from '../preview/server';
import { expect, test } from './fixtures';
import { startSitePreview } from './sitePreview';

/**
 * A folder-style static build in directory mode, as a browser meets it: a folder's address
 * without its slash lands on the slash, so the page's relative addresses hold, and a single-page
 * app under a base path survives a reload of one of its routes.
 */
let server: PreviewServer;
test.beforeAll(async () => {
  server = await startSitePreview('folders');
});
test.afterAll(async () => {
  await server?.close();
});

test('a folder named without its slash keeps its relative addresses', async ({ page }) => {
  await page.goto(`${server.siteUrl}/`);
  await page.getByRole('link', { name: 'About' }).click();
  await expect(page).toHaveURL(`${server.siteUrl}/en-US/about/`);
  // The stylesheet beside the page applied: it is found only from the folder's own address.
  await expect(page.getByRole('heading', { name: 'About us' })).toHaveCSS('color', 'rgb(0, 96, 0)');
  await page.getByRole('link', { name: 'The team' }).click();
  await expect(page).toHaveURL(`${server.siteUrl}/en-US/about/team.html`);
  await expect(page.getByRole('heading', { name: 'The team' })).toBeVisible();
});

test('an app under a base path is its own after a reload of a route', async ({ page }) => {
  await page.goto(`${server.siteUrl}/docs/`);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.locator('#route')).toHaveText('/docs/settings/profile');
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Docs app' })).toBeVisible();
  await expect(page.locator('#route')).toHaveText('/docs/settings/profile');
});
