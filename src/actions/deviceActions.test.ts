import { _sendAnalyticsEvent, generateToken, loadLocation } from './deviceActions';
import { TestHost } from '@/testing/testHost';

describe('generateToken', () => {
  it.each`
    pushToken  | deviceToken | log
    ${'fcm-1'} | ${'fcm-1'}  | ${[]}
    ${null}    | ${''}       | ${[]}
    ${'error'} | ${''}       | ${['generateToken: messaging: SERVICE_NOT_AVAILABLE']}
  `('sets $deviceToken for the push token $pushToken', async ({ pushToken, deviceToken, log }) => {
    const host = new TestHost();
    host.services.device.update({ pushToken });
    await generateToken(host);
    expect(host._deviceToken).toBe(deviceToken);
    expect(host.log).toEqual(log);
  });
});

describe('loadLocation', () => {
  it('asks for the permission and takes one fix, keeping nothing', async () => {
    const host = new TestHost();
    await loadLocation(host);
    expect(host.services.permissionState.requests).toEqual([{ name: 'location' }]);
    expect(host.services.location.fixes).toBe(1);
    expect(host.services.device.settings.permissions.location.status).toBe('granted');
  });

  it('fails when the permission is refused', async () => {
    const host = new TestHost();
    host.services.device.update({
      permissions: {
        ...host.services.device.settings.permissions,
        location: { status: 'undetermined', answer: 'denied' },
      },
    });
    await expect(loadLocation(host)).rejects.toThrow(/denied/);
    expect(host.services.location.fixes).toBe(0);
  });
});

describe('_sendAnalyticsEvent', () => {
  it('logs one screen_view with the title and the fixed screen class', async () => {
    const host = new TestHost();
    await _sendAnalyticsEvent(host, 'Gift cards');
    expect(host.services.analytics.records).toEqual([
      {
        kind: 'event',
        name: 'screen_view',
        params: { screen_name: 'Gift cards', screen_class: 'MainActivity' },
      },
    ]);
  });
});
