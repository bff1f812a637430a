/**
 * A day on the simulated phone, compressed: one app run driven through the control surface and
 * from the site page with every kind of bridge call, pushes on every path, notification taps, deep
 * links, offline cycles, checkouts and close/relaunch cycles, measured after each tenth. What a
 * long session must not do is grow: heap after collection, DOM nodes, frames and listeners flat,
 * `state()` as quick as at the start, the round trip not drifting.
 *
 * Every list of `state()` is filled to its cap before the first tenth, so what the tenths measure
 * is the day itself, not the lists filling (which plateau once full). With the device page open the
 * app runs in its phone frame, and the panel's own longest task is taken each tenth.
 */
import type { Browser, CDPSession, Frame, Page } from 'playwright-core';

import type { StorageState } from './browser';
import { appSiteFrame, devicePageApp, isolateOrigin, newContext } from './browser';
import { median, progress } from './common';
import { MIX } from './dispatchMix';
import { RECORD_LIMIT } from '../src/platform/simulated/records';
import { timeConnectionChange } from './offline';

/** What one tenth of the day did, and the page as it stood after it. */
export interface DayTenth {
  tenth: number;
  seconds: number;
  calls: number;
  failedCalls: number;
  slowestCallMs: number;
  pushes: number;
  taps: number;
  links: number;
  offlineCycles: number;
  checkouts: number;
  relaunches: number;
  /** Used JS heap after a full collection (the site's frames share the page's heap). */
  heapBytes: number;
  domNodes: number;
  frames: number;
  /** JavaScript event listeners on the page's DOM. */
  listeners: number;
  /** Median of five `state()` calls (the call alone), and the size of its JSON. */
  stateMs: number;
  stateBytes: number;
  /** The four largest fields of `state()`, by the size of their JSON. */
  largestFields: Record<string, number>;
  /** Median of sequential `deviceType` round trips from the site page. */
  roundTripMs: number;
  recordCounts: Record<string, number>;
  /** With the device page open: the longest of its own tasks in this tenth, and how many. */
  panelLongestMs?: number;
  panelTasks?: number;
  /**
   * With the device page open: the longest task of the page's thread in this tenth (all frames),
   * as the browser reports long tasks: 0 when none took 50 ms or more.
   */
  longestTaskMs?: number;
}

export interface DayFigures {
  /** How the app was closed and opened again each tenth. */
  relaunch: string;
  /** Where the app ran: `/__shell/` alone, or in the device page's phone frame. */
  page: 'shell' | 'device';
  /** What the lists held once filled, before the first tenth, and how long filling took. */
  filled: {
    recordCounts: Record<string, number>;
    lengths: Record<string, number>;
    seconds: number;
  };
  tenths: DayTenth[];
  totals: Record<string, number>;
}

type Control = Record<string, (...args: unknown[]) => unknown>;

/** The `/__shell/` page: the page itself, or the device page's phone frame. */
type App = Frame;

interface Shown {
  kind: 'dialog' | 'toast';
  text: string;
}

function control(app: App, method: string, ...args: unknown[]): Promise<unknown> {
  return app.evaluate(
    ([m, a]) =>
      (window as unknown as { halvanePreview: Control }).halvanePreview[m as string]!(
        ...(a as unknown[]),
      ),
    [method, args] as const,
  );
}

async function hasControl(app: App, method: string): Promise<boolean> {
  return app.evaluate(
    (m) =>
      typeof (window as unknown as { halvanePreview: Control }).halvanePreview[m] === 'function',
    method,
  );
}

const routes = async (app: App) => ((await control(app, 'state')) as { routes: string[] }).routes;
const closed = async (app: App) => ((await control(app, 'state')) as { closed: boolean }).closed;
const dialogsShowing = async (app: App) =>
  ((await control(app, 'state')) as { showing: Shown[] }).showing.filter((s) => s.kind === 'dialog')
    .length;

/** Waits until `state().showing` has at least `count` dialogs on screen. */
function waitForDialogs(app: App, count: number, timeout = 10_000): Promise<unknown> {
  return app.waitForFunction(
    (n) =>
      (window as unknown as { halvanePreview: { state(): { showing: Shown[] } } }).halvanePreview
        .state()
        .showing.filter((s) => s.kind === 'dialog').length >= n,
    count,
    { timeout },
  );
}

