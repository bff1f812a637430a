/**
 * `npx tsx bench/directoryStream.ts [--rounds=N] [--mb=N]`: directory mode on a long page. A
 * directory holds a 50 MB page (an ordinary page of rows, so the rewriter's own cost stays small
 * beside the file's); the site origin serves it as the preview does. Prints, as medians of the
 * rounds: the first body byte, the last, the longest stall of the event loop while the page streams
 * (a 10 ms timer's worst lateness), and the growth of the process's resident memory over the run.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import express from 'express';

import { directorySite } from '../preview/siteSources';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main(): Promise<void> {
  const args = process.argv.join(' ');
  const rounds = Number(/--rounds=(\d+)/.exec(args)?.[1] ?? 5);
  const mb = Number(/--mb=(\d+)/.exec(args)?.[1] ?? 50);
  const dir = mkdtempSync(path.join(os.tmpdir(), 'halvane-bench-dir-'));
  const row = '<div class="row"><a href="/catalog?item=1">Doughnut</a></div>\n';
  const body = row.repeat(Math.ceil((mb * 1024 * 1024) / row.length));
  writeFileSync(
    path.join(dir, 'big.html'),
    `<!doctype html><html><head><title>big</title></head><body>${body}</body></html>`,
  );

  let siteOrigin = '';
  const server = http.createServer((req, res) => app(req, res));
  const port = await new Promise<number>((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as { port: number }).port)),
  );
  siteOrigin = `http://127.0.0.1:${port}/`;
  const app = express().use(
    directorySite(dir, { siteOrigin, appOrigin: 'http://127.0.0.1:1/', log: () => undefined }),
  );

  const first: number[] = [];
  const last: number[] = [];
  const stalls: number[] = [];
  const growth: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    global.gc?.();
    const rssBefore = process.memoryUsage().rss;
    let peak = rssBefore;
    let worst = 0;
    let expected = performance.now() + 10;
    const ticker = setInterval(() => {
      const now = performance.now();
      worst = Math.max(worst, now - expected);
      expected = now + 10;
      peak = Math.max(peak, process.memoryUsage().rss);
    }, 10);
    const start = performance.now();
    let firstAt = 0;
    let bytes = 0;
    await new Promise<void>((resolve, reject) => {
      http
        .get(`${siteOrigin}big.html`, (res) => {
          res.on('data', (chunk: Buffer) => {
            if (firstAt === 0) firstAt = performance.now();
            bytes += chunk.length;
          });
          res.on('end', () => resolve());
        })
        .on('error', reject);
    });
    const end = performance.now();
    clearInterval(ticker);
    if (bytes < mb * 1024 * 1024) throw new Error(`only ${bytes} bytes came`);
    first.push(firstAt - start);
    last.push(end - start);
    stalls.push(worst);
    growth.push((peak - rssBefore) / 1024 / 1024);
  }
  server.close();
  rmSync(dir, { recursive: true, force: true });
  const ms = (x: number) => `${x.toFixed(1)} ms`;
  console.log(`directory mode, ${mb} MB page, median of ${rounds} rounds`);
  console.log(`  first body byte     ${ms(median(first))}`);
  console.log(`  last body byte      ${ms(median(last))}`);
  console.log(`  longest loop stall  ${ms(median(stalls))}`);
  console.log(`  resident growth     ${median(growth).toFixed(0)} MB`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
