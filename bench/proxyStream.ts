/**
 * `npx tsx bench/proxyStream.ts [--rounds=N]`: the proxy's HTML stream on a long page. An upstream
 * serves a 10 MB page (gzip, about 200,000 upstream-absolute links), a page that sends its first
 * part and holds the rest, and a 50 MB page that is one start tag never closed; the proxy runs as the
 * preview serves it. Prints, as medians of the rounds: the first body byte of the 10 MB page, its
 * last byte, how long the held page's first part takes to come through the proxy after the upstream
 * has sent it, and, for the one-tag page fetched once and four times at once, its last byte and the
 * longest the event loop went without a turn meanwhile.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import zlib from 'node:zlib';

import express from 'express';

import { proxySite } from '../preview/proxy';

const ROW = (origin: string, i: number) =>
  `<div class="row"><a href="${origin}/catalog?item=${i}">Doughnut ${i}</a> <img src="${origin}/i/${i}.png" alt=""></div>\n`;

function listen(server: http.Server): Promise<number> {
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)),
  );
}

const ONE_TAG_BYTES = 50_000_000;

/** The longest gap between turns of the event loop while `work` runs. */
async function longestStall<T>(work: () => Promise<T>): Promise<[T, number]> {
  let last = performance.now();
  let longest = 0;
  const timer = setInterval(() => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
  }, 5);
  try {
    return [await work(), longest];
  } finally {
    clearInterval(timer);
  }
}

async function drain(url: string): Promise<number> {
  const res = await fetch(url);
  const reader = res.body!.getReader();
  let bytes = 0;
  for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read())
    bytes += chunk.value.length;
  return bytes;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main(): Promise<void> {
  const rounds = Number(/--rounds=(\d+)/.exec(process.argv.join(' '))?.[1] ?? 5);
  let origin = '';
  let bigPage = Buffer.alloc(0);
  let firstPartSentAt = 0;
  const upstream = http.createServer((req, res) => {
    if (req.url === '/one-tag') {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.write('<!doctype html><html><head><title>one tag</title></head><body><div title="x" ');
      let left = ONE_TAG_BYTES;
      const piece = Buffer.alloc(64 * 1024, 'a b=c ');
      const more = () => {
        while (left > 0) {
          left -= piece.length;
          if (!res.write(piece)) return void res.once('drain', more);
        }
        res.end();
      };
      more();
      return;
    }
    if (req.url === '/big') {
      res.writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'content-encoding': 'gzip',
      });
      res.end(bigPage);
      return;
    }
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'content-encoding': 'gzip' });
    const zip = zlib.createGzip();
    zip.pipe(res);
    zip.write(`<!doctype html><html><head><title>held</title></head><body><p>first</p>`);
    zip.flush(() => {
      firstPartSentAt = performance.now();
    });
    setTimeout(() => zip.end('</body></html>'), 300);
  });
  const upstreamPort = await listen(upstream);
  origin = `http://localhost:${upstreamPort}`;
  const rows: string[] = [];
  let size = 0;
  for (let i = 0; size < 10_000_000; i += 1) {
    const row = ROW(origin, i);
    rows.push(row);
    size += row.length;
  }
  const html = `<!doctype html><html><head><title>big</title></head><body>\n${rows.join('')}</body></html>`;
  bigPage = zlib.gzipSync(html);

  let app: express.Express | undefined;
  const proxyServer = http.createServer((req, res) => app!(req, res));
  const port = await listen(proxyServer);
  const site = `http://127.0.0.1:${port}`;
  const source = proxySite(origin, {
    siteOrigin: `${site}/`,
    appOrigin: 'http://127.0.0.1:1/',
    log: () => undefined,
  });
  app = express().use('handler' in source ? source.handler : source);

  const firstByte: number[] = [];
  const lastByte: number[] = [];
  const heldLag: number[] = [];
  const oneTagLastByte: number[] = [];
  const oneTagStall: number[] = [];
  const fourTagsStall: number[] = [];
  let bytes = 0;
  let oneTagBytes = 0;
  for (let r = 0; r < rounds; r += 1) {
    const t1 = performance.now();
    const [got, stall] = await longestStall(() => drain(`${site}/one-tag`));
    oneTagLastByte.push(performance.now() - t1);
    oneTagStall.push(stall);
    oneTagBytes = got;
    const [, four] = await longestStall(() =>
      Promise.all([1, 2, 3, 4].map(() => drain(`${site}/one-tag`))),
    );
    fourTagsStall.push(four);

    const t0 = performance.now();
    const res = await fetch(`${site}/big`, { headers: { host: `127.0.0.1:${port}` } });
    const reader = res.body!.getReader();
    let first = 0;
    bytes = 0;
    for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
      if (!first) first = performance.now();
      bytes += chunk.value.length;
    }
    firstByte.push(first - t0);
    lastByte.push(performance.now() - t0);

    const held = await fetch(`${site}/held`);
    const heldReader = held.body!.getReader();
    await heldReader.read();
    heldLag.push(performance.now() - firstPartSentAt);
    while (!(await heldReader.read()).done);
  }
  console.log(
    JSON.stringify(
      {
        pageBytes: html.length,
        gzipBytes: bigPage.length,
        answerBytes: bytes,
        rounds,
        bigFirstByteMs: Math.round(median(firstByte)),
        bigLastByteMs: Math.round(median(lastByte)),
        heldFirstPartLagMs: Number(median(heldLag).toFixed(1)),
        oneTagAnswerBytes: oneTagBytes,
        oneTagLastByteMs: Math.round(median(oneTagLastByte)),
        oneTagLongestStallMs: Math.round(median(oneTagStall)),
        fourOneTagsLongestStallMs: Math.round(median(fourTagsStall)),
      },
      null,
      2,
    ),
  );
  proxyServer.closeAllConnections();
  proxyServer.close();
  upstream.closeAllConnections();
  upstream.close();
}

void main();
