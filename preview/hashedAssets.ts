import type express from 'express';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

/** The web export's content-hashed files: `_expo/static/js/web/index-<32 hex>.js` and the like. */
const HASHED = /^\/_expo\/static\/.+-[0-9a-f]{16,}\.(js|css|map)$/;

const TYPES: Record<string, string> = {
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

export const IMMUTABLE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip' | 'identity';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const ENCODERS: Record<Exclude<Encoding, 'identity'>, (bytes: Buffer) => Promise<Buffer>> = {
  // Quality 9 of 11: close to the best ratio at a fraction of its time, paid once per file.
  br: (bytes) =>
    brotli(bytes, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => gzip(bytes, { level: 9 }),
};

/** The best encoding the request accepts, by its `Accept-Encoding` weights. */
export function chooseEncoding(accept: string | undefined): Encoding {
  const weights = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

/**
 * Serves the export's hashed bundle files with a cache header that lets a browser keep them for
 * good (a new build names new files), compressed once per file and encoding and then served from
 * memory, so warm reloads cost nothing and cold loads no compression time after the first.
 */
export function hashedAssets(distDir: string): express.RequestHandler {
  const root = path.resolve(distDir);
  const cache = new Map<string, Promise<Buffer>>();

  const encoded = (file: string, stamp: number, encoding: Encoding): Promise<Buffer> => {
    const key = `${file}\n${stamp}\n${encoding}`;
    let bytes = cache.get(key);
    if (!bytes) {
      const read = fs.readFile(file);
      bytes = encoding === 'identity' ? read : read.then(ENCODERS[encoding]);
      bytes.catch(() => cache.delete(key));
      cache.set(key, bytes);
    }
    return bytes;
  };

  return async (req, res, next) => {
    if ((req.method !== 'GET' && req.method !== 'HEAD') || !HASHED.test(req.path)) return next();
    const file = path.resolve(root, `.${req.path}`);
    if (!file.startsWith(root + path.sep)) return next();
    let stamp: number;
    try {
      const stat = await fs.stat(file);
      if (!stat.isFile()) return next();
      stamp = stat.mtimeMs;
    } catch {
      return next();
    }
    const encoding = chooseEncoding(req.get('accept-encoding'));
    let body: Buffer;
    try {
      body = await encoded(file, stamp, encoding);
    } catch (err) {
      return next(err);
    }
    res.set({
      'Content-Type': TYPES[path.extname(file)]!,
      'Cache-Control': IMMUTABLE,
      Vary: 'Accept-Encoding',
      'Content-Length': String(body.length),
    });
    if (encoding !== 'identity') res.set('Content-Encoding', encoding);
    if (req.method === 'HEAD') res.end();
    else res.end(body);
  };
}
