import type { Frame } from '@playwright/test';

import { expect, test } from './fixtures';
import type { Shell } from './fixtures';

type Client = Record<string, (...args: unknown[]) => Promise<unknown>>;

/** Calls the site SDK's typed function `name` from the page shown in the app's web view. */
function client(frame: Frame) {
  return <T = unknown>(name: string, ...args: unknown[]): Promise<T> =>
    frame.evaluate(
      ([fn, a]) =>
        (window as unknown as { HalvaneBridge: Client }).HalvaneBridge[fn]!(...a) as Promise<T>,
      [name, args] as const,
    ) as Promise<T>;
}

/** A returning member at the home screen, with the site's home page and its SDK loaded. */
async function atHome(shell: Shell, before?: () => Promise<unknown>) {
  await shell.call('setStored', 'prefs', 'boarding', true);
  await before?.();
  await shell.restart();
  await shell.waitForRoutes(['home'], { timeout: 15_000 });
  const frame = await shell.siteFrame({ timeout: 15_000 });
  await frame.waitForFunction(() => 'HalvaneBridge' in window);
  return { frame, bridge: client(frame) };
}

// Whatever a journey stored as sign-in values, no log line may carry it, plain or encoded.
test.afterEach(async ({ shell }) => {
  const { secure, log } = await shell.state();
  for (const value of Object.values(secure as Record<string, string>)) {
    for (const line of log) {
      expect(line).not.toContain(value);
      expect(line).not.toContain(encodeURIComponent(value));
    }
  }
});

const googlePayRequest = {
  apiVersion: 2,
  apiVersionMinor: 0,
  allowedPaymentMethods: [
    {
      type: 'CARD',
      parameters: { allowedAuthMethods: ['PAN_ONLY'], allowedCardNetworks: ['AMEX'] },
      tokenizationSpecification: {
        type: 'PAYMENT_GATEWAY',
        parameters: { gateway: 'adyen', gatewayMerchantId: 'HalvaneDemo"ECOM' },
      },
    },
  ],
  merchantInfo: { merchantId: 'BCR2DN4TDEMO1234' },
  transactionInfo: { totalPriceStatus: 'FINAL', totalPrice: '12.50', currencyCode: 'USD' },
};

test('the device replies and the stored notices reach the page and the stores', async ({
  shell,
}) => {
  const { bridge } = await atHome(shell);
  await shell.call('setBuildId', 'AP2A.e2e"1');

  await bridge('notifyLogout');
  expect((await shell.state()).prefs.logout).toBe(true);
  expect(await bridge('deviceRegistration')).toEqual({
    token: 'sim-push-token',
    deviceType: 'android',
    androidPackage: 'com.quellora.halvane',
    iosPackage: 'com.quellora.halvane',
    device_UniqueId: 'AP2A.e2e"1',
  });
  expect(await bridge('appVersion')).toMatchObject({ deviceType: 'android' });
  expect(await bridge('deviceType')).toEqual({ deviceType: 'android' });
  await bridge('storeLoyaltyCard', '6345001');

  const state = await shell.state();
  expect(state.prefs).toMatchObject({ logout: false, htk_loyalty_card: '6345001' });
});

test('credentials are stored and a biometric sign-in opens the sign-in page, never logging them', async ({
  shell,
}) => {
  const { bridge } = await atHome(shell);
  await bridge('storeCredentials', 'tok-e2e-41af', 'sec+e2e/77');
  await expect
    .poll(async () => (await shell.state()).secure)
    .toEqual({
      token: 'tok-e2e-41af',
      secret: 'sec+e2e/77',
    });

  await bridge('biometricSignIn');
  const signIn = `${shell.siteOrigin}/customer/account/login?auth=true&token=tok-e2e-41af&secret=sec%2Be2e%2F77`;
  await expect.poll(async () => (await shell.state()).webView?.url).toBe(signIn);

  const log = (await shell.state()).log.join('\n');
  expect(log).not.toMatch(/tok-e2e-41af|sec\+e2e|sec%2Be2e/);
});

