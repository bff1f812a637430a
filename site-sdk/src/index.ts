import { createHalvaneBridge } from './bridge';

export { createHalvaneBridge } from './bridge';
export type { HalvaneBridge } from './bridge';
export { SHELL_KEYWORDS, keywordSafeJson, printedForm, shellActionsFor } from './messageText';
export type { ShellAction, ShellKeyword } from './messageText';
export { HalvaneBridgeError, isGooglePayStatus } from './types';
export type {
  AppVersion,
  BridgeOptions,
  DeviceRegistration,
  DeviceTypeReply,
  GooglePayResult,
  GooglePayStatus,
  HalvaneBridgeErrorCode,
  HalvaneShell,
  PaymentData,
  PaymentDataRequest,
  PaymentMethodSpecification,
  ShellHost,
} from './types';

// One client over `window` with the default timeout, so pages can call the functions directly.
const bridge = createHalvaneBridge();

export const {
  isAvailable,
  waitForShell,
  send,
  deviceRegistration,
  appVersion,
  deviceType,
  notifyLogout,
  storeCredentials,
  biometricSignIn,
  openLink,
  composeCustomerCareMail,
  shareMessage,
  saveRewardsPass,
  requestLocationPermission,
  storeLoyaltyCard,
  googlePay,
  pageView,
  proceedToCheckout,
} = bridge;
