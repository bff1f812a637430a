const origin = 'https://site.test/';
const googlePayRequest = {
  apiVersion: 2,
  apiVersionMinor: 0,
  allowedPaymentMethods: [
    {
      type: 'CARD',
      parameters: { allowedAuthMethods: ['PAN_ONLY'], allowedCardNetworks: ['VISA'] },
      tokenizationSpecification: {
        type: 'PAYMENT_GATEWAY',
        parameters: { gateway: 'example', gatewayMerchantId: 'Bench' },
      },
    },
  ],
  merchantInfo: { merchantId: 'BENCH', merchantName: 'Bench' },
  transactionInfo: { totalPriceStatus: 'FINAL', totalPrice: '1.00', currencyCode: 'GBP' },
};

/** Every command the page sends, in the forms the demo site's console sends them. */
export const MIX: unknown[] = [
  'dotdigital',
  'appversion',
  'deviceType',
  'logout',
  'mail-event',
  { token: 'bench-token', secret: 'bench-secret' },
  { link: 'https://example.com/menu' },
  'link mailto',
  { share_message: 'Enjoy a dozen on me' },
  { rewardid: 1234567890 },
  'current-location',
  JSON.stringify({ htk_loyalty_card: '1234567890' }),
  JSON.stringify({ gpayReqPayload: googlePayRequest }),
  JSON.stringify({ GA4_Pageview: { pagetitle: 'Menu', pageurl: `${origin}menu` } }),
  JSON.stringify({ 'proceed-to-checkout': true, url: `${origin}checkout/` }),
];
