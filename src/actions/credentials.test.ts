import { sitePage } from '@/core/constants';

import { checkLoginStatus, credentialsFrom, updateCustomer } from './credentials';
import { biometricPromptTexts, LocalAuth } from './LocalAuth';
import { flush, TestHost } from '@/testing/testHost';

describe('credentialsFrom', () => {
  it.each`
    message                                           | token     | secret
    ${'{token: T-1, secret: S-1}'}                    | ${'T-1'}  | ${'S-1'}
    ${'{"token": "T-1", "secret": "S-1"}'}            | ${'T-1'}  | ${'S-1'}
    ${'{token: T-1, secret: S-1, extra: x}'}          | ${'T-1'}  | ${'S-1'}
    ${'{token: a%2Bb%3D, secret: c%26d%3F}'}          | ${'a+b='} | ${'c&d?'}
    ${'{token: "q"t, secret: "with "inner" quotes"}'} | ${'qt'}   | ${'with "inner" quotes'}
  `('takes $token and $secret out of $message', ({ message, token, secret }) => {
    expect(credentialsFrom(message)).toEqual({ token, secret });
  });

  it.each`
    message                             | error
    ${'{token: T-1}'}                   | ${/no ","/}
    ${'{"token":"T-1","secret":"S-1"}'} | ${/no ": "/}
    ${'{token: T, secret: 100%}'}       | ${/malformed percent escape/}
    ${'{token: T-1, other: S-1}'}       | ${/not \{token: T, secret: S\}/}
  `('refuses $message without quoting it', ({ message, error }) => {
    expect(() => credentialsFrom(message)).toThrow(error);
    expect(() => credentialsFrom(message)).not.toThrow(/T-1|S-1/);
  });
});

describe('updateCustomer', () => {
  it('writes both values, and on failure neither, logging the failure without the values', async () => {
    const host = new TestHost();
    await updateCustomer(host, '{token: T-1, secret: S-1}');
    await flush();
    expect(host.services.secureStore.data.snapshot()).toEqual({ token: 'T-1', secret: 'S-1' });

    await expect(updateCustomer(host, '{token: T-2}')).rejects.toThrow();
    expect(host.services.secureStore.data.snapshot()).toEqual({ token: 'T-1', secret: 'S-1' });
  });
});

describe('biometric sign-in', () => {
  function withStored(token?: string, secret = 's/e&c') {
    const host = new TestHost();
    if (token !== undefined) host.services.secureStore.data.seed('token', token);
    host.services.secureStore.data.seed('secret', secret);
    return host;
  }

  const signIns = (host: TestHost) => host.webView.history.slice(1);

  it.each([[undefined], ['0'], ['null'], [' 0 ']])(
    'does nothing and counts no attempt with the stored token %p',
    async (token) => {
      const host = withStored(token);
      await checkLoginStatus(host);
      await flush();
      expect(host._authAttempts).toBe(0);
      expect(host.services.biometrics.prompts).toEqual([]);
    },
  );

  it('loads the sign-in address with both values encoded, at most three times per screen', async () => {
    const host = withStored('t+k n');
    for (let i = 0; i < 4; i += 1) {
      await checkLoginStatus(host);
      await flush();
    }
    const address = sitePage('customer/account/login?auth=true&token=t%2Bk%20n&secret=s%2Fe%26c');
    expect(signIns(host)).toEqual([address, address, address]);
    expect(host._authAttempts).toBe(3);
    expect(host.services.biometrics.prompts[0]).toEqual(biometricPromptTexts);

    const next = new TestHost(host.services);
    await checkLoginStatus(next);
    await flush();
    expect(signIns(next)).toEqual([address]);
    expect(host.log.join('\n')).not.toMatch(/t\+k n|t%2Bk|s\/e&c|s%2Fe/);
  });

  it.each`
    biometrics                                                                   | prompts
    ${{ canCheckBiometrics: false, deviceSupported: false, outcome: 'success' }} | ${0}
    ${{ canCheckBiometrics: true, deviceSupported: true, outcome: 'cancel' }}    | ${1}
    ${{ canCheckBiometrics: true, deviceSupported: true, outcome: 'error' }}     | ${1}
    ${{ canCheckBiometrics: false, deviceSupported: true, outcome: 'cancel' }}   | ${1}
  `('loads nothing but counts the attempt for $biometrics', async ({ biometrics, prompts }) => {
    const host = withStored('tok');
    host.services.device.update({ biometrics });
    await checkLoginStatus(host);
    await flush();
    expect(signIns(host)).toEqual([]);
    expect(host._authAttempts).toBe(1);
    expect(host.services.biometrics.prompts).toHaveLength(prompts);
  });

  it('loads nothing once the screen has lost its web view', async () => {
    const host = withStored('tok');
    host._webViewController = null;
    await checkLoginStatus(host);
    await flush();
    expect(signIns(host)).toEqual([]);
    expect(host._authAttempts).toBe(1);
  });

  it('ends without counting the attempt when asking whether authentication is possible fails', async () => {
    const host = withStored('tok');
    jest
      .spyOn(host.services.biometrics, 'canCheckBiometrics')
      .mockRejectedValue(new Error('no service'));
    await checkLoginStatus(host);
    await flush();
    expect(host._authAttempts).toBe(0);
    expect(host.log).toEqual(['Unhandled Exception: no service']);
  });

  it('answers no and logs when the biometric service fails, yes after a passed prompt', async () => {
    const host = new TestHost();
    host.services.device.update({
      biometrics: { canCheckBiometrics: true, deviceSupported: true, outcome: 'error' },
    });
    await expect(LocalAuth.authenticate(host.services)).resolves.toBe(false);
    expect(host.log).toEqual(['LocalAuth: biometrics: LockedOut']);
    host.services.device.update({
      biometrics: { canCheckBiometrics: true, deviceSupported: true, outcome: 'success' },
    });
    await expect(LocalAuth.authenticate(host.services)).resolves.toBe(true);
  });
});
