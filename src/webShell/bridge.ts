import { unawaited } from '@/core/async';
import { kPwaUri } from '@/core/constants';
import { keepAll } from '@/core/navigation';
import { obtainPreferences, prefKeys, writePref } from '@/core/stores';
import { updateCustomer, checkLoginStatus } from '@/actions/credentials';
import { loadLocation, _sendAnalyticsEvent } from '@/actions/deviceActions';
import { composeCustomerCareMail } from '@/actions/mail';
import { _launchUrl, findURL, shareMessage } from '@/actions/share';
import { saveGoogleWallet } from '@/actions/wallet';
import type { ShellKeyword } from '@/actions/messageText';
import {
  decodeCheckoutArgument,
  decodeLoyaltyCard,
  decodePageView,
  HANDLER_NAME,
  isCredentialMessage,
  MAILTO,
  maskCredentials,
  maskValuesOf,
  messageText,
  SHELL_KEYWORDS,
} from '@/actions/messageText';
import type { WebScreenHost } from '@/actions/webScreenHost';
import type { BridgeCallNote, BridgeCallRecord, BridgeCallReport } from '@/platform/ports';

import { addressFromArgument } from './checkoutPage';
import { payWithGooglePay } from './googlePay';

/** The one handler name the page calls. */
export const BRIDGE_HANDLER = HANDLER_NAME;

const PACKAGE = 'com.quellora.halvane';
const CONFIRMATION_PAGE = 'customer/account/confirmation';

/** A value placed inside a JSON string of a reply: unchanged when plain, escaped otherwise. */
const inJsonString = (value: string): string => JSON.stringify(value).slice(1, -1);

export function dotdigitalReply(deviceToken: string, buildId: string): string {
  return (
    `{"token": "${inJsonString(deviceToken)}", "deviceType": "android",` +
    `"androidPackage": "${PACKAGE}","iosPackage" : "${PACKAGE}",` +
    `"device_UniqueId" : "${inJsonString(buildId)}"}`
  );
}

export function appVersionReply(versionName: string): string {
  return `{"deviceType": "android","currentappversion":"${inJsonString(versionName)}"}`;
}

/** A step that replies ends the message; `GOES_ON` lets the next keyword's test follow. */
const GOES_ON = Symbol('goes on');
// A reply is nothing, a JSON text or a map; Google Pay's own result is handed on as it came.
type StepOutcome = typeof GOES_ON | { reply: unknown };

/**
 * One command: what it does with a message text that holds its keyword. A step that waits returns
 * a promise; one that only starts work returns at once, so the steps after it run in the same turn.
 */
type BridgeStep = (host: WebScreenHost, text: string) => StepOutcome | Promise<StepOutcome>;

/** Only the first "logout" of a screen writes the flag, even after "dotdigital" cleared it. */
async function recordLogout(host: WebScreenHost): Promise<StepOutcome> {
  const prefs = await obtainPreferences(host.services);
  unawaited(host.services.logger, writePref(prefs, prefKeys.logout, true));
  host._logoutCount += 1;
  return GOES_ON;
}

async function storeLoyaltyCard(host: WebScreenHost, text: string): Promise<StepOutcome> {
  const { services } = host;
  const prefs = await obtainPreferences(services);
  const card = decodeLoyaltyCard(text);
  if (card === null) {
    services.logger.log('htk_loyalty_card: the message holds no card number; nothing stored');
  } else {
    unawaited(services.logger, writePref(prefs, prefKeys.htkLoyaltyCard, card));
  }
  return GOES_ON;
}

async function replyDeviceRegistration(host: WebScreenHost): Promise<StepOutcome> {
  const { services } = host;
  const prefs = await obtainPreferences(services);
  unawaited(services.logger, writePref(prefs, prefKeys.logout, false));
  const report = await services.deviceInfo.getAndroidReport();
  return { reply: dotdigitalReply(host._deviceToken, report.id) };
}

async function replyAppVersion(host: WebScreenHost): Promise<StepOutcome> {
  return { reply: appVersionReply(await host.services.appInfo.getVersionName()) };
}

function startBiometricSignIn(host: WebScreenHost): StepOutcome {
  unawaited(host.services.logger, checkLoginStatus(host));
  return GOES_ON;
}

function startStoringCredentials(host: WebScreenHost, text: string): StepOutcome {
  const { logger } = host.services;
  if (isCredentialMessage(text)) unawaited(logger, updateCustomer(host, text));
  else logger.log('token: not a credential message; nothing stored');
  return GOES_ON;
}

/** The mail flow is waited for, so a failing mail chooser fails the page's call. */
async function composeMail(host: WebScreenHost): Promise<StepOutcome> {
  await composeCustomerCareMail(host);
  return GOES_ON;
}

