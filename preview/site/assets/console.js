/*
 * The demo site's bridge console: sends any message to the app's "halvane" handler and shows the
 * reply, with one quick button per command the app understands. The site origin is wherever the
 * page is served from, so the same files work on any port.
 */
(function () {
  'use strict';

  let origin = location.origin + '/';

  let googlePayRequest = {
    apiVersion: 2,
    apiVersionMinor: 0,
    allowedPaymentMethods: [
      {
        type: 'CARD',
        parameters: {
          allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
          allowedCardNetworks: ['VISA', 'MASTERCARD'],
        },
        tokenizationSpecification: {
          type: 'PAYMENT_GATEWAY',
          parameters: { gateway: 'adyen', gatewayMerchantId: 'HalvaneDemoECOM' },
        },
      },
    ],
    merchantInfo: { merchantId: 'BCR2DN4TDEMO1234', merchantName: 'Halvane Demo' },
    transactionInfo: {
      totalPriceStatus: 'FINAL',
      totalPrice: '12.50',
      currencyCode: 'GBP',
      countryCode: 'GB',
    },
  };

  // [button label, how the message travels, the message as it appears in the text box]
  let QUICK = [
    ['dotdigital', 'text', 'dotdigital'],
    ['appversion', 'text', 'appversion'],
    ['deviceType', 'text', 'deviceType'],
    ['logout', 'text', 'logout'],
    ['mail-event', 'text', 'mail-event'],
    [
      'token + secret',
      'object',
      JSON.stringify({ token: 'demo-token-7f3a', secret: 'demo-secret-91c2' }),
    ],
    ['link', 'object', JSON.stringify({ link: 'https://deliveroo.co.uk/' })],
    ['link mailto', 'text', 'link mailto'],
    ['share_message', 'object', JSON.stringify({ share_message: 'Enjoy a dozen on me' })],
    ['rewardid', 'object', JSON.stringify({ rewardid: 1234567890 })],
    ['current-location', 'text', 'current-location'],
    ['htk_loyalty_card', 'text', JSON.stringify({ htk_loyalty_card: '1234567890' })],
    ['gpayReqPayload', 'text', JSON.stringify({ gpayReqPayload: googlePayRequest })],
    [
      'GA4_Pageview',
      'text',
      JSON.stringify({ GA4_Pageview: { pagetitle: document.title, pageurl: location.href } }),
    ],
    [
      'proceed-to-checkout',
      'text',
      JSON.stringify({ 'proceed-to-checkout': true, url: origin + 'checkout/' }),
    ],
  ];

  function el(tag, attrs, children) {
    let node = document.createElement(tag);
    Object.keys(attrs || {}).forEach(function (name) {
      if (name === 'text') node.textContent = attrs[name];
      else node.setAttribute(name, attrs[name]);
    });
    (children || []).forEach(function (child) {
      node.appendChild(child);
    });
    return node;
  }

  function describe(value) {
    if (value === null || value === undefined) return 'reply: null';
    return 'reply (' + typeof value + '): ' + JSON.stringify(value);
  }

  function call(arg) {
    let shell = window.halvaneShell;
    if (!shell) {
      return Promise.reject(
        new Error('window.halvaneShell is missing: open this page in the Halvane app or preview'),
      );
    }
    return shell.callHandler('halvane', arg);
  }

  function build(root) {
    let message = el('textarea', {
      id: 'bridge-message',
      'aria-label': 'Message',
      placeholder: 'dotdigital, or JSON',
      spellcheck: 'false',
    });
    let mode = el('select', { id: 'bridge-mode', 'aria-label': 'Send as' }, [
      el('option', { value: 'text', text: 'as text' }),
      el('option', { value: 'object', text: 'as object (JSON parsed)' }),
    ]);
    let sendButton = el('button', {
      id: 'bridge-send',
      class: 'send',
      type: 'button',
      text: 'Send',
    });
    let result = el('output', { id: 'bridge-result', 'aria-live': 'polite' });
    let history = el('ol', { id: 'bridge-history', reversed: 'reversed' });
    let sdk = el('p', { class: 'status', id: 'bridge-status' });
    sdk.textContent = window.HalvaneBridge
      ? 'Site SDK loaded (window.HalvaneBridge).'
      : 'Site SDK not loaded; calling window.halvaneShell.callHandler directly.';

    function show(line, isError) {
      result.textContent = line;
      result.className = isError ? 'error' : '';
      let item = el('li', { text: line });
      if (isError) item.className = 'error';
      history.insertBefore(item, history.firstChild);
      while (history.children.length > 20) history.removeChild(history.lastChild);
    }

    function send() {
      let arg = message.value;
      if (mode.value === 'object') {
        try {
          arg = JSON.parse(message.value);
        } catch (err) {
          show('error: not JSON, nothing sent (' + err.message + ')', true);
          return;
        }
      }
      result.textContent = 'waiting…';
      result.className = '';
      call(arg).then(
        function (value) {
          show(describe(value), false);
        },
        function (err) {
          show('error: ' + (err && err.message ? err.message : String(err)), true);
        },
      );
    }

    sendButton.addEventListener('click', send);

    let quick = el('div', { class: 'row', id: 'bridge-quick' });
    QUICK.forEach(function (entry) {
      let button = el('button', { type: 'button', 'data-command': entry[0], text: entry[0] });
      button.addEventListener('click', function () {
        mode.value = entry[1];
        message.value = entry[2];
        send();
      });
      quick.appendChild(button);
    });

    root.appendChild(el('h2', { text: 'Bridge console' }));
    root.appendChild(message);
    root.appendChild(el('div', { class: 'row' }, [mode, sendButton]));
    root.appendChild(quick);
    root.appendChild(result);
    root.appendChild(history);
    root.appendChild(sdk);
  }

  // Notices a page shows only when its address carries a given query value (?error=1).
  let params = new URLSearchParams(location.search);
  Array.prototype.forEach.call(document.querySelectorAll('[data-show-if-query]'), function (node) {
    if (params.has(node.getAttribute('data-show-if-query'))) node.hidden = false;
  });

  let root = document.getElementById('bridge-console');
  if (root) build(root);
})();
