import type { AppInfoService, DeviceInfoService } from '@/platform/ports';
import { createSimulatedServices } from '@/platform/simulated';

import { createAppInfo } from '../native/appInfo';
import { createDeviceInfo } from '../native/deviceInfo';

/** What expo-application and expo-device read from the package and Build; null when withheld. */
const mockSystem = {
  version: '1.0.0' as string | null,
  release: '14' as string | null,
  buildId: 'AP2A.240805.005' as string | null,
};
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockSystem.version;
  },
}));
jest.mock('expo-device', () => ({
  get osVersion() {
    return mockSystem.release;
  },
  get osInternalBuildId() {
    return mockSystem.buildId;
  },
}));

/** null: the system withholds the value, or the read fails. */
interface System {
  version: string | null;
  release: string;
  buildId: string | null;
}

const twins: [string, (system: System) => { app: AppInfoService; device: DeviceInfoService }][] = [
  [
    'simulated',
    ({ version, release, buildId }) => {
      const services = createSimulatedServices();
      services.device.update({
        appVersion: version ?? '',
        androidRelease: release,
        buildId: buildId ?? '',
      });
      services.appInfo.fail = version === null;
      return { app: services.appInfo, device: services.deviceInfo };
    },
  ],
  [
    'native',
    (system) => {
      Object.assign(mockSystem, system);
      return { app: createAppInfo(), device: createDeviceInfo() };
    },
  ],
];

const phone: System = { version: '2.3.1', release: '13', buildId: 'TQ3A.230901.001' };

describe.each(twins)('app and device info contract: %s', (_twin, make) => {
  it('answers the version name, the release and the build identifier', async () => {
    const { app, device } = make(phone);
    await expect(app.getVersionName()).resolves.toBe('2.3.1');
    await expect(device.getAndroidReport()).resolves.toEqual({
      release: '13',
      id: 'TQ3A.230901.001',
    });
  });

  it('rejects when the package reports no version name', async () => {
    await expect(make({ ...phone, version: null }).app.getVersionName()).rejects.toThrow(Error);
  });

  it('reports a withheld build identifier as ""', async () => {
    await expect(make({ ...phone, buildId: null }).device.getAndroidReport()).resolves.toEqual({
      release: '13',
      id: '',
    });
  });
});
