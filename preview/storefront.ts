import { createHash, randomBytes } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import zlib from 'node:zlib';

/**
 * A storefront served the way real shops are, for the proxy mode's tests: compressed pages under a
 * strict Content-Security-Policy, framing forbidden, cookies for its own domain marked Secure,
 * absolute links and redirects, a login that sets a session cookie, a service worker, a long page
 * streamed in parts, a page in ISO-8859-1 and a WebSocket echo. It calls itself `http://localhost:PORT`
 * while listening on 127.0.0.1, so every address it writes names a host other than the preview's.
 */
export interface Storefront {
  /** `http://localhost:PORT`, the origin its pages name. */
  url: string;
  port: number;
  /** The streamed pages being sent have sent their first part; this lets them send the rest. */
  releaseStream(): void;
  /** Whether the streamed page's last byte has been sent. */
  readonly streamEnded: boolean;
  /** The ISO-8859-1 page's body as the storefront writes it, before compression. */
  readonly latinPage: Buffer;
  close(): Promise<void>;
}

export const STORE_POLICY = "default-src 'self'; script-src 'self'; frame-ancestors 'self'";
/** Pages with the policies that stricter shops use: a nonce with 'strict-dynamic', hashes only. */
export const NONCE_POLICY = "script-src 'nonce-St0reN0nce' 'strict-dynamic'; object-src 'none'";
export const HASH_POLICY =
  "default-src 'self'; script-src 'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";
/** Rows of the streamed page; about 1.5 MB in all. */
const STREAM_ROWS = 8_000;
const LATIN_TEXT = 'Éclair £2.50 · crème brûlée £3.20';

const WS_GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';

/** One WebSocket frame; clients mask theirs, servers never do. */
export function encodeFrame(opcode: number, payload: Buffer, mask: boolean): Buffer {
  const length = payload.length;
  const head =
    length < 126
      ? Buffer.from([0x80 | opcode, length])
      : length < 65536
        ? Buffer.from([0x80 | opcode, 126, length >> 8, length & 0xff])
        : Buffer.concat([Buffer.from([0x80 | opcode, 127]), bigLength(length)]);
  if (!mask) return Buffer.concat([head, payload]);
  head[1] |= 0x80;
  const key = randomBytes(4);
  const body = Buffer.from(payload.map((b, i) => b ^ key[i % 4]));
  return Buffer.concat([head, key, body]);
}

function bigLength(length: number): Buffer {
  const b = Buffer.alloc(8);
  b.writeBigUInt64BE(BigInt(length));
  return b;
}

/** Reads whole frames off a byte stream, however it is cut. */
export class FrameReader {
  private buffer = Buffer.alloc(0);

  push(chunk: Buffer): { opcode: number; payload: Buffer }[] {
    this.buffer = Buffer.concat([this.buffer, chunk]);
    const frames: { opcode: number; payload: Buffer }[] = [];
    for (;;) {
      const b = this.buffer;
      if (b.length < 2) break;
      const masked = (b[1] & 0x80) !== 0;
      let length = b[1] & 0x7f;
      let at = 2;
      if (length === 126) {
        if (b.length < 4) break;
        length = b.readUInt16BE(2);
        at = 4;
      } else if (length === 127) {
        if (b.length < 10) break;
        length = Number(b.readBigUInt64BE(2));
        at = 10;
      }
      const key = masked ? b.subarray(at, at + 4) : null;
      if (key) at += 4;
      if (b.length < at + length) break;
      const payload = Buffer.from(b.subarray(at, at + length));
      if (key) for (let i = 0; i < payload.length; i += 1) payload[i] ^= key[i % 4];
      frames.push({ opcode: b[0] & 0x0f, payload });
      this.buffer = b.subarray(at + length);
    }
    return frames;
  }
}

function page(origin: string, title: string, body: string, charset = 'utf-8'): string {
  return [
    '<!doctype html>',
    '<html lang="en"><head>',
    `<meta charset="${charset}"><meta name="viewport" content="width=device-width">`,
    `<title>${title}</title>`,
    `<link rel="icon" href="${origin}/assets/logo.svg">`,
    '<script src="/assets/store.js"></script>',
    // The shop's own inline script: its policy forbids it, and the preview must keep it so.
    '<script>document.documentElement.dataset.inline = "ran";</script>',
    `</head><body><header><a id="home" href="${origin}/">Halvane shop</a></header>`,
    body,
    '</body></html>',
  ].join('\n');
}

const STORE_SCRIPT = `document.documentElement.dataset.store = 'ran';
if ('serviceWorker' in navigator) {
  navigator.serviceWorker.register('/sw.js', { scope: '/' }).then(
    function () { document.documentElement.dataset.worker = 'registered'; },
    function (err) { document.documentElement.dataset.worker = 'failed: ' + err; },
  );
}
`;

