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

  let rewardsId = '1234567890';
  let credentials = { token: 'demo-token-7f3a', secret: 'demo-secret-91c2' };

  // [button label, how the message travels, the message as it appears in the text box, the site
  // SDK's typed function for the command and its arguments]. A quick button sends the message as it
  // stands and shows the raw reply; a typed button asks the SDK's function, which forms the message
  // itself and checks the reply.
  let QUICK = [
    ['dotdigital', 'text', 'dotdigital', ['deviceRegistration']],
    ['appversion', 'text', 'appversion', ['appVersion']],
    ['deviceType', 'text', 'deviceType', ['deviceType']],
    ['logout', 'text', 'logout', ['notifyLogout']],
    ['mail-event', 'text', 'mail-event', ['biometricSignIn']],
    [
      'token + secret',
      'object',
      JSON.stringify(credentials),
      ['storeCredentials', credentials.token, credentials.secret],
    ],
    [
      'link',
      'object',
      JSON.stringify({ link: 'https://deliveroo.co.uk/' }),
      ['openLink', 'https://deliveroo.co.uk/'],
    ],
    ['link mailto', 'text', 'link mailto', ['composeCustomerCareMail']],
    [
      'share_message',
      'object',
      JSON.stringify({ share_message: 'Enjoy a dozen on me' }),
      ['shareMessage', 'Enjoy a dozen on me'],
    ],
    [
      'rewardid',
      'object',
      JSON.stringify({ rewardid: Number(rewardsId) }),
      ['saveRewardsPass', rewardsId],
    ],
    ['current-location', 'text', 'current-location', ['requestLocationPermission']],
    [
      'htk_loyalty_card',
      'text',
      JSON.stringify({ htk_loyalty_card: rewardsId }),
      ['storeLoyaltyCard', rewardsId],
    ],
    [
      'gpayReqPayload',
      'text',
      JSON.stringify({ gpayReqPayload: googlePayRequest }),
      ['googlePay', googlePayRequest],
    ],
    [
      'GA4_Pageview',
      'text',
      JSON.stringify({ GA4_Pageview: { pagetitle: document.title, pageurl: location.href } }),
      ['pageView', document.title, location.href],
    ],
    [
      'proceed-to-checkout',
      'text',
      JSON.stringify({ 'proceed-to-checkout': true, url: origin + 'checkout/' }),
      ['proceedToCheckout', origin + 'checkout/'],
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
    if (window.HalvaneBridge) return window.HalvaneBridge.send(arg);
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
      ? 'Site SDK loaded (window.HalvaneBridge): messages go through it, and the second row of buttons calls its typed functions.'
      : 'Site SDK not loaded; calling window.halvaneShell.callHandler directly.';

    function show(line, isError) {
      result.textContent = line;
      result.className = isError ? 'error' : '';
      let item = el('li', { text: line });
      if (isError) item.className = 'error';
      history.insertBefore(item, history.firstChild);
      while (history.children.length > 20) history.removeChild(history.lastChild);
    }

    function report(pending) {
      result.textContent = 'waiting…';
      result.className = '';
      pending.then(
        function (value) {
          show(describe(value), false);
        },
        function (err) {
          show('error: ' + (err && err.message ? err.message : String(err)), true);
        },
      );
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
      report(call(arg));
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
    let client = window.HalvaneBridge;
    if (client) {
      let typed = el('div', { class: 'row', id: 'bridge-typed' });
      QUICK.forEach(function (entry) {
        let name = entry[3][0];
        let button = el('button', { type: 'button', 'data-sdk': name, text: name + '()' });
        button.addEventListener('click', function () {
          mode.value = entry[1];
          message.value = entry[2];
          let pending;
          try {
            pending = Promise.resolve(client[name].apply(client, entry[3].slice(1)));
          } catch (err) {
            pending = Promise.reject(err);
          }
          report(pending);
        });
        typed.appendChild(button);
      });
      root.appendChild(typed);
    }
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
