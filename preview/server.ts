import { spawn } from 'node:child_process';
import express from 'express';
import { existsSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Duplex } from 'node:stream';

import type { SiteSourceOptions } from './siteSources';
import { directorySite, proxySite } from './siteSources';

const repoRoot = path.resolve(__dirname, '..');

export const DEMO_SITE_DIR = path.join(repoRoot, 'preview', 'site');
export const DEVICE_PAGE_DIR = path.join(repoRoot, 'preview', 'device');
export const SDK_BUNDLE = path.join(repoRoot, 'site-sdk', 'dist', 'halvane-bridge.js');
export const DEFAULT_DIST_DIR = path.join(repoRoot, 'dist', 'web');

export interface PreviewServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** The web export served under `/__shell/`. */
  distDir: string;
  /** Runs the web export into `distDir` before serving. */
  build: boolean;
  /** Serves this directory as the site instead of the demo site. */
  siteDir?: string;
  /** Proxies this upstream site instead of serving a directory. */
  siteUrl?: string;
  /** Defaults to the site SDK's build output. */
  sdkBundle?: string;
  log?: (line: string) => void;
}

export interface PreviewServer {
  /** `http://127.0.0.1:PORT` without a trailing slash. */
  url: string;
  port: number;
  close(): Promise<void>;
}

function run(command: string, args: string[], what: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: repoRoot,
      stdio: 'inherit',
      env: { ...process.env, CI: process.env.CI ?? '1' },
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${what} failed (${signal ?? `exit code ${code}`})`));
    });
  });
}

/**
 * `npx expo export -p web`: the app's web bundle, with the simulated device services; and the site
 * client the demo site loads, which is a build output too.
 */
export async function buildWebExport(distDir: string): Promise<void> {
  await run('node', [path.join('site-sdk', 'build.mjs')], 'the site client build');
  await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', distDir], 'expo export -p web');
}

function notFound(_req: express.Request, res: express.Response): void {
  res.status(404).type('text').send('Not found');
}

function createPreviewApp(
  options: Omit<PreviewServerOptions, 'port' | 'build'>,
  sourceOptions: SiteSourceOptions,
) {
  const { distDir, siteDir, siteUrl } = options;
  const sdkBundle = options.sdkBundle ?? SDK_BUNDLE;
  if (siteDir && siteUrl)
    throw new Error('Give the preview a site directory or a site URL, not both');

  const app = express();
  app.disable('x-powered-by');

  // The app is a single page: any address under /__shell/ that is not a file is its index.
  const shellIndex = path.join(distDir, 'index.html');
  app.use('/__shell', express.static(distDir, { redirect: false }));
  app.use('/__shell', (req, res, next) => {
    if ((req.method !== 'GET' && req.method !== 'HEAD') || path.posix.extname(req.path) !== '') {
      return next();
    }
    if (!existsSync(shellIndex)) {
      res
        .status(503)
        .type('text')
        .send(
          `No web export at ${distDir}. Run the preview without --no-build, or npm run build:web.`,
        );
      return;
    }
    res.set('Cache-Control', 'no-cache').sendFile(shellIndex);
  });
  app.use('/__shell', notFound);

  app.use('/__preview', express.static(DEVICE_PAGE_DIR, { redirect: false }));
  app.use('/__preview', notFound);

  app.get('/__sdk/halvane-bridge.js', (_req, res) => {
    // Checked per request: the SDK may be built while the preview runs.
    if (!existsSync(sdkBundle)) return notFound(_req, res);
    res.set('Cache-Control', 'no-cache').sendFile(sdkBundle);
  });
  app.use('/__sdk', notFound);

  const proxy = siteUrl ? proxySite(siteUrl, sourceOptions) : undefined;
  app.use(proxy ? proxy.handler : directorySite(siteDir ?? DEMO_SITE_DIR, sourceOptions));
  app.use(notFound);
  return { app, upgrade: proxy?.upgrade };
}

function listen(server: http.Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (err: Error) => reject(err);
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) return resolve();
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

const NO_IPV6 = new Set(['EADDRNOTAVAIL', 'EAFNOSUPPORT']);

/**
 * Serves the preview on 127.0.0.1 and, on the same port, on ::1, so that every loopback name
 * (127.0.0.1, localhost, [::1]) reaches it. Tests use those names as distinct origins.
 */
export async function startPreviewServer(options: PreviewServerOptions): Promise<PreviewServer> {
  const log = options.log ?? (() => undefined);
  if (options.build) await buildWebExport(options.distDir);
  // Set once the port is known, since the site source rewrites addresses to its origin.
  let app: ReturnType<typeof createPreviewApp> | undefined;
  const serve: http.RequestListener = (req, res) =>
    app ? app.app(req, res) : res.writeHead(503).end();
  const upgrade = (req: http.IncomingMessage, socket: Duplex, head: Buffer) =>
    app?.upgrade ? app.upgrade(req, socket, head) : socket.destroy();

  for (let attempt = 0; ; attempt += 1) {
    const v4 = http.createServer(serve).on('upgrade', upgrade);
    const port = await listen(v4, options.port, '127.0.0.1');
    const v6 = http.createServer(serve).on('upgrade', upgrade);
    try {
      await listen(v6, port, '::1');
    } catch (err) {
      const code = (err as NodeJS.ErrnoException).code ?? '';
      if (code === 'EADDRINUSE' && options.port === 0 && attempt < 5) {
        await closeServer(v4);
        continue;
      }
      if (!NO_IPV6.has(code))
        log(`Not listening on [::1]:${port} (${code}); localhost may miss it`);
    }
    const origin = `http://127.0.0.1:${port}/`;
    app = createPreviewApp(options, { siteOrigin: origin, appOrigin: origin, log });
    return {
      url: `http://127.0.0.1:${port}`,
      port,
      close: async () => {
        await Promise.all([closeServer(v4), closeServer(v6)]);
      },
    };
  }
}

