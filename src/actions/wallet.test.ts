import { overlayStore } from '@/ui/overlays';
import { overlayHistory } from '@/testing/overlayHistory';

import { flush, TestHost } from '@/testing/testHost';
import { fillPass, saveGoogleWallet } from './wallet';

const history = overlayHistory();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function hostWith(wallet: boolean | 'error') {
  const services = new TestHost().services;
  services.device.update({ wallet });
  return new TestHost(services);
}

describe('saveGoogleWallet', () => {
  it.each`
    message                           | number
    ${'{rewardid: 12345}'}            | ${'12345'}
    ${'rewardid:7 then rewardid: 8'}  | ${'7'}
    ${'{rewardid :  0042, other: 9}'} | ${'0042'}
  `('saves the pass with number $number for $message', async ({ message, number }) => {
    const host = hostWith(true);
    await saveGoogleWallet(host, message);
    await flush();
    const [save] = host.services.wallet.saves;
    expect(save?.requestCode).toBe(2);
    const pass = JSON.parse(save!.passJson);
    const object = pass.payload.genericObjects[0];
    expect(object.header.defaultValue.value).toBe('Halvane');
    expect(object.barcode.value).toBe(number);
    expect(save!.passJson).not.toMatch(/-MemberName-|-RewardsID-/);
  });

  it.each(['{"rewardid":"12345"}', '{rewardid: none}'])(
    'saves nothing and logs for %s',
    async (message) => {
      const host = hostWith(true);
      await saveGoogleWallet(host, message);
      expect(host.log).toEqual(['No reward ID found.']);
      expect(host.services.wallet.saves).toEqual([]);
    },
  );

  it('shows "Google Wallet not Available" for 4 seconds where Wallet cannot be used', async () => {
    const host = hostWith(false);
    await saveGoogleWallet(host, '{rewardid: 1}');
    expect(overlayStore.getState().toasts.map((t) => t.text)).toEqual([
      'Google Wallet not Available',
    ]);
    jest.advanceTimersByTime(3999);
    expect(overlayStore.getState().toasts).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(overlayStore.getState().toasts).toHaveLength(0);
    expect(host.services.wallet.saves).toEqual([]);
  });

  it('shows nothing once the screen is gone, and fails when the availability check failed', async () => {
    const gone = hostWith(false);
    gone.mounted = false;
    await saveGoogleWallet(gone, '{rewardid: 1}');
    expect(history.toasts).toEqual([]);

    const broken = hostWith('error');
    await expect(saveGoogleWallet(broken, '{rewardid: 1}')).rejects.toThrow(
      'wallet: availability unknown',
    );
    expect(history.toasts).toEqual([]);
  });

  it('replaces every placeholder', () => {
    expect(fillPass('-MemberName- -RewardsID- -RewardsID-', '9')).toBe('Halvane 9 9');
  });
});
