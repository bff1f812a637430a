import { act, render } from '@testing-library/react-native';
import type React from 'react';

import type { EmbeddedWebViewProps, WebViewController } from '@/platform/ports';
import { REFUSED_ERROR } from '@/platform/webViewBridge';
import { bridgeShimSource } from '@/platform/shim';

import type { Attached, CallEvent, GeolocationPromptEvent } from '../../../modules/halvane-webview';
import { NativeWebView } from './WebView';
import { SETTLE_RETRY_DELAYS_MS, settleWithBackoff } from './webViewAttachment';
import { libraryProps } from './webViewSettings';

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
const siteOrigin = 'https://www.halvane.co.uk';
const TAG = 42;

jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: () => 42,
}));

/** The HalvaneWebView module: what the adapter asks of it, and its two events. */
const mockModule = {
  linked: true,
  features: { documentStart: false, messageListener: false } as Attached,
  keys: 0,
  attach: jest.fn(),
  settle: jest.fn(),
  guardPageChannel: jest.fn(async (_viewTag: number) => true),
  reply: jest.fn(async (_callId: string, _json: string | null) => undefined),
  answerGeolocation: jest.fn(async () => undefined),
  loadUrl: jest.fn(async () => undefined),
  loadHtml: jest.fn(async () => undefined),
  detach: jest.fn(async () => undefined),
  listeners: {
    onCall: [] as ((e: CallEvent) => void)[],
    onGeolocationPrompt: [] as ((e: GeolocationPromptEvent) => void)[],
  },
};

jest.mock('../../../modules/halvane-webview', () => ({
  connect: () =>
    mockModule.linked
      ? {
          newKey: () => `${(mockModule.keys += 1)}`.padStart(32, 'f'),
          attach: mockModule.attach,
          settle: mockModule.settle,
          guardPageChannel: mockModule.guardPageChannel,
          reply: mockModule.reply,
          answerGeolocation: mockModule.answerGeolocation,
          loadUrl: mockModule.loadUrl,
          loadHtml: mockModule.loadHtml,
          detach: mockModule.detach,
          addListener: (name: 'onCall' | 'onGeolocationPrompt', listener: never) => {
            const list = mockModule.listeners[name] as unknown[];
            list.push(listener);
            return { remove: () => list.splice(list.indexOf(listener), 1) };
          },
        }
      : null,
}));

/** Mounts the adapter and lets the module's attach answer. */
async function mount(extra: Partial<EmbeddedWebViewProps> = {}) {
  let controller: WebViewController | undefined;
  const props: EmbeddedWebViewProps = {
    settings: {
      cacheMode: 1,
      userAgent: 'UA',
      hardwareAcceleration: false,
      supportZoom: false,
      geolocationEnabled: true,
    },
    initialRequest: { url: site, cachePolicy: 2 },
    trustedOrigin: site,
    onCreated: (c) => (controller = c),
    ...extra,
  };
  const view = render(<NativeWebView {...props} />);
  await act(async () => undefined);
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
  const json = /__receive\((.*)\);\}true;$/s.exec(script)![1]!;
  return JSON.parse(json) as Record<string, unknown>;
}

