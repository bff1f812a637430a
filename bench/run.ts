/**
 * `npm run bench`: the bridge round trip, start-up overhead, bundle size and Node dispatch, each
 * against a floor taken in the same run. Progress goes to stderr, the table to stdout, and the
 * same figures to bench/results/latest.json (and a dated copy).
 *
 *   --reuse-build   serve and weigh the app exports left by the previous run
 *   --project=DIR   build the app's exports from another checkout (a candidate change), against
 *                   the same floors
 *   --only=a,b      bundle, dispatch, startup, roundtrip, offline, heap, day (default: all)
 *   --strict        exit 1 when a figure misses its target (a figure not taken is no miss)
 *   --day-scale=N   N times the day's work in each tenth (default 1: about two minutes)
 */
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startPreviewServer } from '../preview/server';

import {
  isolateOrigin,
  launchChromium,
  newContext,
  returningMemberState,
  siteFrame,
} from './browser';
import type { BundleFigures } from './bundleSize';
import type { DayFigures } from './day';
import { measureDay } from './day';
import { appWebDir, blankWebExport, buildAppWeb, measureBundles } from './bundleSize';
import { exists, median, progress, repoRoot, resultsDir, run } from './common';
import type { HeapFigures, OfflineFigures } from './offline';
import { measureHeap, measureOffline } from './offline';
import type { RoundTripFigures } from './roundTrip';
import { measureRoundTrip } from './roundTrip';
import type { StartupFigures } from './startup';
import { measureStartup } from './startup';

const STEPS = ['bundle', 'dispatch', 'startup', 'roundtrip', 'offline', 'heap', 'day'] as const;
type Step = (typeof STEPS)[number];

/** The bar each figure is held to; the verdict column reads these. */
export const TARGETS = {
  bridgeMedianRatio: 1.5,
  bridgeP95Ratio: 2,
  /** Start-up overhead beyond the empty page's first paint. */
  startupBeyondFloorMs: 150,
  androidBundleRatio: 1.6,
  /** The offline card drawn after the connection is lost, first time included. */
  offlineCardMs: 50,
  /** The day's heap after collection at its end, beyond its first tenth's. */
  dayHeapGrowthBytes: 2 * 1024 * 1024,
  dayStateMs: 5,
  /** The device page's longest task of its own, with every list full. */
  dayPanelTaskMs: 50,
  /** DOM nodes, frames and listeners at the end against the first tenth: flat, within this. */
  dayFlatRatio: 1.05,
  /** The round trip's median at the end against the first tenth's. */
  dayRoundTripDrift: 1.5,
};

interface DispatchFigures {
  commands: number;
  mix: { median: { perSecond: number; microsPerMessage: number } };
  deviceType: { median: { perSecond: number; microsPerMessage: number } };
}

interface Results {
  startedAt: string;
  machine: { cores: number; cpu: string; node: string; platform: string; chromium?: string };
  bundle?: BundleFigures;
  dispatch?: DispatchFigures;
  startup?: StartupFigures;
  roundTrip?: RoundTripFigures;
  offline?: OfflineFigures;
  heap?: HeapFigures;
  day?: DayFigures;
  /** `--day-scale`. */
  dayScale: number;
  /** The same day with the device page open, the app in its phone frame. */
  dayDevice?: DayFigures;
  /** The checkout the app's exports were built from, relative to the repository. */
  project: string;
  skipped: Record<string, string>;
  durationSeconds?: number;
}

