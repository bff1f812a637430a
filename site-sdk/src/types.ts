/** The object the app injects as `window.halvaneShell` before any page script runs. */
export interface HalvaneShell {
  callHandler(handlerName: string, ...args: unknown[]): Promise<unknown>;
}

/** The part of `window` the client uses; a test or a host page may hand in its own. */
export interface ShellHost {
  halvaneShell?: HalvaneShell;
  addEventListener?(type: string, listener: () => void): void;
  removeEventListener?(type: string, listener: () => void): void;
}

export interface BridgeOptions {
  /** Where to find `halvaneShell` and the ready event. Default: `window`, looked up at each call. */
  host?: ShellHost;
  /** How long a call waits for the shim to appear. Default 5000 ms. */
  readyTimeoutMs?: number;
}

export type HalvaneBridgeErrorCode = 'SHELL_UNAVAILABLE' | 'INVALID_ARGUMENT' | 'UNEXPECTED_REPLY';

/**
 * Raised by the client itself. A call that the shell fails (for instance a step whose device read
 * fails) rejects with the shim's own error instead.
 */
export class HalvaneBridgeError extends Error {
  readonly code: HalvaneBridgeErrorCode;

  constructor(code: HalvaneBridgeErrorCode, message: string) {
    super(message);
    this.name = 'HalvaneBridgeError';
    this.code = code;
  }
}

export interface DeviceRegistration {
  /** The push token; "" while the app has not received one yet. */
  token: string;
  deviceType: 'android';
  androidPackage: string;
  iosPackage: string;
  /** The Android build identifier. */
  device_UniqueId: string;
}

export interface AppVersion {
  deviceType: 'android';
  currentappversion: string;
}

export interface DeviceTypeReply {
  deviceType: 'android';
}

/** One entry of Google Pay's `allowedPaymentMethods`. */
export interface PaymentMethodSpecification {
  type: string;
  parameters?: Record<string, unknown>;
  tokenizationSpecification?: {
    type: string;
    parameters: Record<string, string>;
  };
  [field: string]: unknown;
}

/**
 * Google Pay's PaymentDataRequest. The app reads only three values from it: the first payment
 * method's `tokenizationSpecification.parameters.gatewayMerchantId` (a text),
 * `merchantInfo.merchantId` and `transactionInfo.totalPrice`; it builds the rest of the sheet's
 * request itself (production, GBP, Visa and Mastercard).
 */
export interface PaymentDataRequest {
  apiVersion?: number;
  apiVersionMinor?: number;
  allowedPaymentMethods: PaymentMethodSpecification[];
  merchantInfo: { merchantId?: string; merchantName?: string; [field: string]: unknown };
  transactionInfo: {
    totalPrice: string;
    currencyCode?: string;
    countryCode?: string;
    totalPriceStatus?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** Google Pay's PaymentData, handed back unchanged when the user paid. */
export interface PaymentData {
  apiVersion: number;
  apiVersionMinor?: number;
  paymentMethodData: {
    type: string;
    description?: string;
    info?: Record<string, unknown>;
    tokenizationData?: { type: string; token: string };
    [field: string]: unknown;
  };
  email?: string;
  [field: string]: unknown;
}

export interface GooglePayStatus {
  STATUSCODE: 'CANCELLED' | 'FAILED';
}

export type GooglePayResult = PaymentData | GooglePayStatus;

export function isGooglePayStatus(result: GooglePayResult): result is GooglePayStatus {
  return 'STATUSCODE' in result;
}
