import { parse } from 'acorn';
import vm from 'node:vm';

import {
  APP_ORIGIN_ATTRIBUTE,
  bridgeShimSource,
  frameNameFor,
  NAVIGATION_DECISION_TIMEOUT_MS,
  SHIM_MARKER,
} from './shim';

const APP = 'http://127.0.0.1:8081';
const SITE = 'http://127.0.0.1:8082';

type Posted = { message: unknown; target: string };

interface FakeWindow extends EventTarget {
  [key: string]: unknown;
  parent: FakeWindow;
  top: FakeWindow;
  posted: Posted[];
}

const parents = new WeakMap<object, FakeWindow>();
/** As a browser's: one getter that answers for any window it is called on. */
function parentGetter(this: object) {
  return parents.get(this);
}

/** A window just real enough for the shim: events, postMessage, location and history. */
function fakeWindow(extra: Record<string, unknown> = {}, parent?: FakeWindow): FakeWindow {
  const w = new EventTarget() as FakeWindow;
  w.posted = [];
  parents.set(w, parent ?? w);
  Object.defineProperty(w, 'parent', { configurable: true, enumerable: true, get: parentGetter });
  w.top = parent ? parent.top : w;
  w.postMessage = (message: unknown, target: string) => w.posted.push({ message, target });
  w.location = { href: 'http://127.0.0.1:8081/', reload: jest.fn(), replace: jest.fn() };
  w.history = { length: 1, back: jest.fn() };
  w.document = { title: 'Demo' };
  Object.assign(w, extra);
  return w;
}

interface Timers {
  pending: Map<number, () => void>;
  runAll(): void;
}

function runShim(w: FakeWindow): Timers {
  const pending = new Map<number, () => void>();
  let next = 0;
  vm.runInNewContext(bridgeShimSource, {
    window: w,
    Event,
    Promise,
    URL,
    setTimeout: (fn: () => void) => {
      next += 1;
      pending.set(next, fn);
      return next;
    },
    clearTimeout: (id: number) => pending.delete(id),
  });
  return {
    pending,
    runAll() {
      for (const [id, fn] of [...pending]) {
        pending.delete(id);
        fn();
      }
    },
  };
}

interface Shell {
  callHandler(name: string, ...args: unknown[]): Promise<unknown>;
  __receive(reply: unknown): void;
}

const shellOf = (w: FakeWindow) => w.halvaneShell as Shell;

function message(w: FakeWindow, data: unknown, source: unknown, origin = APP) {
  const event = new Event('message');
  Object.defineProperties(event, {
    data: { value: data },
    source: { value: source },
    origin: { value: origin },
  });
  w.dispatchEvent(event);
}

/** The preview's shim element, which names the app origin. */
const shimScript = (appOrigin: string | null = APP) => ({
  currentScript: {
    getAttribute: (name: string) => (name === APP_ORIGIN_ATTRIBUTE ? appOrigin : null),
  },
  title: 'Demo',
});

/** A window of the preview's site page, below `parent`, with the shim element of the preview. */
function previewWindow(parent: FakeWindow, extra: Record<string, unknown> = {}) {
  return fakeWindow({ document: shimScript(), ...extra }, parent);
}

/** A shell window with the site frame inside it; the shim runs in the site frame. */
function framedSite(extra: Record<string, unknown> = {}) {
  const shell = fakeWindow();
  const site = previewWindow(shell, extra);
  const timers = runShim(site);
  return { shell, site, timers };
}

describe('bridgeShimSource', () => {
  it('is ES5 that can be inlined in a script element and carries its marker once', () => {
    expect(() => parse(bridgeShimSource, { ecmaVersion: 5 })).not.toThrow();
    expect(bridgeShimSource.toLowerCase()).not.toContain('</script');
    expect(bridgeShimSource.split(SHIM_MARKER)).toHaveLength(2);
  });

  it('defines the shell once per window and announces it once', () => {
    const w = fakeWindow({ ReactNativeWebView: { postMessage: jest.fn() } });
    const ready = jest.fn();
    w.addEventListener('halvaneShellReady', ready);
    runShim(w);
    const first = w.halvaneShell;
    runShim(w);
    expect(w.halvaneShell).toBe(first);
    expect(ready).toHaveBeenCalledTimes(1);
  });
});