/** An environment flag: set, and not empty, "0" or "false". */
export function isOn(value: string | undefined): boolean {
  return value !== undefined && value !== '' && value !== '0' && value !== 'false';
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const unknown = args.filter((a) => a !== '--no-build');
  if (unknown.length > 0)
    throw new Error(`Unknown argument ${unknown[0]}; the only one is --no-build`);

  const port = Number(process.env.HALVANE_PREVIEW_PORT || 8081);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`HALVANE_PREVIEW_PORT is not a port: ${process.env.HALVANE_PREVIEW_PORT}`);
  }
  const siteDir = process.env.HALVANE_PREVIEW_SITE_DIR || undefined;
  const siteUrl = process.env.HALVANE_PREVIEW_SITE_URL || undefined;
  if (siteDir && !existsSync(siteDir))
    throw new Error(`HALVANE_PREVIEW_SITE_DIR ${siteDir} does not exist`);
  if (siteUrl) new URL(siteUrl); // fails early on a malformed address

  const server = await startPreviewServer({
    port,
    distDir: path.resolve(process.env.HALVANE_SHELL_DIST || DEFAULT_DIST_DIR),
    build: !args.includes('--no-build') && !isOn(process.env.HALVANE_PREVIEW_NO_BUILD),
    siteDir: siteDir && path.resolve(siteDir),
    siteUrl,
    log: (line) => console.warn(line),
  });
  const site = siteUrl
    ? `proxy of ${siteUrl}`
    : siteDir
      ? `directory ${path.resolve(siteDir)}`
      : 'demo site';
  console.log(
    [
      '',
      'Halvane preview ready',
      `  device page  ${server.url}/__preview/`,
      `  app          ${server.url}/__shell/`,
      `  site         ${server.url}/  (${site})`,
      `  also at      http://localhost:${server.port}/  (another origin, for foreign-origin pages)`,
      '',
    ].join('\n'),
  );
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
