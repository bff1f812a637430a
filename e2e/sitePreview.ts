import path from 'node:path';

import { DEFAULT_DIST_DIR, startPreviewServer } from '../preview/server';
import type { PreviewServer } from '../preview/server';

/**
 * A preview of its own, on free ports, serving one of the small sites under `e2e/sites/` in
 * directory mode beside the web export the runner built.
 */
export function startSitePreview(site: string): Promise<PreviewServer> {
  return startPreviewServer({
    port: 0,
    distDir: path.resolve(process.env.HALVANE_SHELL_DIST || DEFAULT_DIST_DIR),
    build: false,
    siteDir: path.join(__dirname, 'sites', site),
  });
}
