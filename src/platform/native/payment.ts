import { PaymentRequest } from '@google/react-native-make-payment';
import type {
  GooglePayPaymentDataRequest,
  W3CGooglePayPaymentMethod,
} from '@google/react-native-make-payment';

import type { PaymentSheet, PaymentSheetRequest } from '@/platform/ports';

/**
 * The library answers a closed sheet with null rather than an error; the app tells a cancel from a
 * failure by this word in the error's text.
 */
export const CANCELLED_REASON = 'paymentCanceled';

function paymentRequest(request: PaymentSheetRequest): PaymentRequest {
  const data = JSON.parse(request.paymentDataRequest) as GooglePayPaymentDataRequest;
  const total = request.items.find((item) => item.type === 'total');
  const method: W3CGooglePayPaymentMethod = { supportedMethods: request.provider, data };
  return new PaymentRequest([method], {
    total: {
      label: total?.label ?? 'Total',
      amount: { currency: data.transactionInfo.currencyCode, value: total?.amount ?? '' },
    },
  });
}

/**
 * Google Pay through the payment request API: the PaymentDataRequest goes to the Google Pay API as
 * it stands, with the library's software identification added to its merchant information. The
 * environment is the build's (GOOGLE_PAY_ENVIRONMENT, set by plugins/withGooglePay.js).
 */
export function createPaymentSheet(): PaymentSheet {
  return {
    async show(request) {
      const result: unknown = await paymentRequest(request).show();
      if (result === null || result === undefined) {
        throw new Error(`${CANCELLED_REASON}: the Google Pay sheet was closed`);
      }
      return result;
    },
  };
}
