import type { PaymentSheet } from '@/platform/ports';

/** Placeholder until the Google Pay adapter lands. */
export function createPaymentSheet(): PaymentSheet {
  return {
    show: () => Promise.reject(new Error('Google Pay: not available in this build')),
  };
}
