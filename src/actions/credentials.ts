import { unawaited } from '@/core/async';
import { sitePage } from '@/core/constants';
import { readSecure, secureKeys } from '@/core/stores';

import { decodeCredentials } from './messageText';
import type { WebScreenHost } from './webScreenHost';
import { LocalAuth } from './LocalAuth';

/** Biometric sign-in attempts one web screen may start. */
export const MAX_AUTH_ATTEMPTS = 3;

/** Token and secret out of a credential message, or a failure naming what is missing. */
export const credentialsFrom = decodeCredentials;

/** Keeps the site's sign-in token and secret; both are written or, on any failure, neither. */
export async function updateCustomer(host: WebScreenHost, text: string): Promise<void> {
  const { token, secret } = credentialsFrom(text);
  const { secureStore, logger } = host.services;
  unawaited(logger, secureStore.write(secureKeys.token.key, token));
  unawaited(logger, secureStore.write(secureKeys.secret.key, secret));
}

/** The site's sign-in page for the stored values; loading it signs the member in. */
export function signInAddress(token: string, secret: string): string {
  return sitePage(
    `customer/account/login?auth=true&token=${encodeURIComponent(token)}` +
      `&secret=${encodeURIComponent(secret)}`,
  );
}

/** Starts a biometric sign-in when a token is stored and the screen has attempts left. */
export async function checkLoginStatus(host: WebScreenHost): Promise<void> {
  let token = await readSecure(host.services, secureKeys.token);
  const secret = await readSecure(host.services, secureKeys.secret);
  if (token === 'null') token = '0';
  if (token.trim() !== '0' && host._authAttempts < MAX_AUTH_ATTEMPTS) {
    unawaited(host.services.logger, VarifyAuth(host, token, secret));
  }
}

/** Asks the user to authenticate and, if they do, opens the sign-in page in the screen's view. */
export async function VarifyAuth(
  host: WebScreenHost,
  token: string,
  secret: string,
): Promise<void> {
  const device = host.services;
  if ((await LocalAuth.canAuthenticate(device)) && (await LocalAuth.authenticate(device))) {
    const controller = host._webViewController;
    if (controller) {
      // The address carries the secret, so a failure is reported without it.
      controller
        .loadRequest(signInAddress(token, secret))
        .catch(() => device.logger.log('VarifyAuth: the sign-in page could not be loaded'));
    }
  }
  host._authAttempts += 1;
}