const SERVICE_WORKER = `self.addEventListener('install', function () { self.skipWaiting(); });
self.addEventListener('activate', function (e) { e.waitUntil(self.clients.claim()); });
self.addEventListener('fetch', function (e) { e.respondWith(fetch(e.request)); });
`;

type Encoding = 'gzip' | 'br' | 'deflate' | 'identity';

function compressor(encoding: Encoding): zlib.Gzip | zlib.BrotliCompress | zlib.Deflate | null {
  if (encoding === 'gzip') return zlib.createGzip();
  if (encoding === 'br') return zlib.createBrotliCompress();
  if (encoding === 'deflate') return zlib.createDeflate();
  return null;
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function cookies(req: http.IncomingMessage): Map<string, string> {
  const jar = new Map<string, string>();
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name) jar.set(name, value.join('='));
  }
  return jar;
}

export async function startStorefront(): Promise<Storefront> {
  let origin = '';
  const held = new Set<() => void>();
  const release = () => {
    for (const resume of held) resume();
    held.clear();
  };
  let streamEnded = false;
  const sessions = new Map<string, string>();
  // Written once the port, and so the origin its links name, is known.
  let latinPage = Buffer.alloc(0);

  /** Sends an HTML page compressed as asked (`?encoding=`), under the store's policy. */
  function sendPage(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    html: string | Buffer,
    headers: http.OutgoingHttpHeaders = {},
  ): void {
    const encoding = (new URL(req.url ?? '/', origin).searchParams.get('encoding') ??
      'gzip') as Encoding;
    const body = typeof html === 'string' ? Buffer.from(html, 'utf8') : html;
    res.writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': STORE_POLICY,
      'x-frame-options': 'SAMEORIGIN',
      'cache-control': 'no-cache',
      etag: `"${createHash('sha1').update(body).digest('hex')}"`,
      ...(encoding === 'identity' ? {} : { 'content-encoding': encoding }),
      ...headers,
    });
    const zip = compressor(encoding);
    if (zip) zip.pipe(res).on('error', () => res.destroy());
    (zip ?? res).end(body);
  }

  async function streamedPage(req: http.IncomingMessage, res: http.ServerResponse) {
    res.writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': STORE_POLICY,
      'content-encoding': 'gzip',
      'cache-control': 'no-store',
    });
    const zip = zlib.createGzip();
    zip.pipe(res);
    const [start, end] = page(origin, 'Every doughnut', '<!--rows-->').split('<!--rows-->');
    zip.write(`${start}<p id="first">The first part</p>\n`);
    // What a server does to get a page's start to the browser early.
    zip.flush();
    // Held until released, or for 20 s at most, so a forgotten page still ends.
    await new Promise<void>((resume) => {
      const timer = setTimeout(resume, 20_000);
      held.add(() => {
        clearTimeout(timer);
        resume();
      });
    });
    if (res.destroyed) return;
    for (let i = 0; i < STREAM_ROWS; i += 1) {
      const row = `<div class="row"><a href="${origin}/catalog?item=${i}">Doughnut ${i}</a> <span>${'·'.repeat(40)}</span></div>\n`;
      if (!zip.write(row)) await new Promise((r) => zip.once('drain', r));
    }
    zip.end(`<p id="last">The end</p>${end}`, () => {
      streamEnded = true;
    });
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse) {
    const url = new URL(req.url ?? '/', origin);
    const member = sessions.get(cookies(req).get('session') ?? '');
    const redirect = (to: string, headers: http.OutgoingHttpHeaders = {}) =>
      res.writeHead(302, { location: `${origin}${to}`, ...headers }).end();
    switch (url.pathname) {
      case '/':
        return sendPage(
          req,
          res,
          page(
            origin,
            'Halvane shop',
            [
              `<nav><a id="catalog" href="${origin}/catalog">Catalog</a>`,
              `<a id="login" href="${origin}/account/login">Sign in</a>`,
              `<a id="latin" href="//${url.host}/latin">Pâtisserie</a>`,
              `<a id="moved" href="${origin}/moved">Offers</a>`,
              `<a id="refresh" href="${origin}/refresh">Refresh</a>`,
              `<a id="streamed" href="${origin}/streamed">Every doughnut</a>`,
              `<a id="checkout" href="${origin}/checkout">Checkout</a>`,
              `<a id="help" href="${origin}/help">Help</a>`,
              '<a id="elsewhere" href="https://www.example.com/">Elsewhere</a></nav>',
              `<img id="logo" src="${origin}/assets/logo.svg" srcset="${origin}/assets/logo.svg 1x, ${origin}/assets/logo.svg?big 2x" alt="">`,
            ].join('\n'),
          ),
          { 'set-cookie': 'visitor=1; Domain=localhost; Path=/; Secure; SameSite=None' },
        );
      case '/catalog':
        return sendPage(req, res, page(origin, 'Catalog', '<h1 id="catalog-title">Catalog</h1>'), {
          'x-frame-options': 'DENY',
        });
      case '/checkout':
        return sendPage(req, res, page(origin, 'Checkout', '<h1>Checkout</h1>'), {
          'content-security-policy': NONCE_POLICY,
        });
      case '/help':
        return sendPage(req, res, page(origin, 'Help', '<h1>Help</h1>'), {
          'content-security-policy': HASH_POLICY,
        });
      case '/account/login':
        return sendPage(
          req,
          res,
          page(
            origin,
            'Sign in',
            `<form id="login-form" method="post" action="${origin}/account/loginPost">` +
              '<input name="email" value="member@example.com">' +
              `<button id="sign-in" formaction="${origin}/account/loginPost">Sign in</button></form>`,
          ),
        );
      case '/account/loginPost': {
        if (req.method !== 'POST') return redirect('/account/login');
        const email = new URLSearchParams(await readBody(req)).get('email') ?? '';
        const token = randomBytes(12).toString('hex');
        sessions.set(token, email);
        return redirect('/account', {
          'set-cookie': `session=${token}; Domain=localhost; Path=/; Secure; HttpOnly; SameSite=Lax`,
        });
      }
      case '/account':
        if (!member) return redirect('/account/login');
        return sendPage(
          req,
          res,
          page(origin, 'Your account', `<p id="member">Signed in as ${member}</p>`),
        );
      case '/moved':
        return redirect('/catalog');
      case '/refresh':
        return sendPage(
          req,
          res,
          page(
            origin,
            'Moving',
            `<meta http-equiv="refresh" content="0; url=${origin}/catalog"><p>Moving…</p>`,
          ),
        );
      case '/latin':
        return sendPage(req, res, latinPage, {
          'content-type': 'text/html; charset=ISO-8859-1',
        });
      case '/streamed':
        return streamedPage(req, res);
      case '/assets/store.js':
        res.writeHead(200, { 'content-type': 'text/javascript' }).end(STORE_SCRIPT);
        return;
      case '/sw.js':
        res.writeHead(200, { 'content-type': 'text/javascript' }).end(SERVICE_WORKER);
        return;
      case '/assets/logo.svg':
        res
          .writeHead(200, { 'content-type': 'image/svg+xml' })
          .end('<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"/>');
        return;
      default:
        res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    }
  }

  /** Echoes every message; as a dev server does, it takes upgrades from its own pages only. */
  function echo(req: http.IncomingMessage, socket: Duplex) {
    const key = req.headers['sec-websocket-key'];
    if (req.url !== '/ws' || !key || (req.headers.origin && req.headers.origin !== origin)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      return;
    }
    const accept = createHash('sha1').update(`${key}${WS_GUID}`).digest('base64');
    socket.write(
      'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
        `Sec-WebSocket-Accept: ${accept}\r\n\r\n`,
    );
    const reader = new FrameReader();
    socket.on('error', () => socket.destroy());
    socket.on('data', (chunk: Buffer) => {
      for (const frame of reader.push(chunk)) {
        if (frame.opcode === 8) {
          socket.end(encodeFrame(8, frame.payload, false));
          return;
        }
        if (frame.opcode === 9) socket.write(encodeFrame(10, frame.payload, false));
        else if (frame.opcode === 1 || frame.opcode === 2)
          socket.write(encodeFrame(frame.opcode, frame.payload, false));
      }
    });
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch(() => res.destroy());
  });
  // Upgraded sockets have left the server's keeping; they are ended with it all the same.
  const upgraded = new Set<Duplex>();
  server.on('upgrade', (req: http.IncomingMessage, socket: Duplex) => {
    upgraded.add(socket);
    socket.on('close', () => upgraded.delete(socket));
    echo(req, socket);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  origin = `http://localhost:${port}`;
  latinPage = Buffer.from(
    page(origin, 'Pâtisserie', `<p id="price">${LATIN_TEXT}</p>`, 'iso-8859-1'),
    'latin1',
  );

  return {
    url: origin,
    port,
    releaseStream: () => release(),
    get streamEnded() {
      return streamEnded;
    },
    get latinPage() {
      return latinPage;
    },
    close: () =>
      new Promise<void>((resolve) => {
        release();
        server.close(() => resolve());
        server.closeAllConnections();
        for (const socket of upgraded) socket.destroy();
      }),
  };
}
