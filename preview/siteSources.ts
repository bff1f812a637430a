import express from 'express';
import { type Stats, promises as fs } from 'node:fs';
import type { FileHandle } from 'node:fs/promises';
import path from 'node:path';
import { type Readable, pipeline } from 'node:stream';

import { htmlRewriteStream, isForSiteOrigin, shimTag } from './injectShim';
import type { SiteSourceOptions } from './siteOptions';

export type { SiteSourceOptions } from './siteOptions';

/** A site address with its percent-escapes undone, or null when it cannot name a file at all. */
function decodedPath(urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // A NUL is no part of any file name: the file system would refuse it with an error, not a 404.
  if (decoded.includes('\0') || !decoded.startsWith('/')) return null;
  return decoded;
}

/** The file under `base` that a decoded page address names; null for an asset or a way out. */
function pageFileFor(base: string, decoded: string): string | null {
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
  const file = path.resolve(base, `.${relative}`);
  return file.startsWith(base + path.sep) ? file : null;
}

/**
 * Maps a site address onto the HTML file that answers it, exactly as the app writes addresses:
 * `/find-store` ← `find-store.html`, `/customer/account/create/` ← its `index.html`. Answers null
 * for addresses that are not pages (assets) or that try to leave the root.
 */
export function htmlFileFor(root: string, urlPath: string): string | null {
  const decoded = decodedPath(urlPath);
  return decoded === null ? null : pageFileFor(path.resolve(root), decoded);
}

/**
 * The folders above a client-side route, nearest first, each as the address of its index:
 * `/docs/guide/intro` → `/docs/guide/`, `/docs/`, `/`. A single-page app under a base path is
 * answered by its own index, not the site's.
 */
function foldersAbove(decoded: string): string[] {
  const folders: string[] = [];
  let at = decoded.replace(/\/+$/, '');
  while (at !== '' && at !== '/') {
    at = path.posix.dirname(at);
    folders.push(at === '/' ? '/' : `${at}/`);
  }
  return folders.length > 0 ? folders : ['/'];
}

// What a name that cannot be a file of the site gets too: a segment too long, a loop of links.
const MISSING_FILE = new Set(['ENOENT', 'ENOTDIR', 'EISDIR', 'ENAMETOOLONG', 'ELOOP']);

// How much of a page decides whether it is named UTF-8: a browser's own detector looks at no more.
const CHARSET_SNIFF_BYTES = 64 * 1024;

/**
 * Whether a page may be named UTF-8 from its start (`cut` when that is not the whole page): its
 * bytes are UTF-8, and it declares no other character set where a browser looks for one (the first
 * 1,024 bytes), since a header's charset would override the page's own.
 */
function namesUtf8(start: Buffer, cut: boolean): boolean {
  const declared = /<meta[^>]*charset\s*=\s*["']?\s*([\w-]+)/i.exec(
    start.subarray(0, 1024).toString('latin1'),
  );
  if (declared && !/^utf-?8$/i.test(declared[1])) return false;
  try {
    new TextDecoder('utf-8', { fatal: true }).decode(start, { stream: cut });
    return true;
  } catch {
    return false;
  }
}

/** Whether the request is a page load (a browser's navigation asks for HTML by name). */
function asksForHtml(req: express.Request): boolean {
  return /\btext\/html\b/i.test(req.headers.accept ?? '');
}

/**
 * Where the page of a folder's address lives, with its trailing slash; the way the browser asked
 * for it is kept (its escapes, its query), and a run of leading slashes is one, so the answer can
 * never name another host (`//elsewhere/`).
 */
function folderAddress(originalUrl: string): string {
  const query = originalUrl.indexOf('?');
  const at = query < 0 ? originalUrl.length : query;
  return `${originalUrl.slice(0, at).replace(/^[/\\]+/, '/')}/${originalUrl.slice(at)}`;
}

interface OpenPage {
  handle: FileHandle;
  stat: Stats;
}

/**
 * Serves a site from a directory: pages through `htmlFileFor` with the shim, the rest as is. A folder
 * named without its slash that has an index and no page of its name is sent to its slash, as static
 * hosts do. An extension-less address that matches no file and asks for HTML gets the nearest
 * `index.html` above it, so a single-page site's client-side routes survive a reload. Pages stream
 * from the file through the rewriter, whatever their size. Nothing outside the directory is served,
 * through a symbolic link or otherwise, and a directory takes no method but GET and HEAD.
 */
