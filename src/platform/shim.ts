/**
 * The page side of the bridge. The Android web view injects this text before any page script runs
 * (at document start through androidx.webkit, or `injectedJavaScriptBeforeContentLoaded` on older
 * WebViews), and the web preview server puts it first in the head of
 * every HTML document of the site, so the page sees the same `window.halvaneShell` in both.
 *
 * It is shipped as text, not as a function's `toString()`, because Hermes does not keep function
 * sources. The text is ES5 (it runs on old Android WebViews) and must never contain a closing
 * script tag, since the preview inlines it in `<script>`.
 *
 * Envelopes, page → shell: `{ __halvane: 'call', id, handler, args }`, and in the preview only
 * `{ __halvane: 'location', url, canGoBack, title, doc, key, entered }` (`doc` tells this
 * document's reports from those of the page before it; `key` is the history entry's Navigation API
 * key, which a traversal, a reload and `replaceState` keep; `entered` is how the document was
 * reached: push, replace, reload or traverse; `network` whether it came over the network, not from
 * a service worker or a cache), `{ __halvane: 'navigate', id, url, doc }`, `{ __halvane: 'openWindow', url, gesture }`,
 * `{ __halvane: 'topRefused', url }`, `{ __halvane: 'workers', scopes }` (the site's active service
 * workers) and, from a site frame inside the page, `{ __halvane: 'frameEntry' }` (it added an entry
 * to the joint history).
 * Shell → page: `{ __halvane: 'reply', id, ok, value | error }`, and in the preview only
 * `{ __halvane: 'decision', id, allow }` and `{ __halvane: 'goBack' }`.
 *
 * In the preview the page learns the app origin from the `data-halvane-app` attribute of the
 * script element that carries the shim (the preview server writes it; an attribute leaves the
 * script's Content-Security-Policy hash alone). Every message goes to that origin only, and only
 * messages of that origin are heard; a page with no app window above it gets no shell at all.
 *
 * On a phone the web view is the top window, so in the preview the site's main frame is given the
 * look of one wherever a script can: `parent` is itself, `frameElement` null, a referrer of the app
 * origin none, and `navigator.userAgent` the agent the app set, which the web view hands over in the
 * frame's name (the one value of its own a frame has before any script runs).
 */

/** Found in the text exactly once; tells injected copies apart from page scripts. */
export const SHIM_MARKER = 'halvane-shell-shim';

/** How long a navigation waits for the preview shell's decision before it goes ahead anyway. */
export const NAVIGATION_DECISION_TIMEOUT_MS = 3000;

/** The global the phone's web view sets, just before the shim, to this page's bridge key. */
export const BRIDGE_KEY_GLOBAL = '__halvaneBridgeKey';

/** The object the phone's androidx.webkit message listener puts into site-origin frames. */
export const PLATFORM_CHANNEL = 'halvaneNative';

/** The attribute of the preview's shim script element that names the app origin. */
export const APP_ORIGIN_ATTRIBUTE = 'data-halvane-app';

/** What the preview's web view puts before its settings in the frame's name. */
const FRAME_NAME_PREFIX = 'halvane-web-view:';

/** The frame's name for a web view whose settings carry `userAgent` (none: the browser's own). */
export function frameNameFor(userAgent: string | undefined): string {
  return FRAME_NAME_PREFIX + JSON.stringify(userAgent === undefined ? {} : { userAgent });
}

/** The preview web view's line when a page would load an address of the app's own origin. */
export const APP_ORIGIN_REFUSED = "Web view: refused an address of the app's own origin:";

/** The preview web view's line for a new window that no tap or key opened (a popup blocker's). */
export const NO_GESTURE_REFUSED = 'Web view: refused a new window that no user gesture opened:';

/** The preview's debug console line when a site page tries to navigate the window above it. */
export const TOP_REFUSED_LINE =
  'Web view: refused a page navigating the window above the web view; on a phone it would load in the web view:';

