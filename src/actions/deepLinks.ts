import { errorText } from '@/core/async';
import { kPwaUri } from '@/core/constants';
import { settings } from '@/core/settings';

import type { WebScreenHost } from './webScreenHost';

/** The cleaned text of a link: "%22" removed, blanks trimmed, percent escapes decoded. */
export function cleanDeepLink(link: string): string {
  return decodeURIComponent(link.split('%22').join('').trim());
}

/**
 * Whether `address` is on the site origin: it begins with the site's scheme and host (in any case)
 * and its authority ends right there. Read as text, not through `URL`: React Native's `URL` is a
 * set of regular expressions (react-native/Libraries/Blob/URL.js:147-150 takes everything up to the
 * first "/" as the origin), and a text that only looks like the site, such as
 * "https://evil.example/@www.halvane.co.uk/" or "https://www.halvane.co.uk@evil.example/", must
 * never count as it.
 */
function isOnSiteOrigin(address: string, siteOrigin: string = settings.siteOrigin): boolean {
  const origin = siteOrigin.replace(/\/+$/, '');
  if (address.slice(0, origin.length).toLowerCase() !== origin.toLowerCase()) return false;
  return ['', '/', '?', '#'].includes(address.charAt(origin.length));
}

/**
 * One link from the operating system, on this screen. Only a link whose cleaned form is on the
 * site origin is accepted: any app can hand the activity a link, and an encoded "/" or "@" lets a
 * foreign page pass the system's verified-link filter, which would then show inside the app with
 * no address bar.
 */
export function handleDeepLink(host: WebScreenHost, link: string): void {
  const { logger } = host.services;
  let cleaned: string;
  try {
    cleaned = cleanDeepLink(link);
  } catch (error) {
    logger.log(`🔗 HOME Deep Link Error: ${errorText(error)}`);
    return;
  }
  if (!isOnSiteOrigin(cleaned)) {
    logger.log(`⚠️ HOME Deep Link Dropped (not on the site ${settings.siteOrigin}): ${cleaned}`);
    return;
  }
  if (host._lastDeepLink && host._lastDeepLink === cleaned) {
    logger.log(`⚠️ HOME Duplicate Deep Link Ignored: ${cleaned}`);
    return;
  }
  logger.log(`🔗 HOME New Deep Link Received: ${cleaned}`);
  host._lastDeepLink = cleaned;
  if (!host.mounted) return;
  host.setState(() => {
    kPwaUri.value = cleaned;
  });
  // A member who taps a link while the site shows expects that page now, not at the next web view.
  host.showLink(cleaned);
}

/** Listens for links for the life of the screen; `endDeepLinks` stops it. */
export function initDeepLinks(host: WebScreenHost): void {
  host._linkSubscription?.();
  host._linkSubscription = host.services.appLinks.subscribe((link) => handleDeepLink(host, link));
}

export function endDeepLinks(host: WebScreenHost): void {
  host._linkSubscription?.();
  host._linkSubscription = undefined;
}
