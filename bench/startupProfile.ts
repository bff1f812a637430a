/**
 * Where the start-up time goes: one cold load of /__shell/ as a returning member, with a CPU
 * profile of the page and the splash timer's start and end on the page clock. Self time is
 * charged to the package or app folder that wrote the function, through the web export's source
 * map. `npx tsx bench/startupProfile.ts [--reuse-build] [--project=DIR]`.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { TraceMap, decodedMappings, originalPositionFor } from '@jridgewell/trace-mapping';

import { startPreviewServer } from '../preview/server';

import { launchChromium, newContext, returningMemberState } from './browser';
import { ownerOf } from './bundleProfile';
import { exists, listFiles, progress, repoRoot, resultsDir, run } from './common';

const mapsDir = path.join(resultsDir, 'app-web-maps');

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** The functions that mark the splash timer's start and end in the CPU profile. */
const MARKS = ['benchMarkSplashSet', 'benchMarkSplashFired'] as const;

/**
 * Page-side probes: the splash timer (the one-second setTimeout) and the web view's insertion.
 * Each end of the timer runs a named function for two milliseconds, twenty samples at the
 * profile's rate, so that the profile itself carries the mark.
 */
function probes(): void {
  if (window.top !== window) return;
  const w = window as unknown as { __probe: Record<string, number> };
  w.__probe = {};
  const busy = () => {
    const until = performance.now() + 2;
    while (performance.now() < until);
  };
  function benchMarkSplashSet() {
    w.__probe.splashSet = performance.now();
    busy();
  }
  function benchMarkSplashFired() {
    w.__probe.splashFired = performance.now();
    busy();
  }
  const original = window.setTimeout;
  window.setTimeout = ((fn: () => void, delay?: number, ...rest: unknown[]) => {
    if (delay === 1000 && w.__probe.splashSet === undefined) {
      benchMarkSplashSet();
      return original(
        () => {
          benchMarkSplashFired();
          fn();
        },
        delay,
        ...rest,
      );
    }
    return original(fn, delay, ...rest);
  }) as typeof window.setTimeout;
  new MutationObserver((records, observer) => {
    for (const r of records) {
      for (const n of Array.from(r.addedNodes)) {
        if (n instanceof Element && (n.tagName === 'IFRAME' || n.querySelector('iframe'))) {
          w.__probe.webView = performance.now();
          observer.disconnect();
          return;
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Metro writes each module on a line of its own, so a function's line names its module even
 * where the function's own position (a module's wrapper) maps nowhere useful.
 */
async function lineOwners(bundleFile: string, map: TraceMap): Promise<string[]> {
  const lines = (await fs.readFile(bundleFile, 'utf8')).split('\n');
  const mappings = decodedMappings(map);
  return lines.map((line, i) => {
    const bytes = new Map<string, number>();
    const segments = mappings[i] ?? [];
    segments.forEach((seg, j) => {
      if (seg.length < 4) return;
      const end = j + 1 < segments.length ? segments[j + 1]![0] : line.length;
      const owner = ownerOf(map.sources[seg[1]!] ?? '?');
      bytes.set(owner, (bytes.get(owner) ?? 0) + end - seg[0]);
    });
    return [...bytes].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '(bundle, unmapped)';
  });
}

async function main(): Promise<void> {
  const projectArg = process.argv.find((a) => a.startsWith('--project='));
  const projectDir = projectArg ? path.resolve(projectArg.slice('--project='.length)) : repoRoot;
  if (!(process.argv.includes('--reuse-build') && (await exists(mapsDir)))) {
    progress('web export with source maps');
    await fs.rm(mapsDir, { recursive: true, force: true });
    await run('npx', ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', mapsDir], {
      cwd: projectDir,
    });
  }
  const mapFile = (await listFiles(mapsDir)).find((f) => f.endsWith('.js.map'));
  if (!mapFile) throw new Error(`No source map in ${mapsDir}`);
  const map = new TraceMap(await fs.readFile(mapFile, 'utf8'));
  const lineOwner = await lineOwners(mapFile.replace(/\.map$/, ''), map);

  const server = await startPreviewServer({ port: 0, distDir: mapsDir, build: false });
  const { browser } = await launchChromium();
  try {
    const member = await returningMemberState(browser, server.url);
    const loads: Record<string, number>[] = [];
    const byOwner = new Map<string, number>();
    const byFunction = new Map<string, number>();
    const phases = new Map<string, number>();
    const byPhaseOwner = new Map<string, number>();
    let sampledMs = 0;
    let profiled = 0;
    let timeline: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      const context = await newContext(browser, { storageState: member });
      const page = await context.newPage();
      await page.addInitScript(probes);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      await page.goto(`${server.url}/__shell/`);
      await page.waitForFunction(
        () => (window as unknown as { __probe: { webView?: number } }).__probe.webView,
      );
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
      const marks = await page.evaluate(() => {
        const w = window as unknown as { __probe: Record<string, number> };
        const paint = performance.getEntriesByName('first-paint')[0];
        const bundle = performance
          .getEntriesByType('resource')
          .find((e) => e.name.endsWith('.js')) as PerformanceResourceTiming | undefined;
        return {
          ...w.__probe,
          firstPaint: paint ? paint.startTime : -1,
          bundleResponseEnd: bundle ? bundle.responseEnd : -1,
          domContentLoaded: performance.getEntriesByType('navigation')[0]
            ? (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
                .domContentLoadedEventEnd
            : -1,
        };
      });
      loads.push(marks);
      progress(
        `load ${i + 1}: ${JSON.stringify(marks, (_k, v) => (typeof v === 'number' ? Math.round(v) : v))}`,
      );
      if (i === 0) {
        await context.close();
        continue; // the first load warms the server and the browser, as in the benchmark
      }
      const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
      const isIdle = (id: number) => nodes.get(id)!.callFrame.functionName === '(idle)';
      const times: number[] = [];
      let clock = 0;
      for (const delta of profile.timeDeltas) times.push((clock += delta / 1000));
      // The splash timer's two ends, from the marks' own samples; a sample under a mark is the
      // bench's, not the app's.
      const parent = new Map<number, number>();
      for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
      const markOf = (id: number): string | undefined => {
        for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
          const name = nodes.get(at)!.callFrame.functionName;
          if ((MARKS as readonly string[]).includes(name)) return name;
        }
        return undefined;
      };
      const marked = profile.samples.map(markOf);
      const splashSetAt = marked.indexOf(MARKS[0]);
      const splashFiredAt = marked.indexOf(MARKS[1]);
      if (splashSetAt < 0 || splashFiredAt < 0) {
        // A starved sampler (a busy machine) can miss a mark; that load cannot be split.
        progress(`load ${i + 1}: left out, the profile holds no sample of a splash timer mark`);
        await context.close();
        continue;
      }
      profiled += 1;
      // Busy time per 50 ms of the profile's clock, to show when the page works.
      timeline = [];
      profile.samples.forEach((id, at) => {
        if (isIdle(id)) return;
        const bucket = Math.floor(times[at]! / 50);
        timeline[bucket] = (timeline[bucket] ?? 0) + (profile.timeDeltas[at + 1] ?? 0) / 1000;
      });
      profile.samples.forEach((id, at) => {
        const ms = (profile.timeDeltas[at + 1] ?? profile.timeDeltas[at] ?? 0) / 1000;
        const frame = nodes.get(id)!.callFrame;
        if (frame.functionName === '(idle)' || marked[at]) return;
        const phase =
          at < splashSetAt
            ? 'before splash timer'
            : at < splashFiredAt
              ? 'during the splash second'
              : 'after splash timer';
        let owner = frame.url === '' ? frame.functionName || '(native)' : frame.url;
        let where = `${frame.functionName || '(anonymous)'} ${owner}`;
        if (frame.url.includes('/_expo/static/js/')) {
          owner = lineOwner[frame.lineNumber] ?? '(bundle, unmapped)';
          const pos = originalPositionFor(map, {
            line: frame.lineNumber + 1,
            column: frame.columnNumber,
          });
          where = `${pos.name ?? frame.functionName} ${pos.source?.replace(/.*node_modules\//, '')}:${pos.line}`;
        }
        sampledMs += ms;
        phases.set(phase, (phases.get(phase) ?? 0) + ms);
        byOwner.set(owner, (byOwner.get(owner) ?? 0) + ms);
        byFunction.set(`${phase}: ${where}`, (byFunction.get(`${phase}: ${where}`) ?? 0) + ms);
        const key = `${phase}: ${owner}`;
        byPhaseOwner.set(key, (byPhaseOwner.get(key) ?? 0) + ms);
      });
      await context.close();
    }
    const top = (m: Map<string, number>, n: number) =>
      [...m]
        .sort((a, b) => b[1] - a[1])
        .slice(0, n)
        .map(([k, v]) => ({ what: k, ms: +(v / profiled).toFixed(1) }));
    const report = {
      note: `self time per load, mean of ${profiled} cold loads after a warm-up; idle excluded`,
      busyMsPerLoad: +(sampledMs / profiled).toFixed(1),
      loads,
      phases: top(phases, 3),
      lastLoadBusyPer50ms: Array.from(timeline, (v) => +(v ?? 0).toFixed(1)),
      byPhaseOwner: top(byPhaseOwner, 30),
      byOwner: top(byOwner, 30),
      byFunction: top(byFunction, 40),
    };
    await fs.writeFile(
      path.join(resultsDir, 'startup-profile.json'),
      `${JSON.stringify(report, null, 2)}\n`,
    );
    console.log(JSON.stringify({ ...report, loads: undefined }, null, 2));
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
