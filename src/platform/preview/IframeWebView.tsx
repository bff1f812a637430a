import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useServices } from '@/platform/services';
import type { EmbeddedWebViewProps, WebViewController, WebViewSettings } from '@/platform/ports';
import type { SimulatedServices } from '@/platform/simulated';
import {
  APP_ORIGIN_REFUSED,
  frameNameFor,
  NO_GESTURE_REFUSED,
  TOP_REFUSED_LINE,
} from '@/platform/shim';
import { BridgeDispatcher, openNewWindow, originOf } from '@/platform/webViewBridge';

import type { FrameChannel } from './frameChannel';
import { openFrameChannel } from './frameChannel';
import { HistoryModel } from './historyModel';
import { siteDataReady, siteDataSettled, siteWorkers } from './siteData';
import { previewWebViews } from './webViewRegistry';
import { RECORD_LIMIT } from '@/platform/simulated/records';

/**
 * What the frame shows. `src` is the address the frame element was last pointed at; a document
 * given as text (`srcdoc`, "" for a failed load) covers it. Page-to-page moves go through the
 * frame's own location, so they join its history as they would on the phone.
 */
interface Content {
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
 * On a phone the web view is the top window, so the frame may not navigate the app's page: no
 * `allow-top-navigation`. Everything else a page of the site may do stays allowed.
 */
const FRAME_SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-modals',
  'allow-downloads',
].join(' ');

/**
 * The preview's web view: an iframe whose pages carry the bridge shim (the preview server injects
 * it). The site is of another origin than the shell, as on a phone, so the shell never reads the
 * frame: the shim asks before link, form and script navigations, reports the page's address and
 * history, goes back when asked, and posts bridge calls; only the site's own top page in this
 * frame is answered.
 */
