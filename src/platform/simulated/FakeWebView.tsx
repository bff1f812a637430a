import { useEffect, useRef } from 'react';

import type {
  EmbeddedWebViewProps,
  JavaScriptHandler,
  WebViewController,
  WebViewSettings,
} from '@/platform/ports';

/**
 * A headless web view for Jest: it draws nothing and lets a test play the page. Each mounted view is
 * listed in `FakeWebViews.live`, with its props, a scriptable history and the handlers registered.
 */
export class FakeWebViewInstance implements WebViewController {
  history: string[];
  position = 0;
  readonly handlers = new Map<string, JavaScriptHandler>();
  readonly appliedSettings: WebViewSettings[] = [];
  readonly loadedData: { html: string; mimeType: string; encoding: string }[] = [];
  destroyed = false;

  constructor(public props: EmbeddedWebViewProps) {
    this.history = [props.initialRequest.url];
  }

  async currentUrl(): Promise<string | undefined> {
    return this.destroyed ? undefined : this.history[this.position];
  }

  async canGoBack(): Promise<boolean> {
    return !this.destroyed && this.position > 0;
  }

  async goBack(): Promise<void> {
    if (!this.destroyed && this.position > 0) this.position -= 1;
  }

  async applySettings(settings: WebViewSettings): Promise<void> {
    this.appliedSettings.push(settings);
  }

  async loadRequest(url: string): Promise<void> {
    this.visit(url);
  }

  async loadData(html: string, mimeType: string, encoding: string): Promise<void> {
    this.loadedData.push({ html, mimeType, encoding });
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  /** The page navigates: a new history entry after the current one. */
  visit(url: string): void {
    this.history = [...this.history.slice(0, this.position + 1), url];
    this.position = this.history.length - 1;
  }

  /** The page calls a registered handler, as `callHandler(name, ...args)` would. */
  call(name: string, ...args: unknown[]): Promise<unknown> {
    const handler = this.handlers.get(name);
    if (!handler) return Promise.reject(new Error(`no handler "${name}"`));
    return handler(args);
  }
}

export const FakeWebViews = {
  live: [] as FakeWebViewInstance[],
  created: [] as FakeWebViewInstance[],
  reset(): void {
    this.live = [];
    this.created = [];
  },
  latest(): FakeWebViewInstance | undefined {
    return this.live[this.live.length - 1];
  },
};

export function FakeWebView(props: EmbeddedWebViewProps): null {
  const instance = useRef<FakeWebViewInstance | null>(null);
  useEffect(() => {
    if (instance.current) instance.current.props = props;
  });
  useEffect(() => {
    const view = new FakeWebViewInstance(props);
    instance.current = view;
    FakeWebViews.live.push(view);
    FakeWebViews.created.push(view);
    props.onCreated(view);
    return () => {
      view.destroyed = true;
      FakeWebViews.live = FakeWebViews.live.filter((v) => v !== view);
    };
    // Created once per mount, as a platform view is; later prop changes do not recreate it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