function parseArgs(argv: string[]): {
  reuse: boolean;
  strict: boolean;
  only: Set<Step>;
  project: string;
  dayScale: number;
} {
  let dayScale = 1;
  let reuse = false;
  let strict = false;
  let project = repoRoot;
  let only = new Set<Step>(STEPS);
  for (const arg of argv) {
    if (arg === '--reuse-build') reuse = true;
    else if (arg === '--strict') strict = true;
    else if (arg.startsWith('--project=')) project = path.resolve(arg.slice('--project='.length));
    else if (arg.startsWith('--day-scale=')) {
      dayScale = Number(arg.slice('--day-scale='.length));
      if (!(dayScale > 0)) throw new Error(`--day-scale takes a positive number, not ${arg}`);
    } else if (arg.startsWith('--only=')) {
      const names = arg.slice('--only='.length).split(',');
      for (const name of names) {
        if (!(STEPS as readonly string[]).includes(name)) throw new Error(`Unknown step ${name}`);
      }
      only = new Set(names as Step[]);
    } else throw new Error(`Unknown argument ${arg}; see the head of bench/run.ts`);
  }
  return { reuse, strict, only, project, dayScale };
}

async function dispatchBench(): Promise<DispatchFigures> {
  const out = path.join(resultsDir, 'dispatch.json');
  await fs.rm(out, { force: true });
  progress('dispatch: the bridge function in Node (Jest, simulated services)');
  await run('npx', ['jest', '-c', 'bench/jest.config.js', '--silent'], {
    cwd: repoRoot,
    env: { HALVANE_BENCH_DISPATCH_OUT: out },
  });
  return JSON.parse(await fs.readFile(out, 'utf8')) as DispatchFigures;
}

