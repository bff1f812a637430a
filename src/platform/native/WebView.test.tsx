import { act, render } from '@testing-library/react-native';
import type React from 'react';

import type { EmbeddedWebViewProps, WebViewController } from '@/platform/ports';
import { REFUSED_ERROR } from '@/platform/webViewBridge';
import { bridgeShimSource } from '@/webShell/shim';

import { libraryProps, NativeWebView } from './WebView';

/** The library's view, reduced to what the adapter hands it and the two commands it uses. */
const mockLibrary = {
  props: {} as Record<string, any>,
  injected: [] as string[],
  wentBack: 0,
};

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof React>('react');
  return {
    WebView: forwardRef(function MockWebView(props: Record<string, unknown>, ref) {
      mockLibrary.props = props;
      useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => mockLibrary.injected.push(script),
        goBack: () => (mockLibrary.wentBack += 1),
      }));
      return null;
    }),
  };
});

const site = 'https://www.halvane.co.uk/';

function mount(extra: Partial<EmbeddedWebViewProps> = {}) {
  let controller: WebViewController | undefined;
  const props: EmbeddedWebViewProps = {
    settings: { cacheMode: 1, userAgent: 'UA', hardwareAcceleration: false, supportZoom: false },
    initialRequest: { url: site, cachePolicy: 2 },
    trustedOrigin: site,
    onCreated: (c) => (controller = c),
    ...extra,
  };
  const view = render(<NativeWebView {...props} />);
  if (!controller) throw new Error('onCreated was not called');
  return { view, controller };
}

/** The page posts a message; the reply script the adapter injects, decoded. */
async function post(data: unknown, url = `${site}find-store`) {
  const before = mockLibrary.injected.length;
  await act(async () => {
    mockLibrary.props.onMessage({
      nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url },
    });
  });
  const script = mockLibrary.injected[before];
  if (!script) return null;
  const json = /__receive\((.*)\);true;$/s.exec(script)![1]!;
  return JSON.parse(json) as Record<string, unknown>;
}

/** The key the adapter handed the page's main frame, read back from the script it injects. */
const pageKey = (): string =>
  /__halvaneBridgeKey="([^"]+)"/.exec(
    String(mockLibrary.props.injectedJavaScriptBeforeContentLoaded),
  )![1]!;

/** A call as the shim in the page's main frame sends it, carrying the page's key. */
const call = (id: string, handler: string, args: unknown[] = []) => ({
  __halvane: 'call',
  id,
  handler,
  args,
  key: pageKey(),
});