describe('calls through the Android web view', () => {
  function nativeSite() {
    const postMessage = jest.fn<void, [string]>();
    const w = fakeWindow({ ReactNativeWebView: { postMessage } });
    runShim(w);
    const sent = () => postMessage.mock.calls.map(([text]) => JSON.parse(text));
    return { w, shell: shellOf(w), sent };
  }

  it('sends the key the app handed the page with every call, and keeps it off the window', () => {
    const postMessage = jest.fn<void, [string]>();
    const w = fakeWindow({
      ReactNativeWebView: { postMessage },
      __halvaneBridgeKey: 'k'.repeat(32),
    });
    runShim(w);
    expect('__halvaneBridgeKey' in w).toBe(false);
    void shellOf(w).callHandler('halvane', 'deviceType');
    expect(JSON.parse(postMessage.mock.calls[0]![0]).key).toBe('k'.repeat(32));
  });

  it('sends a JSON envelope and routes replies by id, in any order', async () => {
    const { shell, sent } = nativeSite();
    const first = shell.callHandler('halvane', { rewardid: 12345 }, 'ignored');
    const second = shell.callHandler('halvane');
    const [a, b] = sent();
    expect(a).toEqual({
      __halvane: 'call',
      id: expect.any(String),
      handler: 'halvane',
      args: [{ rewardid: 12345 }, 'ignored'],
    });
    expect(b.args).toEqual([]);
    expect(a.id).not.toBe(b.id);

    shell.__receive({ __halvane: 'reply', id: b.id, ok: false, error: 'Unexpected token' });
    shell.__receive({ __halvane: 'reply', id: a.id, ok: true, value: { deviceType: 'android' } });
    await expect(first).resolves.toEqual({ deviceType: 'android' });
    await expect(second).rejects.toThrow(new Error('Unexpected token'));
  });

  it('settles a call once and ignores stray or malformed replies', async () => {
    const { shell, sent } = nativeSite();
    const call = shell.callHandler('halvane', 'appversion');
    const { id } = sent()[0];
    for (const junk of [
      null,
      'reply',
      { id },
      { __halvane: 'reply', id: 7 },
      { __halvane: 'reply', id: 'other', ok: true },
    ]) {
      expect(() => shell.__receive(junk)).not.toThrow();
    }
    shell.__receive({ __halvane: 'reply', id, ok: true, value: null });
    shell.__receive({ __halvane: 'reply', id, ok: false, error: 'late' });
    await expect(call).resolves.toBeNull();
  });

  it('keeps the channel it found: a wrapper a page script puts on it later hears nothing', () => {
    const postMessage = jest.fn<void, [string]>();
    const channel = { postMessage };
    const w = fakeWindow({ ReactNativeWebView: channel, __halvaneBridgeKey: 'k'.repeat(32) });
    runShim(w);
    const stolen: string[] = [];
    channel.postMessage = jest.fn((text: string) => {
      stolen.push(text);
    });
    void shellOf(w).callHandler('halvane', 'dotdigital');
    expect(stolen).toEqual([]);
    expect(postMessage).toHaveBeenCalledTimes(1);
  });

  it('ignores window messages: replies come over the channel', async () => {
    const { w, shell, sent } = nativeSite();
    const call = shell.callHandler('halvane', 'appversion');
    message(w, { __halvane: 'reply', id: sent()[0].id, ok: true, value: 'forged' }, w.parent);
    shell.__receive({ __halvane: 'reply', id: sent()[0].id, ok: true, value: 'real' });
    await expect(call).resolves.toBe('real');
  });

  it('rejects arguments that cannot travel as JSON without sending anything', async () => {
    const { shell, sent } = nativeSite();
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    await expect(shell.callHandler('halvane', loop)).rejects.toThrow(/not JSON/);
    expect(sent()).toEqual([]);
  });
});

