import { keywordSafeJson, shellActionsFor, SHELL_KEYWORDS } from './messageText';
import type { ShellAction } from './messageText';
import { HANDLER_NAME, MAILTO } from './protocol';
import { HalvaneBridgeError } from './types';
import type {
  AppVersion,
  BridgeOptions,
  DeviceRegistration,
  DeviceTypeReply,
  GooglePayResult,
  GooglePayStatus,
  HalvaneShell,
  PaymentData,
  PaymentDataRequest,
  ShellHost,
} from './types';

const READY_EVENT = 'halvaneShellReady';
const DEFAULT_READY_TIMEOUT_MS = 5000;

// The checkout screen picks its first page from the first of these words its argument contains;
// only "checkout" makes it open the address itself.
const CHECKOUT_PAGE_WORDS = [
  'register',
  'guest',
  'reward',
  'order',
  'gift',
  'store',
  'home',
  'notification',
  'checkout',
] as const;

/**
 * One function per shell command. Each sends the exact text the shell expects and checks the
 * reply; arguments that the message form cannot carry, or that would make the shell run another
 * command as well, are refused with an `INVALID_ARGUMENT` error before anything is sent.
 */
export interface HalvaneBridge {
  /** True when the app's shim is present now. */
  isAvailable(): boolean;
  /** Resolves once the shim is present; rejects "Halvane shell not available" after the timeout. */
  waitForShell(): Promise<void>;
  /** Sends any message unguarded and answers the raw reply (null, a text or an object). */
  send(message: string | object): Promise<unknown>;
  /** "dotdigital": the push token and device identity. Also clears the app's logged-out flag. */
  deviceRegistration(): Promise<DeviceRegistration>;
  /** "appversion": the app's version name. */
  appVersion(): Promise<AppVersion>;
  /** "deviceType". */
  deviceType(): Promise<DeviceTypeReply>;
  /** "logout": records the logout; only the first one of each web screen counts. */
  notifyLogout(): Promise<void>;
  /** `{token: T, secret: S}`: keeps the sign-in values for biometric sign-in. */
  storeCredentials(token: string, secret: string): Promise<void>;
  /** "mail-event": starts biometric sign-in with the stored values; resolves without waiting. */
  biometricSignIn(): Promise<void>;
  /** `{link: URL}`: opens an http(s) address outside the app; resolves without waiting. */
  openLink(url: string): Promise<void>;
  /** `{link: mailto}`: opens a mail to customer care; resolves once a mail app was chosen. */
  composeCustomerCareMail(): Promise<void>;
  /** `{share_message: TEXT}`: the share sheet; the shell trims TEXT. */
  shareMessage(text: string): Promise<void>;
  /** `{rewardid: DIGITS}`: offers the rewards pass to Google Wallet. */
  saveRewardsPass(rewardsId: string): Promise<void>;
  /** "current-location": asks for the location permission; resolves without waiting. */
  requestLocationPermission(): Promise<void>;
  /** `{"htk_loyalty_card":"…"}`: the number the offline card shows; "" clears it. */
  storeLoyaltyCard(cardNumber: string): Promise<void>;
  /** `{"gpayReqPayload":…}`: the payment sheet; PaymentData, or a status when cancelled or failed. */
  googlePay(request: PaymentDataRequest): Promise<GooglePayResult>;
  /** `{"GA4_Pageview":{…}}`: a screen_view event; an empty title sends none. */
  pageView(title: string, url: string): Promise<void>;
  /** `{"proceed-to-checkout":true,"url":…}`: opens a checkout screen over the current one. */
  proceedToCheckout(url: string): Promise<void>;
}

function invalid(command: string, why: string): HalvaneBridgeError {
  return new HalvaneBridgeError('INVALID_ARGUMENT', `${command}: ${why}`);
}

function unexpected(command: string, reply: unknown): HalvaneBridgeError {
  const shown = reply === null || reply === undefined ? 'no reply' : JSON.stringify(reply);
  return new HalvaneBridgeError(
    'UNEXPECTED_REPLY',
    `${command}: unexpected reply from the shell: ${shown}`,
  );
}

function requireString(command: string, name: string, value: unknown): asserts value is string {
  if (typeof value !== 'string') throw invalid(command, `${name} must be a string`);
}

/**
 * Refuses a printed-form message whose caller-supplied text would make the shell do anything
 * besides the intended action, since the shell finds commands by substring.
 */
