import { unawaited } from '@/core/async';
import { showToast } from '@/ui/overlays';
import type { WalletClient } from '@/platform/ports';

import { decodeRewardsNumber } from './messageText';
import type { WebScreenHost } from './webScreenHost';

export const PASS_TEMPLATE = 'googlepay_rewards_card.json';
export const MEMBER_NAME = 'Halvane';
export const SAVE_PASSES_REQUEST_CODE = 2;
export const WALLET_UNAVAILABLE = 'Google Wallet not Available';
const TOAST_MS = 4000;

/**
 * The screen's pending availability answer: the client is initialised first, then asked. A failure
 * stays in the answer for whoever waits on it and is not reported on its own.
 */
export function walletAvailability(client: WalletClient): Promise<boolean> {
  const answer = client.initialize().then(() => client.isAvailable());
  answer.catch(() => undefined);
  return answer;
}

/** The pass template with the member name and the rewards number filled in. */
export function fillPass(template: string, rewardsNumber: string): string {
  return template.split('-MemberName-').join(MEMBER_NAME).split('-RewardsID-').join(rewardsNumber);
}

/** Offers the member's rewards card to Google Wallet, or says that Wallet cannot be used. */
export async function saveGoogleWallet(host: WebScreenHost, text: string): Promise<void> {
  const { logger, assets } = host.services;
  const rewardsNumber = decodeRewardsNumber(text);
  if (rewardsNumber === null) {
    logger.log('No reward ID found.');
    return;
  }
  const pass = fillPass(await assets.readText(PASS_TEMPLATE), rewardsNumber);
  if (await host._isWalletAvailable) {
    unawaited(logger, host.walletClient.savePasses(pass, SAVE_PASSES_REQUEST_CODE));
  } else if (host.mounted) {
    showToast(WALLET_UNAVAILABLE, TOAST_MS);
  }
}
