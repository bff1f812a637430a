import { errorText } from '@/app/async';
import type { PaymentItem, PaymentSheet } from '@/platform/ports';

import { parseJsonObject, printedForm } from './messageText';
import type { PayClient, WebScreenHost } from './types';

export type GooglePayStatus = { STATUSCODE: 'CANCELLED' | 'FAILED' };

/** The three values the shell takes from the page's own Google Pay request. */
export interface PageMerchantValues {
  gatewayMerchantId: string;
  merchantId: string;
  totalPrice: string;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : printedForm(value));

function member(value: unknown, key: string | number, path: string): unknown {
  if (typeof value !== 'object' || value === null) {
    throw new TypeError(`gpayReqPayload: the request has no ${path}`);
  }
  return (value as Record<string | number, unknown>)[key];
}

/** Reads the page's request; a broken one fails the page's call rather than the sheet. */
export function readPageRequest(text: string): PageMerchantValues {
  const payload = parseJsonObject(text, 'gpayReqPayload').gpayReqPayload;
  const methods = member(payload, 'allowedPaymentMethods', '"allowedPaymentMethods"');
  if (!Array.isArray(methods) || methods.length === 0) {
    throw new TypeError('gpayReqPayload: "allowedPaymentMethods" is not a list with an entry');
  }
  const gatewayPath = '"tokenizationSpecification"."parameters"';
  const parameters = member(
    member(methods[0], 'tokenizationSpecification', gatewayPath),
    'parameters',
    gatewayPath,
  );
  const gatewayMerchantId = member(parameters, 'gatewayMerchantId', gatewayPath);
  if (typeof gatewayMerchantId !== 'string') {
    throw new TypeError('gpayReqPayload: "gatewayMerchantId" is not a text');
  }
  return {
    gatewayMerchantId,
    merchantId: asText(
      member(member(payload, 'merchantInfo', '"merchantInfo"'), 'merchantId', '"merchantInfo"'),
    ),
    totalPrice: asText(
      member(
        member(payload, 'transactionInfo', '"transactionInfo"'),
        'totalPrice',
        '"transactionInfo"',
      ),
    ),
  };
}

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
