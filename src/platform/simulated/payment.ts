import type { PaymentSheet, PaymentSheetRequest } from '@/platform/ports';

import type { SimulatedDevice } from './device';

export class SimulatedPaymentSheet implements PaymentSheet {
  readonly requests: PaymentSheetRequest[] = [];

  constructor(private readonly device: SimulatedDevice) {}

  async show(request: PaymentSheetRequest): Promise<unknown> {
    this.requests.push(request);
    await Promise.resolve();
    const { outcome, paymentData } = this.device.settings.payment;
    if (outcome === 'cancel') throw new Error('AbortError: paymentCanceled by the user');
    if (outcome === 'fail') throw new Error('OR_BIBED_07: Google Pay is not available');
    return paymentData;
  }
}