/** The key the adapter handed the page's main frame, read back from the script it injects. */
const pageKey = (): string =>
  /__halvaneBridgeKey="([^"]+)"/.exec(
    String(
      mockLibrary.props.injectedJavaScriptBeforeContentLoaded ??
        mockModule.attach.mock.calls.at(-1)?.[2],
    ),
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
  jest.clearAllMocks();
  mockModule.linked = true;
  mockModule.features = { documentStart: false, messageListener: false };
  mockModule.attach.mockImplementation(async () => mockModule.features);
  mockModule.settle.mockImplementation(async () => undefined);
  mockModule.listeners.onCall = [];
  mockModule.listeners.onGeolocationPrompt = [];
  mockLibrary.props = {};
  mockLibrary.injected = [];
  mockLibrary.wentBack = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('NativeWebView', () => {
  it('holds the first page until both calls answer; geolocation comes on with the rule', async () => {
    const answer = {
      attach: (() => undefined) as (found: Attached) => void,
      settle: (() => undefined) as () => void,
    };
    mockModule.attach.mockImplementation(
      () => new Promise<Attached>((resolve) => (answer.attach = resolve)),
    );
    mockModule.settle.mockImplementation(
      () => new Promise<void>((resolve) => (answer.settle = resolve)),
    );
    await mount();
    expect(mockLibrary.props).toMatchObject({ source: undefined, geolocationEnabled: false });
    // The library's cacheEnabled would otherwise write LOAD_DEFAULT over it on the phone.
    expect(mockModule.settle).toHaveBeenCalledWith(TAG, 1);
    expect(mockModule.attach).toHaveBeenCalledWith(TAG, siteOrigin, expect.any(String));
    await act(async () => answer.attach({ documentStart: true, messageListener: true }));
    expect(mockLibrary.props).toMatchObject({ source: undefined, geolocationEnabled: false });
    await act(async () => answer.settle());
    expect(mockLibrary.props).toMatchObject({
      source: { uri: site },
      cacheMode: 'LOAD_CACHE_ELSE_NETWORK',
      geolocationEnabled: true,
    });
  });

  it('on a current WebView leaves the shim and the channel to the platform', async () => {
    mockModule.features = { documentStart: true, messageListener: true };
    await mount();
    const script = mockModule.attach.mock.calls[0][2] as string;
    expect(script).toContain(bridgeShimSource);
    expect(mockLibrary.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    // Without onMessage the library opens no listener of its own for every origin.
    expect(mockLibrary.props.onMessage).toBeUndefined();
    expect(mockModule.guardPageChannel).not.toHaveBeenCalled();
  });

  it('on an older WebView injects the key and shim into site pages only, with the mapped settings', async () => {
    await mount();
    expect(mockLibrary.props).toMatchObject({
      source: { uri: site },
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
      originWhitelist: ['*'],
      cacheMode: 'LOAD_CACHE_ELSE_NETWORK',
      userAgent: 'UA',
      androidLayerType: 'software',
      setBuiltInZoomControls: false,
    });
    // The library's own listener for that channel would end the app on a message that is not text.
    expect(mockModule.guardPageChannel).toHaveBeenCalledWith(TAG);
    const first = pageKey();
    expect(mockLibrary.props.injectedJavaScriptBeforeContentLoaded).toBe(
      `if(location.origin==="${siteOrigin}"){window.__halvaneBridgeKey="${first}";\n${bridgeShimSource}}`,
    );
    await mount();
    expect(pageKey()).not.toBe(first);
  });

  it('offers no bridge without the module, which holds the only cryptographic generator', async () => {
    mockModule.linked = false;
    await mount();
    expect(mockLibrary.props.source).toEqual({ uri: site });
    // Nothing answers prompts by the screen's rule: the library's client would allow every origin.
    expect(mockLibrary.props.geolocationEnabled).toBe(false);
    expect(mockLibrary.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(mockLibrary.props.onMessage).toBeUndefined();
  });

  it.each([
    ['without a key', undefined],
    ['with another key', 'x'.repeat(32)],
  ])(
    'refuses a call from the site origin %s, as an embedded frame reaching the channel sends it',
    async (_c, key) => {
      const { controller } = await mount();
      const handler = jest.fn(async () => 'ok');
      controller.addJavaScriptHandler('halvane', handler);
      const reply = await post({ ...call('k1', 'halvane'), key });
      expect(reply).toEqual({ __halvane: 'reply', id: 'k1', ok: false, error: REFUSED_ERROR });
      expect(handler).not.toHaveBeenCalled();
    },
  );

  it('answers the page by id: a value, a failure with its message, and an unknown handler', async () => {
    const { controller } = await mount();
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
      const { controller } = await mount();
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
    const { controller } = await mount();
    controller.addJavaScriptHandler('halvane', async () => 'ok');
    expect(await post(data)).toBeNull();
    expect(await post(call('c1', 'halvane'))).toMatchObject({ ok: true, value: 'ok' });
  });

  it('keeps the escaped line separators of a reply out of the script text', async () => {
    const { controller } = await mount();
    controller.addJavaScriptHandler('halvane', async () => 'a\u2028b');
    await post(call('d1', 'halvane'));
    expect(mockLibrary.injected[0]).not.toMatch(/[\u2028\u2029]/);
  });

  it('injects no reply once the current page is of another origin', async () => {
    const { controller } = await mount();
    controller.addJavaScriptHandler('halvane', async () => 'ok');
    act(() =>
      mockLibrary.props.onNavigationStateChange({
        url: 'https://partner.example/',
        canGoBack: true,
      }),
    );
    expect(await post(call('e1', 'halvane'))).toBeNull();
  });

  it('answers address and history from the navigation state it was told', async () => {
    const { controller } = await mount();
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

  it.each([
    ['unmounted', (view: { unmount(): void }) => view.unmount(), false],
    ['left by its renderer', () => mockLibrary.props.onRenderProcessGone(), true],
  ])('answers absent and no once the view is %s', async (_c, end, reported) => {
    const onRenderProcessGone = jest.fn();
    const { view, controller } = await mount({ onRenderProcessGone });
    act(() =>
      mockLibrary.props.onNavigationStateChange({ url: `${site}checkout/`, canGoBack: true }),
    );
    act(() => end(view));
    expect([await controller.currentUrl(), await controller.canGoBack()]).toEqual([
      undefined,
      false,
    ]);
    await controller.goBack();
    expect(mockLibrary.wentBack).toBe(0);
    expect(onRenderProcessGone).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('reports load errors by frame, keeping the library error view off', async () => {
    const onLoadError = jest.fn();
    await mount({ onLoadError });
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

  it('takes an immediate navigation decision as it is, and loads once a late one allows', async () => {
    await mount({ shouldOverrideUrlLoading: (url) => (url.includes('x') ? 'cancel' : 'allow') });
    expect(mockLibrary.props.onShouldStartLoadWithRequest({ url: `${site}x` })).toBe(false);
    expect(mockLibrary.props.onShouldStartLoadWithRequest({ url: `${site}y` })).toBe(true);

    await mount({ shouldOverrideUrlLoading: async () => 'allow' as const });
    expect(mockLibrary.props.onShouldStartLoadWithRequest({ url: `${site}late` })).toBe(false);
    await act(async () => undefined);
    expect(mockModule.loadUrl).toHaveBeenCalledWith(TAG, `${site}late`);
  });

  it('loads the same address and the same document again each time it is asked', async () => {
    const { controller } = await mount();
    const token = `${site}customer/account/loginPost?token=t&secret=s`;
    await act(() => controller.loadRequest(token));
    await act(() => controller.loadRequest(token));
    await act(() => controller.loadData('<h1>x</h1>', 'text/html', 'UTF-8'));
    await act(() => controller.loadData('<h1>x</h1>', 'text/html', 'UTF-8'));
    expect(mockModule.loadUrl.mock.calls).toEqual([
      [TAG, token],
      [TAG, token],
    ]);
    expect(mockModule.loadHtml.mock.calls).toEqual([
      [TAG, '<h1>x</h1>'],
      [TAG, '<h1>x</h1>'],
    ]);
  });

  it('applies settings on the live view', async () => {
    const { controller } = await mount();
    await act(() => controller.applySettings({ builtInZoomControls: false, supportZoom: false }));
    expect(mockLibrary.props.cacheMode).toBe('LOAD_CACHE_ELSE_NETWORK');
    expect(mockLibrary.props.setBuiltInZoomControls).toBe(false);
  });

  it.each<[string, string, 'allow' | 'cancel' | Promise<'allow' | 'cancel'>, boolean]>([
    ['an https address the policy allows', `${site}gift`, 'allow', true],
    ['an address the policy cancels', `${site}customer/account/login?error=1`, 'cancel', false],
    [
      'an address the policy allows later',
      'http://partner.example/',
      Promise.resolve('allow'),
      true,
    ],
    ['a mailto: address', 'mailto:a@b.example', 'allow', false],
    ['an intent: address', 'intent://scan#Intent;end', 'allow', false],
  ])('a new window for %s stays in this view or is dropped', async (_c, url, answer, loads) => {
    const policy = jest.fn(() => answer);
    await mount({ shouldOverrideUrlLoading: policy });
    await act(async () => mockLibrary.props.onOpenWindow({ nativeEvent: { targetUrl: url } }));
    expect(mockModule.loadUrl.mock.calls).toEqual(loads ? [[TAG, url]] : []);
    if (!/^https?:/.test(url)) {
      expect(policy).not.toHaveBeenCalled();
      expect(console.log).toHaveBeenCalledWith(expect.stringContaining('dropped a new window'));
    }
  });

  it('detaches from the module when the view goes', async () => {
    const { view } = await mount();
    view.unmount();
    expect(mockModule.detach).toHaveBeenCalledWith(TAG);
    expect(mockModule.listeners.onCall).toHaveLength(0);
  });
});

describe('NativeWebView over the platform channel', () => {
  beforeEach(() => {
    mockModule.features = { documentStart: true, messageListener: true };
  });

  const send = async (event: Partial<CallEvent>) => {
    await act(async () => {
      for (const listener of mockModule.listeners.onCall) {
        listener({
          viewTag: TAG,
          callId: 'n1',
          origin: siteOrigin,
          isMainFrame: true,
          data: '',
          ...event,
        });
      }
    });
    const [, json] = mockModule.reply.mock.calls.at(-1)!;
    return json === null ? null : JSON.parse(json);
  };

  it.each([
    ['the site main frame', siteOrigin, true, { ok: true, value: 'ok' }],
    ['an embedded site frame', siteOrigin, false, { ok: false, error: REFUSED_ERROR }],
    ['another origin', 'https://evil.example', true, { ok: false, error: REFUSED_ERROR }],
  ])(
    'answers %s as the platform reports it, through the reply proxy',
    async (_c, origin, isMainFrame, reply) => {
      const { controller } = await mount();
      const handler = jest.fn(async () => 'ok');
      controller.addJavaScriptHandler('halvane', handler);
      const data = JSON.stringify(call('p1', 'halvane'));
      expect(await send({ data, origin, isMainFrame })).toMatchObject({ id: 'p1', ...reply });
      expect(mockModule.reply.mock.calls.at(-1)![0]).toBe('n1');
      expect(handler).toHaveBeenCalledTimes(reply.ok ? 1 : 0);
    },
  );

  it('ignores events of other views', async () => {
    await mount();
    await act(async () => {
      for (const listener of mockModule.listeners.onCall) {
        listener({ viewTag: 7, callId: 'x', origin: siteOrigin, isMainFrame: true, data: '{}' });
      }
    });
    expect(mockModule.reply).not.toHaveBeenCalled();
  });
});

describe('NativeWebView where the module does not attach at once', () => {
  const notFound = async () => Promise.reject(new Error('ERR_WEBVIEW_NOT_FOUND'));
  const afterFirstRetry = () =>
    act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_RETRY_DELAYS_MS[0]! + 100)));

  it('loads the first page after the first try, geolocation off until a later try settles the view', async () => {
    mockModule.attach.mockImplementation(notFound);
    mockModule.settle.mockImplementationOnce(notFound);
    const { controller } = await mount();
    expect(mockLibrary.props).toMatchObject({ source: { uri: site }, geolocationEnabled: false });
    // Until the module holds the view, a load goes through the library's source prop.
    await act(() => controller.loadRequest(`${site}gift`));
    expect(mockLibrary.props.source).toEqual({ uri: `${site}gift` });

    // Nor can it guard the library's channel, which so stays closed for this view's life: opened
    // later, it would be open to a live page before the guard replaced its listener.
    expect(mockLibrary.props.onMessage).toBeUndefined();
    expect(mockLibrary.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('no bridge on this view'));

    await afterFirstRetry();
    expect(mockModule.settle).toHaveBeenCalledTimes(2);
    expect(mockLibrary.props.geolocationEnabled).toBe(true);
    expect(mockModule.guardPageChannel).not.toHaveBeenCalled();
    expect(mockLibrary.props.onMessage).toBeUndefined();
    await act(() => controller.loadRequest(`${site}gift`));
    expect(mockModule.loadUrl).toHaveBeenCalledWith(TAG, `${site}gift`);
  });

  it('stops trying once the view is gone', async () => {
    mockModule.settle.mockImplementation(notFound);
    const { view } = await mount();
    view.unmount();
    await afterFirstRetry();
    expect(mockModule.settle).toHaveBeenCalledTimes(1);
  });

  it('carries calls on the library channel when attaching failed, the rule still in place', async () => {
    mockModule.features = { documentStart: true, messageListener: true };
    mockModule.attach.mockImplementation(async () =>
      Promise.reject(new Error('ERR_WEBVIEW_ATTACH: addDocumentStartJavaScript threw')),
    );
    const { controller } = await mount();
    controller.addJavaScriptHandler('halvane', async () => 'ok');
    expect(mockLibrary.props.geolocationEnabled).toBe(true);
    expect(await post(call('f1', 'halvane'))).toMatchObject({ id: 'f1', ok: true, value: 'ok' });
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('ERR_WEBVIEW_ATTACH'));
  });
});

describe('NativeWebView guarding the library channel', () => {
  it('holds the first page, the channel open to no page, until the module has guarded it', async () => {
    let guarded: (answer: boolean) => void = () => undefined;
    mockModule.guardPageChannel.mockImplementationOnce(
      () => new Promise<boolean>((resolve) => (guarded = resolve)),
    );
    await mount();
    expect(mockModule.guardPageChannel).toHaveBeenCalledWith(TAG);
    // The library adds its listener as soon as onMessage is given; no page can reach it yet.
    expect(mockLibrary.props.onMessage).toEqual(expect.any(Function));
    expect(mockLibrary.props.source).toBeUndefined();
    await act(async () => guarded(true));
    expect(mockLibrary.props.source).toEqual({ uri: site });
    expect(mockLibrary.props.injectedJavaScriptBeforeContentLoaded).toContain(bridgeShimSource);
  });

  it.each([
    ['never opened', async () => false, 'never opened'],
    [
      'could not be replaced',
      async () => Promise.reject(new Error('ERR_WEBVIEW_ATTACH')),
      'ERR_WEBVIEW_ATTACH',
    ],
  ])('loads the page without a bridge when the channel %s', async (_c, answer, line) => {
    mockModule.guardPageChannel.mockImplementationOnce(answer);
    await mount();
    expect(mockLibrary.props).toMatchObject({
      source: { uri: site },
      onMessage: undefined,
      injectedJavaScriptBeforeContentLoaded: undefined,
    });
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(line));
  });
});

describe('settleWithBackoff', () => {
  const delays = [10, 20, 40];

  it.each([
    ['settles on the third try', 2, true, 3],
    ['gives up after the last wait', Infinity, false, 4],
  ])('%s, waiting longer each time', async (_c, failures, settled, tries) => {
    const times: number[] = [];
    const settle = jest.fn(async () => {
      times.push(Date.now());
      if (times.length <= failures) throw new Error('ERR_WEBVIEW_NOT_FOUND');
    });
    const logger = { log: jest.fn() };
    expect(await settleWithBackoff(settle, delays, () => true, logger)).toBe(settled);
    expect(settle).toHaveBeenCalledTimes(tries);
    times
      .slice(1)
      .forEach((time, i) => expect(time - times[i]!).toBeGreaterThanOrEqual(delays[i]! - 2));
    expect(logger.log.mock.calls).toEqual(
      settled ? [] : [[expect.stringContaining('geolocation stays off')]],
    );
  });
});

describe('NativeWebView geolocation prompts', () => {
  const prompt = async (origin: string) => {
    await act(async () => {
      for (const listener of mockModule.listeners.onGeolocationPrompt) {
        listener({ viewTag: TAG, promptId: 'g1', origin });
      }
    });
    return mockModule.answerGeolocation.mock.calls.at(-1);
  };

  it.each([
    [
      'the screen allows and retains',
      async () => ({ origin: site, allow: true, retain: true }),
      ['g1', true, true],
    ],
    [
      'the screen refuses',
      async () => ({ origin: 'x', allow: false, retain: false }),
      ['g1', false, false],
    ],
    ['the rule fails', async () => Promise.reject(new Error('x')), ['g1', false, false]],
    [
      'the rule throws',
      () => {
        throw new Error('x');
      },
      ['g1', false, false],
    ],
  ])('answer what the screen answers: %s', async (_c, rule, answer) => {
    await mount({ onGeolocationPermissionsShowPrompt: rule as never });
    expect(await prompt(site)).toEqual(answer);
  });

  it('refuses without remembering when the screen has no rule', async () => {
    await mount();
    expect(await prompt(site)).toEqual(['g1', false, false]);
  });
});

describe('libraryProps', () => {
  it('keeps pinch zoom only while both zoom settings allow it', () => {
    expect(libraryProps({}, true).setBuiltInZoomControls).toBe(true);
    expect(libraryProps({ supportZoom: false }, true).setBuiltInZoomControls).toBe(false);
    expect(libraryProps({ builtInZoomControls: false }, true).setBuiltInZoomControls).toBe(false);
    expect(libraryProps({ cacheMode: -1 }, true).cacheMode).toBe('LOAD_DEFAULT');
  });
});

describe('libraryProps: windows scripts open without a tap', () => {
  it.each([
    ["only once the module's client, which refuses them, is in place", true, true],
    ['never while the library client would open every one', false, false],
  ])('follow the settings %s', (_c, ruled, allowed) => {
    const props = libraryProps({ javaScriptCanOpenWindowsAutomatically: true }, ruled);
    expect(props.javaScriptCanOpenWindowsAutomatically).toBe(allowed);
  });
});
