import { errorText, unawaited } from '@/core/async';
import { settings } from '@/core/settings';

import { decodeLinkAddress, decodeShareText } from './messageText';
import type { WebScreenHost } from './webScreenHost';

export { urlPattern } from './messageText';

export const SHARE_TITLE = 'Halvane Rewards';
export const NO_URL_FOUND = 'No URL found';

/** Picks the text to share out of a "share_message" message and starts the share sheet. */
export function shareMessage(host: WebScreenHost, text: string): void {
  unawaited(host.services.logger, shareGift(host, decodeShareText(text)));
}

/** Opens the share sheet; its failures are logged and go no further. */
export async function shareGift(host: WebScreenHost, message: string): Promise<void> {
  try {
    await host.services.shareSheet.share({ title: SHARE_TITLE, text: message });
  } catch (error) {
    host.services.logger.log(`shareGift: ${errorText(error)}`);
  }
}

/** The first web address in the text, without any "}", or "No URL found". */
export function findURL(host: WebScreenHost, text: string): string {
  return decodeLinkAddress(text, host._urlRegExp) ?? NO_URL_FOUND;
}

/** Opens the address in another app; every Just Eat address goes to the partner's home page. */
export async function _launchUrl(host: WebScreenHost, address: string): Promise<void> {
  const target = address.includes('just-eat') ? settings.justEatHome : address;
  if (!(await host.services.urlOpener.openExternal(target))) {
    throw new Error(`Could not launch ${target}`);
  }
}
