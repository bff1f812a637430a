import { useEffect, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewOpenWindowEvent,
  WebViewProgressEvent,
  WebViewSource,
} from 'react-native-webview/lib/WebViewTypes';

import type {
  EmbeddedWebViewProps,
  Logger,
  WebViewController,
  WebViewSettings,
} from '@/platform/ports';
import { BridgeDispatcher, openNewWindow, originOf } from '@/platform/webViewBridge';

import { connect } from '../../../modules/halvane-webview';
import { useAttachment } from './webViewAttachment';
import type { AttachmentEvents } from './webViewAttachment';
import {
  answerPageMessage,
  answerPlatformCall,
  injectedShim,
  newBridgeKey,
  pageMayLoad,
  usePageChannel,
} from './webViewChannel';
import { answerPrompt, libraryProps } from './webViewSettings';

/** The debug console, as the native logger writes it. */
const logger: Logger = { log: (line) => console.log(line) };

const failed = (error: unknown) => logger.log(`Web view: ${String(error)}`);

interface Navigation {
  url: string | undefined;
  canGoBack: boolean;
  alive: boolean;
}

/**
 * The embedded web view on the phone. The controller answers the address and back history from the
 * navigation state the library last reported. The first page is held until the module has answered
 * both of its calls (`webViewAttachment.ts`), so its shim, cache mode and geolocation rule are in
 * place before it loads wherever the module finds the view.
 */