const ms = (value: number) => `${value.toFixed(Math.abs(value) < 1 ? 3 : 1)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

const HEAD = ['Figure', 'Shell', 'Floor', 'Ratio / cost', 'Target', 'Verdict'];

export function rows(results: Results): string[][] {
  const rows: string[][] = [];
  const rt = results.roundTrip;
  if (rt) {
    rows.push([
      'Bridge round trip, median',
      ms(rt.bridge.medianMs),
      ms(rt.floor.medianMs),
      `${rt.medianRatio.toFixed(2)}x`,
      `<= ${TARGETS.bridgeMedianRatio}x`,
      verdict(rt.medianRatio <= TARGETS.bridgeMedianRatio),
    ]);
    rows.push([
      'Bridge round trip, p95',
      ms(rt.bridge.p95Ms),
      ms(rt.floor.p95Ms),
      `${rt.p95Ratio.toFixed(2)}x`,
      `<= ${TARGETS.bridgeP95Ratio}x`,
      verdict(rt.p95Ratio <= TARGETS.bridgeP95Ratio),
    ]);
    rows.push([
      'Bridge round trip, appversion, median / p95',
      `${ms(rt.appversion.medianMs)} / ${ms(rt.appversion.p95Ms)}`,
      `${ms(rt.floor.medianMs)} / ${ms(rt.floor.p95Ms)}`,
      `${(rt.appversion.medianMs / rt.floor.medianMs).toFixed(2)}x / ${(rt.appversion.p95Ms / rt.floor.p95Ms).toFixed(2)}x`,
      'reported',
      '-',
    ]);
    const c = rt.concurrent;
    rows.push([
      `${c.calls} concurrent calls`,
      `${c.answered} answered`,
      '',
      `${c.ownReplies} own replies${c.outOfOrder ? ', out of order' : ''}`,
      'all, own reply',
      verdict(c.answered === c.calls && c.ownReplies === c.calls),
    ]);
  } else if (results.skipped.roundtrip) {
    rows.push(['Bridge round trip', 'not taken', '', results.skipped.roundtrip, '', '-']);
  }
  const st = results.startup;
  if (st) {
    rows.push([
      `Start-up overhead (median of ${st.loads})`,
      ms(st.overheadMs),
      ms(st.floorMs),
      `${ms(st.beyondFloorMs)} beyond floor`,
      `< ${TARGETS.startupBeyondFloorMs} ms beyond floor`,
      verdict(st.beyondFloorMs < TARGETS.startupBeyondFloorMs),
    ]);
    if (st.medianBlankExpoContentfulPaintMs !== undefined) {
      rows.push([
        'Reference: blank Expo web app, first contentful paint',
        ms(st.medianBlankExpoContentfulPaintMs),
        ms(st.floorMs),
        `shell's own first paint ${ms(median(st.shellFirstPaintMs))}`,
        '',
        '-',
      ]);
    }
  } else if (results.skipped.startup) {
    rows.push(['Start-up overhead', 'not taken', '', results.skipped.startup, '', '-']);
  }
  const off = results.offline;
  if (off) {
    for (const [label, value] of [
      ['first time after start', off.medianFirstCardMs],
      ['steady state', off.medianSteadyCardMs],
    ] as const) {
      rows.push([
        `Offline card drawn after the connection is lost, ${label} (median)`,
        ms(value),
        '',
        '',
        `<= ${TARGETS.offlineCardMs} ms`,
        verdict(value <= TARGETS.offlineCardMs),
      ]);
    }
    rows.push([
      'First site page loaded after the connection returns (median)',
      ms(off.medianSitePageMs),
      '',
      '',
      'reported',
      '-',
    ]);
  } else if (results.skipped.offline) {
    rows.push(['Offline card', 'not taken', '', results.skipped.offline, '', '-']);
  }
  const heap = results.heap;
  if (heap) {
    rows.push([
      'JS heap, home page loaded (median)',
      kib(heap.medianAppBytes),
      kib(heap.medianBlankBytes),
      `${(heap.medianAppBytes / heap.medianBlankBytes).toFixed(2)}x the blank Expo web app`,
      'reported',
      '-',
    ]);
  } else if (results.skipped.heap) {
    rows.push(['JS heap', 'not taken', '', results.skipped.heap, '', '-']);
  }
  rows.push(...dayRows(results));
  const b = results.bundle;
  if (b) {
    rows.push([
      'Android bundle (Hermes bytecode)',
      kib(b.appHbcBytes),
      kib(b.blankHbcBytes),
      `${b.ratio.toFixed(2)}x`,
      `<= ${TARGETS.androidBundleRatio}x`,
      verdict(b.ratio <= TARGETS.androidBundleRatio),
    ]);
    rows.push(['Web export', kib(b.webBytes), '', `${kib(b.webJsBytes)} of JavaScript`, '', '-']);
  }
  const d = results.dispatch;
  if (d) {
    const perMessage = d.mix.median.microsPerMessage;
    const single = d.deviceType.median.microsPerMessage;
    const share = rt
      ? ` = ${((single / 1000 / rt.bridge.medianMs) * 100).toFixed(1)}% of its round trip`
      : '';
    rows.push([
      `Node dispatch, mix of ${d.commands} commands`,
      `${Math.round(d.mix.median.perSecond).toLocaleString('en-GB')} msg/s`,
      '',
      `${perMessage.toFixed(2)} us/msg`,
      '',
      '-',
    ]);
    rows.push([
      'Node dispatch, deviceType only',
      `${Math.round(d.deviceType.median.perSecond).toLocaleString('en-GB')} msg/s`,
      '',
      `${single.toFixed(2)} us/msg${share}`,
      '',
      '-',
    ]);
  }
  return rows;
}

function dayRows(results: Results): string[][] {
  return [
    ...oneDayRows(results.day, results.skipped.day, 'A day'),
    ...oneDayRows(
      results.dayDevice,
      results.skipped.dayDevice,
      `A day at ${results.dayScale}x with the device page open`,
    ),
  ];
}

