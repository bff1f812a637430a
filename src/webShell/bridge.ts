import { unawaited } from '@/app/async';
import { kPwaUri } from '@/app/constants';
import { keepAll } from '@/app/navigation';
import { obtainPreferences, prefKeys, writePref } from '@/app/stores';
import { updateCustomer, checkLoginStatus } from '@/actions/credentials';
import { loadLocation, _sendAnalyticsEvent } from '@/actions/deviceActions';
import { composeCustomerCareMail } from '@/actions/mail';
import { _launchUrl, findURL, shareMessage } from '@/actions/share';
import { saveGoogleWallet } from '@/actions/wallet';

import { payWithGooglePay } from './googlePay';
import { messageText, parseJsonObject, printedForm } from './messageText';
import type { WebScreenHost } from './types';

/** The one handler name the page calls. */
export const BRIDGE_HANDLER = 'halvane';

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

/**
 * The credential step expects an object whose first entry is the token, printed ({token: T, ...})
 * or JSON ({"token": ...}). Other commands' messages that merely hold the word, such as a Google
 * Pay request's "tokenizationSpecification" or a share text, never reach the secure store.
 */
export function isCredentialMessage(text: string): boolean {
  return /^\s*\{\s*"?token"?\s*:/.test(text);
}

/** The loyalty card number of step 2, or null when the object carries none. */
function loyaltyCardNumber(message: Record<string, unknown>): string | null {
  const value = message.htk_loyalty_card;
  // An absent or null value would be stored as the text "null" and drawn as a barcode.
  if (value === undefined || value === null) return null;
  return printedForm(value);
}

/**
 * The "halvane" handler of both web screens. Recognises the commands in the message by keyword,
 * runs their steps in one fixed order and answers the page's call. A step the handler waits for
 * fails the call; a step it only starts reports its own failure to the log.
 */
export async function halvaneBridge(host: WebScreenHost, args: unknown[]): Promise<unknown> {
  const { services } = host;
  const { logger } = services;
  const text = messageText(args);
  const has = (keyword: string) => text.includes(keyword);

  if (host.isHome && kPwaUri.value.includes(CONFIRMATION_PAGE)) return null;

  if (has('logout') && host._logoutCount === 0) {
    const prefs = await obtainPreferences(services);
    unawaited(logger, writePref(prefs, prefKeys.logout, true));
    host._logoutCount += 1;
  }

  if (has('htk_loyalty_card')) {
    const prefs = await obtainPreferences(services);
    const card = loyaltyCardNumber(parseJsonObject(text, 'htk_loyalty_card'));
    if (card === null) {
      logger.log('htk_loyalty_card: the message holds no card number; nothing stored');
    } else {
      unawaited(logger, writePref(prefs, prefKeys.htkLoyaltyCard, card));
    }
  }

  if (has('dotdigital')) {
    const prefs = await obtainPreferences(services);
    unawaited(logger, writePref(prefs, prefKeys.logout, false));
    const report = await services.deviceInfo.getAndroidReport();
    return dotdigitalReply(host._deviceToken, report.id);
  }

  if (has('appversion')) {
    return appVersionReply(await services.appInfo.getVersionName());
  }

  if (has('mail-event')) unawaited(logger, checkLoginStatus(host));

  if (has('token')) {
    if (isCredentialMessage(text)) unawaited(logger, updateCustomer(host, text));
    else logger.log('token: not a credential message; nothing stored');
  }

  if (has('link')) {
    if (has('mailto')) await composeCustomerCareMail(host);
    else unawaited(logger, _launchUrl(host, findURL(host, text)));
  }

  if (has('share_message')) shareMessage(host, text);

  if (has('rewardid')) unawaited(logger, saveGoogleWallet(host, text));

  if (has('current-location')) unawaited(logger, loadLocation(host));

  if (has('gpayReqPayload')) return payWithGooglePay(host, text);

  if (has('deviceType')) return { deviceType: 'android' };

  if (has('GA4_Pageview')) {
    const view = parseJsonObject(text, 'GA4_Pageview').GA4_Pageview as
      Record<string, unknown> | null | undefined;
    const title = view?.pagetitle;
    const url = view?.pageurl;
    if (typeof title !== 'string' || typeof url !== 'string') {
      throw new TypeError('GA4_Pageview: "pagetitle" and "pageurl" must be texts');
    }
    if (title !== '') unawaited(logger, _sendAnalyticsEvent(host, title));
  }

  if (has('proceed-to-checkout')) {
    const { url } = parseJsonObject(text, 'proceed-to-checkout');
    host.navigator.pushNamedAndRemoveUntil('routeSSO', keepAll, url);
  }

  return null;
}
