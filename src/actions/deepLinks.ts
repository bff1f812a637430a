import { errorText } from '@/app/async';
import { kPwaUri } from '@/app/constants';
import type { WebScreenHost } from '@/webShell/types';

/** The cleaned text of a link: "%22" removed, blanks trimmed, percent escapes decoded. */
export function cleanDeepLink(link: string): string {
  return decodeURIComponent(link.split('%22').join('').trim());
}

const WEB_ADDRESS = /^https?:\/\/[^/?#\s]/i;

/** One link from the operating system, on this screen. */
export function handleDeepLink(host: WebScreenHost, link: string): void {
  const { logger } = host.services;
  let cleaned: string;
  try {
    cleaned = cleanDeepLink(link);
  } catch (error) {
    logger.log(`🔗 HOME Deep Link Error: ${errorText(error)}`);
    return;
  }
  if (!WEB_ADDRESS.test(cleaned)) {
    logger.log(`⚠️ HOME Deep Link Dropped (not an http or https address): ${cleaned}`);
    return;
  }
  if (host._lastDeepLink && host._lastDeepLink === cleaned) {
    logger.log(`⚠️ HOME Duplicate Deep Link Ignored: ${cleaned}`);
    return;
  }
  logger.log(`🔗 HOME New Deep Link Received: ${cleaned}`);
  host._lastDeepLink = cleaned;
  if (host.mounted) {
    host.setState(() => {
      kPwaUri.value = cleaned;
    });
  }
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