export function NativeWebView(props: EmbeddedWebViewProps) {
  const view = useRef<WebView>(null);
  const host = useRef<View>(null);
  const [settings, setSettings] = useState<WebViewSettings>(props.settings);
  const [source, setSource] = useState<WebViewSource>({ uri: props.initialRequest.url });
  const nav = useRef<Navigation>({ url: props.initialRequest.url, canGoBack: false, alive: true });
  const { origin, dispatcher, shim } = usePageBridge(props);

  // Event handlers read the screen's current callbacks and settings.
  const latest = useRef({ props, settings, dispatcher });
  useEffect(() => {
    latest.current = { props, settings, dispatcher };
  });
  const { attachment, tag } = useModuleAttachment(host, dispatcher, origin, shim, latest);

  const controller = useRef<WebViewController | null>(null);
  useEffect(() => {
    const state = nav.current;
    state.alive = true;
    const created = makeController({ nav, view, tag, setSettings, setSource, dispatcher });
    controller.current = created;
    props.onCreated(created);
    return () => {
      state.alive = false;
    };
    // Reported once per view, as a platform view is created once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatcher]);
  const navigation = useNavigationEvents(nav, latest, controller);

  const { pageChannel, onPageMessage } = useLibraryChannel(
    attachment,
    dispatcher,
    { origin, shim },
    nav,
    view,
  );
  const page = pageChannel === 'open';
  return (
    <View ref={host} collapsable={false} style={styles.view}>
      <WebView
        ref={view}
        style={styles.view}
        // Nothing loads until the module has answered and the library's channel, where there is
        // one, is guarded: an absent source reaches the view as none (WebView.android.tsx:258-280)
        // and the manager loads only a pending source (RNCWebViewManagerImpl.kt:272-275).
        source={attachment.ready && pageMayLoad(pageChannel) ? source : undefined}
        {...libraryProps(settings, attachment.ruled)}
        originWhitelist={['*']}
        injectedJavaScriptBeforeContentLoaded={page ? (shim ?? undefined) : undefined}
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly
        // Without onMessage the library opens no channel of its own, which would take every origin.
        onMessage={page || pageChannel === 'opening' ? onPageMessage : undefined}
        {...navigation}
      />
    </View>
  );
}

/** The page's side of the bridge: the trusted origin, the dispatcher and the shim that reaches it. */
function usePageBridge(props: EmbeddedWebViewProps) {
  const [pageKey] = useState(newBridgeKey);
  const origin = originOf(props.trustedOrigin);
  const dispatcher = useMemo(
    () => new BridgeDispatcher(logger, props.trustedOrigin, pageKey ?? undefined),
    [props.trustedOrigin, pageKey],
  );
  useEffect(() => dispatcher.reportTo(props.onBridgeCall));
  const shim = pageKey !== null && origin !== null ? injectedShim(pageKey, origin) : null;
  return { origin, dispatcher, shim };
}

/**
 * The module's hold on the view (`webViewAttachment.ts`), with its platform calls and geolocation
 * prompts answered by the screen's callbacks of the moment, and the view's tag while it holds it.
 */
function useModuleAttachment(
  host: RefObject<View | null>,
  dispatcher: BridgeDispatcher,
  origin: string | null,
  shim: string | null,
  latest: RefObject<{
    props: EmbeddedWebViewProps;
    settings: WebViewSettings;
    dispatcher: BridgeDispatcher;
  }>,
) {
  const events = useRef<AttachmentEvents>({
    onCall: (native, event) =>
      void answerPlatformCall(native, latest.current.dispatcher, event).catch(failed),
    onPrompt: (native, event) =>
      void answerPrompt(
        native,
        latest.current.props.onGeolocationPermissionsShowPrompt,
        event,
      ).catch(failed),
  });
  const attachment = useAttachment(host, dispatcher, {
    origin,
    shim,
    cacheMode: () => latest.current.settings.cacheMode ?? -1,
    events,
    logger,
  });
  const tag = useRef<number | null>(null);
  useEffect(() => {
    tag.current = attachment.tag;
  }, [attachment.tag]);
  return { attachment, tag };
}

/**
 * The library's own page channel, where the module could not open the guarded one: its state, and
 * the handler that answers its messages while the page it was opened for is shown.
 */
function useLibraryChannel(
  attachment: ReturnType<typeof useAttachment>,
  dispatcher: BridgeDispatcher,
  { origin, shim }: { origin: string | null; shim: string | null },
  nav: RefObject<Navigation>,
  view: RefObject<WebView | null>,
) {
  const pageChannel = usePageChannel(
    attachment.channel === 'page' && shim !== null && origin !== null,
    attachment,
    failed,
  );
  const onPageMessage = (event: WebViewMessageEvent) =>
    void answerPageMessage(
      dispatcher,
      origin ?? '',
      event,
      () => (nav.current.alive ? nav.current.url : null),
      (script) => view.current?.injectJavaScript(script),
    ).catch(failed);
  return { pageChannel, onPageMessage };
}

/**
 * Runs an address through the screen's policy: its answer now, or `undefined` when the policy
 * answers later, and then `then` gets whether it may load (never once the view is gone).
 */
function decideLoad(
  policy: EmbeddedWebViewProps['shouldOverrideUrlLoading'],
  url: string,
  alive: () => boolean,
  then: (allowed: boolean) => void,
): boolean | undefined {
  const answer = policy ? policy(url) : 'allow';
  if (typeof answer === 'string') return answer === 'allow';
  void answer.then(
    (later) => then(later === 'allow' && alive()),
    (error: unknown) => logger.log(`Unhandled Exception: ${String(error)}`),
  );
  return undefined;
}

/**
 * The library's navigation and load events, as the screen's callbacks want them; each reads the
 * screen's callbacks of the moment.
 */
function useNavigationEvents(
  nav: RefObject<Navigation>,
  latest: RefObject<{ props: EmbeddedWebViewProps }>,
  controller: RefObject<WebViewController | null>,
) {
  const load = (url: string) => void controller.current?.loadRequest(url);
  const follow = (event: Pick<WebViewNavigation, 'url' | 'canGoBack'>) => {
    nav.current.url = event.url;
    nav.current.canGoBack = event.canGoBack;
  };
  const loadError = (event: WebViewErrorEvent, isForMainFrame: boolean) =>
    latest.current.props.onLoadError?.(
      { url: event.nativeEvent.url, isForMainFrame },
      event.nativeEvent.description,
    );

  const decide = (url: string, then: (allowed: boolean) => void) =>
    decideLoad(latest.current.props.shouldOverrideUrlLoading, url, () => nav.current.alive, then);

  return {
    onNavigationStateChange: follow,
    onLoadProgress: (event: WebViewProgressEvent) => follow(event.nativeEvent),
    onLoad: (event: WebViewNavigationEvent) => {
      follow(event.nativeEvent);
      latest.current.props.onLoadStop?.(event.nativeEvent.url);
    },
    onError: (event: WebViewErrorEvent) => {
      // Keeps the library's own error overlay off the page; the screen decides what is shown.
      event.preventDefault();
      loadError(event, true);
    },
    onLoadSubResourceError: (event: WebViewErrorEvent) => loadError(event, false),
    // The library always keeps the app alive (RNCWebViewClient.java:279-307) and the dead view in
    // place; only the screen can put a new one there.
    onRenderProcessGone: () => {
      nav.current.alive = false;
      latest.current.props.onRenderProcessGone?.();
    },
    onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest): boolean =>
      // The library wants its answer now: a late one holds the navigation and starts it again.
      decide(request.url, (allowed) => allowed && load(request.url)) ?? false,
    // With a handler the library's new-window view reports the address instead of opening it
    // elsewhere (RNCWebChromeClient.java:89-115); the module's chrome client keeps that flag on.
    onOpenWindow: (event: WebViewOpenWindowEvent) =>
      openNewWindow(
        event.nativeEvent.targetUrl,
        logger,
        latest.current.props.shouldOverrideUrlLoading,
        load,
      ),
  };
}

interface ControllerParts {
  nav: RefObject<Navigation>;
  view: RefObject<WebView | null>;
  /** The view's tag while the module holds it. */
  tag: RefObject<number | null>;
  setSettings: (change: (now: WebViewSettings) => WebViewSettings) => void;
  setSource: (source: WebViewSource) => void;
  dispatcher: BridgeDispatcher;
}

/** Operations on a view that is gone answer absent or no and do nothing. */
function makeController(parts: ControllerParts): WebViewController {
  const { nav, view, tag, setSettings, setSource, dispatcher } = parts;
  const native = connect();
  return {
    currentUrl: async () => (nav.current.alive ? nav.current.url : undefined),
    canGoBack: async () => nav.current.alive && nav.current.canGoBack,
    goBack: async () => {
      if (nav.current.alive) view.current?.goBack();
    },
    applySettings: async (change) => {
      if (nav.current.alive) setSettings((now) => ({ ...now, ...change }));
    },
    // Through the module where it holds the view: an address or document equal to the last one
    // still loads.
    loadRequest: async (url) => {
      if (!nav.current.alive) return;
      if (native && tag.current !== null) void native.loadUrl(tag.current, url).catch(failed);
      else setSource({ uri: url });
    },
    loadData: async (html) => {
      if (!nav.current.alive) return;
      if (native && tag.current !== null) void native.loadHtml(tag.current, html).catch(failed);
      else setSource({ html });
    },
    addJavaScriptHandler: (name, handler) => dispatcher.register(name, handler),
  };
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#FFFFFF' },
});
