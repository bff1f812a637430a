import { createElement, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EmbeddedWebViewProps } from '@/platform/ports';
import { useServices } from '@/platform/services';
import type { SimulatedServices } from '@/platform/simulated';
import { frameNameFor } from '@/platform/shim';
import { originOf } from '@/platform/webViewBridge';

import { FrameSession } from './frameSession';
import { HistoryModel } from './historyModel';
import { siteDataReady, siteDataSettled } from './siteData';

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
  const [session] = useState(() => {
    const history = new HistoryModel(props.trustedOrigin);
    history.navigating(props.initialRequest.url);
    return new FrameSession(services, history, props);
  });
  const content = useSyncExternalStore(session.subscribe, session.getContent);
  const [frameName] = useState(() => frameNameFor(props.settings.userAgent));
  const waiting = useSiteDataWait(props.trustedOrigin, services);

  useEffect(() => session.update(props));
  useEffect(() => session.dispatcher.reportTo(props.onBridgeCall));
  // Opened once per mount, as a platform view is created once.
  useEffect(() => session.open(), [session]);

  const site = originOf(props.trustedOrigin);
  return (
    <View style={styles.box}>
      {/* What the browser kept of another site source is cleared before the first page. */}
      {!waiting &&
        createElement('iframe', {
          ref: session.setFrame,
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
          onLoad: session.frameLoaded,
          style: { border: 0, width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
        })}
    </View>
  );
}

/** Whether the view still waits for what another site source left in the browser to be cleared. */
function useSiteDataWait(trustedOrigin: string, services: SimulatedServices): boolean {
  const [waiting, setWaiting] = useState(() => !siteDataSettled());
  useEffect(() => {
    if (!waiting) return;
    let alive = true;
    void siteDataReady(trustedOrigin, (line) => services.logger.log(line)).then(
      () => alive && setWaiting(false),
    );
    return () => {
      alive = false;
    };
  }, [waiting, trustedOrigin, services.logger]);
  return waiting;
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#FFFFFF' },
});