export function directorySite(root: string, options: SiteSourceOptions): express.Router {
  const router = express.Router();
  const base = path.resolve(root);
  // Folders are not redirected by the file server: the page router does it, where a PATH.html wins.
  const assets = express.static(base, { redirect: false, index: false, fallthrough: true });
  const shim = shimTag({ kind: 'inline' }, options.appOrigin);
  let realBase: Promise<string> | undefined;

  /** Where a file leads, its links followed: inside the directory, outside it, or nowhere. */
  const whereIs = async (file: string): Promise<'inside' | 'outside' | 'missing'> => {
    realBase ??= fs.realpath(base);
    try {
      const [real, top] = await Promise.all([fs.realpath(file), realBase]);
      return real.startsWith(top + path.sep) ? 'inside' : 'outside';
    } catch (err) {
      const code = (err as NodeJS.ErrnoException).code;
      if (code && MISSING_FILE.has(code)) return 'missing';
      throw err;
    }
  };

  /** A page file opened for reading, or null when there is no such file in the directory. */
  const openPage = async (file: string | null): Promise<OpenPage | null> => {
    if (file === null || (await whereIs(file)) !== 'inside') return null;
    let handle: FileHandle;
    try {
      handle = await fs.open(file, 'r');
    } catch (err) {
      const code = (err as NodeJS.ErrnoException).code;
      if (code && MISSING_FILE.has(code)) return null;
      throw err;
    }
    try {
      const stat = await handle.stat();
      if (stat.isFile()) return { handle, stat };
    } catch (err) {
      await handle.close();
      throw err;
    }
    await handle.close();
    return null;
  };

  /** A file as it is, once it is known not to lead out of the directory. */
  const serveAsset: express.RequestHandler = async (req, res, next) => {
    const decoded = decodedPath(req.path);
    if (decoded === null) return next();
    try {
      if ((await whereIs(path.join(base, path.posix.normalize(decoded)))) !== 'inside')
        return next();
    } catch (err) {
      return next(err);
    }
    return assets(req, res, next);
  };

  /** The page streamed from its file: the shim goes in as it passes, the rest byte for byte. */
  const sendPage = async (req: express.Request, res: express.Response, page: OpenPage) => {
    const { handle, stat } = page;
    // The same server answers a foreign origin too, whose pages carry no shim.
    const withShim = isForSiteOrigin(req, options.siteOrigin);
    let stream: Readable | undefined;
    try {
      const head = Buffer.alloc(Math.min(stat.size, CHARSET_SNIFF_BYTES));
      await handle.read(head, 0, head.length, 0);
      // The file's bytes go out as they are; only UTF-8 is named, so that other pages' own meta
      // charset decides.
      const utf8 = namesUtf8(head, stat.size > head.length);
      // res.set would add a charset to any text type.
      res.setHeader('Content-Type', utf8 ? 'text/html; charset=utf-8' : 'text/html');
      res.set('Cache-Control', 'no-cache');
      if (!withShim) res.setHeader('Content-Length', stat.size);
      if (req.method === 'HEAD') return void res.end();
      stream = handle.createReadStream({ start: 0, autoClose: true });
    } finally {
      if (!stream) await handle.close();
    }
    const stages: NodeJS.ReadWriteStream[] = withShim
      ? [
          htmlRewriteStream({
            shim,
            onUtf16: () =>
              options.log(
                `site ${req.method} ${req.path}: no shim: a UTF-16 page passes unchanged`,
              ),
          }),
        ]
      : [];
    pipeline([stream, ...stages, res], (err) => {
      // The browser leaving early is no fault; a file that fails while it streams is cut off.
      if (
        !err ||
        res.destroyed ||
        (err as NodeJS.ErrnoException).code === 'ERR_STREAM_PREMATURE_CLOSE'
      )
        return;
      options.log(`site ${req.method} ${req.path}: the page was cut off (${errorCode(err)})`);
    });
  };

  router.use(async (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return void res.set('Allow', 'GET, HEAD').status(405).type('text').send('Method not allowed');
    }
    const decoded = decodedPath(req.path);
    const file = decoded === null ? null : pageFileFor(base, decoded);
    if (decoded === null || !file) return serveAsset(req, res, next);
    const extensionless = path.posix.extname(decoded) === '';
    let page: OpenPage | null;
    try {
      page = await openPage(file);
      if (!page && extensionless && !decoded.endsWith('/')) {
        const folderIndex = await openPage(pageFileFor(base, `${decoded}/`));
        if (folderIndex) {
          await folderIndex.handle.close();
          return void res.redirect(301, folderAddress(req.originalUrl));
        }
      }
      if (!page && extensionless && asksForHtml(req)) {
        for (const folder of foldersAbove(decoded)) {
          page = await openPage(pageFileFor(base, folder));
          if (page) break;
        }
      }
    } catch (err) {
      return next(err);
    }
    if (!page) return serveAsset(req, res, next);
    return sendPage(req, res, page).catch(next);
  });
  return router;
}

const errorCode = (err: unknown) => (err as NodeJS.ErrnoException).code ?? String(err);
