import type { PaymentSheet, PaymentSheetRequest } from '@/platform/ports';
import { createSimulatedServices } from '@/platform/simulated';
import type { PaymentOutcome } from '@/platform/simulated/device';

import { createPaymentSheet } from '../native/payment';

/**
 * The library's sheet as its Android module settles it (MakePaymentModule.kt, the activity
 * result): PaymentData when paid, null when the user closed the sheet, a rejection on an error.
 */
const mockSheet = { outcome: 'pay' as PaymentOutcome, data: {} as unknown };
jest.mock('@google/react-native-make-payment', () => ({
  PaymentRequest: class {
    async show() {
      if (mockSheet.outcome === 'cancel') return null;
      if (mockSheet.outcome === 'fail') throw new Error('loadPaymentData error: 8');
      return mockSheet.data;
    }
  },
}));

const paid = {
  apiVersion: 2,
  paymentMethodData: { type: 'CARD', tokenizationData: { token: 't' } },
};
const request: PaymentSheetRequest = {
  provider: 'google_pay',
  paymentDataRequest: JSON.stringify({ apiVersion: 2, transactionInfo: { currencyCode: 'GBP' } }),
  items: [{ label: 'Total', amount: '4.20', type: 'total', status: 'final_price' }],
};

const twins: [string, (outcome: PaymentOutcome) => PaymentSheet][] = [
  [
    'simulated',
    (outcome) => {
      const services = createSimulatedServices();
      services.device.update({ payment: { outcome, paymentData: paid } });
      return services.paymentSheet;
    },
  ],
  [
    'native',
    (outcome) => {
      Object.assign(mockSheet, { outcome, data: paid });
      return createPaymentSheet();
    },
  ],
];

describe.each(twins)('payment sheet contract: %s', (_twin, make) => {
  it('answers the PaymentData when paid', async () => {
    await expect(make('pay').show(request)).resolves.toEqual(paid);
  });

  it('rejects a closed sheet with an Error that names "paymentCanceled"', async () => {
    await expect(make('cancel').show(request)).rejects.toThrow(/paymentCanceled/);
  });

  it('rejects a failed sheet with an Error that does not', async () => {
    const failure = make('fail').show(request);
    await expect(failure).rejects.toThrow(Error);
    await expect(failure).rejects.not.toThrow(/paymentCanceled/);
  });
});
