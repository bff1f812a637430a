import type { EmbeddedWebViewProps, WebViewController, WebViewSettings } from '@/platform/ports';
import type { SimulatedServices } from '@/platform/simulated';
import { RECORD_LIMIT } from '@/platform/simulated/records';
import { APP_ORIGIN_REFUSED, NO_GESTURE_REFUSED, TOP_REFUSED_LINE } from '@/platform/shim';
import { BridgeDispatcher, openNewWindow, originOf } from '@/platform/webViewBridge';

import type { FrameChannel, FrameListener } from './frameChannel';
import { openFrameChannel } from './frameChannel';
import type { HistoryModel } from './historyModel';
import { siteWorkers } from './siteData';
import { previewWebViews } from './webViewRegistry';

/**
 * What the frame shows. `src` is the address the frame element was last pointed at; a document
 * given as text (`srcdoc`, "" for a failed load) covers it. Page-to-page moves go through the
 * frame's own location, so they join its history as they would on the phone.
 */
export interface Content {
  src: string;
  srcdoc?: string;
  /** The address the document stands for: the failed one, or about:blank for loaded data. */
  docUrl?: string;
  /** A document the app loaded finishes loading; a failed load does not. */
  loaded?: boolean;
}

/**
 * The preview's model of the phone's HTTP cache: pages that finished loading in this run. With the
 * cache mode LOAD_CACHE_ELSE_NETWORK they are served even while the site is unreachable. Like the
 * phone's, it has a size: the addresses loaded most recently, so a day of distinct links is kept
 * in bounded memory.
 */
const cachedThisRun = new Set<string>();

function remember(url: string): void {
  cachedThisRun.delete(url);
  cachedThisRun.add(url);
  if (cachedThisRun.size > RECORD_LIMIT) {
    const oldest = cachedThisRun.values().next().value;
    if (oldest !== undefined) cachedThisRun.delete(oldest);
  }
}

const LOAD_FAILED = 'net::ERR_INTERNET_DISCONNECTED';

/**
 * How long a finished load waits for its page's report before taking it for a page without a
 * shim. The report is posted before the load ends, but another process may deliver it later; one
 * that comes later still corrects the guess (see HistoryModel).
 */
const REPORT_GRACE_MS = 150;

const isWeb = (url: string) => /^https?:/i.test(url);

/**
 * How a main-frame load gets its page: from the site, from this run's cache, or from the site's
 * own service worker, which answers whether or not the site can be reached; null when it cannot.
 */
function loadReaches(services: SimulatedServices, settings: WebViewSettings, url: string) {
  if (!isWeb(url) || services.device.settings.siteReachable) return 'network';
  if (settings.cacheMode === 1 && cachedThisRun.has(url)) return 'cache';
  return siteWorkers.answers(url) ? 'worker' : null;
}

/** Whether `url` is of the app's own origin, which on a phone has no address to load. */
const isAppOrigin = (url: string) => originOf(url) === window.location.origin;

/**
 * One preview web view's life: what it shows, how its loads reach the site, its controller, and
 * what it hears from the page's shim. The component only draws the frame and hands its events on;
 * it reads what to show through `subscribe` and `getContent`.
 */
export class FrameSession {
  private alive = true;
  private settings: WebViewSettings;
  private content: Content;
  private props: EmbeddedWebViewProps;
  private frame: HTMLIFrameElement | null = null;
  private readonly listeners = new Set<() => void>();
  private channel: FrameChannel | null = null;
  /** Set while a finished load waits for its page's report. */
  private overdue: ReturnType<typeof setTimeout> | undefined;
  /** A load let through while the site is unreachable because the site's worker takes it. */
  private workerLoad: string | null = null;
  readonly dispatcher: BridgeDispatcher;
  private readonly controller: WebViewController;

  constructor(
    private readonly services: SimulatedServices,
    private readonly history: HistoryModel,
    props: EmbeddedWebViewProps,
  ) {
    this.props = props;
    this.settings = props.settings;
    this.dispatcher = new BridgeDispatcher(services.logger, props.trustedOrigin);
    this.controller = this.makeController();
    this.content = this.firstContent();
  }

