import type { Logger } from '@/platform/ports';

export type NavigationDecision = 'allow' | 'cancel';

export const LOGIN_BLOCKED_LINE = '❌ Magento login failed. Redirect blocked.';
export const REDIRECT_PREFIX = '🔄 Redirecting to: ';

/** The biometric sign-in address carries these; their values never reach the debug log. */
const CREDENTIAL = /([?&](?:token|secret)=)[^&#]*/g;

export function withoutCredentials(address: string): string {
  return address.replace(CREDENTIAL, '$1***');
}

/**
 * The home screen's navigation decision: a failed site sign-in must not land on a login page that
 * reports its error; everything else, whatever its scheme, stays in the web view. The answer needs
 * nothing to wait for, so it is given at once; the web view adapters treat it as asynchronous.
 */
export function homeNavigationPolicy(logger: Logger) {
  return (url: string | undefined): NavigationDecision => {
    const address = url ?? '';
    if (address.includes('customer/account/login') && address.includes('error')) {
      logger.log(LOGIN_BLOCKED_LINE);
      return 'cancel';
    }
    logger.log(REDIRECT_PREFIX + withoutCredentials(address));
    return 'allow';
  };
}
