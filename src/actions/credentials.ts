import { unawaited } from '@/app/async';
import { sitePage } from '@/app/constants';
import { readSecure, secureKeys } from '@/app/stores';
import type { WebScreenHost } from '@/webShell/types';

import { LocalAuth } from './LocalAuth';

/** Biometric sign-in attempts one web screen may start. */
export const MAX_AUTH_ATTEMPTS = 3;

/** The part of an entry after its key: "{token: T" gives "T"; no ": " at all gives undefined. */
function entryValue(piece: string): { key: string; value: string | undefined } {
  const parts = piece.split(': ');
  return { key: parts[0]!.replace(/[{"\s]/g, ''), value: parts[1] };
}

/**
 * The secret as the site issued it. The printed object {token: T, secret: S} leaves the closing
 * brace on S when the secret is the last entry, and the JSON form {"token": "T", "secret": "S"}
 * leaves its quotes and the brace; both are taken off, and nothing else.
 */
export function cleanSecret(raw: string): string {
  let secret = raw.trim();
  if (secret.endsWith('}')) secret = secret.slice(0, -1).trimEnd();
  if (secret.length >= 2 && secret.startsWith('"') && secret.endsWith('"')) {
    secret = secret.slice(1, -1);
  }
  return secret;
}

/**
 * Token and secret out of a credential message, or a failure naming what is missing. The errors
 * never quote the message: it holds the values.
 */
export function credentialsFrom(text: string): { token: string; secret: string } {
  let decoded: string;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    throw new URIError('updateCustomer: the message holds a malformed percent escape');
  }
  const pieces = decoded.split(',');
  if (pieces.length < 2) throw new Error('updateCustomer: the message holds no ","');
  const first = entryValue(pieces[0]!);
  const second = entryValue(pieces[1]!);
  if (first.value === undefined || second.value === undefined) {
    throw new Error('updateCustomer: the token or the secret has no ": " before it');
  }
  if (first.key !== 'token' || second.key !== 'secret') {
    throw new Error('updateCustomer: the message is not {token: T, secret: S}');
  }
  return { token: first.value.replace(/"/g, ''), secret: cleanSecret(second.value) };
}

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