test('share, links, mail and the rewards pass reach the phone', async ({ shell }) => {
  const { bridge } = await atHome(shell);
  await bridge('shareMessage', 'Enjoy a dozen on me');
  await bridge('openLink', 'https://www.just-eat.co.uk/restaurants-halvane');
  await bridge('composeCustomerCareMail');
  await bridge('saveRewardsPass', '12345');
  await shell.call('setMailApps', { opened: false, apps: [] });
  await bridge('composeCustomerCareMail');

  await expect.poll(async () => (await shell.state()).walletSaves).toHaveLength(1);
  const state = await shell.state();
  expect(state.shares).toEqual([{ title: 'Halvane Rewards', text: 'Enjoy a dozen on me' }]);
  expect(state.opened).toEqual(['https://www.just-eat.co.uk/']);
  expect(state.mails).toHaveLength(2);
  expect(state.dialogs).toEqual([{ title: 'Open Mail App', content: 'No mail apps installed' }]);
  const [save] = state.walletSaves as { passJson: string; requestCode: number }[];
  expect(save!.requestCode).toBe(2);
  expect(JSON.parse(save!.passJson).payload.genericObjects[0].barcode.value).toBe('12345');
  expect(state.toasts).toEqual([]);
});

test('a phone without Google Wallet says so and saves no pass', async ({ shell }) => {
  // The screen asks for Wallet's availability once, when it is created.
  const { bridge } = await atHome(shell, () => shell.call('setWallet', false));
  await bridge('saveRewardsPass', '12345');
  await expect
    .poll(async () => (await shell.state()).toasts)
    .toEqual(['Google Wallet not Available']);
  expect((await shell.state()).walletSaves).toEqual([]);
});

test('Google Pay runs the shell’s own request and answers payment data or a status', async ({
  shell,
}) => {
  const { bridge } = await atHome(shell);
  expect(await bridge('googlePay', googlePayRequest)).toEqual({
    apiVersion: 2,
    paymentMethodData: { type: 'CARD' },
  });
  await shell.call('setPayment', 'cancel');
  expect(await bridge('googlePay', googlePayRequest)).toEqual({ STATUSCODE: 'CANCELLED' });

  const { payments, secure } = await shell.state();
  const sent = JSON.parse((payments as { paymentDataRequest: string }[])[0]!.paymentDataRequest);
  expect(sent).toMatchObject({
    environment: 'PRODUCTION',
    transactionInfo: { currencyCode: 'GBP', totalPrice: '12.50' },
    merchantInfo: { merchantId: 'BCR2DN4TDEMO1234' },
  });
  expect(sent.allowedPaymentMethods[0].parameters.allowedCardNetworks).toEqual([
    'VISA',
    'MASTERCARD',
  ]);
  expect(sent.allowedPaymentMethods[0].tokenizationSpecification.parameters.gatewayMerchantId).toBe(
    'HalvaneDemo"ECOM',
  );
  expect(secure).toEqual({});
});

test('page views, location and checkout go through the typed client; the console uses it too', async ({
  shell,
}) => {
  const { frame, bridge } = await atHome(shell);
  await bridge('pageView', 'Gift cards', `${shell.siteOrigin}/gift/gift/index`);
  await bridge('pageView', '', `${shell.siteOrigin}/`);
  await bridge('requestLocationPermission');
  await frame.locator('[data-sdk="appVersion"]').click();
  await expect(frame.locator('#bridge-result')).toHaveText(
    /^reply \(object\): \{"deviceType":"android","currentappversion":"[^"]+"\}$/,
  );

  await expect.poll(async () => (await shell.state()).locationFixes).toBe(1);
  const state = await shell.state();
  expect(state.analytics).toContainEqual({
    kind: 'event',
    name: 'screen_view',
    params: { screen_name: 'Gift cards', screen_class: 'MainActivity' },
  });
  expect((state.analytics as { kind: string }[]).filter((r) => r.kind === 'event')).toHaveLength(1);
  expect(state.permissionRequests).toContainEqual({ name: 'location' });

  await bridge('proceedToCheckout', `${shell.siteOrigin}/checkout/`);
  await shell.waitForRoutes(['home', 'routeSSO'], { timeout: 10_000 });
});
