import { useEffect, useState } from 'react';
import type { WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { BRIDGE_KEY_GLOBAL, bridgeShimSource } from '@/platform/shim';
import { originOf } from '@/platform/webViewBridge';
import type { BridgeDispatcher, ReplyEnvelope } from '@/platform/webViewBridge';

import { connect } from '../../../modules/halvane-webview';
import type { CallEvent, HalvaneWebViewModule } from '../../../modules/halvane-webview';

/**
 * Who carries the page's calls. "platform": the module's androidx.webkit listener, site-origin frames
 * only, sender's origin and main-frame flag from the WebView. "page": the library's channel, on
 * WebViews without those features or where the module could not attach; it reports neither the
 * frame nor its origin reliably, so calls must carry this view's key, which only site-origin main
 * frames are given.
 */
export type Channel = 'pending' | 'platform' | 'page';

/**
 * A fresh key for one web view's pages, from the module's SecureRandom. Without the module (not
 * linked) there is no cryptographic generator to ask, and so no key and no bridge.
 */
export function newBridgeKey(): string | null {
  return connect()?.newKey() ?? null;
}

/** The key, then the shim, for pages of `origin` only: the older path injects into every page. */
export function injectedShim(key: string, origin: string): string {
  return `if(location.origin===${JSON.stringify(origin)}){window.${BRIDGE_KEY_GLOBAL}=${JSON.stringify(key)};\n${bridgeShimSource}}`;
}

/**
 * A reply as a script for the current page, run only while that page is of the site origin (the
 * library injects into whatever page is current). U+2028/9 are line ends to older engines.
 */
export function replyScript(reply: ReplyEnvelope, origin: string): string {
  const json = JSON.stringify(reply)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `if(location.origin===${JSON.stringify(origin)}&&window.halvaneShell){window.halvaneShell.__receive(${json});}true;`;
}

/** One call on the platform channel, answered through the reply proxy of the frame that sent it. */
export function answerPlatformCall(
  native: HalvaneWebViewModule,
  dispatcher: BridgeDispatcher,
  event: CallEvent,
): Promise<void> {
  return dispatcher
    .dispatch(event.data, { origin: event.origin, mainFrame: event.isMainFrame })
    .then((reply) => native.reply(event.callId, reply ? JSON.stringify(reply) : null));
}

/**
 * One message of the library's `onMessage`. Its event names the top page's address
 * (RNCWebView.java:445-449), so the key decides; a reply is injected into the top page, and only
 * while that is a site page.
 *
 * @param currentUrl The top page's address as last reported, or null once the view is gone.
 */
export function answerPageMessage(
  dispatcher: BridgeDispatcher,
  origin: string,
  event: WebViewMessageEvent,
  currentUrl: () => string | undefined | null,
  inject: (script: string) => void,
): Promise<void> {
  const { data, url } = event.nativeEvent;
  return dispatcher.dispatch(data, { origin: originOf(url), mainFrame: true }).then((reply) => {
    // By now the top page may be another origin's.
    const now = currentUrl();
    if (reply && now !== null && originOf(now) === origin) inject(replyScript(reply, origin));
  });
}

/**
 * The library's channel for one view, decided once, when its first page may load:
 * - "none": it is not wanted (the platform channel carries the calls, or there is no bridge);
 * - "opening": `onMessage` is given, so the library has added its listener, and the first page
 *   waits while the module replaces that listener with one that takes text only;
 * - "open": guarded; the page's calls go over it;
 * - "closed": it could not be guarded, or the module does not hold the view to guard it, so the
 *   view has no bridge.
 * The library's own listener reads every message as text and ends the app on an ArrayBuffer
 * (RNCWebView.java:250-265), and it never takes a listener away again (286-296): it is opened only
 * on a view the module holds, before any page is shown, and only a guarded one ever sees a page.
 */
export type PageChannel = 'undecided' | 'none' | 'opening' | 'open' | 'closed';

/** Whether the view's page may load with the channel in this state. */
export const pageMayLoad = (channel: PageChannel): boolean =>
  channel === 'none' || channel === 'open' || channel === 'closed';

export function usePageChannel(
  wanted: boolean,
  attachment: { ready: boolean; tag: number | null },
  failed: (error: unknown) => void,
): PageChannel {
  const { ready, tag } = attachment;
  // "unheld": closed because the module does not hold the view.
  const [state, setState] = useState<PageChannel | 'unheld'>('undecided');
  if (state === 'undecided' && ready)
    setState(!wanted ? 'none' : tag === null ? 'unheld' : 'opening');
  useEffect(() => {
    if (state === 'unheld') {
      failed(
        'no bridge on this view: the module does not hold it, so the library channel stays closed',
      );
    }
  }, [state, failed]);
  useEffect(() => {
    const native = connect();
    if (state !== 'opening' || !native || tag === null) return;
    let active = true;
    native.guardPageChannel(tag).then(
      (guarded) => {
        if (!guarded)
          failed('no bridge on this view: the library channel never opened to be guarded');
        if (active) setState(guarded ? 'open' : 'closed');
      },
      (error: unknown) => {
        failed(error);
        if (active) setState('closed');
      },
    );
    return () => {
      active = false;
    };
  }, [state, tag, failed]);
  return state === 'unheld' ? 'closed' : state;
}