beforeEach(() => {
  mockLibrary.props = {};
  mockLibrary.injected = [];
  mockLibrary.wentBack = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('NativeWebView', () => {
  it('creates the library view with the shim, the first page and the mapped settings', () => {
    mount();
    expect(mockLibrary.props).toMatchObject({
      source: { uri: site },
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
      originWhitelist: ['*'],
      cacheMode: 'LOAD_CACHE_ELSE_NETWORK',
      userAgent: 'UA',
      androidLayerType: 'software',
      setBuiltInZoomControls: false,
    });
  });

  it('hands each view its own key, set just before the shim', () => {
    mount();
    const first = pageKey();
    expect(mockLibrary.props.injectedJavaScriptBeforeContentLoaded).toBe(
      `window.__halvaneBridgeKey="${first}";\n${bridgeShimSource}`,
    );
    mount();
    expect(pageKey()).toMatch(/^[a-z0-9]{32}$/);
    expect(pageKey()).not.toBe(first);
  });

  it.each([
    ['without a key', undefined],
    ['with another key', 'x'.repeat(32)],
  ])(
    'refuses a call from the site origin %s, as an embedded frame reaching the channel sends it',
    async (_c, key) => {
      const { controller } = mount();
      const handler = jest.fn(async () => 'ok');
      controller.addJavaScriptHandler('halvane', handler);
      const reply = await post({ ...call('k1', 'halvane'), key });
      expect(reply).toEqual({ __halvane: 'reply', id: 'k1', ok: false, error: REFUSED_ERROR });
      expect(handler).not.toHaveBeenCalled();
    },
  );

  it('answers the page by id: a value, a failure with its message, and an unknown handler', async () => {
    const { controller } = mount();
    controller.addJavaScriptHandler('halvane', async (args) => {
      if (args[0] === 'boom') throw new Error('wallet unavailable');
      return { echoed: args, skipped: undefined };
    });
    expect(await post(call('a1', 'halvane', ['deviceType', 2]))).toEqual({
      __halvane: 'reply',
      id: 'a1',
      ok: true,
      value: { echoed: ['deviceType', 2] },
    });
    expect(await post(call('a2', 'halvane', ['boom']))).toMatchObject({
      id: 'a2',
      ok: false,
      error: 'wallet unavailable',
    });
    expect(await post(call('a3', 'other'))).toMatchObject({ id: 'a3', ok: false });
  });

  it.each([
    ['another origin', 'https://evil.example/page'],
    ['the site over http', 'http://www.halvane.co.uk/'],
    ['the site on another port', 'https://www.halvane.co.uk:8443/'],
    ['no address', ''],
  ])(
    'refuses a call from %s without running the handler or logging its content',
    async (_c, url) => {
      const log = jest.spyOn(console, 'log');
      const { controller } = mount();
      const handler = jest.fn(async () => 'secret-result');
      controller.addJavaScriptHandler('halvane', handler);
      const reply = await post(call('b1', 'halvane', ['token-xyz']), url);
      expect(reply).toEqual({ __halvane: 'reply', id: 'b1', ok: false, error: REFUSED_ERROR });
      expect(handler).not.toHaveBeenCalled();
      expect(log.mock.calls.flat().join('\n')).not.toContain('token-xyz');
    },
  );

  it.each([
    ['text that is not JSON', 'not json {'],
    ['JSON that is no envelope', JSON.stringify({ hello: 1 })],
    ['a call without an id', JSON.stringify({ __halvane: 'call', handler: 'halvane', args: [] })],
  ])('ignores %s and keeps answering later calls', async (_c, data) => {
    const { controller } = mount();
    controller.addJavaScriptHandler('halvane', async () => 'ok');
    expect(await post(data)).toBeNull();
    expect(await post(call('c1', 'halvane'))).toMatchObject({ ok: true, value: 'ok' });
  });

  it('keeps the escaped line separators of a reply out of the script text', async () => {
    const { controller } = mount();
    controller.addJavaScriptHandler('halvane', async () => 'a\u2028b');
    await post(call('d1', 'halvane'));
    expect(mockLibrary.injected[0]).not.toMatch(/[\u2028\u2029]/);
  });

  it('answers address and history from the navigation state it was told', async () => {
    const { controller } = mount();
    expect([await controller.currentUrl(), await controller.canGoBack()]).toEqual([site, false]);
    act(() =>
      mockLibrary.props.onNavigationStateChange({ url: `${site}checkout/`, canGoBack: true }),
    );
    expect([await controller.currentUrl(), await controller.canGoBack()]).toEqual([
      `${site}checkout/`,
      true,
    ]);
    await controller.goBack();
    expect(mockLibrary.wentBack).toBe(1);
  });

  it('answers absent and no once the view is gone', async () => {
    const { view, controller } = mount();
    act(() =>
      mockLibrary.props.onNavigationStateChange({ url: `${site}checkout/`, canGoBack: true }),
    );
    view.unmount();
    expect([await controller.currentUrl(), await controller.canGoBack()]).toEqual([
      undefined,
      false,
    ]);
    await controller.goBack();
    expect(mockLibrary.wentBack).toBe(0);
  });

  it('reports load errors by frame, keeping the library error view off', () => {
    const onLoadError = jest.fn();
    mount({ onLoadError });
    const preventDefault = jest.fn();
    const event = { preventDefault, nativeEvent: { url: site, description: 'net::ERR' } };
    mockLibrary.props.onError(event);
    mockLibrary.props.onLoadSubResourceError(event);
    expect(onLoadError.mock.calls).toEqual([
      [{ url: site, isForMainFrame: true }, 'net::ERR'],
      [{ url: site, isForMainFrame: false }, 'net::ERR'],
    ]);
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });

  it('takes an immediate navigation decision as it is, and reloads once a late one allows', async () => {
    mount({ shouldOverrideUrlLoading: (url) => (url.includes('x') ? 'cancel' : 'allow') });
    expect(mockLibrary.props.onShouldStartLoadWithRequest({ url: `${site}x` })).toBe(false);
    expect(mockLibrary.props.onShouldStartLoadWithRequest({ url: `${site}y` })).toBe(true);

    mockLibrary.props = {};
    mount({ shouldOverrideUrlLoading: async () => 'allow' as const });
    expect(mockLibrary.props.onShouldStartLoadWithRequest({ url: `${site}late` })).toBe(false);
    await act(async () => undefined);
    expect(mockLibrary.props.source).toEqual({ uri: `${site}late` });
  });

  it('applies settings on the live view and loads data in place of the page', async () => {
    const { controller } = mount();
    await act(() => controller.applySettings({ builtInZoomControls: false, supportZoom: false }));
    expect(mockLibrary.props.cacheMode).toBe('LOAD_CACHE_ELSE_NETWORK');
    await act(() => controller.loadData('<h1>x</h1>', 'text/html', 'UTF-8'));
    expect(mockLibrary.props.source).toEqual({ html: '<h1>x</h1>' });
  });
});

describe('libraryProps', () => {
  it('keeps pinch zoom only while both zoom settings allow it', () => {
    expect(libraryProps({}).setBuiltInZoomControls).toBe(true);
    expect(libraryProps({ supportZoom: false }).setBuiltInZoomControls).toBe(false);
    expect(libraryProps({ builtInZoomControls: false }).setBuiltInZoomControls).toBe(false);
    expect(libraryProps({ cacheMode: -1 }).cacheMode).toBe('LOAD_DEFAULT');
  });
});
