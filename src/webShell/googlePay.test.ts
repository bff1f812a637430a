import { TestHost } from '@/testing/testHost';

import { payWithGooglePay } from './googlePay';

/** A page request naming its own environment, currency and networks, which the shell ignores. */
function pageRequest(change: (r: Record<string, any>) => void = () => undefined): string {
  const request: Record<string, any> = {
    apiVersion: 2,
    environment: 'TEST',
    allowedPaymentMethods: [
      {
        type: 'CARD',
        parameters: { allowedCardNetworks: ['AMEX'] },
        tokenizationSpecification: {
          type: 'PAYMENT_GATEWAY',
          parameters: { gateway: 'other', gatewayMerchantId: 'HalvaneECOM' },
        },
      },
    ],
    merchantInfo: { merchantId: 'BCR2DN4T' },
    transactionInfo: { totalPrice: '12.50', currencyCode: 'USD' },
  };
  change(request);
  return JSON.stringify({ gpayReqPayload: request });
}

async function pay(host: TestHost, text: string) {
  const reply = await payWithGooglePay(host, text);
  const sent = host.services.paymentSheet.requests.at(-1)!;
  return { reply, sent, data: JSON.parse(sent.paymentDataRequest) };
}

describe('in-page Google Pay', () => {
  it('builds the shell’s own request around the page’s three values', async () => {
    const host = new TestHost();
    const { reply, sent, data } = await pay(host, pageRequest());
    expect(reply).toEqual({ apiVersion: 2, paymentMethodData: { type: 'CARD' } });
    expect(data).toEqual({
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
            parameters: { gateway: 'adyen', gatewayMerchantId: 'HalvaneECOM' },
          },
        },
      ],
      merchantInfo: { merchantId: 'BCR2DN4T' },
      transactionInfo: { currencyCode: 'GBP', totalPriceStatus: 'FINAL', totalPrice: '12.50' },
      emailRequired: true,
    });
    expect(sent.provider).toBe('google_pay');
    expect(sent.items).toEqual([
      { label: 'Total', amount: '12.50', type: 'total', status: 'final_price' },
    ]);
    expect(host._payClient?.paymentDataRequest).toBe(sent.paymentDataRequest);
  });

  it.each`
    change                                                                                                     | merchantId    | totalPrice | gatewayMerchantId
    ${(r: any) => (r.transactionInfo.totalPrice = 12.5)}                                                       | ${'BCR2DN4T'} | ${'12.5'}  | ${'HalvaneECOM'}
    ${(r: any) => delete r.merchantInfo.merchantId}                                                            | ${'null'}     | ${'12.50'} | ${'HalvaneECOM'}
    ${(r: any) => (r.merchantInfo.merchantId = 'a"b\\c')}                                                      | ${'a"b\\c'}   | ${'12.50'} | ${'HalvaneECOM'}
    ${(r: any) => (r.allowedPaymentMethods[0].tokenizationSpecification.parameters.gatewayMerchantId = '"}]')} | ${'BCR2DN4T'} | ${'12.50'} | ${'"}]'}
  `(
    'takes merchant $merchantId, total $totalPrice, gateway $gatewayMerchantId',
    async ({ change, merchantId, totalPrice, gatewayMerchantId }) => {
      const { data } = await pay(new TestHost(), pageRequest(change));
      expect(data.merchantInfo).toEqual({ merchantId });
      expect(data.transactionInfo.totalPrice).toBe(totalPrice);
      expect(data.allowedPaymentMethods).toHaveLength(1);
      expect(data.allowedPaymentMethods[0].tokenizationSpecification.parameters).toEqual({
        gateway: 'adyen',
        gatewayMerchantId,
      });
    },
  );

  it.each`
    outcome     | reply
    ${'cancel'} | ${{ STATUSCODE: 'CANCELLED' }}
    ${'fail'}   | ${{ STATUSCODE: 'FAILED' }}
  `('answers $reply when the sheet ends with $outcome', async ({ outcome, reply }) => {
    const host = new TestHost();
    host.services.device.update({ payment: { outcome, paymentData: null } });
    await expect(payWithGooglePay(host, pageRequest())).resolves.toEqual(reply);
  });

  it.each`
    text                                                                                                           | error
    ${'{gpayReqPayload: {}}'}                                                                                      | ${/not JSON/}
    ${pageRequest((r) => delete r.transactionInfo)}                                                                | ${/"transactionInfo"/}
    ${pageRequest((r) => (r.allowedPaymentMethods = []))}                                                          | ${/"allowedPaymentMethods"/}
    ${pageRequest((r) => (r.allowedPaymentMethods[0].tokenizationSpecification.parameters.gatewayMerchantId = 7))} | ${/"gatewayMerchantId" is not a text/}
  `('fails the call without showing a sheet for $error', async ({ text, error }) => {
    const host = new TestHost();
    await expect(payWithGooglePay(host, text)).rejects.toThrow(error);
    expect(host.services.paymentSheet.requests).toEqual([]);
  });
});