export const bridgeShimSource = `/*${SHIM_MARKER}*/(function (w) {
  'use strict';
  var KEY_GLOBAL = '${BRIDGE_KEY_GLOBAL}';
  var PLATFORM_CHANNEL = '${PLATFORM_CHANNEL}';
  if (!w || w.halvaneShell) return;
  // Taken now, before any page script runs: a page could otherwise wrap them later and read
  // every call, the key with it.
  var stringify = JSON.stringify;
  var parse = JSON.parse;
  // On the phone the app injects a key for this page's main frame before the shim; calls carry it,
  // so a frame that reaches the native channel directly is refused. It is kept out of reach here.
  var key = typeof w[KEY_GLOBAL] === 'string' ? w[KEY_GLOBAL] : null;
  try {
    delete w[KEY_GLOBAL];
  } catch (err) {
    w[KEY_GLOBAL] = undefined;
  }
  var platform = w[PLATFORM_CHANNEL];
  var channel = platform || w.ReactNativeWebView;
  var nativePost =
    channel && typeof channel.postMessage === 'function' ? channel.postMessage.bind(channel) : null;

  var script = w.document && w.document.currentScript;
  var appOrigin =
    !nativePost && script && script.getAttribute ? script.getAttribute('${APP_ORIGIN_ATTRIBUTE}') : null;

  // The site's main frame below gives itself as its parent (see below); this frame's own getter,
  // taken before any page script runs, still reads the real one of any window of its origin.
  var ownParent = Object.getOwnPropertyDescriptor && Object.getOwnPropertyDescriptor(w, 'parent');
  var parentGetter = ownParent && typeof ownParent.get === 'function' ? ownParent.get : null;
  function parentOf(f) {
    try {
      if (parentGetter) return parentGetter.call(f);
    } catch (err) {
      // Another origin's window: no script of this page can have changed what it answers.
    }
    return f.parent;
  }
  var realParent = w.parent;
  var ancestorList = null;

  // A document's place in the frame tree never changes, so its ancestors are looked up once.
  function ancestors() {
    if (ancestorList) return ancestorList;
    var list = [];
    var f = w;
    var up = realParent;
    while (up && up !== f && list.length < 32) {
      f = up;
      list.push(f);
      if (f === w.top) break;
      up = parentOf(f);
    }
    ancestorList = list;
    return list;
  }

  // Where the browser names the ancestors' origins, a page framed by anything but the app is
  // outside it; elsewhere the app origin every message is addressed to still keeps it mute.
  function underApp() {
    if (!appOrigin || ancestors().length === 0) return false;
    var origins = w.location && w.location.ancestorOrigins;
    if (!origins) return true;
    for (var i = 0; i < origins.length; i++) if (origins[i] === appOrigin) return true;
    return false;
  }

  var preview = !nativePost && underApp();
  // Outside the app there is no shell: the page's client sees none and says so.
  if (!nativePost && !preview) return;

  var prefix = Math.random().toString(36).slice(2) + '-';
  var seq = 0;
  var pending = {};
  var decisions = {};
  var approved = null;

  function nextId() {
    seq += 1;
    return prefix + seq;
  }

  // The app's page may itself be framed (the device page), so the main frame is the one whose
  // parent is the app, and the app is the nearest window above of the app's origin.
  var ancestorOrigins = w.location && w.location.ancestorOrigins;
  var mainFrame = ancestorOrigins ? ancestorOrigins[0] === appOrigin : ancestors().length === 1;
  var appWindow = mainFrame ? realParent : null;
  if (!mainFrame && ancestorOrigins) {
    for (var a = 0; a < ancestorOrigins.length && !appWindow; a++)
      if (ancestorOrigins[a] === appOrigin) appWindow = ancestors()[a] || null;
  } else if (!mainFrame) {
    appWindow = w.top;
  }

  // Only the app's window hears the page: a site page above a frame is not the app.
  function toApp(message) {
    if (appWindow) appWindow.postMessage(message, appOrigin);
  }

  function receive(msg) {
    if (!msg || msg.__halvane !== 'reply' || typeof msg.id !== 'string') return;
    var p = pending[msg.id];
    if (!p) return;
    delete pending[msg.id];
    if (msg.ok === true) p.resolve(msg.value);
    else p.reject(new Error(typeof msg.error === 'string' ? msg.error : 'Bridge call failed'));
  }

  function callHandler(name) {
    var args = Array.prototype.slice.call(arguments, 1);
    return new Promise(function (resolve, reject) {
      var id = nextId();
      var text;
      try {
        var call = { __halvane: 'call', id: id, handler: String(name), args: args };
        if (key !== null) call.key = key;
        text = stringify(call);
      } catch (err) {
        reject(new Error('halvaneShell.callHandler: arguments are not JSON: ' + err));
        return;
      }
      pending[id] = { resolve: resolve, reject: reject };
      try {
        if (nativePost) {
          nativePost(text);
        } else {
          // A nested frame's call reaches the shell too, which refuses it.
          toApp(parse(text));
        }
      } catch (err) {
        delete pending[id];
        reject(err instanceof Error ? err : new Error(String(err)));
      }
    });
  }

  w.halvaneShell = { callHandler: callHandler, __receive: receive };

  // On current Android WebViews the app's own listener object, in site frames only, carries calls
  // and brings each reply back to the frame that asked.
  if (platform && platform.addEventListener) {
    platform.addEventListener('message', function (e) {
      try {
        receive(parse(e.data));
      } catch (err) {
        // Not a reply.
      }
    });
  }

  if (preview) {
    w.addEventListener('message', function (e) {
      var d = e.data;
      if (!d || typeof d !== 'object' || e.origin !== appOrigin) return;
      if (e.source !== appWindow) return;
      if (d.__halvane === 'reply') receive(d);
      if (d.__halvane === 'decision' && typeof d.id === 'string' && decisions[d.id]) {
        decisions[d.id](d.allow === true);
      } else if (d.__halvane === 'goBack') {
        w.history.back();
      }
    });
  }

  try {
    w.dispatchEvent(new Event('halvaneShellReady'));
  } catch (err) {
    var ev = w.document.createEvent('Event');
    ev.initEvent('halvaneShellReady', false, false);
    w.dispatchEvent(ev);
  }

  if (!preview) return;

  function define(target, name, get, set) {
    try {
      Object.defineProperty(target, name, { configurable: true, get: get, set: set });
    } catch (err) {
      // A browser that will not let a script change it: the page sees the frame as it is.
    }
  }

  function agent(userAgent) {
    var nav = w.navigator;
    if (!nav || typeof userAgent !== 'string' || nav.userAgent === userAgent) return;
    define(nav, 'userAgent', function () {
      return userAgent;
    });
    define(nav, 'appVersion', function () {
      return userAgent.indexOf('Mozilla/') === 0 ? userAgent.slice(8) : userAgent;
    });
  }

  // The main frame, as the top window it is on a phone. \`top\` and \`location.ancestorOrigins\`
  // cannot be redefined by any script, so they still show the frame.
  function looksTop() {
    define(w, 'parent', function () {
      return w;
    });
    define(w, 'frameElement', function () {
      return null;
    });
    var doc = w.document;
    var referrer = doc && doc.referrer;
    var fromApp = false;
    try {
      fromApp = !!referrer && new URL(referrer).origin === appOrigin;
    } catch (err) {
      fromApp = false;
    }
    // The app's own loads carry no referrer on a phone; a site page's links carry the page's.
    if (fromApp)
      define(doc, 'referrer', function () {
        return '';
      });
    var name = typeof w.name === 'string' ? w.name : '';
    if (name.indexOf('${FRAME_NAME_PREFIX}') !== 0) return;
    var settings = null;
    try {
      settings = parse(name.slice(${FRAME_NAME_PREFIX.length}));
    } catch (err) {
      settings = null;
    }
    if (settings && typeof settings.userAgent === 'string') agent(settings.userAgent);
    // The name is the web view's, not the page's: a page starts without one, as on a phone.
    var pageName = '';
    define(
      w,
      'name',
      function () {
        return pageName;
      },
      function (value) {
        pageName = String(value);
      }
    );
  }

  if (mainFrame) {
    looksTop();
  } else {
    // The web view's agent is every frame's: a site frame takes it from the site frame above.
    try {
      agent(realParent.navigator.userAgent);
    } catch (err) {
      // A frame of another origin between: its browser's agent stands.
    }
  }

  // On a phone the web view is the top window: what a page aims at the window above it loads in
  // the web view instead. The frame's sandbox keeps the app's own page where it is.
  function aboveTheView(target) {
    var t = String(target || '').toLowerCase();
    return mainFrame && (t === '_top' || t === '_parent');
  }

  function baseTarget() {
    var base = w.document.querySelector ? w.document.querySelector('base[target]') : null;
    return base ? base.getAttribute('target') : '';
  }

  // Whether the member's own tap or key is behind what the page does now.
  function gesture() {
    var activation = w.navigator && w.navigator.userActivation;
    return activation ? activation.isActive === true : true;
  }

  // New windows stay in the app: the phone's web view hands them to the shell (onOpenWindow),
  // saying whether a user gesture opened them.
  function openWindow(url) {
    toApp({ __halvane: 'openWindow', url: String(new URL(url, w.location.href)), gesture: gesture() });
  }
  w.open = function (url, target) {
    var t = String(target || '').toLowerCase();
    if (url && (t === '_self' || aboveTheView(t))) w.location.href = String(url);
    else if (url) openWindow(String(url));
    return null;
  };
  w.addEventListener(
    'click',
    function (e) {
      var link = e.target && e.target.closest ? e.target.closest('a[href], area[href]') : null;
      if (!link || e.defaultPrevented) return;
      var target = (link.getAttribute('target') || baseTarget() || '').toLowerCase();
      if (target === '' || target === '_self') return;
      e.preventDefault();
      if (aboveTheView(target)) w.location.href = link.href;
      else if (target !== '_top' && target !== '_parent') openWindow(link.href);
    },
    true
  );
  w.addEventListener(
    'submit',
    function (e) {
      var form = e.target;
      var submitter = e.submitter;
      var target =
        (submitter && submitter.getAttribute && submitter.getAttribute('formtarget')) ||
        (form && form.getAttribute && form.getAttribute('target')) ||
        baseTarget();
      if (!aboveTheView(target)) return;
      // The target is read after this event, so the form goes to the web view itself.
      if (submitter && submitter.hasAttribute('formtarget')) submitter.setAttribute('formtarget', '_self');
      else form.setAttribute('target', '_self');
    },
    true
  );
  // A script that assigns top.location is stopped by the sandbox, which throws; the app says why.
  w.addEventListener('error', function (e) {
    var text = e && e.message ? String(e.message) : '';
    if (/permission to navigate the target frame/i.test(text)) {
      var m = /to '([^']*)'/.exec(text);
      toApp({ __halvane: 'topRefused', url: m ? m[1] : '' });
    }
  });

  var navigation = w.navigation;
  if (!mainFrame) {
    // The phone asks the app about the main frame's navigations only, never a sub-frame's
    // (react-native-webview's TopShouldStartLoadWithRequestEvent.kt:17); what the app needs of a
    // site frame inside the page is each entry it adds to the joint history, which back walks.
    if (!navigation || !navigation.addEventListener) return;
    var frameEntry = function () {
      toApp({ __halvane: 'frameEntry' });
    };
    // A frame's first page replaces its initial blank document, which is no entry.
    if (navigation.activation && navigation.activation.navigationType === 'push') frameEntry();
    navigation.addEventListener('currententrychange', function (e) {
      if (e.navigationType === 'push') frameEntry();
    });
    return;
  }

  var workers = w.navigator && w.navigator.serviceWorker;
  // The site's own workers answer on a phone whether or not the network does, so the app learns
  // which addresses they take.
  function reportWorkers() {
    if (!workers || typeof workers.getRegistrations !== 'function') return;
    workers.getRegistrations().then(
      function (registrations) {
        var scopes = [];
        for (var i = 0; i < registrations.length; i++)
          if (registrations[i].active) scopes.push(String(registrations[i].scope));
        toApp({ __halvane: 'workers', scopes: scopes });
      },
      function () {
        // No access to the workers (a browser setting): none are reported.
      }
    );
  }
  if (workers && workers.addEventListener) workers.addEventListener('controllerchange', reportWorkers);
  w.addEventListener('load', reportWorkers);

  // Bytes of the page's own answer were transferred: neither a worker nor a cache gave it.
  function fromNetwork() {
    var perf = w.performance;
    var entry = perf && perf.getEntriesByType ? perf.getEntriesByType('navigation')[0] : null;
    return !!entry && entry.transferSize > 0;
  }

  function report() {
    var nav = w.navigation;
    var entry = nav && nav.currentEntry;
    toApp({
      __halvane: 'location',
      url: w.location.href,
      canGoBack: nav ? nav.canGoBack === true : w.history.length > 1,
      title: w.document.title,
      doc: prefix,
      key: entry && typeof entry.key === 'string' ? entry.key : null,
      entered: nav && nav.activation ? nav.activation.navigationType : null,
      network: fromNetwork()
    });
  }
  w.addEventListener('DOMContentLoaded', report);
  w.addEventListener('pageshow', report);
  // The shell cannot read a page of the site's origin, so every change of address is reported.
  w.addEventListener('popstate', report);
  w.addEventListener('hashchange', report);

  if (!navigation || !navigation.addEventListener) return;
  // Same-document moves (hash, pushState) never reach the shell's policy on a phone either.
  navigation.addEventListener('navigatesuccess', report);
  navigation.addEventListener('currententrychange', report);

  function submitAgain(form, submitter) {
    var extra = null;
    if (submitter && submitter.name) {
      extra = w.document.createElement('input');
      extra.type = 'hidden';
      extra.name = submitter.name;
      extra.value = submitter.value;
      form.appendChild(extra);
    }
    // The prototype's submit: a control named "submit" would shadow form.submit.
    w.HTMLFormElement.prototype.submit.call(form);
    if (extra) form.removeChild(extra);
  }

  navigation.addEventListener('navigate', function (e) {
    var dest = e.destination;
    if (e.hashChange || !e.cancelable || e.downloadRequest || dest.sameDocument) return;
    if (e.navigationType === 'traverse') return;
    if (approved !== null && approved === dest.url) {
      approved = null;
      return;
    }
    var url = dest.url;
    var kind = e.navigationType;
    var source = e.sourceElement;
    var form = null;
    var submitter = null;
    if (e.formData && source) {
      if (source.tagName === 'FORM') {
        form = source;
      } else {
        form = source.form || null;
        submitter = source;
      }
    }
    e.preventDefault();
    var id = nextId();
    var timer = null;
    function decide(allow) {
      if (!decisions[id]) return;
      delete decisions[id];
      clearTimeout(timer);
      if (!allow) return;
      approved = url;
      if (form) submitAgain(form, submitter);
      else if (kind === 'reload') w.location.reload();
      else if (kind === 'replace') w.location.replace(url);
      else w.location.href = url;
    }
    decisions[id] = decide;
    timer = setTimeout(function () {
      decide(true);
    }, ${NAVIGATION_DECISION_TIMEOUT_MS});
    toApp({ __halvane: 'navigate', id: id, url: url, doc: prefix });
  });
})(typeof window === 'undefined' ? undefined : window);
`;