function oneDayRows(day: DayFigures | undefined, skipped: string | undefined, name: string) {
  if (!day) return skipped ? [[name, 'not taken', '', skipped, '', '-']] : [];
  const first = day.tenths[0]!;
  const last = day.tenths.at(-1)!;
  const mb = (bytes: number) => `${(bytes / 1048576).toFixed(2)} MB`;
  const flat = (key: 'domNodes' | 'frames' | 'listeners') => {
    // The verdict is on the end: a tenth may end with a dialog or a toast still fading out.
    const peak = Math.max(...day.tenths.map((t) => t[key]));
    return [
      `${name}: ${key === 'domNodes' ? 'DOM nodes' : key}, first tenth / peak / end`,
      `${first[key]} / ${peak} / ${last[key]}`,
      '',
      `${(last[key] / first[key]).toFixed(2)}x at the end`,
      `<= ${TARGETS.dayFlatRatio}x`,
      verdict(last[key] <= first[key] * TARGETS.dayFlatRatio),
    ];
  };
  const growth = last.heapBytes - first.heapBytes;
  const drift = last.roundTripMs / first.roundTripMs;
  const full = Object.values(day.filled.lengths).filter((n) => n >= 1000).length;
  const rows = [
    [
      `${name} (every list filled first: ${full} of ${Object.keys(day.filled.lengths).length} at 1,000; ${day.totals.calls} calls, ${day.totals.pushes} pushes, ${day.totals.links} links, ${day.totals.offlineCycles} offline, ${day.totals.checkouts} checkouts, ${day.totals.relaunches} relaunches): heap after GC, first tenth / end`,
      `${mb(first.heapBytes)} / ${mb(last.heapBytes)}`,
      '',
      `${growth >= 0 ? '+' : ''}${mb(growth)}`,
      `<= +${mb(TARGETS.dayHeapGrowthBytes)}`,
      verdict(growth <= TARGETS.dayHeapGrowthBytes),
    ],
    [
      `${name}: state() at the end, time / size`,
      `${ms(last.stateMs)} / ${kib(last.stateBytes)}`,
      `${ms(first.stateMs)} / ${kib(first.stateBytes)} first`,
      '',
      `< ${TARGETS.dayStateMs} ms`,
      verdict(last.stateMs < TARGETS.dayStateMs),
    ],
    flat('domNodes'),
    flat('frames'),
    flat('listeners'),
    [
      `${name}: round trip median, first tenth / end`,
      `${ms(first.roundTripMs)} / ${ms(last.roundTripMs)}`,
      '',
      `${drift.toFixed(2)}x`,
      `<= ${TARGETS.dayRoundTripDrift}x`,
      verdict(drift <= TARGETS.dayRoundTripDrift),
    ],
    [
      `${name}: failed or unanswered calls, slowest call`,
      String(day.totals.failedCalls),
      '',
      ms(Math.max(...day.tenths.map((t) => t.slowestCallMs))),
      'none, < 5 s',
      verdict(day.totals.failedCalls === 0),
    ],
  ];
  if (day.page === 'device') {
    const panel = Math.max(...day.tenths.map((t) => t.panelLongestMs ?? 0));
    const thread = Math.max(...day.tenths.map((t) => t.longestTaskMs ?? 0));
    rows.push([
      `${name}: the device page's longest task of its own (all frames' longest beside)`,
      ms(panel),
      thread > 0 ? `${ms(thread)} all frames` : 'no task of 50 ms or more, all frames',
      `${day.tenths.reduce((n, t) => n + (t.panelTasks ?? 0), 0)} tasks`,
      `< ${TARGETS.dayPanelTaskMs} ms`,
      verdict(panel < TARGETS.dayPanelTaskMs),
    ]);
  }
  return rows;
}

/** Per tenth of the day: what the page looked like after it. */
export function dayTable(day: DayFigures): string {
  const head = [
    'tenth',
    's',
    'heap MB',
    'nodes',
    'frames',
    'listeners',
    'state() ms',
    'state() KB',
    'round trip ms',
    'log',
    'analytics',
    'panel ms',
  ];
  const body = day.tenths.map((t) => [
    String(t.tenth),
    t.seconds.toFixed(0),
    (t.heapBytes / 1048576).toFixed(2),
    String(t.domNodes),
    String(t.frames),
    String(t.listeners),
    t.stateMs.toFixed(2),
    (t.stateBytes / 1024).toFixed(0),
    t.roundTripMs.toFixed(3),
    String(t.recordCounts.log ?? '-'),
    String(t.recordCounts.analytics ?? '-'),
    t.panelLongestMs === undefined ? '-' : t.panelLongestMs.toFixed(1),
  ]);
  const all = [head, ...body];
  const widths = head.map((_, i) => Math.max(...all.map((r) => r[i]!.length)));
  const line = (r: string[]) => `| ${r.map((c, i) => c.padStart(widths[i]!)).join(' | ')} |`;
  const largest = Object.entries(day.tenths.at(-1)!.largestFields)
    .map(([name, bytes]) => `${name} ${(bytes / 1024).toFixed(0)} KB`)
    .join(', ');
  return [
    `A day ${day.page === 'device' ? 'with the device page open' : 'on /__shell/'}, by tenth (relaunch: ${day.relaunch}; log and analytics: entries had; panel: the device page's longest task of its own)`,
    line(head),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...body.map(line),
    `Largest fields of state() at the end: ${largest}`,
  ].join('\n');
}