export function IframeWebView(props: EmbeddedWebViewProps) {
  const services = useServices() as SimulatedServices;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  const [settings, setSettings] = useState<WebViewSettings>(props.settings);
  const [history] = useState(() => {
    const model = new HistoryModel(props.trustedOrigin);
    model.navigating(props.initialRequest.url);
    return model;
  });
  const live = useRef({
    alive: true,
    settings: props.settings,
    content: null as Content | null,
    channel: null as FrameChannel | null,
    /** Set while a finished load waits for its page's report. */
    overdue: undefined as ReturnType<typeof setTimeout> | undefined,
    /** A load let through while the site is unreachable because the site's worker takes it. */
    workerLoad: null as string | null,
  });

  const reachable = (url: string) => {
    const way = loadReaches(services, live.current.settings, url);
    // Offline, a page the worker was trusted with must turn out to be the worker's.
    live.current.workerLoad = way === 'worker' ? url : null;
    return way !== null;
  };
  const [frameName] = useState(() => frameNameFor(props.settings.userAgent));
  const [waiting, setWaiting] = useState(() => !siteDataSettled());

  const [content, setContent] = useState<Content>(() => {
    const url = props.initialRequest.url;
    const way = loadReaches(services, props.settings, url);
    live.current.workerLoad = way === 'worker' ? url : null;
    return way !== null ? { src: url } : { src: url, srcdoc: '', docUrl: url, loaded: false };
  });

  useEffect(() => {
    latest.current = props;
    live.current.settings = settings;
    live.current.content = content;
  });

  const dispatcher = useMemo(
    () => new BridgeDispatcher(services.logger, props.trustedOrigin),
    [services.logger, props.trustedOrigin],
  );
  useEffect(() => dispatcher.reportTo(props.onBridgeCall));

  /** What the view shows: a document the app gave as text stands for its own address. */
  const shown = () => {
    const doc = live.current.content;
    if (doc?.srcdoc !== undefined) return { url: doc.docUrl ?? null, canGoBack: false };
    return history.current;
  };

  const controller = useMemo<WebViewController>(() => {
    const win = () => (live.current.alive ? (frame.current?.contentWindow ?? null) : null);
    return {
      currentUrl: async () => (win() ? (shown().url ?? undefined) : undefined),
      canGoBack: async () => (win() ? shown().canGoBack : false),
      goBack: async () => {
        if (!win() || !shown().canGoBack) return;
        const move = history.goBack();
        if (move === 'page') {
          // A page of the site: its shim goes back in the frame's own history.
          live.current.channel?.post({ __halvane: 'goBack' });
        } else if (move === 'frame') {
          // A page without a shim cannot be asked. The frame has an earlier entry, and its last
          // move is the newest step of the window's joint history, so this goes back in the frame.
          window.history.back();
        }
      },
      applySettings: async (change) => {
        if (live.current.alive) setSettings((now) => ({ ...now, ...change }));
      },
      loadRequest: async (url) => navigate(url),
      loadData: async (html) => {
        if (!live.current.alive) return;
        setContent((now) => ({ src: now.src, srcdoc: html, docUrl: 'about:blank', loaded: true }));
      },
      addJavaScriptHandler: (name, handler) => dispatcher.register(name, handler),
    };
    // The controller lives as long as the view; `navigate` and `shown` read only refs and setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatcher]);

  /** A load that cannot reach the site fails like a main-frame load on the phone: a blank page. */
  function fail(url: string) {
    setContent((now) => ({ src: now.src, srcdoc: '', docUrl: url, loaded: false }));
    latest.current.onLoadError?.({ url, isForMainFrame: true }, LOAD_FAILED);
  }

  /** The app's own origin never loads in its web view, as no address of it exists on a phone. */
  function refusedAppOrigin(url: string) {
    if (!isAppOrigin(url)) return false;
    services.logger.log(`${APP_ORIGIN_REFUSED} ${url}`);
    return true;
  }

  function navigate(url: string) {
    if (!live.current.alive || refusedAppOrigin(url)) return;
    if (!reachable(url)) return fail(url);
    history.navigating(url);
    const w = frame.current?.contentWindow;
    if (live.current.content?.srcdoc === undefined && w) {
      // Setting a frame's location is allowed whatever origin its page has.
      w.location.href = url;
    } else {
      setContent({ src: url });
    }
  }

  /** The page on show is known: the load is over. */
  function finishLoad() {
    clearTimeout(live.current.overdue);
    live.current.overdue = undefined;
    const url = history.current.url ?? undefined;
    if (url && isWeb(url)) remember(url);
    latest.current.onLoadStop?.(url);
  }

  useEffect(() => {
    const state = live.current;
    state.alive = true;
    latest.current.onCreated(controller);
    if (content.srcdoc !== undefined) {
      latest.current.onLoadError?.({ url: content.src, isForMainFrame: true }, LOAD_FAILED);
    }

    const unregister = previewWebViews.register(() => {
      const { url, canGoBack } = shown();
      return {
        url: url ?? null,
        cacheMode: state.settings.cacheMode ?? null,
        requestCachePolicy: latest.current.initialRequest.cachePolicy,
        userAgent: state.settings.userAgent ?? null,
        canGoBack,
      };
    });

    const decide = async (url: string, id: string, doc: string | undefined) => {
      if (refusedAppOrigin(url)) {
        state.channel?.post({ __halvane: 'decision', id, allow: false });
        return;
      }
      let allow = true;
      try {
        const answer = await latest.current.shouldOverrideUrlLoading?.(url);
        allow = answer === undefined || answer === 'allow';
      } catch (error) {
        services.logger.log(`Unhandled Exception: ${String(error)}`);
      }
      if (allow && !reachable(url)) {
        state.channel?.post({ __halvane: 'decision', id, allow: false });
        fail(url);
        return;
      }
      if (allow) history.navigating(url, doc);
      state.channel?.post({ __halvane: 'decision', id, allow });
    };

    state.channel = openFrameChannel(
      window,
      () => frame.current?.contentWindow ?? null,
      latest.current.trustedOrigin,
      {
        call: (data, sender, answer) => {
          void dispatcher.dispatch(data, sender).then((reply) => reply && answer(reply));
        },
        location: (report) => {
          const offline = state.workerLoad === report.url;
          if (offline) state.workerLoad = null;
          if (offline && report.network && !services.device.settings.siteReachable) {
            // No worker took it after all, so the page came from a network that is not there.
            fail(report.url);
            return;
          }
          if (history.report(report)) finishLoad();
        },
        navigate: (url, id, doc) => void decide(url, id, doc),
        openWindow: (url, gesture) => {
          // As a browser's popup blocker: a frame may not move the page on its own.
          if (!gesture) return services.logger.log(`${NO_GESTURE_REFUSED} ${url}`);
          if (refusedAppOrigin(url)) return;
          openNewWindow(url, services.logger, latest.current.shouldOverrideUrlLoading, navigate);
        },
        frameEntry: () => history.frameEntry(),
        workers: (scopes) => siteWorkers.set(scopes),
        topRefused: (url) => services.logger.log(`${TOP_REFUSED_LINE} ${url}`),
      },
    );
    return () => {
      state.alive = false;
      clearTimeout(state.overdue);
      unregister();
      state.channel?.close();
      state.channel = null;
    };
    // Created once per mount, as a platform view is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  /**
   * A redirect or refresh that ended on the app's own origin: its page is of the app's origin, so
   * it can be read, and it is taken away (the server refuses to answer such a load too).
   */
  const showsAppOrigin = () => {
    const w = frame.current?.contentWindow;
    let href: string | null = null;
    try {
      href = w?.location.href ?? null;
    } catch {
      return false; // another origin's page, as it should be
    }
    if (!href || !isAppOrigin(href)) return false;
    services.logger.log(`${APP_ORIGIN_REFUSED} ${href}`);
    w?.location.replace('about:blank');
    return true;
  };

  useEffect(() => {
    if (!waiting) return;
    let alive = true;
    void siteDataReady(props.trustedOrigin, (line) => services.logger.log(line)).then(
      () => alive && setWaiting(false),
    );
    return () => {
      alive = false;
    };
  }, [waiting, props.trustedOrigin, services.logger]);

  const onFrameLoad = () => {
    const state = live.current;
    if (showsAppOrigin()) return;
    const doc = state.content ?? content;
    if (doc.srcdoc !== undefined) {
      // A failed load finishes nothing; a document the app loaded does.
      if (doc.loaded) latest.current.onLoadStop?.(doc.docUrl);
      return;
    }
    clearTimeout(state.overdue);
    state.overdue = undefined;
    const outcome = history.frameLoaded();
    if (outcome === 'settled') finishLoad();
    else if (outcome === 'awaitReport') {
      state.overdue = setTimeout(() => {
        history.reportOverdue();
        finishLoad();
      }, REPORT_GRACE_MS);
    }
  };

  const site = originOf(props.trustedOrigin);
  return (
    <View style={styles.box}>
      {/* What the browser kept of another site source is cleared before the first page. */}
      {!waiting &&
        createElement('iframe', {
          ref: frame,
          // The page's only way to read the web view's settings before its first script.
          name: frameName,
          title: 'Site',
          src: content.src,
          srcDoc: content.srcdoc,
          // The site may ask for the position; other origins in the frame are refused by the browser.
          // A cross-origin-isolated shell (the benchmark's) lends the site its isolation, and with it
          // the fine clock that a single bridge round trip needs to be timed.
          allow: site ? `geolocation ${site}; cross-origin-isolated ${site}` : undefined,
          sandbox: FRAME_SANDBOX,
          onLoad: onFrameLoad,
          style: { border: 0, width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#FFFFFF' },
});
