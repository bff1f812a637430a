import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import type { AssetService, Logger, OrientationService } from '@/platform/ports';
import { createSimulatedServices } from '@/platform/simulated';

import { createAssets } from '../native/assets';
import { createLogger } from '../native/logger';
import { createOrientation } from '../native/orientation';

/** expo-screen-orientation: the lock the app asked for. */
const mockOrientation = { lock: null as number | null };
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT: 1 },
  lockAsync: async (lock: number) => void (mockOrientation.lock = lock),
}));

interface Twin {
  orientation: OrientationService;
  assets: AssetService;
  logger: Logger;
  lines(): readonly string[];
}

const twins: [string, () => Twin][] = [
  [
    'simulated',
    () => {
      const services = createSimulatedServices();
      return { ...services, lines: () => services.logger.lines };
    },
  ],
  [
    'native',
    () => {
      mockOrientation.lock = null;
      // The phone's debug console is the system log, which React Native's console feeds.
      const console = jest.spyOn(global.console, 'log').mockImplementation(() => undefined);
      return {
        orientation: createOrientation(),
        assets: createAssets(),
        logger: createLogger(),
        lines: () => console.mock.calls.map(([line]) => String(line)),
      };
    },
  ],
];

afterEach(() => jest.restoreAllMocks());

describe.each(twins)('start-up services contract: %s', (_twin, make) => {
  it('locks the orientation to portrait', async () => {
    await expect(make().orientation.lockPortrait()).resolves.toBeUndefined();
  });

  it('reads the wallet pass template, with its placeholders', async () => {
    const template = await make().assets.readText('googlepay_rewards_card.json');
    expect(template).toContain('-MemberName-');
    expect(template).toContain('-RewardsID-');
    expect(() => JSON.parse(template)).not.toThrow();
  });

  it('keeps log lines in order', () => {
    const twin = make();
    twin.logger.log('first');
    twin.logger.log('🔥 second');
    expect(twin.lines()).toEqual(['first', '🔥 second']);
  });
});

it('asks the native lock for portrait, upright and upside down alike', async () => {
  await createOrientation().lockPortrait();
  expect(mockOrientation.lock).toBe(1);
});

it('locks each later activity that becomes active, once asked, with one listener', async () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_type, listener) => (listeners.push(listener), { remove: jest.fn() }));
  const orientation = createOrientation();
  await orientation.lockPortrait();
  await orientation.lockPortrait();
  expect(listeners).toHaveLength(1);
  mockOrientation.lock = null;
  listeners[0]!('background');
  expect(mockOrientation.lock).toBeNull();
  listeners[0]!('active');
  await Promise.resolve();
  expect(mockOrientation.lock).toBe(1);
});
