import type { BridgeSender, ReplyEnvelope } from '@/platform/webViewBridge';
import { originOf } from '@/platform/webViewBridge';

import type { PageReport } from './historyModel';

/**
 * The preview web view's side of the shim's window messages. Every message of the site reaches the
 * app through the frame's window or a window inside it; a window elsewhere (the app's own page,
 * another web view's frame) is never heard. Bridge calls from inside the frame go to the bridge
 * whatever their origin, since refusing them is its job; what steers the web view itself (the
 * page's address, navigations) is taken only from the frame's own page, and only with the site
 * origin. New windows and entries of the joint history may come from any site frame inside it, as
 * a phone's web view hears of them from any frame. What the app sends goes to the site origin only, so that a page of any
 * other origin shown in the frame hears nothing.
 */
export interface FrameListener {
  call(
    data: Record<string, unknown>,
    sender: BridgeSender,
    answer: (reply: ReplyEnvelope) => void,
  ): void;
  location(report: PageReport): void;
  /** `doc` is the asking document, which may not have reported yet. */
  navigate(url: string, id: string, doc: string | undefined): void;
  /** `gesture`: whether the member's tap or key opened it. */
  openWindow(url: string, gesture: boolean): void;
  /** A site frame inside the page added an entry to the joint history. */
  frameEntry(): void;
  /** The site's active service workers, by scope. */
  workers(scopes: string[]): void;
  /** The page tried to navigate the window above the web view; `url` where the browser said. */
  topRefused(url: string): void;
}

export type ToPage =
  { __halvane: 'decision'; id: string; allow: boolean } | { __halvane: 'goBack' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** How far `source` sits below `top` in the frame tree: 0 is `top` itself, null is elsewhere. */
export function depthBelow(source: MessageEventSource | null, top: Window | null | undefined) {
  if (!source || !top) return null;
  if (source === top) return 0;
  if (!('parent' in source)) return null;
  let win: Window = source;
  for (let depth = 0; depth < 32; depth += 1) {
    if (win === top) return depth;
    if (win.parent === win) return null;
    win = win.parent;
  }
  return null;
}

export interface FrameChannel {
  /** To the page on show, if it is a page of the site. */
  post(message: ToPage): void;
  close(): void;
}

/** What only the frame's own page of the site may say: where it is, and what it asks or sees. */
function fromTopPage(data: Record<string, unknown>, listener: FrameListener): void {
  switch (data.__halvane) {
    case 'location':
      if (typeof data.url === 'string' && typeof data.doc === 'string') {
        const key = typeof data.key === 'string' ? data.key : null;
        listener.location({
          url: data.url,
          doc: data.doc,
          key,
          network: data.network === true,
        });
      }
      break;
    case 'navigate':
      if (typeof data.id === 'string') {
        const doc = typeof data.doc === 'string' ? data.doc : undefined;
        listener.navigate(String(data.url ?? ''), data.id, doc);
      }
      break;
    case 'workers':
      if (Array.isArray(data.scopes))
        listener.workers(data.scopes.filter((s): s is string => typeof s === 'string'));
      break;
    case 'topRefused':
      listener.topRefused(typeof data.url === 'string' ? data.url : '');
      break;
  }
}

export function openFrameChannel(
  host: Window,
  frame: () => Window | null,
  siteOrigin: string,
  listener: FrameListener,
): FrameChannel {
  const site = originOf(siteOrigin);

  const onMessage = (event: MessageEvent) => {
    const data: unknown = event.data;
    if (!isRecord(data) || typeof data.__halvane !== 'string') return;
    const depth = depthBelow(event.source, frame());
    if (depth === null) return;
    const source = event.source as Window;
    if (data.__halvane === 'call') {
      const origin = event.origin === 'null' ? null : event.origin;
      // A reply goes back to the window that called, at the origin it called from.
      listener.call(data, { origin, mainFrame: depth === 0 }, (reply) =>
        source.postMessage(reply, origin ?? '*'),
      );
      return;
    }
    if (site === null || event.origin !== site) return;
    if (data.__halvane === 'openWindow') {
      if (typeof data.url === 'string') listener.openWindow(data.url, data.gesture === true);
      return;
    }
    if (data.__halvane === 'frameEntry') {
      if (depth > 0) listener.frameEntry();
      return;
    }
    if (depth !== 0) return;
    fromTopPage(data, listener);
  };

  host.addEventListener('message', onMessage);
  return {
    post: (message) => {
      if (site !== null) frame()?.postMessage(message, site);
    },
    close: () => host.removeEventListener('message', onMessage),
  };
}
