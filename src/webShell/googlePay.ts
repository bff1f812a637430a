import { errorText } from '@/core/async';
import { decodeGooglePayRequest } from '@/actions/messageText';
import type { PageMerchantValues } from '@/actions/messageText';
import type { PayClient, WebScreenHost } from '@/actions/webScreenHost';
import type { PaymentItem, PaymentSheet } from '@/platform/ports';

export type { PageMerchantValues } from '@/actions/messageText';

export type GooglePayStatus = { STATUSCODE: 'CANCELLED' | 'FAILED' };

/** Reads the page's request; a broken one fails the page's call rather than the sheet. */
export const readPageRequest = decodeGooglePayRequest;

/** The shell's own PaymentDataRequest: only the page's merchant values and total are taken. */
export function paymentDataRequest(values: PageMerchantValues): string {
  return JSON.stringify({
    apiVersion: 2,
    apiVersionMinor: 0,
    environment: 'PRODUCTION',
    allowedPaymentMethods: [
      {
        type: 'CARD',
        parameters: {
          allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
          allowedCardNetworks: ['VISA', 'MASTERCARD'],
        },
        tokenizationSpecification: {
          type: 'PAYMENT_GATEWAY',
          parameters: { gateway: 'adyen', gatewayMerchantId: values.gatewayMerchantId },
        },
      },
    ],
    merchantInfo: { merchantId: values.merchantId },
    transactionInfo: {
      currencyCode: 'GBP',
      totalPriceStatus: 'FINAL',
      totalPrice: values.totalPrice,
    },
    emailRequired: true,
  });
}

/** A Google Pay client for one request: its configuration and the sheet that shows it. */
export function createPayClient(
  sheet: PaymentSheet,
  configuration: string,
  totalPrice: string,
): PayClient {
  const items: PaymentItem[] = [
    { label: 'Total', amount: totalPrice, type: 'total', status: 'final_price' },
  ];
  return {
    paymentDataRequest: configuration,
    show: () => sheet.show({ provider: 'google_pay', paymentDataRequest: configuration, items }),
  };
}

/**
 * The page's "gpayReqPayload": shows the payment sheet and answers with Google Pay's PaymentData,
 * or with a status when the user cancelled or the sheet failed.
 */
export async function payWithGooglePay(host: WebScreenHost, text: string): Promise<unknown> {
  const values = readPageRequest(text);
  try {
    const client = createPayClient(
      host.services.paymentSheet,
      paymentDataRequest(values),
      values.totalPrice,
    );
    host._payClient = client;
    return await client.show();
  } catch (error) {
    const reason = errorText(error);
    host.services.logger.log(`Google Pay: ${reason}`);
    return { STATUSCODE: reason.includes('paymentCanceled') ? 'CANCELLED' : 'FAILED' };
  }
}