/** Runs one step of the day; a failure names the step. */
async function step<T>(label: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (err) {
    throw new Error(`${label}: ${(err as Error).message.split('\n')[0]}`);
  }
}

/**
 * Closes the dialogs on screen with the back key, then, when screens have piled up over home (a
 * checkout is never popped: the back key there closes the app), taps a push display that points to
 * a page, which opens home alone, as a member would come back to it. What is on screen is what
 * `state().showing` says: a dialog still fading out takes no key.
 */
async function backToHome(app: App, siteOrigin: string): Promise<void> {
  for (let i = 0; i < 30; i += 1) {
    const dialogs = await dialogsShowing(app);
    if (dialogs === 0) break;
    if (await closed(app)) throw new Error('the app closed with a dialog open');
    await control(app, 'pressBack');
    await app.waitForFunction(
      (n) =>
        (window as unknown as { halvanePreview: { state(): { showing: Shown[] } } }).halvanePreview
          .state()
          .showing.filter((s) => s.kind === 'dialog').length < n,
      dialogs,
      { timeout: 2000 },
    );
  }
  const stack = await routes(app);
  if (stack.length === 1 && stack[0] === 'home') return;
  const dd_deepLink = JSON.stringify({ url: `${siteOrigin}find-store` });
  await control(app, 'deliverPush', { data: { dd_deepLink } }, 'opened');
  await app.waitForFunction(
    () => {
      const state = (
        window as unknown as { halvanePreview: { state(): { routes: string[] } } }
      ).halvanePreview.state();
      return state.routes.length === 1 && state.routes[0] === 'home';
    },
    undefined,
    { timeout: 10_000 },
  );
}

/** Runs `calls` from the site page one after another; each answers or fails within 5 s. */
function sendAll(calls: unknown[]): Promise<{ times: number[]; failed: number }> {
  const shell = (
    window as unknown as {
      halvaneShell: { callHandler(name: string, ...args: unknown[]): Promise<unknown> };
    }
  ).halvaneShell;
  return (async () => {
    const times: number[] = [];
    let failed = 0;
    for (const message of calls) {
      const started = performance.now();
      const answered = await Promise.race([
        shell.callHandler('halvane', message).then(
          () => true,
          () => true,
        ),
        new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 5000)),
      ]);
      times.push(performance.now() - started);
      if (!answered) failed += 1;
    }
    return { times, failed };
  })();
}

/**
 * Sends `calls` from the site page. A call that moves the page (a sign-in) ends the frame's
 * context: the rest go from the page that replaces it.
 */
async function sendFromSite(page: Page, app: App, calls: unknown[]) {
  const times: number[] = [];
  let failed = 0;
  let left = calls;
  while (left.length > 0) {
    const site = await appSiteFrame(page, 30_000, app);
    try {
      const done = await site.evaluate(sendAll, left);
      times.push(...done.times);
      failed += done.failed;
      left = [];
    } catch {
      // The page went away mid-way; the calls it had not sent are sent again from the new one.
      left = left.slice(1);
    }
  }
  return { times, failed };
}

async function roundTrip(site: Frame, count = 200): Promise<number> {
  const { times } = await site.evaluate(sendAll, Array(count).fill('deviceType') as unknown[]);
  return median(times);
}

async function pageFigures(page: Page, app: App, cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const counters = (await cdp.send('Memory.getDOMCounters')) as {
    nodes: number;
    jsEventListeners: number;
  };
  const state = await app.evaluate(() => {
    const surface = (window as unknown as { halvanePreview: { state(): unknown } }).halvanePreview;
    const times: number[] = [];
    let value: unknown;
    for (let i = 0; i < 5; i += 1) {
      const started = performance.now();
      value = surface.state();
      times.push(performance.now() - started);
    }
    times.sort((a, b) => a - b);
    const fields = value as Record<string, unknown> & { recordCounts?: Record<string, number> };
    const parts = Object.entries(fields)
      .map(([name, part]) => [name, JSON.stringify(part)?.length ?? 0] as const)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4);
    return {
      ms: times[2]!,
      bytes: JSON.stringify(value).length,
      counts: fields.recordCounts ?? {},
      largest: Object.fromEntries(parts),
    };
  });
  return {
    heapBytes: usedSize,
    domNodes: counters.nodes,
    listeners: counters.jsEventListeners,
    frames: page.frames().length,
    stateMs: state.ms,
    stateBytes: state.bytes,
    largestFields: state.largest,
    recordCounts: state.counts,
  };
}

