import type { Frame, Page } from 'playwright-core';

import { median, progress, quantile } from './common';

export interface LatencyFigures {
  count: number;
  medianMs: number;
  p95Ms: number;
  meanMs: number;
}

export interface RoundTripFigures {
  bridge: LatencyFigures;
  /** `appversion`, which awaits a device service before it answers; reported, not a target. */
  appversion: LatencyFigures;
  floor: LatencyFigures;
  medianRatio: number;
  p95Ratio: number;
  /** performance.now() granularity observed in the site frame, in ms. */
  clockStepMs: number;
  crossOriginIsolated: boolean;
  concurrent: { calls: number; answered: number; ownReplies: number; outOfOrder: boolean };
}

function figures(samples: number[]): LatencyFigures {
  return {
    count: samples.length,
    medianMs: median(samples),
    p95Ms: quantile(samples, 0.95),
    meanMs: samples.reduce((a, b) => a + b, 0) / samples.length,
  };
}

/**
 * The floor's far end, in the shell's own window: answers a bare postMessage at once, with an
 * envelope of the bridge reply's shape, to the frame that sent it.
 */
function installEcho(): void {
  const w = window as unknown as { __benchEcho?: boolean };
  if (w.__benchEcho) return;
  w.__benchEcho = true;
  window.addEventListener('message', (event) => {
    const data = event.data as { __benchEcho?: string; id?: string } | null;
    if (!data || data.__benchEcho !== 'call') return;
    (event.source as Window).postMessage(
      { __benchEcho: 'reply', id: data.id, ok: true, value: { deviceType: 'android' } },
      '*',
    );
  });
}

type Kind = 'bridge' | 'appversion' | 'floor';

/** Runs `count` sequential calls of one kind in the site's page; returns each call's time. */
function sequential({ kind, count }: { kind: Kind; count: number }): Promise<number[]> {
  const w = window as unknown as {
    halvaneShell: { callHandler(name: string, ...args: unknown[]): Promise<unknown> };
    __benchFloor?: (id: string) => Promise<unknown>;
  };
  if (!w.__benchFloor) {
    const waiting = new Map<string, (value: unknown) => void>();
    window.addEventListener('message', (event) => {
      const data = event.data as { __benchEcho?: string; id: string; value: unknown } | null;
      if (!data || data.__benchEcho !== 'reply') return;
      const done = waiting.get(data.id);
      waiting.delete(data.id);
      done?.(data.value);
    });
    w.__benchFloor = (id) =>
      new Promise((resolve) => {
        waiting.set(id, resolve);
        window.parent.postMessage(
          { __benchEcho: 'call', id, handler: 'halvane', args: ['deviceType'] },
          '*',
        );
      });
  }
  const floor = w.__benchFloor;
  return (async () => {
    const times: number[] = [];
    for (let i = 0; i < count; i += 1) {
      const started = performance.now();
      const value =
        kind === 'floor'
          ? await floor(`f${i}`)
          : await w.halvaneShell.callHandler(
              'halvane',
              kind === 'bridge' ? 'deviceType' : 'appversion',
            );
      times.push(performance.now() - started);
      const answered =
        kind === 'appversion'
          ? typeof value === 'string' && value.includes('"currentappversion"')
          : (value as { deviceType?: unknown } | null)?.deviceType === 'android';
      if (!answered) {
        throw new Error(`${kind} call ${i} answered ${JSON.stringify(value)}`);
      }
    }
    return times;
  })();
}

/** The smallest non-zero step of the page's clock: below it a single call cannot be resolved. */
function clockStep(): number {
  let step = Infinity;
  let last = performance.now();
  for (let i = 0; i < 200_000 && step === Infinity; i += 1) {
    const now = performance.now();
    if (now > last) step = now - last;
    last = now;
  }
  for (let i = 0; i < 2000; i += 1) {
    const start = performance.now();
    let now = start;
    while (now === start) now = performance.now();
    step = Math.min(step, now - start);
  }
  return step;
}

/**
 * 200 calls at once, of four commands with four different answers, so that a reply handed to the
 * wrong call shows: each must get the answer of its own command.
 */
function concurrent(calls: number) {
  const shell = (
    window as unknown as {
      halvaneShell: { callHandler(name: string, ...args: unknown[]): Promise<unknown> };
    }
  ).halvaneShell;
  const commands = [
    'deviceType',
    'appversion',
    `bench-no-command`,
    JSON.stringify({ GA4_Pageview: { pagetitle: 1, pageurl: 2 } }),
  ];
  const order: number[] = [];
  const settled = Array.from({ length: calls }, (_, i) =>
    shell.callHandler('halvane', commands[i % commands.length]).then(
      (value) => {
        order.push(i);
        return { ok: true as const, value };
      },
      (error: unknown) => {
        order.push(i);
        return { ok: false as const, error: String(error) };
      },
    ),
  );
  return Promise.all(settled).then((results) => {
    const own = results.filter((result, i) => {
      switch (i % commands.length) {
        case 0:
          return result.ok && (result.value as { deviceType?: string }).deviceType === 'android';
        case 1:
          return (
            result.ok &&
            typeof result.value === 'string' &&
            result.value.includes('"currentappversion"')
          );
        case 2:
          return result.ok && result.value === null;
        default:
          return !result.ok && result.error.includes('GA4_Pageview');
      }
    });
    return {
      calls,
      answered: results.length,
      ownReplies: own.length,
      outOfOrder: order.some((at, i) => at !== i),
    };
  });
}

/**
 * The bridge against a bare postMessage round trip between the same two frames. The two kinds run
 * in alternating blocks after a warm-up, so that drift of a busy machine falls on both alike.
 */
export async function measureRoundTrip(
  page: Page,
  site: Frame,
  count = 2000,
  blocks = 8,
): Promise<RoundTripFigures> {
  await page.evaluate(installEcho);
  const warm = Math.min(200, count);
  await site.evaluate(sequential, { kind: 'floor' as Kind, count: warm });
  await site.evaluate(sequential, { kind: 'bridge' as Kind, count: warm });
  await site.evaluate(sequential, { kind: 'appversion' as Kind, count: warm });
  const bridge: number[] = [];
  const appversion: number[] = [];
  const floor: number[] = [];
  const per = Math.ceil(count / blocks);
  for (let b = 0; b < blocks; b += 1) {
    const n = Math.min(per, count - b * per);
    floor.push(...(await site.evaluate(sequential, { kind: 'floor' as Kind, count: n })));
    bridge.push(...(await site.evaluate(sequential, { kind: 'bridge' as Kind, count: n })));
    appversion.push(...(await site.evaluate(sequential, { kind: 'appversion' as Kind, count: n })));
    progress(`round trip: block ${b + 1}/${blocks} (${bridge.length} calls of each)`);
  }
  const clockStepMs = await site.evaluate(clockStep);
  const crossOriginIsolated = await site.evaluate(() => window.crossOriginIsolated);
  progress('round trip: 200 concurrent calls');
  const together = await site.evaluate(concurrent, 200);
  const b = figures(bridge);
  const f = figures(floor);
  return {
    bridge: b,
    appversion: figures(appversion),
    floor: f,
    medianRatio: b.medianMs / f.medianMs,
    p95Ratio: b.p95Ms / f.p95Ms,
    clockStepMs,
    crossOriginIsolated,
    concurrent: together,
  };
}