function startLink(host: WebScreenHost, text: string): StepOutcome {
  unawaited(host.services.logger, _launchUrl(host, findURL(host, text)));
  return GOES_ON;
}

function startShare(host: WebScreenHost, text: string): StepOutcome {
  shareMessage(host, text);
  return GOES_ON;
}

function startWalletSave(host: WebScreenHost, text: string): StepOutcome {
  unawaited(host.services.logger, saveGoogleWallet(host, text));
  return GOES_ON;
}

function startLocation(host: WebScreenHost): StepOutcome {
  unawaited(host.services.logger, loadLocation(host));
  return GOES_ON;
}

async function replyGooglePay(host: WebScreenHost, text: string): Promise<StepOutcome> {
  return { reply: await payWithGooglePay(host, text) };
}

function replyDeviceType(): StepOutcome {
  return { reply: { deviceType: 'android' } };
}

function startPageView(host: WebScreenHost, text: string): StepOutcome {
  const { title } = decodePageView(text);
  if (title !== '') unawaited(host.services.logger, _sendAnalyticsEvent(host, title));
  return GOES_ON;
}

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The "url" value itself is the route argument, not wrapped in a map; no route is removed. An
 * address the checkout would open as written must be http or https: any other scheme (a
 * "javascript:" address among them) would become `kPwaUri` and every later web view's first page.
 */
function pushCheckout(host: WebScreenHost, text: string): StepOutcome {
  const argument = decodeCheckoutArgument(text);
  const address = addressFromArgument(argument);
  if (address !== null && !WEB_ADDRESS.test(address)) {
    host.services.logger.log(
      `proceed-to-checkout: refused an address that is not http or https: ${address}`,
    );
    return GOES_ON;
  }
  host.navigator.pushNamedAndRemoveUntil('routeSSO', keepAll, argument);
  return GOES_ON;
}

/** Every command by its keyword; the shared keyword list gives the order the tests run in. */
const STEPS: Readonly<Record<ShellKeyword, BridgeStep>> = {
  logout: (host) => (host._logoutCount === 0 ? recordLogout(host) : GOES_ON),
  htk_loyalty_card: storeLoyaltyCard,
  dotdigital: replyDeviceRegistration,
  appversion: replyAppVersion,
  'mail-event': startBiometricSignIn,
  token: startStoringCredentials,
  link: (host, text) => (text.includes(MAILTO) ? composeMail(host) : startLink(host, text)),
  share_message: startShare,
  rewardid: startWalletSave,
  'current-location': startLocation,
  gpayReqPayload: replyGooglePay,
  deviceType: replyDeviceType,
  GA4_Pageview: startPageView,
  'proceed-to-checkout': pushCheckout,
};

/**
 * The "halvane" handler of both web screens. Recognises the commands in the message by keyword,
 * runs their steps in one fixed order and answers the page's call. A step the handler waits for
 * fails the call; a step it only starts reports its own failure to the log. `note` learns the
 * text (masked) and each command as it starts.
 */
export async function halvaneBridge(
  host: WebScreenHost,
  args: unknown[],
  note: BridgeCallNote = { commands: [] },
): Promise<unknown> {
  const text = messageText(args);
  note.text = maskCredentials(text);
  if (host.isHome && kPwaUri.value.includes(CONFIRMATION_PAGE)) return null;
  for (const keyword of SHELL_KEYWORDS) {
    if (!text.includes(keyword)) continue;
    note.commands.push(keyword);
    const pending = STEPS[keyword](host, text);
    const outcome = pending instanceof Promise ? await pending : pending;
    if (outcome !== GOES_ON) return outcome.reply;
  }
  return null;
}

/** The message text of arguments the handler may never have seen; unreadable ones read as "". */
function readableText(args: unknown[] | undefined): string {
  try {
    return args === undefined ? '' : messageText(args);
  } catch {
    return '';
  }
}

/** A call as the bridge record keeps it: on this screen, with any stored credential masked. */
export function bridgeRecord(
  screen: BridgeCallRecord['screen'],
  call: BridgeCallReport,
): BridgeCallRecord {
  const raw = readableText(call.args);
  const record: BridgeCallRecord = {
    at: call.at,
    screen,
    origin: call.origin,
    mainFrame: call.mainFrame,
    text: call.note.text ?? maskCredentials(raw),
    commands: [...call.note.commands],
    outcome: call.outcome,
    ms: call.ms,
  };
  if (call.outcome === 'reply') record.reply = call.reply;
  // An error may quote the message it failed on.
  if (call.error !== undefined) record.error = maskValuesOf(raw, call.error);
  if (call.reason !== undefined) record.reason = call.reason;
  return record;
}