function requireOnly(command: ShellAction, message: string, supplied: string): void {
  const actions = shellActionsFor(message);
  if (actions.length === 1 && actions[0] === command) return;
  const found = [...SHELL_KEYWORDS, MAILTO].filter((keyword) => supplied.includes(keyword));
  const listed = found.map((keyword) => `"${keyword}"`).join(', ');
  throw invalid(
    command,
    `the shell would run [${actions.join(', ')}] for this message instead of only ${command}` +
      (listed ? `; the value contains ${listed}` : ''),
  );
}

function asObject(command: string, reply: unknown): Record<string, unknown> {
  let value = reply;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      throw unexpected(command, reply);
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw unexpected(command, reply);
  }
  return value as Record<string, unknown>;
}

function requireReplyFields(
  command: string,
  reply: unknown,
  fields: readonly string[],
): Record<string, unknown> {
  const value = asObject(command, reply);
  if (value.deviceType !== 'android' || fields.some((field) => typeof value[field] !== 'string')) {
    throw unexpected(command, reply);
  }
  return value;
}

// The shell percent-decodes the text, splits it at "," and then at ": ", drops double quotes from
// the token and cleans the closing brace off the secret (quotes and blanks may go with it), so
// none of these survive the trip.
const UNCARRIABLE_IN_CREDENTIALS = ['%', ',', ': ', '"', '}'];

function validateCredential(name: 'token' | 'secret', value: unknown): string {
  requireString('storeCredentials', name, value);
  if (value === '') throw invalid('storeCredentials', `${name} must not be empty`);
  if (value.trim() !== value) {
    throw invalid('storeCredentials', `${name} must not begin or end with whitespace`);
  }
  const part = UNCARRIABLE_IN_CREDENTIALS.find((candidate) => value.includes(candidate));
  if (part !== undefined) {
    throw invalid(
      'storeCredentials',
      `${name} must not contain "${part}", which the message form {token: T, secret: S} cannot carry`,
    );
  }
  return value;
}

function validateGooglePayRequest(request: unknown): void {
  const command = 'googlePay';
  if (typeof request !== 'object' || request === null) {
    throw invalid(command, 'request must be an object');
  }
  const r = request as Partial<PaymentDataRequest>;
  const method = Array.isArray(r.allowedPaymentMethods) ? r.allowedPaymentMethods[0] : undefined;
  if (typeof method?.tokenizationSpecification?.parameters?.gatewayMerchantId !== 'string') {
    throw invalid(
      command,
      'allowedPaymentMethods[0].tokenizationSpecification.parameters.gatewayMerchantId must be a string',
    );
  }
  if (typeof r.merchantInfo !== 'object' || r.merchantInfo === null) {
    throw invalid(command, 'merchantInfo must be an object');
  }
  if (typeof r.transactionInfo !== 'object' || r.transactionInfo?.totalPrice === undefined) {
    throw invalid(command, 'transactionInfo.totalPrice is required');
  }
}

function defaultHost(): ShellHost | undefined {
  return typeof window === 'undefined' ? undefined : (window as unknown as ShellHost);
}

