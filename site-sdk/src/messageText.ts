/**
 * What the shell does with a message, predicted with the protocol it runs on, and a JSON writer
 * whose output cannot trip the shell's keyword tests by accident.
 */
import {
  decodeCheckoutArgument,
  decodeCredentials,
  decodeGooglePayRequest,
  decodeLinkAddress,
  decodeLoyaltyCard,
  decodePageView,
  decodeRewardsNumber,
  isCredentialMessage,
  MAILTO,
  messageText,
  SHELL_KEYWORDS,
} from './protocol';
import type { ShellKeyword } from './protocol';

export { SHELL_KEYWORDS } from './protocol';
export type { ShellKeyword } from './protocol';

/**
 * What the shell does for a message, named after the client function that asks for it.
 * `failedCall` means the shell stops with a failed call (a step that needs JSON got none).
 */
export type ShellAction =
  | 'notifyLogout'
  | 'storeLoyaltyCard'
  | 'deviceRegistration'
  | 'appVersion'
  | 'biometricSignIn'
  | 'storeCredentials'
  | 'composeCustomerCareMail'
  | 'openLink'
  | 'shareMessage'
  | 'saveRewardsPass'
  | 'requestLocationPermission'
  | 'googlePay'
  | 'deviceType'
  | 'pageView'
  | 'proceedToCheckout'
  | 'failedCall';

/**
 * The text the shell makes of an argument. The argument list travels as JSON first, so a value is
 * printed as the shell receives it: `{rewardid: 12345}` for `{ rewardid: 12345 }`.
 */
export function printedForm(value: unknown): string {
  if (typeof value === 'string') return value;
  return messageText(JSON.parse(JSON.stringify([value])) as unknown[]);
}

/** A decoder's failure fails the page's call. */
const FAILED = Symbol('failed');

function attempt<T>(decode: () => T): T | typeof FAILED {
  try {
    return decode();
  } catch {
    return FAILED;
  }
}

/**
 * The actions the shell would take for a message, in order. Steps that only write a log line
 * (a "link" without any web address, a "rewardid" without digits, a "token" text that is not a
 * credential message, a loyalty card object without a number) are left out, since they change
 * nothing.
 */
export function shellActionsFor(message: string | object): ShellAction[] {
  const text = printedForm(message);
  const actions: ShellAction[] = [];
  // Typed, so a misspelt keyword fails the build rather than the prediction.
  const has = (keyword: ShellKeyword | typeof MAILTO) => text.includes(keyword);
  const failed = (): ShellAction[] => [...actions, 'failedCall'];

  if (has('logout')) actions.push('notifyLogout');
  if (has('htk_loyalty_card')) {
    const card = attempt(() => decodeLoyaltyCard(text));
    if (card === FAILED) return failed();
    if (card !== null) actions.push('storeLoyaltyCard');
  }
  if (has('dotdigital')) return [...actions, 'deviceRegistration'];
  if (has('appversion')) return [...actions, 'appVersion'];
  if (has('mail-event')) actions.push('biometricSignIn');
  if (
    has('token') &&
    isCredentialMessage(text) &&
    attempt(() => decodeCredentials(text)) !== FAILED
  ) {
    actions.push('storeCredentials');
  }
  if (has('link')) {
    if (has(MAILTO)) actions.push('composeCustomerCareMail');
    else if (decodeLinkAddress(text) !== null) actions.push('openLink');
  }
  if (has('share_message')) actions.push('shareMessage');
  if (has('rewardid') && decodeRewardsNumber(text) !== null) actions.push('saveRewardsPass');
  if (has('current-location')) actions.push('requestLocationPermission');
  if (has('gpayReqPayload')) {
    if (attempt(() => decodeGooglePayRequest(text)) === FAILED) return failed();
    return [...actions, 'googlePay'];
  }
  if (has('deviceType')) return [...actions, 'deviceType'];
  if (has('GA4_Pageview')) {
    const view = attempt(() => decodePageView(text));
    if (view === FAILED) return failed();
    if (view.title !== '') actions.push('pageView');
  }
  if (has('proceed-to-checkout')) {
    if (attempt(() => decodeCheckoutArgument(text)) === FAILED) return failed();
    actions.push('proceedToCheckout');
  }
  return actions;
}

function startsKeyword(text: string, index: number): boolean {
  return SHELL_KEYWORDS.some((keyword) => text.startsWith(keyword, index));
}

// Uppercase hex matters: no keyword begins with "u", a digit or A-F, and none holds a backslash,
// so no keyword can start inside, end inside or run across one of these escapes.
function unicodeEscape(code: number): string {
  return `\\u${code.toString(16).toUpperCase().padStart(4, '0')}`;
}

function encodeString(text: string): string {
  let out = '"';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    const mustEscape = code < 0x20 || code > 0x7e || code === 0x22 || code === 0x5c;
    out += mustEscape || startsKeyword(text, i) ? unicodeEscape(code) : text[i];
  }
  return `${out}"`;
}

function encodeDecoded(value: unknown): string {
  if (typeof value === 'string') return encodeString(value);
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(encodeDecoded).join(',')}]`;
  const entries = Object.entries(value as Record<string, unknown>);
  return `{${entries.map(([key, item]) => `${encodeString(key)}:${encodeDecoded(item)}`).join(',')}}`;
}

/**
 * Compact JSON that parses back to exactly what `JSON.stringify` would give, but holds no shell
 * keyword in its raw text: the first character of every keyword inside a key or text value is
 * written as a \u escape. A page title containing "logout", or the "tokenizationSpecification" of a
 * Google Pay request, thus no longer reaches the shell's earlier steps.
 */
export function keywordSafeJson(value: unknown): string {
  const json = JSON.stringify(value);
  if (json === undefined) throw new TypeError('value cannot be written as JSON');
  return encodeDecoded(JSON.parse(json));
}
