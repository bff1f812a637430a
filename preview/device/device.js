/*
 * The device panel. Everything it does goes through the app's own control surface,
 * `window.halvanePreview` on the /__shell/ page in the phone frame, the same one browser tests use.
 *
 * The panel runs on the thread the app and the site's frame share, so each of its tasks stays
 * short whatever the app has recorded: a poll reads `state()` (which copies no entry), redraws a
 * list only when `recordCounts` says it has something new, and a list draws only the rows in view.
 * `window.halvaneDevicePanel` keeps the longest of its tasks, for the benchmarks and journeys.
 */
(function () {
  'use strict';

  let frame = document.getElementById('app-frame');
  let panel = document.getElementById('panel');
  let appStatus = document.getElementById('app-status');
  let callStatus = document.getElementById('call-status');
  // The site is on the next port unless the app says otherwise (state().siteOrigin).
  let siteOrigin =
    location.protocol + '//' + location.hostname + ':' + (Number(location.port) + 1) + '/';
  let homeScreen = document.getElementById('home-screen');
  let openSite = document.getElementById('open-site');
  openSite.href = siteOrigin;
  let SAVED = 'halvane.preview.panel';

  function $(id) {
    return document.getElementById(id);
  }

  // ---- the panel's own tasks, timed

  let tasks = { longestMs: 0, count: 0, over50: 0, reset: resetTasks };
  function resetTasks() {
    tasks.longestMs = 0;
    tasks.count = 0;
    tasks.over50 = 0;
  }
  window.halvaneDevicePanel = tasks;

  /** Runs one task of the panel and keeps its time. */
  function timed(work) {
    return function () {
      let started = performance.now();
      try {
        return work.apply(this, arguments);
      } finally {
        let ms = performance.now() - started;
        tasks.count += 1;
        if (ms > tasks.longestMs) tasks.longestMs = ms;
        if (ms >= 50) tasks.over50 += 1;
      }
    };
  }

  /** The app's control surface, looked up afresh: a restart or reload replaces the window. */
  function preview() {
    try {
      let w = frame.contentWindow;
      return (w && w.halvanePreview) || null;
    } catch {
      return null;
    }
  }

  function report(text, isError) {
    callStatus.textContent = text;
    callStatus.className = isError ? 'status error' : 'status';
  }

  // ---- what each call did, in the words of someone holding the phone

  let PATHS = {
    foreground: 'while the app is open',
    background: 'to the app in the background',
    opened: 'by a tap on its display',
  };
  let RESOLVER = {
    resolves: 'the site’s name resolves',
    'no-address': 'the site’s name has no address',
    fails: 'looking up the site’s name fails',
  };
  let STORES = { prefs: 'the preferences', secure: 'the secure store', kv: 'the key-value store' };
  let PAYMENT = { pay: 'pays', cancel: 'is cancelled', fail: 'fails' };

  let SAID = {
    pressBack: function () {
      return 'Pressed the back key.';
    },
    pressHome: function () {
      return 'Pressed the home key.';
    },
    restart: function () {
      return 'Restarted the app.';
    },
    reset: function () {
      return 'Installed the app afresh: its stored values and the site’s data are gone.';
    },
    killActivity: function () {
      return 'The system closed the app’s screen; the app lives on.';
    },
    killProcess: function () {
      return 'The system ended the app.';
    },
    launch: function () {
      return 'Opened the app from its icon.';
    },
    openDeepLink: function (a) {
      return 'Opened the link ' + a[0] + '.';
    },
    deliverPush: function (a) {
      return 'A push message arrived ' + (PATHS[a[1]] || a[1]) + '.';
    },
    tapNotification: function (a, result) {
      return result === false ? 'There is no notification to tap.' : 'Tapped the notification.';
    },
    setConnection: function (a) {
      return a[0] === 'none' ? 'The phone is offline.' : 'The phone is on ' + a[0] + '.';
    },
    setResolver: function (a) {
      return 'From now on ' + (RESOLVER[a[0]] || a[0]) + '.';
    },
    setSiteReachable: function (a) {
      return a[0] ? 'The site can be reached.' : 'The site cannot be reached.';
    },
    setAndroidRelease: function (a) {
      return 'The phone runs Android ' + a[0] + '.';
    },
    setBuildId: function (a) {
      return 'The phone’s build is ' + a[0] + '.';
    },
    setAppVersion: function (a) {
      return 'The app’s version is ' + a[0] + '.';
    },
    setPermission: function (a) {
      return 'The ' + a[0] + ' permission is ' + a[1] + '.';
    },
    setPermissionAnswer: function (a) {
      return 'Asked for ' + a[0] + ', the phone’s owner will answer ' + a[1] + '.';
    },
    setBiometrics: function (a) {
      let b = a[0];
      if (!b.canCheckBiometrics || !b.deviceSupported) return 'The phone has no biometrics.';
      return 'The next fingerprint prompt ends in ' + b.outcome + '.';
    },
    setPayment: function (a) {
      return 'The next payment sheet ' + (PAYMENT[a[0]] || a[0]) + '.';
    },
    setWallet: function (a) {
      if (a[0] === 'error') return 'Checking for the wallet will fail.';
      return a[0] ? 'The wallet is available.' : 'The wallet is not available.';
    },
    setMailApps: function (a) {
      let n = a[0].apps.length;
      return (
        (a[0].opened ? 'The mail chooser opens' : 'The mail chooser does not open') +
        ', with ' +
        (n === 0 ? 'no mail apps' : n === 1 ? 'one mail app' : n + ' mail apps') +
        '.'
      );
    },
    setUrlOpener: function (a) {
      return a[0] ? 'Other apps open addresses.' : 'No other app opens addresses.';
    },
    setStored: function (a) {
      // A stored value may be a secret: the panel says what was written where, never the value.
      return a[2] === undefined
        ? 'Removed ' + a[1] + ' from ' + STORES[a[0]] + '.'
        : 'Stored ' + a[1] + ' in ' + STORES[a[0]] + '.';
    },
    setPushToken: function (a) {
      if (a[0] === null) return 'The phone hands out no push token.';
      if (a[0] === 'error') return 'Asking for a push token will fail.';
      if (a[0] === 'never') return 'Asking for a push token will never be answered.';
      return 'The phone hands out the push token ' + a[0] + '.';
    },
  };

  function failure(err) {
    let text = err && err.message ? err.message : String(err);
    return 'That did not work: ' + text.replace(/^halvanePreview\.\w+: /, '');
  }

  function invoke(method, args) {
    args = args || [];
    let api = preview();
    if (!api) return report('The app has not started yet.', true);
    if (typeof api[method] !== 'function')
      return report('This app has no way to do that (' + method + ').', true);
    let say =
      SAID[method] ||
      function () {
        return 'Done.';
      };
    try {
      Promise.resolve(api[method].apply(api, args)).then(
        function (result) {
          report(say(args, result));
        },
        function (err) {
          report(failure(err), true);
        },
      );
    } catch (err) {
      report(failure(err), true);
    }
  }

  function parseJson(text, what) {
    try {
      return { ok: true, value: JSON.parse(text) };
    } catch (err) {
      report(what + ' is not JSON: ' + err.message, true);
      return { ok: false };
    }
  }

  // ---- remembered control values (device settings outlive page reloads in the app too)

  function controls() {
    return Array.prototype.filter.call(
      panel.querySelectorAll('input, select, textarea'),
      function (c) {
        return !!c.id && !c.hasAttribute('data-unsaved');
      },
    );
  }

  function saveControls() {
    let values = {};
    controls().forEach(function (c) {
      values[c.id] = c.type === 'checkbox' ? c.checked : c.value;
    });
    try {
      localStorage.setItem(SAVED, JSON.stringify(values));
    } catch {
      // Storage may be off; the panel still works, it just forgets.
    }
  }

  function restoreControls() {
    let values;
    try {
      values = JSON.parse(localStorage.getItem(SAVED) || '{}') || {};
    } catch {
      values = {};
    }
    controls().forEach(function (c) {
      if (!(c.id in values)) return;
      if (c.type === 'checkbox') c.checked = values[c.id] === true;
      else c.value = values[c.id];
    });
  }

  // ---- device settings

  let PERMISSIONS = ['notifications', 'location'];
  let STATUSES = ['granted', 'denied', 'undetermined'];

  function select(id, options, first) {
    let s = document.createElement('select');
    s.id = id;
    if (first) {
      let none = document.createElement('option');
      none.value = '';
      none.textContent = first;
      s.appendChild(none);
    }
    options.forEach(function (value) {
      let o = document.createElement('option');
      o.value = value;
      o.textContent = value;
      s.appendChild(o);
    });
    return s;
  }

  function labelled(text, control) {
    let l = document.createElement('label');
    l.appendChild(document.createTextNode(text + ' '));
    l.appendChild(control);
    return l;
  }

  PERMISSIONS.forEach(function (name) {
    let status = select('perm-' + name, STATUSES, '(as the app found it)');
    let answer = select('perm-answer-' + name, STATUSES);
    status.addEventListener('change', function () {
      if (status.value) invoke('setPermission', [name, status.value]);
    });
    answer.addEventListener('change', function () {
      invoke('setPermissionAnswer', [name, answer.value]);
    });
    $('permissions').appendChild(labelled(name + ' status', status));
    $('permissions').appendChild(labelled(name + ': answer when asked', answer));
  });

  // One-argument setters: the control's value is the argument.
  Array.prototype.forEach.call(panel.querySelectorAll('[data-setting]'), function (control) {
    control.addEventListener('change', function () {
      let value = control.type === 'checkbox' ? control.checked : control.value;
      invoke(control.getAttribute('data-setting'), [value]);
    });
  });

  function setBiometrics() {
    invoke('setBiometrics', [
      {
        canCheckBiometrics: $('bio-can-check').checked,
        deviceSupported: $('bio-supported').checked,
        outcome: $('bio-outcome').value,
      },
    ]);
  }
  ['bio-can-check', 'bio-supported', 'bio-outcome'].forEach(function (id) {
    $(id).addEventListener('change', setBiometrics);
  });

  function setPayment() {
    let outcome = $('payment-outcome').value;
    if (outcome !== 'pay') return invoke('setPayment', [outcome]);
    let data = parseJson($('payment-data').value, 'Payment data');
    if (data.ok) invoke('setPayment', [outcome, data.value]);
  }
  $('payment-outcome').addEventListener('change', setPayment);
  $('payment-data').addEventListener('change', setPayment);

  $('wallet').addEventListener('change', function () {
    let v = $('wallet').value;
    invoke('setWallet', [v === 'error' ? 'error' : v === 'true']);
  });

  function setMailApps() {
    let apps = parseJson($('mail-apps').value, 'Mail apps');
    if (apps.ok) invoke('setMailApps', [{ opened: $('mail-opened').checked, apps: apps.value }]);
  }
  $('mail-opened').addEventListener('change', setMailApps);
  $('mail-apps').addEventListener('change', setMailApps);

  $('set-push-token').addEventListener('click', function () {
    invoke('setPushToken', [$('push-token').value]);
  });
  $('push-token-null').addEventListener('click', function () {
    invoke('setPushToken', [null]);
  });
  $('push-token-never').addEventListener('click', function () {
    invoke('setPushToken', ['never']);
  });
  $('push-token-error').addEventListener('click', function () {
    invoke('setPushToken', ['error']);
  });

  $('set-stored').addEventListener('click', function () {
    let key = $('stored-key').value;
    if (!key) return report('Give the key to write.', true);
    let text = $('stored-value').value;
    let value;
    if (text === '') value = undefined;
    else {
      try {
        value = JSON.parse(text);
      } catch {
        value = text; // plain text is what most stored values are
      }
    }
    invoke('setStored', [$('stored-store').value, key, value]);
  });

  // ---- the system font scale: the app's page opens at it, as Android recreates the activity

  function shellAddress(scale) {
    return scale === '1' ? '/__shell/' : '/__shell/?fontScale=' + encodeURIComponent(scale);
  }
  $('font-scale').addEventListener('change', function () {
    frame.src = shellAddress($('font-scale').value);
    report('The phone’s font size is ' + $('font-scale').selectedOptions[0].textContent + '.');
  });

  // ---- events

  Array.prototype.forEach.call(panel.querySelectorAll('[data-call]'), function (button) {
    button.addEventListener('click', function () {
      invoke(button.getAttribute('data-call'));
    });
  });

  $('open-deep-link').addEventListener('click', function () {
    invoke('openDeepLink', [$('deep-link').value]);
  });

  if (!$('push-message').value) {
    $('push-message').value = JSON.stringify(
      {
        data: { dd_deepLink: JSON.stringify({ url: siteOrigin + 'rewardpoints/rewards/index' }) },
        notification: {
          title: 'Fresh out of the oven',
          body: 'Ten more points and a doughnut is on us',
        },
      },
      null,
      2,
    );
  }

  $('deliver-push').addEventListener('click', function () {
    let message = parseJson($('push-message').value, 'Push message');
    if (message.ok) invoke('deliverPush', [message.value, $('push-path').value]);
  });

  $('tap-notification').addEventListener('click', function () {
    let text = $('tap-index').value;
    invoke('tapNotification', text === '' ? [] : [Number(text)]);
  });

  $('restart-with').addEventListener('click', function () {
    let options = {};
    if ($('restart-with-push').checked) {
      let message = parseJson($('push-message').value, 'Push message');
      if (!message.ok) return;
      options.initialMessage = message.value;
    }
    if ($('restart-deep-link').value) options.deepLink = $('restart-deep-link').value;
    invoke('restart', [options]);
  });

  // The launcher icon: Android resumes, recreates or cold-starts the app as its state asks.
  $('launch-app').addEventListener('click', function () {
    invoke('launch', []);
  });

  $('reload-frame').addEventListener('click', function () {
    frame.contentWindow.location.reload();
  });

  // ---- secrets: the sign-in token and secret are masked wherever the panel shows them

  let MASK = '••••••';
  /** The stored credentials, as the last state() had them, and their forms in an address. */
  let secrets = [];

  function learnSecrets(secure) {
    let found = [];
    if (secure && typeof secure === 'object')
      Object.keys(secure).forEach(function (key) {
        let value = secure[key];
        // "0" is what an absent credential reads as; a value this short would mask every digit.
        if (typeof value !== 'string' || value.length < 3) return;
        found.push(value);
        let encoded = encodeURIComponent(value);
        if (encoded !== value) found.push(encoded);
      });
    // The longest first, so that no shorter value leaves part of a longer one in clear.
    secrets = found.sort(function (a, b) {
      return b.length - a.length;
    });
  }

  /** `text` with every stored credential, and any token or secret an address carries, masked. */
  function masked(text) {
    let out = String(text);
    for (let i = 0; i < secrets.length; i += 1) out = out.split(secrets[i]).join(MASK);
    // The biometric sign-in's address names them even once the store no longer holds them.
    return out.replace(/([?&](?:token|secret)=)[^&#\s"]*/g, '$1' + MASK);
  }

  function json(value, pretty) {
    return masked(value === undefined ? '(not reported)' : JSON.stringify(value, null, pretty));
  }

  // ---- lists that draw only the rows in view

  /**
   * A scrolling list of entries, each a row that may open to show more. Only the rows in view (and
   * a few either side) are in the document; a row's entry never changes once recorded, so a row
   * drawn once is kept while it stays in view.
   */
  /** The height of a list's scrolling box (`.vlist` in device.css). */
  let BOX_HEIGHT = 420;

  function VirtualList(ol, options) {
    // The list scrolls in a box of its own; the list itself is as tall as all its rows.
    let host = document.createElement('div');
    host.className = 'vlist';
    if (ol.parentNode) ol.parentNode.insertBefore(host, ol);
    host.appendChild(ol);
    ol.classList.add('vlist-rows');
    this.host = host;
    this.ol = ol;
    this.options = options;
    this.entries = [];
    this.rows = new Map();
    this.heights = new Map();
    this.rowHeight = 28;
    this.measured = false;
    let list = this;
    let pending = false;
    host.addEventListener(
      'scroll',
      function () {
        if (pending) return;
        pending = true;
        requestAnimationFrame(
          timed(function () {
            pending = false;
            list.draw();
          }),
        );
      },
      { passive: true },
    );
  }

  /** `entries`: `{ key, entry }`, in the order drawn. */
  VirtualList.prototype.set = function (entries) {
    this.entries = entries;
    let keys = new Set();
    entries.forEach(function (e) {
      keys.add(e.key);
    });
    let list = this;
    this.heights.forEach(function (_, key) {
      if (!keys.has(key)) list.heights.delete(key);
    });
    this.draw();
  };

  /** Redraws every row in view, as after the masking changed. */
  VirtualList.prototype.redrawAll = function () {
    this.rows.forEach(function (row) {
      row.el.remove();
    });
    this.rows.clear();
    this.draw();
  };

  VirtualList.prototype.heightOf = function (key) {
    let h = this.heights.get(key);
    return h === undefined ? this.rowHeight : h;
  };

  VirtualList.prototype.draw = function () {
    let host = this.host;
    let entries = this.entries;
    let top = host.scrollTop;
    // The box grows with its rows up to its height in the style sheet: draw as for a full box.
    let view = Math.max(host.clientHeight, BOX_HEIGHT);
    let margin = BOX_HEIGHT / 2;
    let offset = 0;
    let wanted = new Map();
    for (let i = 0; i < entries.length; i += 1) {
      let e = entries[i];
      let h = this.heightOf(e.key);
      if (offset + h >= top - margin && offset <= top + view + margin)
        wanted.set(e.key, { i, offset });
      offset += h;
    }
    this.ol.style.height = offset + 'px';
    let list = this;
    this.rows.forEach(function (row, key) {
      if (!wanted.has(key) || row.entry !== entries[wanted.get(key).i].entry) {
        row.el.remove();
        list.rows.delete(key);
      }
    });
    // The document keeps the rows in the order drawn, as a screen reader and the keyboard go.
    let before = null;
    wanted.forEach(function (at, key) {
      let row = list.rows.get(key);
      if (!row) {
        let e = entries[at.i];
        let el = list.options.render(e, function () {
          list.resized(key);
        });
        el.classList.add('vlist-row');
        row = { el: el, entry: e.entry };
        list.rows.set(key, row);
      }
      let next = before ? before.nextSibling : list.ol.firstChild;
      if (next !== row.el) list.ol.insertBefore(row.el, next);
      before = row.el;
      row.el.style.top = at.offset + 'px';
      row.el.setAttribute('aria-posinset', String(at.i + 1));
      row.el.setAttribute('aria-setsize', String(entries.length));
    });
    if (!this.measured && this.rows.size > 0) {
      // A closed row's height follows the page's font: take it from the first one drawn.
      let first = this.rows.values().next().value.el;
      if (!first.querySelector('details[open]') && first.offsetHeight > 0) {
        this.measured = true;
        if (first.offsetHeight !== this.rowHeight) {
          this.rowHeight = first.offsetHeight;
          this.draw();
        }
      }
    }
  };

  /** A row opened or closed: its height is measured, and the rows below it move. */
  VirtualList.prototype.resized = function (key) {
    let row = this.rows.get(key);
    if (!row) return;
    let h = row.el.offsetHeight;
    if (h === this.rowHeight) this.heights.delete(key);
    else this.heights.set(key, h);
    this.draw();
  };

  /**
   * A row that opens: its summary line is drawn at once, what it opens to only when it opens,
   * so a list of a thousand closed rows costs a thousand lines, never their contents.
   */
  function disclosureRow(options) {
    let li = document.createElement('li');
    let details = document.createElement('details');
    let summary = document.createElement('summary');
    let marker = document.createElement('span');
    marker.className = 'marker';
    marker.setAttribute('aria-hidden', 'true');
    summary.appendChild(marker);
    options.summary(summary);
    details.appendChild(summary);
    let filled = false;
    function fill() {
      if (filled || !details.open) return;
      filled = true;
      details.appendChild(options.body());
    }
    details.open = !!options.open;
    fill();
    details.addEventListener(
      'toggle',
      timed(function () {
        fill();
        if (options.onToggle) options.onToggle(details.open);
        options.resized();
      }),
    );
    li.appendChild(details);
    return li;
  }

  // ---- bridge calls

  let bridge = {
    /** The app run the list belongs to: a restart is a new page, whose list starts empty. */
    run: null,
    /** Calls before this number (counted since the run began) were cleared from the view. */
    clearedAt: 0,
    /** Numbers of the rows left open, so they stay open as the list moves on. */
    open: {},
    /** What the list was drawn from: the count it had and the filter. */
    drawn: null,
    shown: [],
    list: null,
  };

  /** Each call with its number in the run, so rows keep their identity as the list moves on. */
  function numbered(calls, total) {
    let first = total - calls.length;
    return calls.map(function (call, i) {
      return { n: first + i, call: call };
    });
  }

  function field(list, name, value) {
    let dt = document.createElement('dt');
    dt.textContent = name;
    let dd = document.createElement('dd');
    let pre = document.createElement('pre');
    pre.textContent = typeof value === 'string' ? masked(value) : json(value, 2);
    dd.appendChild(pre);
    list.appendChild(dt);
    list.appendChild(dd);
  }

  function bridgeRow(item, resized) {
    let call = item.entry;
    let n = item.key;
    return disclosureRow({
      open: bridge.open[n],
      onToggle: function (open) {
        if (open) bridge.open[n] = true;
        else delete bridge.open[n];
      },
      resized: resized,
      summary: function (summary) {
        let outcome = document.createElement('span');
        outcome.className = 'outcome outcome-' + call.outcome;
        outcome.textContent = call.outcome;
        let when = document.createElement('span');
        when.className = 'when';
        when.textContent = String(call.at).slice(11, 23) + ' ' + call.screen;
        let what = document.createElement('span');
        what.className = 'what';
        // The line shows the start of the text; the row opens to the whole of it.
        what.textContent = masked(
          (call.commands && call.commands.length ? call.commands.join(' → ') + ': ' : '') +
            call.text,
        ).slice(0, 300);
        let ms = document.createElement('span');
        ms.className = 'ms';
        ms.textContent = call.ms + ' ms';
        [outcome, when, what, ms].forEach(function (part) {
          summary.appendChild(part);
        });
      },
      body: function () {
        let list = document.createElement('dl');
        field(list, 'text', call.text);
        if (call.outcome === 'reply')
          field(list, 'reply', call.reply === undefined ? null : call.reply);
        if (call.error !== undefined) field(list, 'error', call.error);
        if (call.reason !== undefined) field(list, 'refused', call.reason);
        field(list, 'commands', call.commands.length ? call.commands.join(', ') : '(none)');
        field(
          list,
          'from',
          (call.origin || 'an unknown origin') + (call.mainFrame ? '' : ', a sub-frame'),
        );
        field(list, 'at', call.at);
        return list;
      },
    });
  }

  bridge.list = new VirtualList($('bridge-calls'), { render: bridgeRow });

  function renderBridge(state, api, force) {
    if (api !== bridge.run) {
      bridge.run = api;
      bridge.clearedAt = 0;
      bridge.open = {};
      bridge.drawn = null;
    }
    let calls = Array.isArray(state.bridge) ? state.bridge : [];
    let counts = state.recordCounts || {};
    let total = typeof counts.bridge === 'number' ? counts.bridge : calls.length;
    let filter = $('bridge-filter').value;
    let drawn = total + ' ' + filter + ' ' + bridge.clearedAt;
    if (drawn === bridge.drawn && !force) return; // nothing new: the list stays as it is
    bridge.drawn = drawn;
    let kept = numbered(calls, total).filter(function (e) {
      return e.n >= bridge.clearedAt;
    });
    let shown = kept.filter(function (e) {
      return !filter || e.call.outcome === filter;
    });
    bridge.shown = shown;
    $('bridge-count').textContent = '(' + (filter ? shown.length + ' of ' : '') + kept.length + ')';
    $('bridge-empty').hidden = shown.length > 0;
    $('bridge-empty').textContent = kept.length ? 'No ' + filter + ' calls.' : 'No calls yet.';
    let rows = [];
    for (let i = shown.length - 1; i >= 0; i -= 1)
      rows.push({ key: shown[i].n, entry: shown[i].call });
    bridge.list.set(rows);
  }

  $('bridge-clear').addEventListener(
    'click',
    timed(function () {
      let api = preview();
      if (!api) return;
      let state = api.state();
      let total = (state.recordCounts || {}).bridge;
      bridge.clearedAt = typeof total === 'number' ? total : bridge.clearedAt;
      bridge.open = {};
      renderBridge(state, api, true);
    }),
  );

  $('bridge-copy').addEventListener('click', function () {
    let text = masked(
      JSON.stringify(
        bridge.shown.map(function (e) {
          return e.call;
        }),
        null,
        2,
      ),
    );
    let count = bridge.shown.length + (bridge.shown.length === 1 ? ' call' : ' calls');
    navigator.clipboard.writeText(text).then(
      function () {
        report('Copied ' + count + ' as JSON.');
      },
      function (err) {
        report('Copying failed: ' + (err && err.message ? err.message : err), true);
      },
    );
  });

  $('bridge-filter').addEventListener(
    'change',
    timed(function () {
      poll();
    }),
  );

  // ---- the back key's tab root pages

  let rootPagesText = null;
  function renderRootPages(pages) {
    if (!Array.isArray(pages)) return;
    let text = JSON.stringify(pages);
    if (text === rootPagesText) return;
    rootPagesText = text;
    $('root-pages-count').textContent = '(' + pages.length + ')';
    $('root-pages').replaceChildren.apply(
      $('root-pages'),
      pages.map(function (address) {
        let li = document.createElement('li');
        li.textContent = address;
        return li;
      }),
    );
  }

  // ---- live state

  let LIFECYCLE_TEXT = {
    background: 'Halvane is in the background, its screens as they were.',
    finished: 'The system closed Halvane’s screen; the app itself lives on.',
    dead: 'The system ended Halvane.',
  };

  /** The lists of state(), drawn row by row; everything else is one block of JSON. */
  let LISTS = {
    notifications: true,
    log: true,
    opened: true,
    shares: true,
    mails: true,
    walletSaves: true,
    analytics: true,
    payments: true,
    toasts: true,
    dialogs: true,
    permissionRequests: true,
  };

  let ORDER = [
    'routes',
    'showing',
    'webView',
    'kPwaUri',
    'lifecycle',
    'closed',
    'siteOrigin',
    'orientation',
    'prefs',
    'secure',
    'kv',
    'notifications',
    'log',
    'opened',
    'shares',
    'mails',
    'walletSaves',
    'analytics',
    'payments',
    'toasts',
    'dialogs',
    'permissionRequests',
    'locationFixes',
    'rootPages',
    'recordCounts',
  ];
  // Shown elsewhere on the page.
  let ELSEWHERE = { bridge: true };
  let OPEN = { routes: true, webView: true, prefs: true, notifications: true, log: true };
  let views = {};

  function view(name) {
    if (views[name]) return views[name];
    let details = document.createElement('details');
    details.id = 'state-' + name;
    details.open = !!OPEN[name];
    let summary = document.createElement('summary');
    let title = document.createElement('span');
    title.textContent = name + ' ';
    let count = document.createElement('span');
    count.className = 'count';
    summary.appendChild(title);
    summary.appendChild(count);
    details.appendChild(summary);
    let v = { details: details, count: count, text: null, drawn: null, list: null, pre: null };
    if (LISTS[name]) {
      let ol = document.createElement('ol');
      ol.className = 'entries';
      ol.setAttribute('aria-label', name + ', oldest first');
      details.appendChild(ol);
      v.list = new VirtualList(ol, { render: entryRow });
      v.list.host.classList.add('entries-box');
    } else {
      v.pre = document.createElement('pre');
      details.appendChild(v.pre);
    }
    // A list closed while it changed is drawn as it opens.
    details.addEventListener(
      'toggle',
      timed(function () {
        if (details.open) poll();
      }),
    );
    $('state-views').appendChild(details);
    views[name] = v;
    return v;
  }

  function entryRow(item, resized) {
    let entry = item.entry;
    return disclosureRow({
      resized: resized,
      summary: function (summary) {
        let what = document.createElement('span');
        what.className = 'what';
        let line = typeof entry === 'string' ? entry : JSON.stringify(entry);
        what.textContent = masked(line).slice(0, 300);
        summary.appendChild(what);
      },
      body: function () {
        let pre = document.createElement('pre');
        pre.textContent = typeof entry === 'string' ? masked(entry) : json(entry, 2);
        return pre;
      },
    });
  }

  ORDER.forEach(view);

  function maskedStore(values) {
    let out = {};
    Object.keys(values).forEach(function (key) {
      out[key] = MASK;
    });
    return out;
  }

  /** What tells a list's entries have changed without reading them. */
  function signature(name, value, state) {
    let total = state.recordCounts && state.recordCounts[name];
    // The notifications on display change when one is tapped, which adds to no count.
    let ends = value.length > 0 ? JSON.stringify([value[0].id, value[value.length - 1].id]) : '';
    return value.length + ' ' + total + ' ' + (name === 'notifications' ? ends : '');
  }

  function renderList(name, v, value, state, force) {
    let total = state.recordCounts && state.recordCounts[name];
    if (typeof total === 'number' && total > value.length)
      v.count.textContent = '(newest ' + value.length + ' of ' + total + ')';
    else v.count.textContent = '(' + value.length + ')';
    if (!v.details.open) return; // drawn when it opens
    let drawn = signature(name, value, state);
    if (drawn === v.drawn && !force) return;
    v.drawn = drawn;
    let first = (typeof total === 'number' ? total : value.length) - value.length;
    let rows = value.map(function (entry, i) {
      return { key: name === 'notifications' ? entry.id : first + i, entry: entry };
    });
    v.list.set(rows);
    // The newest log line is the one wanted: follow it while the view is at the bottom.
    if (name === 'log') v.list.host.scrollTop = v.list.host.scrollHeight;
  }

  function render(state, force) {
    let names = ORDER.concat(
      Object.keys(state).filter(function (k) {
        return ORDER.indexOf(k) < 0 && !ELSEWHERE[k];
      }),
    );
    names.forEach(function (name) {
      let v = view(name);
      let value = state[name];
      if (v.list) {
        if (Array.isArray(value)) return renderList(name, v, value, state, force);
        v.count.textContent = '(not reported)';
        return;
      }
      // The secure store holds sign-in secrets: the panel shows that they are there, never what.
      if (name === 'secure' && value && typeof value === 'object') value = maskedStore(value);
      let text = json(value, 2);
      if (text === v.text) return; // leaves a selection in place while nothing changes
      v.text = text;
      v.pre.textContent = text;
      if (value && typeof value === 'object')
        v.count.textContent = '(' + Object.keys(value).length + ')';
      else v.count.textContent = '';
    });
  }

  let running = null;
  function setRunning(now) {
    if (now === running) return;
    running = now;
    appStatus.textContent = now
      ? 'App running: the controls work the phone in the frame as its owner would.'
      : 'Waiting for the app to start…';
    Array.prototype.forEach.call(panel.querySelectorAll('button'), function (b) {
      b.disabled = !now;
    });
  }

  /** The version the running app reports, for a field no one has filled: set at start, as the others are. */
  function fillAppVersion() {
    let field = $('app-version');
    if (field.value) return;
    try {
      let version = frame.contentDocument.documentElement.dataset.halvaneAppVersion;
      if (version) field.value = version;
    } catch {
      // Not loaded yet: the next poll tries again.
    }
  }

  let secretsText = null;

  function poll() {
    fillAppVersion();
    let api = preview();
    setRunning(!!api);
    if (api && typeof api.state === 'function') {
      try {
        let state = api.state();
        // New credentials change what every row must hide: rows drawn before are drawn again.
        let known = JSON.stringify(state.secure || {});
        let force = known !== secretsText;
        if (force) {
          secretsText = known;
          learnSecrets(state.secure);
        }
        render(state, force);
        renderBridge(state, api, force);
        if (force) {
          bridge.list.redrawAll();
          Object.keys(views).forEach(function (name) {
            if (views[name].list) views[name].list.redrawAll();
          });
        }
        renderRootPages(state.rootPages);
        homeScreen.hidden = state.closed !== true;
        $('home-screen-text').textContent = LIFECYCLE_TEXT[state.lifecycle] || '';
        if (typeof state.siteOrigin === 'string' && state.siteOrigin !== siteOrigin) {
          siteOrigin = state.siteOrigin;
          openSite.href = siteOrigin;
        }
      } catch (err) {
        report(
          'The app’s state could not be read: ' + (err && err.message ? err.message : err),
          true,
        );
      }
    }
  }

  restoreControls();
  if ($('font-scale').value !== '1') frame.src = shellAddress($('font-scale').value);
  panel.addEventListener('change', saveControls);
  setRunning(false);
  let tick = timed(poll);
  tick();
  setInterval(tick, 500);
})();
