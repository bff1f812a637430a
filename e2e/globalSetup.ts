import path from 'node:path';

import { DEFAULT_DIST_DIR, isOn, startPreviewServer } from '../preview/server';

/**
 * Builds the web export once and serves the preview in the runner's process on a free port; the
 * workers, started afterwards, find it in the environment. With HALVANE_PREVIEW_URL already set (the app
 * origin, and HALVANE_PREVIEW_SITE_ORIGIN when the site is not on the next port), the tests run
 * against that server instead. The tests expect the bundled demo site.
 */
export default async function globalSetup(): Promise<(() => Promise<void>) | undefined> {
  if (process.env.HALVANE_PREVIEW_URL) return undefined;
  const server = await startPreviewServer({
    port: 0,
    distDir: path.resolve(process.env.HALVANE_SHELL_DIST || DEFAULT_DIST_DIR),
    build: !isOn(process.env.HALVANE_PREVIEW_NO_BUILD),
    log: (line) => console.warn(line),
  });
  process.env.HALVANE_PREVIEW_URL = server.url;
  process.env.HALVANE_PREVIEW_SITE_ORIGIN = server.siteUrl;
  console.log(`Preview for the browser tests: app ${server.url}/, site ${server.siteUrl}/`);
  return () => server.close();
}
