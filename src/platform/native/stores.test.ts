import * as SecureStoreLib from 'expo-secure-store';

import { createKeyValueService, createPreferencesService, createSecureStore } from './stores';

/** MMKV's typed getters over one map per instance id, as the library keeps one file per id. */
const mockFiles = new Map<string, Map<string, string | boolean>>();

jest.mock('react-native-mmkv', () => ({
  createMMKV: ({ id }: { id: string }) => {
    const file = mockFiles.get(id) ?? new Map<string, string | boolean>();
    mockFiles.set(id, file);
    const typed =
      <T>(kind: string) =>
      (key: string) =>
        typeof file.get(key) === kind ? (file.get(key) as T) : undefined;
    return {
      set: (key: string, value: string | boolean) => void file.set(key, value),
      getString: typed<string>('string'),
      getBoolean: typed<boolean>('boolean'),
      remove: (key: string) => file.delete(key),
      getAllKeys: () => [...file.keys()],
    };
  },
}));

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'secret'),
  setItemAsync: jest.fn(async () => undefined),
}));

beforeEach(() => mockFiles.clear());

describe('native preferences over MMKV', () => {
  it('reads each value back with its own type, across loads, and removes it', async () => {
    const first = await createPreferencesService().load();
    await first.set('boarding', true);
    await first.set('htk_loyalty_card', '1234');
    const again = await createPreferencesService().load();
    expect([again.get('boarding'), again.get('htk_loyalty_card')]).toEqual([true, '1234']);
    expect(again.snapshot()).toEqual({ boarding: true, htk_loyalty_card: '1234' });
    await again.remove('boarding');
    expect(again.get('boarding')).toBeUndefined();
    expect(again.snapshot()).toEqual({ htk_loyalty_card: '1234' });
  });

  it('keeps the key-value store in a file of its own', async () => {
    const store = await createKeyValueService().openDefault();
    await store.write('deviceToken', 't');
    expect(store.read('deviceToken')).toBe('t');
    expect(store.snapshot()).toEqual({ deviceToken: 't' });
    expect((await createPreferencesService().load()).snapshot()).toEqual({});
  });
});

it('hands secure values to expo-secure-store with its default options', async () => {
  const secure = createSecureStore();
  await expect(secure.read('token')).resolves.toBe('secret');
  await secure.write('token', 'v');
  expect(SecureStoreLib.getItemAsync).toHaveBeenCalledWith('token');
  expect(SecureStoreLib.setItemAsync).toHaveBeenCalledWith('token', 'v');
});