const PUSH_PATHS = ['foreground', 'background', 'opened'] as const;

/** A checkout from the home page: the checkout screen over home, then back. */
async function checkout(page: Page, app: App, siteOrigin: string): Promise<void> {
  await sendFromSite(page, app, [
    JSON.stringify({ 'proceed-to-checkout': true, url: `${siteOrigin}checkout/` }),
  ]);
  await app.waitForFunction(
    () =>
      (window as unknown as { halvanePreview: { state(): { routes: string[] } } }).halvanePreview
        .state()
        .routes.includes('routeSSO'),
    undefined,
    { timeout: 10_000 },
  );
  await backToHome(app, siteOrigin);
}

/**
 * Closes the app and opens it again: with `launch()`, the home key then the launcher, and the
 * system destroying the activity then the launcher; without it, a cold restart.
 */
async function relaunch(page: Page, app: App, withLaunch: boolean, round: number): Promise<void> {
  if (withLaunch) {
    const kill = round % 2 === 1 && (await hasControl(app, 'killActivity'));
    await control(app, kill ? 'killActivity' : 'pressHome');
    await control(app, 'launch', {});
  } else {
    await Promise.all([
      app.waitForNavigation(),
      app.evaluate(() => {
        const surface = (window as unknown as { halvanePreview: Control }).halvanePreview;
        setTimeout(() => surface.restart!(), 0);
      }),
    ]);
  }
  await app.waitForFunction(() => 'halvanePreview' in window);
  await appSiteFrame(page, 30_000, app);
}

/** A mail app for the chooser to list, so that each customer-care mail opens a dialog. */
const ONE_MAIL_APP = { opened: false, apps: [{ id: 'com.example.mail', name: 'Example Mail' }] };

/**
 * Fills every list of `state()` to its cap through the ways the app fills them: the site's calls
 * (opened links, shares, mails, wallet saves, analytics, payments, permission requests), pushes
 * shown as notifications, brief messages (the wallet unavailable) and dialogs (the mail-app
 * chooser, closed with the back key in batches). The log and the bridge fill on the way.
 */
async function fillRecords(page: Page, app: App, siteOrigin: string, limit: number) {
  const started = Date.now();
  const each = (message: unknown, n = limit) => Array(n).fill(message) as unknown[];
  const done = (what: string) =>
    progress(`day: filled ${what} (${((Date.now() - started) / 1000).toFixed(0)} s)`);
  const kinds = MIX.filter(
    (m) =>
      JSON.stringify(m).match(/link|share_message|rewardid|GA4_Pageview|gpayReqPayload/) !== null ||
      m === 'current-location',
  ).filter((m) => m !== 'link mailto');
  await control(app, 'setMailApps', { opened: true, apps: [] });
  for (const kind of [...kinds, 'link mailto']) {
    await sendFromSite(page, app, each(kind));
    done(JSON.stringify(kind).slice(0, 24));
  }
  // The screen asks whether the wallet is there as it is made: a new one, without it, says so
  // in a brief message for each rewards card.
  await control(app, 'setWallet', false);
  await relaunch(page, app, true, 1);
  for (let i = 0; i < limit; i += 100) await sendFromSite(page, app, each({ rewardid: 1 }, 100));
  await control(app, 'setWallet', true);
  await relaunch(page, app, true, 1);
  done('brief messages');
  await control(app, 'setMailApps', ONE_MAIL_APP);
  const batch = 50;
  for (let i = 0; i < limit; i += batch) {
    await sendFromSite(page, app, each('link mailto', batch));
    await waitForDialogs(app, batch);
    // The back key closes the top dialog at once; the batch goes in one task.
    await app.evaluate((n) => {
      const surface = (window as unknown as { halvanePreview: Control }).halvanePreview;
      for (let k = 0; k < n; k += 1) surface.pressBack!();
    }, batch);
    await app.waitForFunction(
      () =>
        (window as unknown as { halvanePreview: { state(): { showing: Shown[] } } }).halvanePreview
          .state()
          .showing.every((s) => s.kind !== 'dialog'),
      undefined,
      { timeout: 10_000 },
    );
  }
  await control(app, 'setMailApps', { opened: true, apps: [] });
  done('dialogs');
  await app.evaluate(async (n) => {
    const surface = (
      window as unknown as {
        halvanePreview: { deliverPush(m: unknown, p: string): Promise<void> };
      }
    ).halvanePreview;
    for (let i = 0; i < n; i += 1)
      await surface.deliverPush(
        { notification: { title: `Fill ${i}`, body: 'Full' } },
        'foreground',
      );
  }, limit);
  done('notifications');
  await backToHome(app, siteOrigin);
  return app.evaluate(
    (seconds) => {
      const state = (
        window as unknown as {
          halvanePreview: {
            state(): Record<string, unknown> & { recordCounts: Record<string, number> };
          };
        }
      ).halvanePreview.state();
      const lengths = Object.fromEntries(
        Object.keys(state.recordCounts).map((name) => [
          name,
          (state[name] as unknown[] | undefined)?.length ?? 0,
        ]),
      );
      return { recordCounts: state.recordCounts, lengths, seconds };
    },
    (Date.now() - started) / 1000,
  );
}