  /** The screen's props of the moment: its callbacks are read when they are called. */
  update(props: EmbeddedWebViewProps): void {
    this.props = props;
  }

  /** The frame element, while it is drawn (a callback ref). */
  readonly setFrame = (element: HTMLIFrameElement | null): void => {
    this.frame = element;
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getContent = (): Content => this.content;

  private setContent(next: Content | ((now: Content) => Content)): void {
    this.content = typeof next === 'function' ? next(this.content) : next;
    for (const listener of this.listeners) listener();
  }

  /** The first thing the frame shows: the first request, or its failure when it cannot load. */
  private firstContent(): Content {
    const url = this.props.initialRequest.url;
    return this.reachable(url)
      ? { src: url }
      : { src: url, srcdoc: '', docUrl: url, loaded: false };
  }

  private get logger() {
    return this.services.logger;
  }

  private reachable(url: string): boolean {
    const way = loadReaches(this.services, this.settings, url);
    // Offline, a page the worker was trusted with must turn out to be the worker's.
    this.workerLoad = way === 'worker' ? url : null;
    return way !== null;
  }

  /** What the view shows: a document the app gave as text stands for its own address. */
  private shown() {
    const doc = this.content;
    if (doc.srcdoc !== undefined) return { url: doc.docUrl ?? null, canGoBack: false };
    return this.history.current;
  }

  private makeController(): WebViewController {
    const win = () => (this.alive ? (this.frame?.contentWindow ?? null) : null);
    return {
      currentUrl: async () => (win() ? (this.shown().url ?? undefined) : undefined),
      canGoBack: async () => (win() ? this.shown().canGoBack : false),
      goBack: async () => {
        if (!win() || !this.shown().canGoBack) return;
        const move = this.history.goBack();
        if (move === 'page') {
          // A page of the site: its shim goes back in the frame's own history.
          this.channel?.post({ __halvane: 'goBack' });
        } else if (move === 'frame') {
          // A page without a shim cannot be asked. The frame has an earlier entry, and its last
          // move is the newest step of the window's joint history, so this goes back in the frame.
          window.history.back();
        }
      },
      applySettings: async (change) => {
        if (this.alive) this.settings = { ...this.settings, ...change };
      },
      loadRequest: async (url) => this.navigate(url),
      loadData: async (html) => {
        if (!this.alive) return;
        this.setContent((now) => ({
          src: now.src,
          srcdoc: html,
          docUrl: 'about:blank',
          loaded: true,
        }));
      },
      addJavaScriptHandler: (name, handler) => this.dispatcher.register(name, handler),
    };
  }

  /** A load that cannot reach the site fails like a main-frame load on the phone: a blank page. */
  private fail(url: string): void {
    this.setContent((now) => ({ src: now.src, srcdoc: '', docUrl: url, loaded: false }));
    this.props.onLoadError?.({ url, isForMainFrame: true }, LOAD_FAILED);
  }

  /** The app's own origin never loads in its web view, as no address of it exists on a phone. */
  private refusedAppOrigin(url: string): boolean {
    if (!isAppOrigin(url)) return false;
    this.logger.log(`${APP_ORIGIN_REFUSED} ${url}`);
    return true;
  }

  private navigate(url: string): void {
    if (!this.alive || this.refusedAppOrigin(url)) return;
    if (!this.reachable(url)) return this.fail(url);
    this.history.navigating(url);
    const w = this.frame?.contentWindow;
    if (this.content.srcdoc === undefined && w) {
      // Setting a frame's location is allowed whatever origin its page has.
      w.location.href = url;
    } else {
      this.setContent({ src: url });
    }
  }

  /** The page on show is known: the load is over. */
  private finishLoad(): void {
    clearTimeout(this.overdue);
    this.overdue = undefined;
    const url = this.history.current.url ?? undefined;
    if (url && isWeb(url)) remember(url);
    this.props.onLoadStop?.(url);
  }

  /** A navigation the page asks about, answered as the screen's policy and the network allow. */
  private async decide(url: string, id: string, doc: string | undefined): Promise<void> {
    const answer = (allow: boolean) => this.channel?.post({ __halvane: 'decision', id, allow });
    if (this.refusedAppOrigin(url)) return void answer(false);
    let allow = true;
    try {
      const policy = await this.props.shouldOverrideUrlLoading?.(url);
      allow = policy === undefined || policy === 'allow';
    } catch (error) {
      this.logger.log(`Unhandled Exception: ${String(error)}`);
    }
    if (allow && !this.reachable(url)) {
      answer(false);
      return this.fail(url);
    }
    if (allow) this.history.navigating(url, doc);
    answer(allow);
  }

  /** A page's report of where it is. */
  private located(report: Parameters<FrameListener['location']>[0]): void {
    const offline = this.workerLoad === report.url;
    if (offline) this.workerLoad = null;
    if (offline && report.network && !this.services.device.settings.siteReachable) {
      // No worker took it after all, so the page came from a network that is not there.
      return this.fail(report.url);
    }
    if (this.history.report(report)) this.finishLoad();
  }

  private listener(): FrameListener {
    return {
      call: (data, sender, answer) => {
        void this.dispatcher.dispatch(data, sender).then((reply) => reply && answer(reply));
      },
      location: (report) => this.located(report),
      navigate: (url, id, doc) => void this.decide(url, id, doc),
      openWindow: (url, gesture) => {
        // As a browser's popup blocker: a frame may not move the page on its own.
        if (!gesture) return this.logger.log(`${NO_GESTURE_REFUSED} ${url}`);
        if (this.refusedAppOrigin(url)) return;
        const policy = this.props.shouldOverrideUrlLoading;
        openNewWindow(url, this.logger, policy, (next) => this.navigate(next));
      },
      frameEntry: () => this.history.frameEntry(),
      workers: (scopes) => siteWorkers.set(scopes),
      topRefused: (url) => this.logger.log(`${TOP_REFUSED_LINE} ${url}`),
    };
  }

  /** The view is on screen: report it, list it in `state()`, and hear its pages; the answer ends it. */
  open(): () => void {
    this.alive = true;
    const props = this.props;
    props.onCreated(this.controller);
    if (this.content.srcdoc !== undefined) {
      props.onLoadError?.({ url: this.content.src, isForMainFrame: true }, LOAD_FAILED);
    }
    const unregister = previewWebViews.register(() => {
      const { url, canGoBack } = this.shown();
      return {
        url: url ?? null,
        cacheMode: this.settings.cacheMode ?? null,
        requestCachePolicy: this.props.initialRequest.cachePolicy,
        userAgent: this.settings.userAgent ?? null,
        canGoBack,
      };
    });
    const frameWindow = () => this.frame?.contentWindow ?? null;
    this.channel = openFrameChannel(window, frameWindow, props.trustedOrigin, this.listener());
    return () => {
      this.alive = false;
      clearTimeout(this.overdue);
      unregister();
      this.channel?.close();
      this.channel = null;
    };
  }

  /**
   * A redirect or refresh that ended on the app's own origin: its page is of the app's origin, so
   * it can be read, and it is taken away (the server refuses to answer such a load too).
   */
  private showsAppOrigin(): boolean {
    const w = this.frame?.contentWindow;
    let href: string | null = null;
    try {
      href = w?.location.href ?? null;
    } catch {
      return false; // another origin's page, as it should be
    }
    if (!href || !isAppOrigin(href)) return false;
    this.logger.log(`${APP_ORIGIN_REFUSED} ${href}`);
    w?.location.replace('about:blank');
    return true;
  }

  /** The frame element's load event. */
  readonly frameLoaded = (): void => {
    if (this.showsAppOrigin()) return;
    const doc = this.content;
    if (doc.srcdoc !== undefined) {
      // A failed load finishes nothing; a document the app loaded does.
      if (doc.loaded) this.props.onLoadStop?.(doc.docUrl);
      return;
    }
    clearTimeout(this.overdue);
    this.overdue = undefined;
    const outcome = this.history.frameLoaded();
    if (outcome === 'settled') this.finishLoad();
    else if (outcome === 'awaitReport') {
      this.overdue = setTimeout(() => {
        this.history.reportOverdue();
        this.finishLoad();
      }, REPORT_GRACE_MS);
    }
  };
}
