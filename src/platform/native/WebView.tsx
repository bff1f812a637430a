import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewSource,
} from 'react-native-webview/lib/WebViewTypes';

import type {
  EmbeddedWebViewProps,
  Logger,
  WebViewController,
  WebViewSettings,
} from '@/platform/ports';
import { BridgeDispatcher, originOf } from '@/platform/webViewBridge';
import type { ReplyEnvelope } from '@/platform/webViewBridge';
import { BRIDGE_KEY_GLOBAL, bridgeShimSource } from '@/webShell/shim';

/**
 * The app's settings as react-native-webview props. What the library cannot express:
 *
 * | Setting                          | On Android with react-native-webview 13.16.1                    |
 * |----------------------------------|-----------------------------------------------------------------|
 * | request cache policy             | no per-request policy; the cache mode governs, as on any Android |
 * | database storage                 | no prop; the library leaves WebSettings.databaseEnabled alone   |
 * | default error page disabled      | the library's error overlay is suppressed (onError prevents it); |
 * |                                  | Android's own "Webpage not available" page cannot be turned off |
 * | support zoom                     | no prop; built-in zoom controls off also stops pinch zoom       |
 * | geolocation answer per origin    | no prompt hook: once the app holds the location permission the  |
 * |                                  | library allows every origin and does not retain the answer      |
 * | ignore inverted colours,         | read only by the other mobile platform's web view; nothing to   |
 * | Apple Pay in pages               | map on Android                                                  |
 * | load data MIME type and encoding | fixed by the library to text/html in UTF-8                      |
 */
export function libraryProps(settings: WebViewSettings) {
  return {
    cacheMode:
      settings.cacheMode === 1 ? ('LOAD_CACHE_ELSE_NETWORK' as const) : ('LOAD_DEFAULT' as const),
    setSupportMultipleWindows: settings.supportMultipleWindows ?? true,
    javaScriptCanOpenWindowsAutomatically: settings.javaScriptCanOpenWindowsAutomatically ?? false,
    userAgent: settings.userAgent,
    androidLayerType:
      settings.hardwareAcceleration === false ? ('software' as const) : ('none' as const),
    geolocationEnabled: settings.geolocationEnabled ?? false,
    setDisplayZoomControls: settings.displayZoomControls ?? false,
    setBuiltInZoomControls:
      (settings.builtInZoomControls ?? true) && settings.supportZoom !== false,
  };
}

/** A reply as a script for the page's main frame; U+2028/9 are line ends to older engines. */
export function replyScript(reply: ReplyEnvelope): string {
  const json = JSON.stringify(reply)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `window.halvaneShell && window.halvaneShell.__receive(${json});true;`;
}

/** A fresh key for one web view's pages; frames never see the app's random generator. */
export function newBridgeKey(): string {
  let key = '';
  while (key.length < 32) key += Math.random().toString(36).slice(2);
  return key.slice(0, 32);
}

/** The key, then the shim: injected into each page's main frame before its own scripts. */
export function injectedShim(key: string): string {
  return `window.${BRIDGE_KEY_GLOBAL}=${JSON.stringify(key)};\n${bridgeShimSource}`;
}

/** The debug console, as the native logger writes it. */
const logger: Logger = { log: (line) => console.log(line) };

/**
 * The embedded web view on the phone. The controller answers the address and back history from the
 * navigation state the library last reported, and the bridge answers only the site's main frame.
 *
 * The library does not say which frame sent a message, and on older WebViews its channel is open
 * to every frame and reports the top page's address. So the shim, injected into the main frame
 * only, is handed a key for this view that every call must carry; an embedded page of another
 * origin cannot read it. Current WebViews also report the sending frame's own origin, which is
 * checked too. An embedded page of the site's own origin could script its parent anyway.
 */
export function NativeWebView(props: EmbeddedWebViewProps) {
  const view = useRef<WebView>(null);
  const [settings, setSettings] = useState<WebViewSettings>(props.settings);
  const [source, setSource] = useState<WebViewSource>({ uri: props.initialRequest.url });
  const nav = useRef({
    url: props.initialRequest.url as string | undefined,
    canGoBack: false,
    alive: true,
  });
  const [pageKey] = useState(newBridgeKey);
  const dispatcher = useMemo(
    () => new BridgeDispatcher(logger, props.trustedOrigin, pageKey),
    [props.trustedOrigin, pageKey],
  );

  const controller = useMemo<WebViewController>(
    () => ({
      currentUrl: async () => (nav.current.alive ? nav.current.url : undefined),
      canGoBack: async () => nav.current.alive && nav.current.canGoBack,
      goBack: async () => {
        if (nav.current.alive) view.current?.goBack();
      },
      applySettings: async (change) => {
        if (nav.current.alive) setSettings((now) => ({ ...now, ...change }));
      },
      loadRequest: async (url) => {
        if (nav.current.alive) setSource({ uri: url });
      },
      loadData: async (html) => {
        if (nav.current.alive) setSource({ html });
      },
      addJavaScriptHandler: (name, handler) => dispatcher.register(name, handler),
    }),
    [dispatcher],
  );

  useEffect(() => {
    const state = nav.current;
    state.alive = true;
    props.onCreated(controller);
    return () => {
      state.alive = false;
    };
    // Reported once per view, as a platform view is created once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const follow = (event: Pick<WebViewNavigation, 'url' | 'canGoBack'>) => {
    nav.current.url = event.url;
    nav.current.canGoBack = event.canGoBack;
  };

  const onMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    void dispatcher.dispatch(data, { origin: originOf(url), mainFrame: true }).then((reply) => {
      if (reply && nav.current.alive) view.current?.injectJavaScript(replyScript(reply));
    });
  };

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    const decide = props.shouldOverrideUrlLoading;
    if (!decide) return true;
    const answer = decide(request.url);
    if (typeof answer === 'string') return answer === 'allow';
    // The library wants its answer now: hold the navigation and start it again once allowed.
    void answer.then(
      (later) => {
        if (later === 'allow' && nav.current.alive) setSource({ uri: request.url });
      },
      (error: unknown) => logger.log(`Unhandled Exception: ${String(error)}`),
    );
    return false;
  };

  const onError = (event: WebViewErrorEvent) => {
    // Keeps the library's own error overlay off the page; the screen decides what is shown.
    event.preventDefault();
    props.onLoadError?.(
      { url: event.nativeEvent.url, isForMainFrame: true },
      event.nativeEvent.description,
    );
  };
  const onSubResourceError = (event: WebViewErrorEvent) =>
    props.onLoadError?.(
      { url: event.nativeEvent.url, isForMainFrame: false },
      event.nativeEvent.description,
    );

  return (
    <WebView
      ref={view}
      style={styles.view}
      source={source}
      {...libraryProps(settings)}
      originWhitelist={['*']}
      injectedJavaScriptBeforeContentLoaded={injectedShim(pageKey)}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onMessage={onMessage}
      onNavigationStateChange={follow}
      onLoadProgress={(event) => follow(event.nativeEvent)}
      onLoad={(event: WebViewNavigationEvent) => {
        follow(event.nativeEvent);
        props.onLoadStop?.(event.nativeEvent.url);
      }}
      onError={onError}
      onLoadSubResourceError={onSubResourceError}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#FFFFFF' },
});
