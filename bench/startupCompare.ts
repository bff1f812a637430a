/**
 * Start-up of candidate checkouts side by side: each one's web export served by its own preview
 * server, their cold loads interleaved with the empty page's in one run (rotating the order each
 * round), so that a shared machine's drift falls on all alike. For before/after figures of a
 * change. `npx tsx bench/startupCompare.ts [--loads=N] DIR [DIR...]`
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { startPreviewServer } from '../preview/server';

import { launchChromium, returningMemberState } from './browser';
import { median, progress, repoRoot, resultsDir, run } from './common';
import { appLoad, paintLoad, SPLASH_MS } from './startup';

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const loadsArg = args.find((a) => a.startsWith('--loads='));
  const loads = loadsArg ? Number(loadsArg.slice('--loads='.length)) : 15;
  // Relative paths resolve against the current directory, and a checkout's position in this list
  // is its key from here on: exports, servers, members and created all use the same index.
  const dirs = args.filter((a) => !a.startsWith('--')).map((d) => path.resolve(d));
  if (dirs.length === 0) throw new Error('Name at least one checkout to build');

  const exports: string[] = [];
  for (const [i, dir] of dirs.entries()) {
    const out = path.join(resultsDir, `compare-${i}`);
    progress(`expo export -p web of ${dir}`);
    // Clears what an earlier run left under the same index, so files of another checkout cannot
    // mix into this export.
    await fs.rm(out, { recursive: true, force: true });
    await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], { cwd: dir });
    exports.push(out);
  }
  const servers = await Promise.all(
    exports.map((distDir) => startPreviewServer({ port: 0, distDir, build: false })),
  );
  // Floor loads request only this server's siteUrl, so the first checkout's export passed here is
  // not what they time.
  const floorServer = await startPreviewServer({
    port: 0,
    distDir: exports[0]!,
    build: false,
    siteDir: path.join(repoRoot, 'bench', 'fixtures', 'empty-site'),
  });
  const { browser } = await launchChromium();
  try {
    // Browser storage belongs to an origin, so each server needs a member state of its own.
    const members = await Promise.all(servers.map((s) => returningMemberState(browser, s.url)));
    const floor: number[] = [];
    const created: number[][] = dirs.map(() => []);
    const once = (at: number) => appLoad(browser, servers[at]!.url, members[at]!);
    // One unrecorded load per checkout, then one of the empty page, keeps warm-up cost out of the
    // medians.
    for (let at = 0; at < dirs.length; at += 1) await once(at);
    await paintLoad(browser, `${floorServer.siteUrl}/`, 'first-paint');
    for (let i = 0; i < loads; i += 1) {
      floor.push(await paintLoad(browser, `${floorServer.siteUrl}/`, 'first-paint'));
      for (let k = 0; k < dirs.length; k += 1) {
        // With three checkouts, round 0 visits 0, 1, 2 and round 1 visits 1, 2, 0, so no checkout
        // always follows the empty page's load.
        const at = (i + k) % dirs.length;
        created[at]!.push((await once(at)).createdMs);
      }
      progress(`round ${i + 1}/${loads}`);
    }
    const floorMs = median(floor);
    const lines = dirs.map((dir, at) => {
      // A median creation time of 1180 ms gives 180 ms overhead; with a 40 ms floor, the last
      // column shows 140 ms.
      const overhead = median(created[at]!) - SPLASH_MS;
      // The relative path is empty when the checkout is the repository root itself, hence the dot.
      return `| ${path.relative(repoRoot, dir) || '.'} | ${overhead.toFixed(1)} ms | ${(overhead - floorMs).toFixed(1)} ms |`;
    });
    console.log(`Empty page's first paint, median of ${loads}: ${floorMs.toFixed(1)} ms\n`);
    console.log('| Checkout | Start-up overhead (median) | Beyond the floor |\n|---|---|---|');
    console.log(lines.join('\n'));
  } finally {
    // Runs even when a load throws; the browser goes first, so no page is still using a server as
    // it closes.
    await browser.close();
    await Promise.all([...servers.map((s) => s.close()), floorServer.close()]);
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