/** The figures that missed their target, and those that could not be taken, by name. */
export function misses(results: Results): string[] {
  const missed = rows(results)
    .filter((row) => row[5] === 'MISSED')
    .map((row) => row[0]!);
  return [...missed, ...Object.keys(results.skipped).map((step) => `${step} not taken`)];
}

export function table(results: Results): string {
  const body = rows(results);
  const all = [HEAD, ...body];
  const widths = HEAD.map((_, i) => Math.max(...all.map((r) => r[i]!.length)));
  const line = (r: string[]) => `| ${r.map((c, i) => c.padEnd(widths[i]!)).join(' | ')} |`;
  const rule = `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`;
  const m = results.machine;
  return [
    `Machine: ${m.cores} cores (os.cpus().length), ${m.cpu}; Node ${m.node}; ${m.chromium ?? 'no browser'}`,
    '',
    line(HEAD),
    rule,
    ...body.map(line),
  ].join('\n');
}

async function browserBenches(results: Results, only: Set<Step>, dayScale: number): Promise<void> {
  const distDir = appWebDir;
  if (!(await exists(path.join(distDir, 'index.html')))) {
    throw new Error(`No web export at ${distDir}; run without --reuse-build`);
  }
  const log = (line: string) => progress(`preview: ${line}`);
  const preview = await startPreviewServer({ port: 0, distDir, build: false, log });
  const floorServer = await startPreviewServer({
    port: 0,
    distDir,
    build: false,
    siteDir: path.join(repoRoot, 'bench', 'fixtures', 'empty-site'),
    log,
  });
  const blankWeb = only.has('startup') || only.has('heap') ? await blankWebExport() : undefined;
  const blankServer = blankWeb
    ? await startPreviewServer({ port: 0, distDir: blankWeb, build: false, log })
    : undefined;
  const { browser, executable, version } = await launchChromium();
  results.machine.chromium = `${executable} ${version}`;
  try {
    progress(`chromium ${version}; preview at ${preview.url}, empty page at ${floorServer.url}`);
    const member = await returningMemberState(browser, preview.url);
    if (only.has('startup')) {
      try {
        results.startup = await measureStartup(browser, preview.url, floorServer.siteUrl, member, {
          blankOrigin: blankServer?.url,
        });
      } catch (err) {
        results.skipped.startup = (err as Error).message.split('\n')[0]!;
        progress(`start-up not taken: ${results.skipped.startup}`);
      }
    }
    const taken = async <K extends 'offline' | 'heap'>(
      step: K,
      measure: () => Promise<NonNullable<Results[K]>>,
    ) => {
      if (!only.has(step)) return;
      try {
        results[step] = await measure();
      } catch (err) {
        results.skipped[step] = (err as Error).message.split('\n')[0]!;
        progress(`${step} not taken: ${results.skipped[step]}`);
      }
    };
    await taken('offline', () => measureOffline(browser, preview.url, member));
    await taken('heap', () => measureHeap(browser, preview.url, blankServer!.url, member));
    if (only.has('day')) {
      try {
        results.day = await measureDay(browser, preview.url, member, dayScale, 'shell');
      } catch (err) {
        results.skipped.day = (err as Error).message.split('\n')[0]!;
        progress(`day not taken: ${results.skipped.day}`);
      }
      try {
        results.dayDevice = await measureDay(browser, preview.url, member, dayScale, 'device');
      } catch (err) {
        results.skipped.dayDevice = (err as Error).message.split('\n')[0]!;
        progress(`day with the device page not taken: ${results.skipped.dayDevice}`);
      }
    }
    if (only.has('roundtrip')) {
      const context = await newContext(browser, { storageState: member });
      try {
        await isolateOrigin(context);
        const page = await context.newPage();
        await page.goto(`${preview.url}/__shell/`);
        const site = await siteFrame(page, preview.siteUrl);
        progress(`round trip: from ${site.url()}`);
        const probe = await site.evaluate(() =>
          Promise.race([
            (
              window as unknown as {
                halvaneShell: { callHandler(n: string, ...a: unknown[]): Promise<unknown> };
              }
            ).halvaneShell.callHandler('halvane', 'deviceType'),
            new Promise((resolve) => setTimeout(() => resolve('no answer within 5 s'), 5000)),
          ]).catch((err: unknown) => `refused: ${String(err)}`),
        );
        if ((probe as { deviceType?: string } | null)?.deviceType !== 'android') {
          throw new Error(`the bridge answers deviceType with ${JSON.stringify(probe)}`);
        }
        results.roundTrip = await measureRoundTrip(page, site);
      } catch (err) {
        results.skipped.roundtrip = (err as Error).message.split('\n')[0]!;
        progress(`round trip not taken: ${results.skipped.roundtrip}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await Promise.all([preview.close(), floorServer.close(), blankServer?.close()]);
  }
}

async function main(): Promise<void> {
  const { reuse, strict, only, project, dayScale } = parseArgs(process.argv.slice(2));
  const started = Date.now();
  const cpus = os.cpus();
  const results: Results = {
    startedAt: new Date(started).toISOString(),
    machine: {
      cores: cpus.length,
      cpu: cpus[0]?.model ?? 'unknown',
      node: process.version,
      platform: `${os.platform()} ${os.release()}`,
    },
    project: path.relative(repoRoot, project) || '.',
    dayScale,
    skipped: {},
  };
  await fs.mkdir(resultsDir, { recursive: true });
  progress(`${results.machine.cores} cores; steps: ${[...only].join(', ')}`);

  const needsWeb =
    only.has('bundle') ||
    only.has('startup') ||
    only.has('roundtrip') ||
    only.has('offline') ||
    only.has('heap') ||
    only.has('day');
  if (needsWeb && !(reuse && (await exists(path.join(appWebDir, 'index.html'))))) {
    await buildAppWeb(project);
  }
  if (only.has('bundle'))
    results.bundle = await measureBundles({ build: !reuse, projectDir: project });
  if (only.has('dispatch')) results.dispatch = await dispatchBench();
  if (['startup', 'roundtrip', 'offline', 'heap', 'day'].some((step) => only.has(step as Step))) {
    await browserBenches(results, only, dayScale);
  }

  results.durationSeconds = (Date.now() - started) / 1000;
  const json = `${JSON.stringify(results, null, 2)}\n`;
  const stamp = results.startedAt.replace(/[:.]/g, '-');
  await fs.writeFile(path.join(resultsDir, 'latest.json'), json);
  await fs.writeFile(path.join(resultsDir, `bench-${stamp}.json`), json);
  progress(`done in ${results.durationSeconds.toFixed(0)} s; figures in bench/results/latest.json`);
  console.log(table(results));
  if (results.day) console.log(`\n${dayTable(results.day)}`);
  if (results.dayDevice) console.log(`\n${dayTable(results.dayDevice)}`);
  const missed = misses(results);
  if (missed.length > 0) {
    progress(`missed: ${missed.join('; ')}`);
    if (strict) process.exitCode = 1;
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? (err.stack ?? err.message) : err);
  process.exit(1);
});
