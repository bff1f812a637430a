import { requireOptionalNativeModule } from 'expo';
import type { EventSubscription } from 'expo-modules-core';

/** What `attach` found: both true when the platform carries the bridge. */
export interface Attached {
  documentStart: boolean;
  messageListener: boolean;
}

export interface HalvaneWebViewModule {
  /** 32 hexadecimal characters from java.security.SecureRandom. */
  newKey(): string;
  /**
   * Sets the cache mode of the react-native-webview view under the host view `viewTag` and answers
   * its geolocation prompts through `onGeolocationPrompt`, on every WebView. Rejects when the view
   * is not found within about half a second, or was detached first.
   */
  settle(viewTag: number, cacheMode: number): Promise<void>;
  /**
   * Where the WebView has both androidx.webkit features, injects `shim` at document start and
   * listens for calls, both for frames of `originRule` (`scheme://host[:port]`) only. Rejects as
   * `settle` does, and when the WebView refuses either.
   */
  attach(viewTag: number, originRule: string, shim: string): Promise<Attached>;
  /**
   * Once the library's view carries its own channel (an `onMessage` is given), replaces the
   * library's androidx.webkit listener for it with one that drops messages that are not text.
   * Answers true once the channel takes text only (replaced, or a JavaScript interface where the
   * WebView has no listener feature), false when the library never opened it; rejects when the
   * module does not hold the view, or when replacing failed, after taking the library's away.
   */
  guardPageChannel(viewTag: number): Promise<boolean>;
  /** Answers one `onCall` (null: no answer) to the frame that sent it. */
  reply(callId: string, json: string | null): Promise<void>;
  answerGeolocation(promptId: string, allow: boolean, retain: boolean): Promise<void>;
  loadUrl(viewTag: number, url: string): Promise<void>;
  loadHtml(viewTag: number, html: string): Promise<void>;
  detach(viewTag: number): Promise<void>;
}

export interface CallEvent {
  viewTag: number;
  callId: string;
  data: string;
  origin: string;
  isMainFrame: boolean;
}

export interface GeolocationPromptEvent {
  viewTag: number;
  promptId: string;
  origin: string;
}

export interface HalvaneWebViewEvents {
  addListener(name: 'onCall', listener: (event: CallEvent) => void): EventSubscription;
  addListener(
    name: 'onGeolocationPrompt',
    listener: (event: GeolocationPromptEvent) => void,
  ): EventSubscription;
}

let nativeModule: (HalvaneWebViewModule & HalvaneWebViewEvents) | null | undefined;

/** The native module, or null where it is not linked (Jest, the web). */
export function connect(): (HalvaneWebViewModule & HalvaneWebViewEvents) | null {
  if (nativeModule === undefined) {
    nativeModule = requireOptionalNativeModule<HalvaneWebViewModule>('HalvaneWebView') as
      (HalvaneWebViewModule & HalvaneWebViewEvents) | null;
  }
  return nativeModule;
}
