import { PaymentRequest } from '@google/react-native-make-payment';

import { createPaymentSheet } from './payment';

jest.mock('@google/react-native-make-payment', () => ({ PaymentRequest: jest.fn() }));

const show = jest.fn();
const request = {
  provider: 'google_pay' as const,
  paymentDataRequest: JSON.stringify({
    apiVersion: 2,
    merchantInfo: { merchantId: 'M' },
    transactionInfo: { currencyCode: 'GBP', totalPrice: '4.20' },
  }),
  items: [
    { label: 'Total', amount: '4.20', type: 'total' as const, status: 'final_price' as const },
  ],
};

beforeEach(() => {
  show.mockReset();
  jest.mocked(PaymentRequest).mockImplementation(() => ({ show }) as unknown as PaymentRequest);
});

describe('the Google Pay sheet', () => {
  it('hands the request to the payment request API and answers its PaymentData', async () => {
    show.mockResolvedValue({ apiVersion: 2, paymentMethodData: { type: 'CARD' } });
    await expect(createPaymentSheet().show(request)).resolves.toEqual({
      apiVersion: 2,
      paymentMethodData: { type: 'CARD' },
    });
    expect(PaymentRequest).toHaveBeenCalledWith(
      [{ supportedMethods: 'google_pay', data: JSON.parse(request.paymentDataRequest) }],
      { total: { label: 'Total', amount: { currency: 'GBP', value: '4.20' } } },
    );
  });

  it.each`
    outcome                                         | error
    ${() => show.mockResolvedValue(null)}           | ${/^paymentCanceled/}
    ${() => show.mockRejectedValue(new Error('8'))} | ${/^8$/}
  `('fails with $error', async ({ outcome, error }) => {
    outcome();
    await expect(createPaymentSheet().show(request)).rejects.toThrow(error);
  });
});