export function createHalvaneBridge(options: BridgeOptions = {}): HalvaneBridge {
  const readyTimeoutMs = options.readyTimeoutMs ?? DEFAULT_READY_TIMEOUT_MS;
  const host = () => options.host ?? defaultHost();

  function shell(): Promise<HalvaneShell> {
    const target = host();
    const present = target?.halvaneShell;
    if (present) return Promise.resolve(present);
    const unavailable = () =>
      new HalvaneBridgeError('SHELL_UNAVAILABLE', 'Halvane shell not available');
    if (!target?.addEventListener) return Promise.reject(unavailable());
    const listenOn = target;
    return new Promise((resolve, reject) => {
      const finish = () => {
        clearTimeout(timer);
        listenOn.removeEventListener?.(READY_EVENT, onReady);
      };
      const onReady = () => {
        const ready = listenOn.halvaneShell;
        if (!ready) return;
        finish();
        resolve(ready);
      };
      const timer = setTimeout(() => {
        finish();
        reject(unavailable());
      }, readyTimeoutMs);
      listenOn.addEventListener?.(READY_EVENT, onReady);
    });
  }

  async function send(message: string | object): Promise<unknown> {
    const target = await shell();
    return target.callHandler(HANDLER_NAME, message);
  }

  async function sendIgnoringReply(message: string): Promise<void> {
    await send(message);
  }

  return {
    isAvailable: () => Boolean(host()?.halvaneShell),
    waitForShell: async () => {
      await shell();
    },
    send,

    async deviceRegistration() {
      const fields = ['token', 'androidPackage', 'iosPackage', 'device_UniqueId'];
      const reply = await send('dotdigital');
      return requireReplyFields(
        'deviceRegistration',
        reply,
        fields,
      ) as unknown as DeviceRegistration;
    },

    async appVersion() {
      const reply = await send('appversion');
      return requireReplyFields('appVersion', reply, [
        'currentappversion',
      ]) as unknown as AppVersion;
    },

    async deviceType() {
      const reply = await send('deviceType');
      return requireReplyFields('deviceType', reply, []) as unknown as DeviceTypeReply;
    },

    notifyLogout: () => sendIgnoringReply('logout'),

    async storeCredentials(token, secret) {
      const message = `{token: ${validateCredential('token', token)}, secret: ${validateCredential('secret', secret)}}`;
      requireOnly('storeCredentials', message, `${token} ${secret}`);
      await sendIgnoringReply(message);
    },

    biometricSignIn: () => sendIgnoringReply('mail-event'),

    async openLink(url) {
      requireString('openLink', 'url', url);
      if (!/^https?:\/\/\S+$/.test(url)) {
        throw invalid('openLink', 'url must be an http or https address without whitespace');
      }
      if (url.includes('}')) {
        throw invalid(
          'openLink',
          'url must not contain "}", which the shell strips from the address',
        );
      }
      const message = `{link: ${url}}`;
      requireOnly('openLink', message, url);
      await sendIgnoringReply(message);
    },

    composeCustomerCareMail: () => sendIgnoringReply('{link: mailto}'),

    async shareMessage(text) {
      requireString('shareMessage', 'text', text);
      if (text.trim() === '') throw invalid('shareMessage', 'text must not be empty');
      if (text.includes('}')) {
        throw invalid('shareMessage', 'text must not contain "}", which the shell removes');
      }
      const message = `{share_message: ${text}}`;
      requireOnly('shareMessage', message, text);
      await sendIgnoringReply(message);
    },

    async saveRewardsPass(rewardsId) {
      requireString('saveRewardsPass', 'rewardsId', rewardsId);
      if (!/^[0-9]+$/.test(rewardsId))
        throw invalid('saveRewardsPass', 'rewardsId must be digits only');
      await sendIgnoringReply(`{rewardid: ${rewardsId}}`);
    },

    requestLocationPermission: () => sendIgnoringReply('current-location'),

    async storeLoyaltyCard(cardNumber) {
      requireString('storeLoyaltyCard', 'cardNumber', cardNumber);
      if (!/^[\x20-\x7e]*$/.test(cardNumber)) {
        throw invalid(
          'storeLoyaltyCard',
          'cardNumber must be printable ASCII (the offline barcode is Code 128)',
        );
      }
      await sendIgnoringReply(`{"htk_loyalty_card":${keywordSafeJson(cardNumber)}}`);
    },

    async googlePay(request) {
      validateGooglePayRequest(request);
      const reply = asObject(
        'googlePay',
        await send(`{"gpayReqPayload":${keywordSafeJson(request)}}`),
      );
      if (!('STATUSCODE' in reply)) return reply as PaymentData;
      if (reply.STATUSCODE === 'CANCELLED' || reply.STATUSCODE === 'FAILED') {
        return reply as unknown as GooglePayStatus;
      }
      throw unexpected('googlePay', reply);
    },

    async pageView(title, url) {
      requireString('pageView', 'title', title);
      requireString('pageView', 'url', url);
      const view = keywordSafeJson({ pagetitle: title, pageurl: url });
      await sendIgnoringReply(`{"GA4_Pageview":${view}}`);
    },

    async proceedToCheckout(url) {
      requireString('proceedToCheckout', 'url', url);
      if (!/^https?:\/\//.test(url))
        throw invalid('proceedToCheckout', 'url must be an http or https address');
      const word = CHECKOUT_PAGE_WORDS.find((candidate) => url.includes(candidate));
      if (word !== 'checkout') {
        throw invalid(
          'proceedToCheckout',
          word === undefined
            ? 'url must contain "checkout", or the checkout screen opens its login page instead'
            : `url contains "${word}", so the checkout screen would open its "${word}" page instead of this address`,
        );
      }
      await sendIgnoringReply(`{"proceed-to-checkout":true,"url":${keywordSafeJson(url)}}`);
    },
  };
}
