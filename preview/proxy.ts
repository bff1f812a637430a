import type express from 'express';
import { createProxyServer } from 'http-proxy-3';
import type http from 'node:http';
import { type Duplex, finished, pipeline, type Readable, type Transform } from 'node:stream';

import { APP_USER_AGENT } from '../src/platform/userAgent';
import { ACCEPTED_ENCODINGS, decoders } from './contentCoding';
import { allowFramer, mapSources, parsePolicies, placeShim, serializePolicies } from './csp';
import {
  SHIM_HASH,
  documentKind,
  htmlRewriteStream,
  injectShim,
  isForSiteOrigin,
  isUtf16,
  rewriteRefresh,
  shimTag,
} from './injectShim';
import type { SiteSourceOptions } from './siteOptions';

const DEFAULT_PORT: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * Maps an address that names the upstream (either scheme, or scheme-relative) onto the site origin,
 * keeping the rest of its text as it was written. Null for any other address. The address is read
 * as the browser reads one: leading spaces and control characters, tabs and newlines do not count,
 * and a backslash before the path is a slash.
 */
export function upstreamAddressRewriter(upstream: URL, siteOrigin: string) {
  const site = siteOrigin.replace(/\/+$/, '');
  const host = upstream.hostname.toLowerCase();
  const port = upstream.port || DEFAULT_PORT[upstream.protocol];
  return (written: string): string | null => {
    const value = written.replace(/^[\x00-\x20]+/, '').replace(/[\t\n\r]/g, '');
    const m = /^(https?:)?[\\/]{2}([^/?#\\]*)/i.exec(value);
    if (!m) return null;
    let url: URL;
    try {
      url = new URL(`${m[1] ?? upstream.protocol}//${m[2]}`);
    } catch {
      return null;
    }
    // The same host on the other scheme's default port is the same site (http links on an https site).
    const samePort =
      (url.port || DEFAULT_PORT[url.protocol]) === port ||
      (url.port === '' && upstream.port === '');
    if (url.hostname.toLowerCase() !== host || !samePort) return null;
    let rest = value.slice(m[0].length);
    const query = rest.search(/[?#]/);
    const path = query < 0 ? rest : rest.slice(0, query);
    rest = path.replace(/\\/g, '/') + (query < 0 ? '' : rest.slice(query));
    if (!rest.startsWith('/')) rest = `/${rest}`;
    return site + rest;
  };
}

/**
 * Maps a Content-Security-Policy host source that names the upstream (`http://upstream:port`,
 * `upstream:port`, `ws://upstream:port/path`) onto the site origin, as addresses in the page are;
 * null for any other source.
 */
export function upstreamSourceRewriter(upstream: URL, siteOrigin: string) {
  const toSite = upstreamAddressRewriter(upstream, siteOrigin);
  const site = new URL(siteOrigin);
  return (source: string): string | null => {
    if (/^[a-z][a-z0-9+.-]*:$/i.test(source)) return null;
    const m = /^(?:([a-z][a-z0-9+.-]*):)?\/\/(.*)$/i.exec(source);
    const scheme = m?.[1]?.toLowerCase();
    const rest = m ? m[2] : source;
    // A WebSocket goes to the upstream through the proxy as a page load does.
    const web =
      scheme === 'ws' ? 'http:' : scheme === 'wss' ? 'https:' : scheme ? `${scheme}:` : '';
    if (scheme && web !== 'http:' && web !== 'https:') return null;
    const mapped = toSite(`${web}//${rest}`);
    if (mapped === null) return null;
    const path = /^[^/]*(\/.*)?$/.exec(rest)?.[1] ?? '';
    const origin = scheme === 'ws' || scheme === 'wss' ? `ws://${site.host}` : site.origin;
    return origin + (path === '' ? '' : mapped.slice(site.origin.length));
  };
}

/**
 * A cookie the browser keeps for the site origin: a Domain of another host would make the browser
 * drop it. Secure, __Secure- and __Host- stay as they are: Chromium takes them from loopback http.
 */
export function adjustCookie(
  cookie: string,
  siteHost: string,
): { cookie: string; notes: string[] } {
  const [pair, ...attributes] = cookie.split(';');
  const name = pair.split('=')[0].trim();
  const notes: string[] = [];
  const kept: string[] = [];
  for (const attribute of attributes) {
    const [key, ...value] = attribute.trim().split('=');
    if (key.toLowerCase() === 'domain') {
      const domain = value.join('=').trim().replace(/^\./, '').toLowerCase();
      if (domain !== siteHost.toLowerCase()) {
        notes.push(`cookie ${name}: Domain=${domain} dropped`);
        continue;
      }
    }
    kept.push(attribute);
  }
  return { cookie: [pair, ...kept].join(';'), notes };
}

// Hop-by-hop headers (RFC 9110 section 7.6.1) belong to one connection and are never forwarded,
// nor are the proxy's own credentials and challenges, nor any header the Connection header names.
const HOP_BY_HOP = [
  'connection',
  'keep-alive',
  'proxy-connection',
  'te',
  'transfer-encoding',
  'trailer',
  'upgrade',
  'proxy-authorization',
  'proxy-authenticate',
];

/** Removes the hop-by-hop headers from `headers`, in place. */
export function dropHopByHop(headers: http.IncomingHttpHeaders | http.OutgoingHttpHeaders): void {
  const named = String(headers.connection ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
  for (const name of [...HOP_BY_HOP, ...named]) delete headers[name];
}

/** How long the upstream may send nothing, before its answer starts or during it. */
export const UPSTREAM_TIMEOUT_MS = 30_000;

class UpstreamSilent extends Error {
  code = 'ETIMEDOUT';
  constructor(ms: number) {
    super(`the upstream sent nothing for ${ms / 1000} s`);
  }
}
const escapeHtml = (s: string) =>
  s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/**
 * The page the browser gets when the upstream fails it: with the shim on the site origin, so the
 * app learns its address; without it on the foreign one.
 */
function failurePage(title: string, text: string, appOrigin: string | null): string {
  const page =
    `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
    `<body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`;
  return appOrigin === null ? page : injectShim(page, appOrigin);
}

/** Whether the upstream's connection failed mid-answer, rather than its bytes. */
const brokeOff = (err: unknown) => {
  const { code, message } = err as NodeJS.ErrnoException;
  return (
    /^(HPE_|ECONNRESET$|EPIPE$|ERR_STREAM_PREMATURE_CLOSE$)/.test(code ?? '') ||
    message === 'aborted'
  );
};

const describeError = (err: unknown) => {
  const e = err as NodeJS.ErrnoException;
  return [e.code, e.message].filter(Boolean).join(' ') || String(err);
};

export interface ProxySite {
  handler: express.RequestHandler;
  upgrade(req: http.IncomingMessage, socket: Duplex, head: Buffer): void;
}

export interface ProxyOptions extends SiteSourceOptions {
  /** How long the upstream may send nothing; by default 30 s. */
  upstreamTimeoutMs?: number;
}

/**
 * Proxies an upstream site (an origin) on http-proxy-3: requests and WebSocket upgrades go through
 * unchanged but for the origin they name and their hop-by-hop headers; answers stream back, with
 * what keeps the page on the site origin and the shim in its head rewritten on the way.
 */
export function proxySite(upstreamUrl: string, options: ProxyOptions): ProxySite {
  const upstream = new URL(upstreamUrl);
  const target = upstream.origin;
  const site = new URL(options.siteOrigin);
  const siteOrigin = site.origin;
  const appOrigin = new URL(options.appOrigin).origin;
  // Only the site origin's pages carry the shim: the same server answers a foreign origin too.
  const shimFor = (req: http.IncomingMessage) =>
    isForSiteOrigin(req, options.siteOrigin) ? appOrigin : null;
  const toSite = upstreamAddressRewriter(upstream, siteOrigin);
  const toSiteSource = upstreamSourceRewriter(upstream, siteOrigin);
  const timeoutMs = options.upstreamTimeoutMs ?? UPSTREAM_TIMEOUT_MS;
  const { log } = options;
  // Requests whose upstream fell silent: its connection is ended, which reads as a reset.
  const silent = new WeakSet<http.IncomingMessage>();

  const proxy = createProxyServer({
    target,
    changeOrigin: true,
    selfHandleResponse: true,
    ws: true,
  });

  /** The request as the upstream would see it from a browser on its own origin. */
  function towardsUpstream(req: http.IncomingMessage, websocket = false): void {
    const { headers } = req;
    const upgrade = headers.upgrade;
    dropHopByHop(headers);
    // A WebSocket handshake is the one upgrade that goes on, to the next hop as a new one.
    if (websocket && upgrade?.toLowerCase() === 'websocket') {
      headers.connection = 'Upgrade';
      headers.upgrade = upgrade;
    }
    if (headers.origin === siteOrigin) headers.origin = upstream.origin;
    if (headers.referer?.startsWith(`${siteOrigin}/`))
      headers.referer = upstream.origin + headers.referer.slice(siteOrigin.length);
    // Only codings this process can undo, so that any page can get its shim.
    headers['accept-encoding'] = ACCEPTED_ENCODINGS;
    // The site sees the agent the app sets, as it would from the phone's web view.
    headers['user-agent'] = APP_USER_AGENT;
  }

  /** Ends one answer on a failure, once, however many ways the failure is reported. */
  const answers = new WeakMap<http.IncomingMessage, (err: unknown) => void>();

  const outgoing = new WeakMap<http.IncomingMessage, http.ClientRequest>();
  proxy.on('proxyReq', (proxyReq, req, res) => {
    outgoing.set(req, proxyReq);
    proxyReq.setTimeout(timeoutMs, () => {
      silent.add(req);
      proxyReq.destroy(new UpstreamSilent(timeoutMs));
    });
    // A switch of protocols nobody asked for leaves the request unanswered for good: Node hands
    // the connection to an 'upgrade' listener, or with none drops it without an error.
    proxyReq.once('upgrade', (answer: http.IncomingMessage, upstreamSocket: Duplex) => {
      upstreamSocket.destroy();
      const reason = `the upstream answered ${answer.statusCode} to a request that asked for no upgrade`;
      log(`site ${req.method} ${req.url} 502: ${reason}`);
      if (!res.headersSent)
        sendFailure(
          res,
          502,
          'Site answer broken',
          `The site at ${target}${req.url}: ${reason}.`,
          shimFor(req),
        );
    });
  });

  proxy.on('proxyRes', (proxyRes, req, res) => {
    const notes: string[] = [];
    const status = proxyRes.statusCode ?? 502;
    const headers: http.OutgoingHttpHeaders = { ...proxyRes.headers };
    dropHopByHop(headers);

    for (const name of ['location', 'content-location'] as const) {
      const value = proxyRes.headers[name];
      const next = value ? toSite(value) : null;
      if (next !== null) {
        headers[name] = next;
        notes.push(`${name} ${value} → ${next}`);
      }
    }
    const refresh = proxyRes.headers.refresh;
    const refreshed = typeof refresh === 'string' ? rewriteRefresh(refresh, toSite) : null;
    if (refreshed !== null) {
      headers.refresh = refreshed;
      notes.push(`refresh → ${refreshed}`);
    }
    const cookies = proxyRes.headers['set-cookie'];
    if (cookies) {
      headers['set-cookie'] = cookies.map((c) => {
        const adjusted = adjustCookie(c, site.hostname);
        notes.push(...adjusted.notes);
        return adjusted.cookie;
      });
    }

    const policyHeaders = ['content-security-policy', 'content-security-policy-report-only'];
    const policies = policyHeaders.map((name) => {
      const value = proxyRes.headers[name];
      return parsePolicies(Array.isArray(value) ? value.join(', ') : (value ?? ''));
    });
    let policiesChanged = false;
    if (policies.map((p) => mapSources(p, toSiteSource)).some(Boolean)) {
      policiesChanged = true;
      notes.push('content-security-policy: upstream sources → site origin');
    }
    if (allowFramer(policies[0], appOrigin)) {
      policiesChanged = true;
      notes.push('frame-ancestors: app origin added');
    }
    const framing = String(proxyRes.headers['x-frame-options'] ?? '');
    if (framing) {
      delete headers['x-frame-options'];
      if (!policies[0].some((p) => p.some((d) => d.name === 'frame-ancestors'))) {
        const self = /sameorigin/i.test(framing) ? ["'self'"] : [];
        policies[0].push([{ name: 'frame-ancestors', sources: [...self, appOrigin] }]);
        policiesChanged = true;
      }
      notes.push(`x-frame-options ${framing} → frame-ancestors with the app origin`);
    }

    // A HEAD answer is the GET's headers: the same page would be rewritten, so the same are changed.
    // An answer without a usable type is treated as a page until its first bytes say otherwise, as
    // the browser sniffs it.
    const contentType = proxyRes.headers['content-type'];
    const noSniff = /nosniff/i.test(String(proxyRes.headers['x-content-type-options'] ?? ''));
    const kind = status === 204 || status === 304 ? 'other' : documentKind(contentType, noSniff);
    const html = kind !== 'other';
    const utf16 = html && isUtf16(contentType, Buffer.alloc(0));
    const undo = html && !utf16 ? decoders(proxyRes.headers['content-encoding']) : null;
    if (utf16) notes.push('no shim: a UTF-16 page passes unchanged');
    else if (html && !undo && kind !== 'unknown')
      notes.push(`no shim: cannot decode ${proxyRes.headers['content-encoding']} here`);

    let stages: Transform[] = [];
    let rewritten = 0;
    if (undo) {
      const placement = placeShim([...policies[0], ...policies[1]], SHIM_HASH);
      if (placement.changed) {
        policies[1] = placement.policies.slice(policies[0].length);
        policies[0] = placement.policies.slice(0, policies[0].length);
        policiesChanged = true;
        notes.push("content-security-policy: the shim's hash added");
      }
      const rewriter = htmlRewriteStream({
        shim: shimFor(req) === null ? '' : shimTag(placement, appOrigin, kind === 'xhtml'),
        rewriteUrl: toSite,
        xml: kind === 'xhtml',
        sniff: kind === 'unknown',
        onRewrite: () => (rewritten += 1),
        onUtf16: () => notes.push('no shim: a UTF-16 page passes unchanged'),
      });
      if (kind !== 'unknown')
        notes.push(`shim inline${placement.nonce ? ' with the page nonce' : ''}`);
      delete headers['content-encoding'];
      delete headers['content-length'];
      // The upstream's validators name its bytes, not these; a 304 would also bring back its
      // unamended policy and framing headers over the cached page.
      delete headers.etag;
      delete headers['last-modified'];
      if (req.method !== 'HEAD') stages = [...undo, rewriter];
    }
    if (policiesChanged) {
      policyHeaders.forEach((name, i) => {
        if (policies[i].length > 0) headers[name] = serializePolicies(policies[i]);
      });
    }

    let answered = status;
    const report = () => {
      // One line per answer that failed or was changed, once its page has gone through.
      if (notes.length > 0 || answered >= 400)
        log(
          `site ${req.method} ${req.url} ${answered}${notes.length ? `: ${notes.join('; ')}` : ''}`,
        );
    };
    const start = () => {
      if (!res.headersSent) res.writeHead(status, proxyRes.statusMessage, headers);
    };
    if (req.method === 'HEAD' || !undo) {
      // Nothing to decode: the headers go at once, and the answer may take its time, as a long poll
      // or an event stream does.
      outgoing.get(req)?.setTimeout(0);
      start();
    }
    // A rewritten page's headers wait for its first byte, so that an answer that cannot be decoded
    // can still be a page saying so. Whatever happens, the answer ends once: after that nothing is
    // written to it, and a failure reported late (the upstream's socket, the pipeline, the proxy)
    // changes nothing.
    let settled = false;
    let browserGone = false;
    const body: Readable = stages.length > 0 ? stages[stages.length - 1] : proxyRes;
    const fail = (err: unknown) => {
      if (settled) return;
      settled = true;
      body.destroy();
      proxyRes.destroy();
      if (browserGone) return;
      const reason = silent.has(req) ? new UpstreamSilent(timeoutMs).message : describeError(err);
      if (res.headersSent) {
        notes.push(`answer cut off (${reason})`);
        res.destroy();
      } else if (silent.has(req)) {
        notes.push(reason);
        answered = 504;
        sendFailure(
          res,
          504,
          'Site not answering',
          `The site at ${target}${req.url} ${reason}.`,
          shimFor(req),
        );
      } else {
        const cut = brokeOff(err);
        notes.push(
          cut
            ? `the upstream broke off its answer (${reason})`
            : `the answer could not be decoded (${reason})`,
        );
        answered = 502;
        sendFailure(
          res,
          502,
          'Site answer broken',
          cut
            ? `The site at ${target}${req.url} broke off its answer: ${reason}.`
            : `The site at ${target}${req.url} sent an answer that could not be decoded: ${reason}.`,
          shimFor(req),
        );
      }
      report();
    };
    answers.set(req, fail);
    const done = (err: Error | null | undefined) => {
      if (err) fail(err);
    };
    if (stages.length > 0) pipeline([proxyRes, ...stages], done);
    else finished(proxyRes, done);
    body.on('data', (chunk: Buffer) => {
      if (settled) return;
      start();
      if (!res.write(chunk)) {
        body.pause();
        res.once('drain', () => body.resume());
      }
    });
    body.on('end', () => {
      if (settled) return;
      settled = true;
      start();
      if (rewritten > 0) notes.push(`${rewritten} upstream addresses in the page → site`);
      res.end();
      report();
    });
    // The browser went away: nothing more to fetch.
    res.on('close', () => {
      if (res.writableFinished || settled) return;
      browserGone = true;
      fail(new Error('the browser closed the connection'));
    });
  });

  // WebSocket handshakes the upstream has answered, in either way: their sockets carry its answer.
  const handshaken = new WeakSet<http.IncomingMessage>();
  proxy.on('proxyReqWs', (proxyReq, req) => {
    // A handshake is under the same limit as a page: an upstream that never answers is a 504.
    proxyReq.setTimeout(timeoutMs, () => {
      silent.add(req);
      proxyReq.destroy(new UpstreamSilent(timeoutMs));
    });
    const answered = () => {
      handshaken.add(req);
      proxyReq.setTimeout(0);
    };
    proxyReq.once('upgrade', answered);
    proxyReq.once('response', (answer: http.IncomingMessage) => {
      answered();
      log(`site websocket ${req.url}: the upstream answered ${answer.statusCode}, not an upgrade`);
    });
  });

  proxy.on('error', (err, req, res) => {
    // An answer under way ends where it streams, and is reported there.
    const answer = answers.get(req);
    if (answer) return answer(err);
    const address = target + (req.url ?? '/');
    const timedOut = silent.has(req);
    const reason = timedOut ? new UpstreamSilent(timeoutMs).message : describeError(err);
    if ('headersSent' in res && (res.headersSent || res.writableEnded)) {
      if (!res.writableEnded) res.destroy();
      return;
    }
    log(
      timedOut
        ? `site ${req.method} ${req.url} 504: ${reason}`
        : `site ${req.method} ${req.url}: the upstream ${address} could not be reached (${reason})`,
    );
    // A WebSocket's socket takes its error as a bare status line while the handshake is open.
    if (!('writeHead' in res)) {
      if (handshaken.has(req) || !res.writable) res.destroy();
      else
        res.end(
          `HTTP/1.1 ${timedOut ? '504 Gateway Timeout' : '502 Bad Gateway'}\r\n` +
            'Connection: close\r\nContent-Length: 0\r\n\r\n',
        );
      return;
    }
    if (timedOut)
      sendFailure(
        res,
        504,
        'Site not answering',
        `The site at ${address} ${reason}.`,
        shimFor(req),
      );
    else
      sendFailure(
        res,
        502,
        'Site not reachable',
        `The preview could not reach the site at ${address}: ${reason}`,
        shimFor(req),
      );
  });

  const handler: express.RequestHandler = (req, res) => {
    req.url = req.originalUrl;
    // A failure after the answer started ends that answer alone, never the process.
    res.on('error', (err) => log(`site ${req.method} ${req.url}: ${describeError(err)}`));
    towardsUpstream(req);
    proxy.web(req, res);
  };

  return {
    handler,
    upgrade(req, socket, head) {
      towardsUpstream(req, true);
      socket.on('error', (err) => log(`site websocket ${req.url}: ${describeError(err)}`));
      proxy.ws(req, socket, head);
    },
  };
}

function sendFailure(
  res: http.ServerResponse,
  status: number,
  title: string,
  text: string,
  appOrigin: string | null,
): void {
  res
    .writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' })
    .end(failurePage(title, text, appOrigin));
}
