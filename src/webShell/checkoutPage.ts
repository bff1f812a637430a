import { sitePage, StringConstants } from '@/core/constants';
import type { RouteArgument } from '@/core/navigation';
import { printedForm } from '@/actions/messageText';

/** What a keyword of the checkout's route argument opens. */
export type CheckoutPage = 'tap' | 'argument' | (() => string);

/**
 * The first keyword the argument text contains, in this order, chooses the page: a fixed page, the
 * page named by the last notification's keyword ("tap"), or the argument text itself.
 */
const PAGE_KEYWORDS: readonly { keyword: string; page: CheckoutPage }[] = [
  { keyword: 'register', page: () => sitePage('customer/account/create/') },
  { keyword: 'guest', page: () => StringConstants.OrderHome },
  { keyword: 'reward', page: () => StringConstants.RewardHome },
  { keyword: 'order', page: () => StringConstants.OrderHome },
  { keyword: 'gift', page: () => StringConstants.GiftHome },
  { keyword: 'store', page: () => StringConstants.StoreHome },
  { keyword: 'home', page: () => sitePage('customer/account/login') },
  { keyword: 'notification', page: 'tap' },
  { keyword: 'checkout', page: 'argument' },
];

/** The route argument as text; an absent one matches no keyword. */
export function argumentText(routeArgument: RouteArgument): string | null {
  if (routeArgument === undefined || routeArgument === null) return null;
  return typeof routeArgument === 'string' ? routeArgument : printedForm(routeArgument);
}

/** What the argument text chooses, or null when it holds no keyword. */
export function checkoutPageFor(text: string): CheckoutPage | null {
  return PAGE_KEYWORDS.find(({ keyword }) => text.includes(keyword))?.page ?? null;
}

/**
 * The address the checkout screen would open exactly as the page wrote it, or null when the
 * argument chooses a fixed page (or none).
 */
export function addressFromArgument(routeArgument: RouteArgument): string | null {
  const text = argumentText(routeArgument);
  return text !== null && checkoutPageFor(text) === 'argument' ? text : null;
}
