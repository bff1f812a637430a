import type { KeyValueService, PreferencesService, SecureStore } from '@/platform/ports';
import { createSimulatedServices } from '@/platform/simulated';

import {
  createKeyValueService,
  createPreferencesService,
  createSecureStore,
} from '../native/stores';

/**
 * MMKV's own test double (react-native-mmkv createMockMMKV.ts), one per file id, as the phone keeps
 * one file per id for the life of the process.
 */
const mockFiles = new Map<string, unknown>();
jest.mock('react-native-mmkv', () => {
  // The double alone: the package's index would load the native bridge.
  const { createMockMMKV } = jest.requireActual('react-native-mmkv/lib/createMMKV/createMockMMKV');
  return {
    createMMKV: (config: { id: string }) => {
      if (!mockFiles.has(config.id)) mockFiles.set(config.id, createMockMMKV(config));
      return mockFiles.get(config.id);
    },
  };
});

/** The secure store's native module, under the library's own JavaScript (which checks keys). */
const mockKeystore = new Map<string, string>();
jest.mock('expo-secure-store/build/ExpoSecureStore', () => ({
  __esModule: true,
  default: {
    getValueWithKeyAsync: async (key: string) => mockKeystore.get(key) ?? null,
    setValueWithKeyAsync: async (value: string, key: string) => void mockKeystore.set(key, value),
  },
}));

interface Stores {
  preferences: PreferencesService;
  keyValue: KeyValueService;
  secureStore: SecureStore;
}

const twins: [string, () => Stores][] = [
  ['simulated', () => createSimulatedServices()],
  [
    'native',
    () => {
      mockFiles.clear();
      mockKeystore.clear();
      return {
        preferences: createPreferencesService(),
        keyValue: createKeyValueService(),
        secureStore: createSecureStore(),
      };
    },
  ],
];

describe.each(twins)('stores contract: %s', (_twin, make) => {
  it('reads an absent key as undefined from the preferences and key-value stores, null from the secure store', async () => {
    const stores = make();
    expect((await stores.preferences.load()).get('logout')).toBeUndefined();
    expect((await stores.keyValue.openDefault()).read('deviceToken')).toBeUndefined();
    await expect(stores.secureStore.read('token')).resolves.toBeNull();
  });

  it.each([
    ['true', true],
    ['false', false],
    ['a text', '1234567890'],
    ['the text "true"', 'true'],
    ['the empty text', ''],
  ])('keeps the type of a preference written as %s, for a later load too', async (_case, value) => {
    const { preferences } = make();
    const store = await preferences.load();
    await store.set('htk_loyalty_card', value);
    expect(store.get('htk_loyalty_card')).toBe(value);
    expect((await preferences.load()).get('htk_loyalty_card')).toBe(value);
    expect(store.snapshot()).toEqual({ htk_loyalty_card: value });
  });

  it('removes a preference', async () => {
    const store = await make().preferences.load();
    await store.set('logout', true);
    await store.remove('logout');
    expect(store.get('logout')).toBeUndefined();
    expect(store.snapshot()).toEqual({});
  });

  it('keeps key-value and secure texts for a later read', async () => {
    const { keyValue, secureStore } = make();
    await (await keyValue.openDefault()).write('deviceToken', 'push-1');
    expect((await keyValue.openDefault()).read('deviceToken')).toBe('push-1');
    await secureStore.write('token', 'tk');
    await expect(secureStore.read('token')).resolves.toBe('tk');
  });

  it.each(['', 'a b', 'user/token', 'tökén'])(
    'fails a secure key %j, read or write',
    async (key) => {
      const { secureStore } = make();
      await expect(secureStore.read(key)).rejects.toThrow(/Invalid key/);
      await expect(secureStore.write(key, 'v')).rejects.toThrow(/Invalid key/);
    },
  );
});
