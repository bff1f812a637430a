import type { EmbeddedWebViewProps, WebViewSettings } from '@/platform/ports';

import type {
  GeolocationPromptEvent,
  HalvaneWebViewModule,
} from '../../../modules/halvane-webview';

/**
 * The app's settings as react-native-webview props. `ruled`: the HalvaneWebView module has put its
 * chrome client on the view, which also refuses new windows that no user gesture opened. Until then the library's own client answers geolocation prompts, and
 * it allows every origin once the app holds the location permission (RNCWebChromeClient.java:196-213),
 * so geolocation stays off until the app's rule is in place, and for good where it never is. The
 * prop reaches the view even when false: on Android, Fabric diffs against defaults only for <View>
 * and hands any other component its raw props (FabricMountingManager.cpp:296-341), while WebView's
 * own default is on.
 *
 * What the library cannot express:
 *
 * | Setting                          | On Android with react-native-webview 13.16.1                    |
 * |----------------------------------|-----------------------------------------------------------------|
 * | request cache policy             | no per-request policy; the cache mode governs, as on any Android |
 * | database storage                 | no prop; the library leaves WebSettings.databaseEnabled alone   |
 * | default error page disabled      | the library's error overlay is suppressed (onError prevents it); |
 * |                                  | Android's own "Webpage not available" page cannot be turned off |
 * | support zoom                     | no prop; built-in zoom controls off also stops pinch zoom       |
 * | geolocation answer per origin    | the library has no hook; the HalvaneWebView module's chrome      |
 * |                                  | client asks `onGeolocationPermissionsShowPrompt` instead         |
 * | ignore inverted colours,         | read only by the other mobile platform's web view; nothing to   |
 * | Apple Pay in pages               | map on Android                                                  |
 * | load data MIME type and encoding | fixed by the library to text/html in UTF-8                      |
 */
export function libraryProps(settings: WebViewSettings, ruled: boolean) {
  return {
    cacheMode:
      settings.cacheMode === 1 ? ('LOAD_CACHE_ELSE_NETWORK' as const) : ('LOAD_DEFAULT' as const),
    setSupportMultipleWindows: settings.supportMultipleWindows ?? true,
    // The module's chrome client refuses a window that no user gesture opened; the library's own
    // opens every one (RNCWebChromeClient.java:88-115), so until the module's is in place the
    // WebView's own rule holds instead, which asks for a gesture.
    javaScriptCanOpenWindowsAutomatically:
      ruled && (settings.javaScriptCanOpenWindowsAutomatically ?? false),
    userAgent: settings.userAgent,
    androidLayerType:
      settings.hardwareAcceleration === false ? ('software' as const) : ('none' as const),
    geolocationEnabled: ruled && (settings.geolocationEnabled ?? false),
    setDisplayZoomControls: settings.displayZoomControls ?? false,
    setBuiltInZoomControls:
      (settings.builtInZoomControls ?? true) && settings.supportZoom !== false,
  };
}

/**
 * Answers one prompt of the module's chrome client from the screen's rule. No rule, or a failing
 * one, refuses and remembers nothing; the user is never asked here.
 */
export function answerPrompt(
  native: HalvaneWebViewModule,
  rule: EmbeddedWebViewProps['onGeolocationPermissionsShowPrompt'],
  event: GeolocationPromptEvent,
): Promise<void> {
  return Promise.resolve()
    .then(() => (rule ? rule(event.origin) : Promise.reject(new Error('no geolocation rule'))))
    .then(
      (given) => native.answerGeolocation(event.promptId, given.allow, given.retain),
      () => native.answerGeolocation(event.promptId, false, false),
    );
}