/** Starts keeping the device page's longest task (all frames of its thread) and its own. */
async function watchTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { halvaneLongest?: number };
    w.halvaneLongest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        w.halvaneLongest = Math.max(w.halvaneLongest ?? 0, entry.duration);
    }).observe({ type: 'longtask' });
  });
}

/** The device page's task figures since the last call, which starts them again. */
function takeTasks(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as {
      halvaneLongest?: number;
      halvaneDevicePanel: { longestMs: number; count: number; reset(): void };
    };
    const figures = {
      panelLongestMs: w.halvaneDevicePanel.longestMs,
      panelTasks: w.halvaneDevicePanel.count,
      longestTaskMs: w.halvaneLongest ?? 0,
    };
    w.halvaneDevicePanel.reset();
    w.halvaneLongest = 0;
    return figures;
  });
}

/** One run of the app through ten tenths of a compressed day. */
export async function measureDay(
  browser: Browser,
  origin: string,
  storageState: StorageState,
  scale = 1,
  where: 'shell' | 'device' = 'shell',
): Promise<DayFigures> {
  const times = (n: number) => Math.max(1, Math.round(n * scale));
  const o = {
    rounds: times(15),
    pushes: times(150),
    taps: times(15),
    links: times(15),
    offlineCycles: times(4),
    checkouts: times(5),
    relaunches: times(2),
  };
  const context = await newContext(browser, { storageState });
  try {
    // Cross-origin isolated, so the page clock resolves a round trip of well under 0.1 ms.
    await isolateOrigin(context);
    const page = await context.newPage();
    await page.goto(`${origin}/${where === 'device' ? '__preview' : '__shell'}/`);
    const app = where === 'device' ? await devicePageApp(page) : page.mainFrame();
    let site = await appSiteFrame(page, 30_000, app);
    const { siteOrigin } = (await control(app, 'state')) as { siteOrigin: string };
    const withLaunch = await hasControl(app, 'launch');
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const kinds = MIX.filter((m) => !JSON.stringify(m).includes('proceed-to-checkout'));
    const filled = await step('filling every list', () =>
      fillRecords(page, app, siteOrigin, RECORD_LIMIT),
    );
    progress(
      `day (${where}): lists filled in ${filled.seconds.toFixed(0)} s: ` +
        Object.entries(filled.lengths)
          .map(([name, n]) => `${name} ${n}`)
          .join(', '),
    );
    if (where === 'device') {
      await watchTasks(page);
      await takeTasks(page);
    }
    const tenths: DayTenth[] = [];
    const started = Date.now();
    for (let tenth = 1; tenth <= 10; tenth += 1) {
      const done = { calls: 0, failed: 0, slowest: 0 };
      const send = async (calls: unknown[]) => {
        const sent = await sendFromSite(page, app, calls);
        done.calls += sent.times.length;
        done.failed += sent.failed;
        done.slowest = Math.max(done.slowest, ...sent.times);
      };
      await step('bridge calls', async () => {
        for (let r = 0; r < o.rounds; r += 1) {
          await send(kinds);
          await backToHome(app, siteOrigin);
        }
      });
      // No mail app, then a burst of customer-care mails: one "Open Mail App" dialog at a time,
      // which comes a moment after the calls answer: it is closed once it is on screen.
      await step('mail without a mail app', async () => {
        await control(app, 'setMailApps', { opened: false, apps: [] });
        await send(Array(20).fill('link mailto') as unknown[]);
        await control(app, 'setMailApps', { opened: true, apps: [] });
        await waitForDialogs(app, 1);
        await backToHome(app, siteOrigin);
      });
      await step('pushes', async () => {
        for (let i = 0; i < o.pushes; i += 1) {
          const path = PUSH_PATHS[i % PUSH_PATHS.length]!;
          const notification = { title: `Offer ${i}`, body: 'A dozen for the price of ten' };
          await control(app, 'deliverPush', { notification }, path);
        }
      });
      await step('notification taps', async () => {
        for (let i = 0; i < o.taps; i += 1) {
          const notification = { title: 'Tap me', body: 'Rewards' };
          await control(
            app,
            'deliverPush',
            { notification, data: { url: 'reward' } },
            'foreground',
          );
          await control(app, 'tapNotification');
          await backToHome(app, siteOrigin);
        }
      });
      await step('deep links', async () => {
        for (let i = 0; i < o.links; i += 1)
          await control(app, 'openDeepLink', `${siteOrigin}find-store?day=${tenth}-${i}`);
        await appSiteFrame(page, 30_000, app);
      });
      await step('offline cycles', async () => {
        for (let i = 0; i < o.offlineCycles; i += 1) {
          await app.evaluate(timeConnectionChange, 'none' as const);
          await app.evaluate(timeConnectionChange, 'wifi' as const);
          await appSiteFrame(page, 30_000, app);
        }
      });
      await step('checkouts', async () => {
        for (let i = 0; i < o.checkouts; i += 1) await checkout(page, app, siteOrigin);
      });
      // Without launch(), a restart would begin a new page and reset what is measured: it runs
      // once, after the last tenth, instead.
      if (withLaunch)
        await step('relaunches', async () => {
          for (let i = 0; i < o.relaunches; i += 1) await relaunch(page, app, true, i);
        });
      const { roundTripMs, figures } = await step('measuring', async () => {
        await backToHome(app, siteOrigin);
        site = await appSiteFrame(page, 30_000, app);
        const roundTripMs = await roundTrip(site);
        const tasks = where === 'device' ? await takeTasks(page) : {};
        return { roundTripMs, figures: { ...(await pageFigures(page, app, cdp)), ...tasks } };
      });
      const row: DayTenth = {
        tenth,
        seconds: (Date.now() - started) / 1000,
        calls: done.calls,
        failedCalls: done.failed,
        slowestCallMs: done.slowest,
        pushes: o.pushes + o.taps,
        taps: o.taps,
        links: o.links,
        offlineCycles: o.offlineCycles,
        checkouts: o.checkouts,
        relaunches: withLaunch ? o.relaunches : 0,
        roundTripMs,
        ...figures,
      };
      tenths.push(row);
      progress(
        `day (${where}) ${tenth}/10: heap ${(row.heapBytes / 1048576).toFixed(2)} MB, ${row.domNodes} nodes, ` +
          `state() ${row.stateMs.toFixed(2)} ms ${(row.stateBytes / 1024).toFixed(0)} KB, ` +
          `round trip ${row.roundTripMs.toFixed(3)} ms` +
          (row.panelLongestMs === undefined
            ? ''
            : `, device page's longest task ${row.panelLongestMs.toFixed(1)} ms ` +
              `(thread: ${row.longestTaskMs ? `${row.longestTaskMs.toFixed(0)} ms` : 'no task of 50 ms or more'})`),
      );
    }
    if (!withLaunch) {
      await relaunch(page, app, false, 0);
      progress('day: no launch() on the control surface; closed and opened once by restart()');
    }
    const totals: Record<string, number> = {};
    for (const row of tenths)
      for (const key of ['calls', 'failedCalls', 'pushes', 'taps', 'links'] as const)
        totals[key] = (totals[key] ?? 0) + row[key];
    for (const key of ['offlineCycles', 'checkouts', 'relaunches'] as const)
      totals[key] =
        tenths.reduce((n, row) => n + row[key], 0) + (key === 'relaunches' && !withLaunch ? 1 : 0);
    return {
      page: where,
      filled,
      relaunch: withLaunch
        ? 'pressHome()/killActivity() then launch(), each tenth'
        : 'restart(), once after the last tenth (no launch() yet)',
      tenths,
      totals,
    };
  } finally {
    await context.close();
  }
}
