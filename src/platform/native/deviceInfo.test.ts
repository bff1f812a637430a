import { createDeviceInfo } from './deviceInfo';

jest.mock('expo-device', () => ({
  osVersion: '14',
  osBuildId: 'AP2A.240805.005.B1 release-keys',
  osInternalBuildId: 'AP2A.240805.005',
}));

it("reports Android's Build.ID, not the display build text", async () => {
  const report = await createDeviceInfo().getAndroidReport();
  expect(report.id).toBe('AP2A.240805.005');
});
