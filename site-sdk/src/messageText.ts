/**
 * How the shell reads a message: the printed form of a non-text argument, the keyword tests it
 * runs in order, and a JSON writer whose output cannot trip those tests by accident.
 */

/** The keywords the shell looks for in a message text, in the order it tests them (case-sensitive). */
export const SHELL_KEYWORDS = [
  'logout',
  'htk_loyalty_card',
  'dotdigital',
  'appversion',
  'mail-event',
  'token',
  'link',
  'share_message',
  'rewardid',
  'current-location',
  'gpayReqPayload',
  'deviceType',
  'GA4_Pageview',
  'proceed-to-checkout',
] as const;

export type ShellKeyword = (typeof SHELL_KEYWORDS)[number];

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
 * The text the shell makes of a non-text argument. The argument travels as JSON first, so it is
 * printed as the shell receives it: `{rewardid: 12345}` for `{ rewardid: 12345 }`.
 */
export function printedForm(value: unknown): string {
  if (typeof value === 'string') return value;
  const json = JSON.stringify(value);
  return printDecoded(json === undefined ? null : JSON.parse(json));
}

function printDecoded(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(printDecoded).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([key, item]) => `${key}: ${printDecoded(item)}`).join(', ')}}`;
  }
  return String(value);
}

function parseJsonObject(text: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The credential step splits at "," and then at ": "; it stores only when both pieces split. */
function credentialsWouldBeStored(text: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    return false;
  }
  const pieces = decoded.split(',');
  return pieces.length >= 2 && pieces[0].includes(': ') && pieces[1].includes(': ');
}

/**
 * The actions the shell would take for a message, in order. Steps that only write a log line
 * (a "link" without any web address, a "rewardid" without digits, a "token" text that does not
 * split) are left out, since they change nothing.
 */
export function shellActionsFor(message: string | object): ShellAction[] {
  const text = printedForm(message);
  const actions: ShellAction[] = [];
  const has = (keyword: string) => text.includes(keyword);

  if (has('logout')) actions.push('notifyLogout');
  if (has('htk_loyalty_card')) {
    if (!parseJsonObject(text)) return [...actions, 'failedCall'];
    actions.push('storeLoyaltyCard');
  }
  if (has('dotdigital')) return [...actions, 'deviceRegistration'];
  if (has('appversion')) return [...actions, 'appVersion'];
  if (has('mail-event')) actions.push('biometricSignIn');
  if (has('token') && credentialsWouldBeStored(text)) actions.push('storeCredentials');
  if (has('link')) {
    if (has('mailto')) actions.push('composeCustomerCareMail');
    else if (/https?:\/\/[^\s]+/.test(text)) actions.push('openLink');
  }
  if (has('share_message')) actions.push('shareMessage');
  if (has('rewardid') && /rewardid\s*:\s*\d+/.test(text)) actions.push('saveRewardsPass');
  if (has('current-location')) actions.push('requestLocationPermission');
  if (has('gpayReqPayload')) {
    return [...actions, parseJsonObject(text) ? 'googlePay' : 'failedCall'];
  }
  if (has('deviceType')) return [...actions, 'deviceType'];
  if (has('GA4_Pageview')) {
    const view = parseJsonObject(text)?.GA4_Pageview as Record<string, unknown> | undefined;
    const title = view?.pagetitle;
    if (typeof title !== 'string' || typeof view?.pageurl !== 'string') {
      return [...actions, 'failedCall'];
    }
    if (title !== '') actions.push('pageView');
  }
  if (has('proceed-to-checkout')) {
    if (!parseJsonObject(text)) return [...actions, 'failedCall'];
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
