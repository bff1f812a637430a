import { type ChildProcess, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import express from 'express';
import { existsSync, promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Duplex } from 'node:stream';

import {
  CLEAR_SITE_DATA,
  SITE_DATA_PATH,
  SITE_SOURCE_META,
} from '../src/platform/preview/siteData';
import { hashedAssets } from './hashedAssets';
import { injectShim, isForSiteOrigin } from './injectShim';
import { proxySite } from './proxy';
import { SettingError, readSettings, upstreamOrigin } from './settings';
import type { SiteSourceOptions } from './siteOptions';
import { directorySite } from './siteSources';

export { isOn } from './settings';

const repoRoot = path.resolve(__dirname, '..');

export const DEMO_SITE_DIR = path.join(repoRoot, 'preview', 'site');
export const DEVICE_PAGE_DIR = path.join(repoRoot, 'preview', 'device');
export const SDK_BUNDLE = path.join(repoRoot, 'site-sdk', 'dist', 'halvane-bridge.js');
export const DEFAULT_DIST_DIR = path.join(repoRoot, 'dist', 'web');

export interface PreviewServerOptions {
  /** The app origin's port; 0 picks a free one. */
  port: number;
  /** The site origin's port; by default the app's port plus one. */
  sitePort?: number;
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
  /** How long a proxied upstream may send nothing before the browser is told so; 30 s. */
  upstreamTimeoutMs?: number;
  log?: (line: string) => void;
}

export interface PreviewServer {
  /** The app origin, `http://127.0.0.1:PORT`, without a trailing slash. */
  url: string;
  port: number;
  /** The site origin, `http://127.0.0.1:SITE_PORT`, without a trailing slash. */
  siteUrl: string;
  sitePort: number;
  close(): Promise<void>;
}

/** The build steps running now, each the leader of its own process group. */
const building = new Set<ChildProcess>();

/**
 * Ends every build step and all its children (the exporter starts workers of its own): a build is
 * a group of its own, so that the preview, not the terminal, decides when it ends.
 */
export function stopBuilds(signal: NodeJS.Signals = 'SIGTERM'): void {
  for (const child of building) {
    try {
      if (child.pid !== undefined)
        process.kill(process.platform === 'win32' ? child.pid : -child.pid, signal);
    } catch {
      // already gone
    }
  }
}

function run(command: string, args: string[], what: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: repoRoot,
      stdio: 'inherit',
      env: { ...process.env, CI: process.env.CI ?? '1' },
      detached: process.platform !== 'win32',
    });
    building.add(child);
    child.on('error', (err) => {
      building.delete(child);
      reject(err);
    });
    child.on('exit', (code, signal) => {
      building.delete(child);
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

/**
 * The last handler of each origin: what failed goes to the console, and the browser gets a line
 * saying so, never the stack or a path of this machine.
 */
function failed(log: (line: string) => void): express.ErrorRequestHandler {
  return (err: unknown, req, res, _next) => {
    const e = err as { status?: number; statusCode?: number; code?: string; message?: string };
    const status = e.status ?? e.statusCode ?? 500;
    if (status >= 500)
      log(
        `${req.method} ${req.originalUrl}: ${e.code ?? ''} ${e.message ?? String(err)}`.replace(
          /  +/,
          ' ',
        ),
      );
    if (res.headersSent) {
      res.destroy();
      return;
    }
    if (status < 500) return notFound(req, res.status(status));
    res.status(500).type('text').send('The preview failed to answer this; its console says why.');
  };
}

/**
 * Answers only requests addressed to this origin by name: a page of another name that resolves to
 * loopback (DNS rebinding) gets 421 and nothing else.
 */
function ownHostsOnly(port: number, handler: http.RequestListener): http.RequestListener {
  return (req, res) => {
    if (isOwnHost(port, req.headers.host)) return handler(req, res);
    res
      .writeHead(421, { 'content-type': 'text/plain; charset=utf-8', connection: 'close' })
      .end('Misdirected request: this server answers only 127.0.0.1 and localhost on its port\n');
  };
}

function isOwnHost(port: number, host: string | undefined): boolean {
  const h = (host ?? '').toLowerCase();
  return h === `127.0.0.1:${port}` || h === `localhost:${port}`;
}

/** The frame destinations of Fetch Metadata: a document loaded inside another. */
const FRAME_DESTINATIONS = new Set(['iframe', 'frame', 'embed', 'object', 'fencedframe']);

/**
 * Chromium sends up to 180 cookies of 4 KB per site, and cookies ignore ports, so a site page can
 * fill the app origin's requests with them; the app origin reads none, so it takes any that come.
 */
export const APP_MAX_HEADER_BYTES = 1024 * 1024;

/**
 * What keeps the app origin the app's own: it may be framed only by itself (a page framed by a site
 * would share the site's storage partition, since sites ignore ports, and a hidden frame turns a
 * click into a control-surface call); a document of it that a site's navigation, redirect or
 * refresh tries to load inside a frame is refused (a browser names such a request's initiator in
 * `Sec-Fetch-Site`; the device page framing the app is same-origin); and the cookie header, which
 * the shared jar fills with the site's cookies, is dropped unread.
 */
function appOriginWalls(
  port: number,
  handler: http.RequestListener,
  log: (line: string) => void,
): http.RequestListener {
  const own = ownHostsOnly(port, (req, res) => {
    const dest = String(req.headers['sec-fetch-dest'] ?? '').toLowerCase();
    const from = String(req.headers['sec-fetch-site'] ?? '').toLowerCase();
    if (FRAME_DESTINATIONS.has(dest) && from !== '' && from !== 'same-origin') {
      log(
        `App origin: refused ${req.method} ${req.url} in a frame, asked for from another origin ` +
          `(${from}): the app's addresses never load inside the web view`,
      );
      res
        .writeHead(403, {
          'content-type': 'text/plain; charset=utf-8',
          'cache-control': 'no-store',
        })
        .end("The app's own addresses do not load inside a frame of the site.\n");
      return;
    }
    handler(req, res);
  });
  return (req, res) => {
    res.setHeader('Content-Security-Policy', "frame-ancestors 'self'");
    res.setHeader('X-Frame-Options', 'SAMEORIGIN');
    delete req.headers.cookie;
    own(req, res);
  };
}

/** The meta element the app reads its site origin from in the preview (src/core/settings.ts). */
export const SITE_ORIGIN_META = 'halvane-site-origin';

/** The shell's page, told which origin its site is on, so one build works on any ports. */
function shellPage(html: string, siteOrigin: string): string {
  const meta = `<meta name="${SITE_ORIGIN_META}" content="${siteOrigin}">`;
  const head = /<head(?:\s[^>]*)?>/i.exec(html);
  const at = head ? head.index + head[0].length : 0;
  return html.slice(0, at) + meta + html.slice(at);
}

/**
 * The web view's data. The app clears what the browser keeps for the site (`reset()`, and a site
 * source other than the one the browser last met): a POST that the site origin answers with
 * `Clear-Site-Data`. Only the app origin may ask, which the browser names in `Origin`, so that no
 * page can wipe the site's data; the app tells the sources apart by the shell page's
 * `halvane-site-source`, a digest that names no path of this machine.
 */
function siteDataRoute(appOrigin: string): express.RequestHandler {
  const allowed = new URL(appOrigin).origin;
  return (req, res) => {
    if (req.method !== 'POST')
      return void res.set('Allow', 'POST').status(405).type('text').send('Method not allowed');
    if (req.headers.origin !== allowed)
      return void res.status(403).type('text').send('Only the app clears the site data');
    res.set({ 'Clear-Site-Data': CLEAR_SITE_DATA, 'Cache-Control': 'no-store' }).status(204).end();
  };
}

export function siteSourceId(source: { siteDir?: string; siteUrl?: string }): string {
  const what = source.siteUrl
    ? `url ${source.siteUrl}`
    : `dir ${path.resolve(source.siteDir ?? DEMO_SITE_DIR)}`;
  return createHash('sha256').update(what).digest('hex').slice(0, 16);
}

/** The export's own head comes first; the app reads this only once its bundle runs. */
function withSiteSource(html: string, sourceId: string): string {
  const meta = `<meta name="${SITE_SOURCE_META}" content="${sourceId}">`;
  const end = html.search(/<\/head\s*>/i);
  // A page without a head (never the export) keeps its doctype first and names no source.
  return end < 0 ? html : html.slice(0, end) + meta + html.slice(end);
}

/** The app origin: the app under `/__shell/`, the device page under `/__preview/`, nothing else. */
function createAppOrigin(
  distDir: string,
  siteOrigin: string,
  log: (line: string) => void,
  sourceId = siteSourceId({}),
) {
  const app = express();
  app.disable('x-powered-by');

  // Hashed bundle files never change under their name: cached for good, compressed once.
  app.use('/__shell', hashedAssets(distDir));
  app.use('/__shell', express.static(distDir, { redirect: false, index: false }));
  // The app is a single page: any address under /__shell/ that is not a file is its index.
  const shellIndex = path.join(distDir, 'index.html');
  app.use('/__shell', async (req, res, next) => {
    if ((req.method !== 'GET' && req.method !== 'HEAD') || path.posix.extname(req.path) !== '') {
      return next();
    }
    let html: string;
    try {
      html = await fs.readFile(shellIndex, 'utf8');
    } catch {
      // The folder is the developer's setting, named by its variable: a path of this machine goes
      // to no browser.
      res
        .status(503)
        .type('text')
        .send(
          'No web export in the folder HALVANE_SHELL_DIST names (by default dist/web). ' +
            'Run the preview without --no-build, or npm run build:web.',
        );
      return;
    }
    res
      .set('Cache-Control', 'no-cache')
      .type('html')
      .send(withSiteSource(shellPage(html, siteOrigin), sourceId));
  });
  app.use('/__shell', notFound);

  // The device page's own addresses are relative to its folder: without the slash they would miss.
  app.get('/__preview', (req, res, next) => {
    if (!/^\/__preview(\?|$)/.test(req.originalUrl)) return next();
    const query = req.originalUrl.indexOf('?');
    res.redirect(301, `/__preview/${query < 0 ? '' : req.originalUrl.slice(query)}`);
  });
  app.use('/__preview', express.static(DEVICE_PAGE_DIR, { redirect: false }));
  app.use('/__preview', notFound);
  app.get('/', (_req, res) => res.redirect(302, '/__preview/'));
  app.use(notFound);
  app.use(failed(log));
  return app;
}

/** A site source: a request handler, and for proxied sites what takes WebSocket upgrades. */
type SiteSource =
  | express.RequestHandler
  | {
      handler: express.RequestHandler;
      upgrade?: (req: http.IncomingMessage, socket: Duplex, head: Buffer) => void;
    };

const NOT_FOUND_PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><title>Not found</title></head>' +
  '<body><p>Not found</p></body></html>';

/** The site origin: the SDK the site's pages load, then the site itself. */
function createSiteOrigin(source: SiteSource, sdkBundle: string, origins: SiteSourceOptions) {
  const app = express();
  app.disable('x-powered-by');
  // The client for a script tag, and the same client as a module beside it.
  const sdkFiles: Record<string, string> = {
    'halvane-bridge.js': sdkBundle,
    'index.mjs': path.join(path.dirname(sdkBundle), 'index.mjs'),
  };
  app.use(SITE_DATA_PATH, siteDataRoute(origins.appOrigin));
  app.get('/__sdk/:file', (req, res, next) => {
    const file = sdkFiles[String(req.params.file)];
    if (!file) return next();
    // Checked per request: the SDK may be built while the preview runs.
    if (!existsSync(file)) return notFound(req, res);
    res.set('Cache-Control', 'no-cache').type('text/javascript').sendFile(file);
  });
  app.use('/__sdk', notFound);
  app.use(typeof source === 'function' ? source : source.handler);
  // Every HTML document of the site carries the shim, its "not found" page too, so the app's web
  // view learns the address of a missing page as of any other.
  app.use((req, res) => {
    if (req.accepts(['text', 'html']) !== 'html') return notFound(req, res);
    const page = isForSiteOrigin(req, origins.siteOrigin)
      ? injectShim(NOT_FOUND_PAGE, origins.appOrigin)
      : NOT_FOUND_PAGE;
    res.status(404).type('html').send(page);
  });
  app.use(failed(origins.log));
  return { app, upgrade: typeof source === 'function' ? undefined : source.upgrade };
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

type Handler = http.RequestListener;

/**
 * Listens on 127.0.0.1 and, on the same port, on ::1, so that every loopback name reaches it
 * (localhost is how tests show a page of another origin). Fails with EADDRINUSE when either is
 * taken.
 */
async function listenLoopback(
  port: number,
  handler: Handler,
  log: (line: string) => void,
  serverOptions: http.ServerOptions = {},
): Promise<{ port: number; servers: http.Server[] }> {
  const v4 = http.createServer(serverOptions, handler);
  const bound = await listen(v4, port, '127.0.0.1');
  const v6 = http.createServer(serverOptions, handler);
  try {
    await listen(v6, bound, '::1');
  } catch (err) {
    const code = (err as NodeJS.ErrnoException).code ?? '';
    if (code === 'EADDRINUSE') {
      await closeServer(v4);
      throw err;
    }
    if (!NO_IPV6.has(code)) log(`Not listening on [::1]:${bound} (${code}); localhost may miss it`);
    return { port: bound, servers: [v4] };
  }
  return { port: bound, servers: [v4, v6] };
}

const inUse = (err: unknown) => (err as NodeJS.ErrnoException).code === 'EADDRINUSE';

/**
 * Serves the app origin and the site origin on two loopback ports. The handlers are set once both
 * ports are known, since each origin's pages name the other.
 */
const PORT_VARIABLE = { app: 'HALVANE_PREVIEW_PORT', site: 'HALVANE_PREVIEW_SITE_PORT' };

/** A port that cannot be had, named by what it is for and by the variable that moves it. */
function portError(which: 'app' | 'site', port: number, err: unknown): Error {
  const e = err as NodeJS.ErrnoException;
  const what = which === 'app' ? 'The app port' : 'The site port';
  const variable = PORT_VARIABLE[which];
  if (e.code === 'EADDRINUSE')
    return new SettingError(
      `${what} 127.0.0.1:${port} is already in use; set ${variable} to a free port`,
    );
  if (e.code === 'EACCES')
    return new SettingError(
      `${what} ${port} needs privileges this user lacks; set ${variable} to a port above 1023`,
    );
  return err instanceof Error ? err : new Error(String(err));
}

/**
 * Serves the app origin and the site origin on two loopback ports. The handlers are set once both
 * ports are known, since each origin's pages name the other.
 */
export async function startPreviewServer(options: PreviewServerOptions): Promise<PreviewServer> {
  const log = options.log ?? (() => undefined);
  const { distDir, siteDir } = options;
  if (siteDir && options.siteUrl)
    throw new SettingError('Set HALVANE_PREVIEW_SITE_DIR or HALVANE_PREVIEW_SITE_URL, not both');
  const siteUrl = options.siteUrl && upstreamOrigin(options.siteUrl);
  if (options.sitePort === undefined && options.port >= 65535)
    throw new SettingError(
      `The site port is the app port plus one, and ${options.port + 1} is no port; set HALVANE_PREVIEW_SITE_PORT`,
    );

  // Both ports are taken before the web export is built, so a port in use is said at once, not
  // after a minute of building.
  const notYet: Handler = (_req, res) =>
    res
      .writeHead(503, { 'content-type': 'text/plain; charset=utf-8', 'retry-after': '5' })
      .end('The preview is building the web export; reload in a moment.\n');
  let appHandler = notYet;
  let siteHandler = notYet;
  let upgrade: ((req: http.IncomingMessage, socket: Duplex, head: Buffer) => void) | undefined;

  let app: Awaited<ReturnType<typeof listenLoopback>>;
  let site: Awaited<ReturnType<typeof listenLoopback>>;
  // A free app port can have a taken neighbour: then try another pair.
  for (let attempt = 0; ; attempt += 1) {
    try {
      app = await listenLoopback(options.port, (req, res) => appHandler(req, res), log, {
        maxHeaderSize: APP_MAX_HEADER_BYTES,
      });
    } catch (err) {
      throw portError('app', options.port, err);
    }
    const sitePort = options.sitePort ?? app.port + 1;
    try {
      site = await listenLoopback(sitePort, (req, res) => siteHandler(req, res), log);
      break;
    } catch (err) {
      await Promise.all(app.servers.map(closeServer));
      if (!inUse(err) || options.port !== 0 || options.sitePort !== undefined || attempt >= 8)
        throw portError('site', sitePort, err);
    }
  }

  const servers = [...app.servers, ...site.servers];
  const appOrigin = `http://127.0.0.1:${app.port}`;
  const siteOrigin = `http://127.0.0.1:${site.port}`;
  const sourceOptions: SiteSourceOptions = {
    siteOrigin: `${siteOrigin}/`,
    appOrigin: `${appOrigin}/`,
    log,
  };
  const siteOriginApp = createSiteOrigin(
    siteUrl
      ? proxySite(siteUrl, { ...sourceOptions, upstreamTimeoutMs: options.upstreamTimeoutMs })
      : directorySite(siteDir ?? DEMO_SITE_DIR, sourceOptions),
    options.sdkBundle ?? SDK_BUNDLE,
    sourceOptions,
  );
  siteHandler = ownHostsOnly(site.port, siteOriginApp.app);
  upgrade = siteOriginApp.upgrade;
  appHandler = appOriginWalls(app.port, notYet, log);
  if (options.build) {
    try {
      await buildWebExport(distDir);
    } catch (err) {
      await Promise.all(servers.map(closeServer));
      throw err;
    }
  }
  appHandler = appOriginWalls(
    app.port,
    createAppOrigin(distDir, `${siteOrigin}/`, log, siteSourceId({ siteDir, siteUrl })),
    log,
  );
  // An upgraded socket (a dev server's hot reload) has left its server's keeping: close ends it.
  const upgraded = new Set<Duplex>();
  for (const server of site.servers) {
    server.on('upgrade', (req: http.IncomingMessage, socket: Duplex, head: Buffer) => {
      if (!upgrade || !isOwnHost(site.port, req.headers.host)) {
        socket.end(
          'HTTP/1.1 421 Misdirected Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n',
        );
        return;
      }
      upgraded.add(socket);
      socket.once('close', () => upgraded.delete(socket));
      upgrade(req, socket, head);
    });
  }
  for (const server of app.servers) {
    server.on('upgrade', (_req: http.IncomingMessage, socket: Duplex) => socket.destroy());
  }

  return {
    url: appOrigin,
    port: app.port,
    siteUrl: siteOrigin,
    sitePort: site.port,
    close: async () => {
      for (const socket of upgraded) socket.destroy();
      await Promise.all(servers.map(closeServer));
    },
  };
}

async function main(): Promise<void> {
  const settings = readSettings(process.env, process.argv.slice(2), DEFAULT_DIST_DIR);
  let server: PreviewServer | undefined;
  let stopping = false;
  // Every way the developer's command can end ends the preview too: a signal to it (npm passes
  // SIGINT and SIGTERM on to the shell it started, which does not pass them on), or its parent going
  // away, which leaves this process to the system's init.
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    stopBuilds();
    void (server?.close() ?? Promise.resolve()).then(() => process.exit(code));
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => stop(0));
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop(0);
  }, 500).unref();

  server = await startPreviewServer({ ...settings, log: (line) => console.warn(line) });
  const { siteUrl, siteDir } = settings;
  const site = siteUrl ? `proxy of ${siteUrl}` : siteDir ? `directory ${siteDir}` : 'the demo site';
  console.log(
    [
      '',
      'Halvane preview ready',
      `  app origin   ${server.url}/`,
      `    device page  ${server.url}/__preview/`,
      `    app          ${server.url}/__shell/`,
      `  site origin  ${server.siteUrl}/  (${site})`,
      `    also at      http://localhost:${server.sitePort}/  (another origin, for foreign-origin pages)`,
      '',
    ].join('\n'),
  );
}

if (require.main === module) {
  main().catch((err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    stopBuilds();
    process.exit(1);
  });
}
