import express from 'express';
import type { IncomingHttpHeaders } from 'node:http';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import type { ReadableStream as NodeReadableStream } from 'node:stream/web';

import { injectShim, isHtmlContentType } from './injectShim';

/**
 * Maps a site address onto the HTML file that answers it, exactly as the app writes addresses:
 * `/find-store` ← `find-store.html`, `/customer/account/create/` ← its `index.html`. Answers null
 * for addresses that are not pages (assets) or that try to leave the root.
 */
export function htmlFileFor(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || !decoded.startsWith('/')) return null;
  const segments = decoded.split('/');
  if (segments.some((s) => s === '..' || s.startsWith('.'))) return null;

  let relative: string;
  if (decoded.endsWith('/')) relative = `${decoded}index.html`;
  else {
    const ext = path.posix.extname(decoded).toLowerCase();
    if (ext === '') relative = `${decoded}.html`;
    else if (ext === '.html' || ext === '.htm') relative = decoded;
    else return null;
  }
  const base = path.resolve(root);
  const file = path.resolve(base, `.${relative}`);
  return file.startsWith(base + path.sep) ? file : null;
}

const MISSING_FILE = new Set(['ENOENT', 'ENOTDIR', 'EISDIR']);

/** What a site source may need to know of the two origins it is served between. */
export interface SiteSourceOptions {
  /** The site origin the preview serves this source on, with its trailing slash. */
  siteOrigin: string;
  /** The app origin, the only one allowed to frame the site, with its trailing slash. */
  appOrigin: string;
  /** A line on the preview's console. */
  log: (line: string) => void;
}

/** Serves a site from a directory: pages through `htmlFileFor` with the shim, the rest as is. */
export function directorySite(root: string, _options?: SiteSourceOptions): express.Router {
  const router = express.Router();
  // No directory redirects: the app compares addresses as exact text.
  const assets = express.static(root, { redirect: false, index: false, fallthrough: true });
  router.use(async (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    const file = htmlFileFor(root, req.path);
    if (!file) return assets(req, res, next);
    let html: string;
    try {
      html = await fs.readFile(file, 'utf8');
    } catch (err) {
      const code = (err as NodeJS.ErrnoException).code;
      return code && MISSING_FILE.has(code) ? assets(req, res, next) : next(err);
    }
    res.set('Cache-Control', 'no-cache').type('html').send(injectShim(html));
  });
  return router;
}

// Hop-by-hop headers belong to one connection and are never forwarded.
const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'proxy-authenticate',
  'proxy-authorization',
  'proxy-connection',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'host',
]);

function forwardedHeaders(incoming: IncomingHttpHeaders): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(incoming)) {
    if (value === undefined || HOP_BY_HOP.has(name) || name === 'content-length') continue;
    for (const v of Array.isArray(value) ? value : [value]) headers.append(name, v);
  }
  // fetch decodes these and no others; the body reaches the browser decoded.
  headers.set('accept-encoding', 'gzip, deflate, br');
  return headers;
}

async function readBody(req: express.Request): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * Proxies an upstream site: method, headers and body go through, redirects are handed back
 * unfollowed, and nothing is rewritten except the shim in HTML documents.
 */
export function proxySite(upstream: string, _options?: SiteSourceOptions): express.RequestHandler {
  const base = upstream.replace(/\/+$/, '');
  return async (req, res) => {
    const target = base + req.originalUrl;
    let answer: Response;
    try {
      const hasBody = req.method !== 'GET' && req.method !== 'HEAD';
      answer = await fetch(target, {
        method: req.method,
        headers: forwardedHeaders(req.headers),
        body: hasBody ? new Uint8Array(await readBody(req)) : undefined,
        redirect: 'manual',
      });
    } catch (err) {
      const reason = err instanceof Error ? (err.cause ?? err).toString() : String(err);
      res
        .status(502)
        .type('text')
        .send(`The preview could not reach the site at ${target}: ${reason}`);
      return;
    }

    res.status(answer.status);
    answer.headers.forEach((value, name) => {
      if (HOP_BY_HOP.has(name) || name === 'set-cookie') return;
      // The body was decoded by fetch, so its upstream length and encoding no longer hold.
      if (name === 'content-length' || name === 'content-encoding') return;
      res.setHeader(name, value);
    });
    const cookies = answer.headers.getSetCookie();
    if (cookies.length > 0) res.setHeader('set-cookie', cookies);

    if (req.method === 'HEAD' || answer.body === null) {
      res.end();
      return;
    }
    if (isHtmlContentType(answer.headers.get('content-type'))) {
      // res.send marks the re-encoded text as utf-8.
      res.send(injectShim(await answer.text()));
      return;
    }
    Readable.fromWeb(answer.body as NodeReadableStream).pipe(res);
  };
}