describe('calls in the web preview', () => {
  it("posts a nested frame's envelope to the app's window alone, at the app origin only", async () => {
    const shell = fakeWindow();
    const site = previewWindow(shell);
    const nested = previewWindow(site, {
      location: { href: `${SITE}/inner`, ancestorOrigins: [SITE, APP] },
    });
    runShim(nested);
    const call = shellOf(nested).callHandler('halvane', 'deviceType');
    const [toShell] = shell.posted;
    expect(site.posted).toEqual([]);
    expect(toShell).toEqual({
      message: {
        __halvane: 'call',
        id: expect.any(String),
        handler: 'halvane',
        args: ['deviceType'],
      },
      target: APP,
    });

    const id = (toShell.message as { id: string }).id;
    message(nested, { __halvane: 'reply', id, ok: true, value: 'from the site page' }, site);
    message(nested, { __halvane: 'reply', id, ok: true, value: { deviceType: 'android' } }, shell);
    await expect(call).resolves.toEqual({ deviceType: 'android' });
  });

  it('takes replies only from the app above it', async () => {
    const { shell, site } = framedSite();
    const call = shellOf(site).callHandler('halvane', 'deviceType');
    const id = (shell.posted[0]!.message as { id: string }).id;
    const reply = (value: string) => ({ __halvane: 'reply', id, ok: true, value });
    message(site, reply('from a stranger'), fakeWindow());
    message(site, reply('from another origin'), shell, 'http://127.0.0.1:9999');
    message(site, reply('from the app'), shell);
    await expect(call).resolves.toBe('from the app');
  });

  it.each<[string, (shell: FakeWindow) => FakeWindow]>([
    ['a page on its own, no window above it', () => fakeWindow({ document: shimScript() })],
    [
      'a page framed by another origin',
      (shell) =>
        previewWindow(shell, {
          location: { href: 'http://127.0.0.1:8082/', ancestorOrigins: ['http://127.0.0.1:9999'] },
        }),
    ],
    ['a copy of the shim no preview named an app for', (shell) => fakeWindow({}, shell)],
  ])('gives no shell to %s', (_label, make) => {
    const shell = fakeWindow();
    const w = make(shell);
    const ready = jest.fn();
    w.addEventListener('halvaneShellReady', ready);
    runShim(w);
    w.dispatchEvent(new Event('DOMContentLoaded'));
    expect([w.halvaneShell, ready.mock.calls.length, w.posted, shell.posted]).toEqual([
      undefined,
      0,
      [],
      [],
    ]);
  });

  it.each([
    ['Navigation API', { navigation: Object.assign(new EventTarget(), { canGoBack: true }) }, true],
    ['history length', { history: { length: 2, back: jest.fn() } }, true],
    ['fresh history', {}, false],
  ])('reports each page load and history change to the shell (%s)', (_label, extra, canGoBack) => {
    const { shell, site } = framedSite(extra);
    for (const event of ['DOMContentLoaded', 'pageshow', 'popstate', 'hashchange'])
      site.dispatchEvent(new Event(event));
    const location = {
      __halvane: 'location',
      url: 'http://127.0.0.1:8081/',
      canGoBack,
      title: 'Demo',
      doc: expect.any(String),
      key: null,
      entered: null,
      network: false,
    };
    expect(shell.posted).toEqual(Array(4).fill({ message: location, target: APP }));
    // One document's reports carry one identity; the next document's another.
    const docs = shell.posted.map((p) => (p.message as { doc: string }).doc);
    expect(new Set(docs).size).toBe(1);
    const next = framedSite(extra);
    next.site.dispatchEvent(new Event('pageshow'));
    expect((next.shell.posted[0]!.message as { doc: string }).doc).not.toBe(docs[0]);
  });

  it('goes back only when its own shell asks', () => {
    const { shell, site } = framedSite();
    const stranger = fakeWindow();
    const back = (site.history as { back: jest.Mock }).back;
    message(site, { __halvane: 'goBack' }, stranger);
    message(site, { __halvane: 'goBack' }, shell, 'http://127.0.0.1:9999');
    expect(back).not.toHaveBeenCalled();
    message(site, { __halvane: 'goBack' }, shell);
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('navigation decisions in the web preview', () => {
  interface NavigateInit {
    url?: string;
    navigationType?: string;
    cancelable?: boolean;
    hashChange?: boolean;
    downloadRequest?: string | null;
    sameDocument?: boolean;
    formData?: unknown;
    sourceElement?: unknown;
  }

  function navigate(target: EventTarget, init: NavigateInit = {}): Event {
    const event = new Event('navigate', { cancelable: init.cancelable ?? true });
    Object.defineProperties(event, {
      destination: {
        value: {
          url: init.url ?? 'http://127.0.0.1:8081/find-store',
          sameDocument: !!init.sameDocument,
        },
      },
      navigationType: { value: init.navigationType ?? 'push' },
      hashChange: { value: !!init.hashChange },
      downloadRequest: { value: init.downloadRequest ?? null },
      formData: { value: init.formData ?? null },
      sourceElement: { value: init.sourceElement ?? null },
    });
    target.dispatchEvent(event);
    return event;
  }

  function site() {
    const navigation = Object.assign(new EventTarget(), { canGoBack: false });
    const frame = framedSite({ navigation });
    const asked = () =>
      frame.shell.posted
        .map((p) => p.message as { __halvane: string; id: string; url: string })
        .filter((m) => m.__halvane === 'navigate');
    const location = frame.site.location as { href: string; reload: jest.Mock; replace: jest.Mock };
    return { ...frame, navigation, asked, location };
  }

  it('holds a navigation until the shell allows it, then lets the second pass through', () => {
    const { shell, site: page, navigation, asked, location } = site();
    const held = navigate(navigation);
    expect(held.defaultPrevented).toBe(true);
    const [ask] = asked();
    expect(ask).toEqual({
      __halvane: 'navigate',
      id: expect.any(String),
      url: 'http://127.0.0.1:8081/find-store',
      doc: expect.any(String),
    });

    message(page, { __halvane: 'decision', id: ask.id, allow: true }, shell);
    expect(location.href).toBe('http://127.0.0.1:8081/find-store');
    expect(navigate(navigation).defaultPrevented).toBe(false);
    expect(asked()).toHaveLength(1);
  });

  it('stays put when the shell cancels, and ignores decisions from anyone else', () => {
    const { shell, site: page, navigation, asked, location, timers } = site();
    navigate(navigation, { url: 'http://127.0.0.1:8081/customer/account/login?error=1' });
    const [ask] = asked();
    message(page, { __halvane: 'decision', id: ask.id, allow: true }, fakeWindow());
    expect(location.href).toBe('http://127.0.0.1:8081/');
    message(page, { __halvane: 'decision', id: ask.id, allow: false }, shell);
    timers.runAll();
    message(page, { __halvane: 'decision', id: ask.id, allow: true }, shell);
    expect(location.href).toBe('http://127.0.0.1:8081/');
  });

  it(`goes ahead after ${NAVIGATION_DECISION_TIMEOUT_MS} ms without an answer`, () => {
    const { navigation, location, timers } = site();
    navigate(navigation, {
      navigationType: 'replace',
      url: 'http://127.0.0.1:8081/gift/gift/index',
    });
    expect(location.replace).not.toHaveBeenCalled();
    timers.runAll();
    expect(location.replace).toHaveBeenCalledWith('http://127.0.0.1:8081/gift/gift/index');
  });

  it.each<[string, NavigateInit]>([
    ['a traversal', { navigationType: 'traverse' }],
    ['a fragment change', { hashChange: true, sameDocument: true }],
    ['a same-document push', { sameDocument: true }],
    ['a download', { downloadRequest: 'file.pdf' }],
    ['an uncancelable navigation', { cancelable: false }],
  ])('leaves %s alone', (_label, init) => {
    const { navigation, asked } = site();
    expect(navigate(navigation, init).defaultPrevented).toBe(false);
    expect(asked()).toEqual([]);
  });

  it('submits an allowed form again with its submitter, instead of turning it into a GET', () => {
    const submit = jest.fn();
    const form = { tagName: 'FORM', appendChild: jest.fn(), removeChild: jest.fn() };
    const button = { tagName: 'BUTTON', form, name: 'send', value: 'login' };
    const created: Record<string, unknown>[] = [];
    const { shell, site: page, navigation, asked, location } = site();
    Object.assign(page.document as object, {
      createElement: () => {
        const input: Record<string, unknown> = {};
        created.push(input);
        return input;
      },
    });
    page.HTMLFormElement = { prototype: { submit } };

    navigate(navigation, {
      url: 'http://127.0.0.1:8081/customer/account/loginPost',
      formData: {},
      sourceElement: button,
    });
    message(page, { __halvane: 'decision', id: asked()[0].id, allow: true }, shell);

    expect(submit.mock.contexts).toEqual([form]);
    expect(created).toEqual([{ type: 'hidden', name: 'send', value: 'login' }]);
    expect(form.removeChild).toHaveBeenCalledWith(created[0]);
    expect(location.href).toBe('http://127.0.0.1:8081/');
  });
});

describe('a top window, as on a phone, in the web preview', () => {
  const PHONE_AGENT = 'Mozilla/5.0 (Linux; Android 13) Mobile Safari/537.36';

  /** The site's main frame, named by a web view that set PHONE_AGENT, below the app. */
  function mainFrame(referrer = `${APP}/`) {
    const shell = fakeWindow();
    const navigator = { userAgent: 'desktop Chrome', appVersion: '5.0 (desktop Chrome)' };
    const site = previewWindow(shell, {
      name: frameNameFor(PHONE_AGENT),
      navigator,
      document: { ...shimScript(), referrer },
      location: { href: `${SITE}/`, ancestorOrigins: [APP] },
    });
    runShim(site);
    return { shell, site, navigator };
  }

  it('gives the main frame itself as parent, no frame element, the agent and a name of its own', () => {
    const { shell, site, navigator } = mainFrame();
    site.name = 'page state';
    expect({
      parentIsSelf: site.parent === site,
      frameElement: site.frameElement,
      userAgent: navigator.userAgent,
      appVersion: navigator.appVersion,
      name: site.name,
    }).toEqual({
      parentIsSelf: true,
      frameElement: null,
      userAgent: PHONE_AGENT,
      appVersion: PHONE_AGENT.slice('Mozilla/'.length),
      name: 'page state',
    });
    // The shim itself still reaches the app.
    void shellOf(site).callHandler('halvane', 'deviceType');
    expect(shell.posted).toHaveLength(1);
  });

  it.each([
    ['a load of the app', `${APP}/`, ''],
    ["a link of the site's", `${SITE}/find-store`, `${SITE}/find-store`],
    ['no referrer', '', ''],
  ])('gives the referrer a phone gives after %s', (_label, referrer, seen) => {
    const { site } = mainFrame(referrer);
    expect((site.document as { referrer: string }).referrer).toBe(seen);
  });

  it('lets a site frame inside the page navigate unasked and tells the app each entry it adds', () => {
    const { shell, site } = mainFrame();
    const navigation = Object.assign(new EventTarget(), { activation: { navigationType: 'push' } });
    const inner = previewWindow(site, {
      navigation,
      navigator: { userAgent: 'desktop Chrome' },
      location: { href: `${SITE}/inner`, ancestorOrigins: [SITE, APP] },
    });
    runShim(inner);
    const navigate = new Event('navigate', { cancelable: true });
    Object.defineProperty(navigate, 'destination', { value: { url: `${SITE}/next` } });
    navigation.dispatchEvent(navigate);
    for (const navigationType of ['push', 'replace', 'traverse']) {
      const change = new Event('currententrychange');
      Object.defineProperty(change, 'navigationType', { value: navigationType });
      navigation.dispatchEvent(change);
    }
    expect(navigate.defaultPrevented).toBe(false);
    expect(shell.posted.map((p) => p.message)).toEqual([
      { __halvane: 'frameEntry' },
      { __halvane: 'frameEntry' },
    ]);
    expect(site.posted).toEqual([]);
    expect((inner.navigator as { userAgent: string }).userAgent).toBe(PHONE_AGENT);
  });

  it.each([
    ['with a user gesture', { isActive: true }, true],
    ['without one', { isActive: false }, false],
  ])('says whether a new window was opened %s', (_label, userActivation, gesture) => {
    const { shell, site } = framedSite({ navigator: { userActivation } });
    (site.open as (url: string) => void)('/gift/gift/index');
    expect(shell.posted.map((p) => p.message)).toEqual([
      { __halvane: 'openWindow', url: 'http://127.0.0.1:8081/gift/gift/index', gesture },
    ]);
  });
});
