import * as SecureStoreLib from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';
import type { MMKV } from 'react-native-mmkv';

import type {
  KeyValueContainer,
  KeyValueService,
  PreferenceValue,
  PreferencesService,
  PreferencesStore,
  SecureStore,
} from '@/platform/ports';

/**
 * MMKV keeps its file memory-mapped: a `set` lands in memory at once and the kernel writes it back,
 * so a write is saved when `set` returns. Values keep their type through MMKV's typed getters, and
 * the store records each key's type so it reads back with the right getter.
 */
function mmkvPreferences(storage: MMKV): PreferencesStore {
  const typeKey = (key: string) => `__type.${key}`;
  const read = (key: string): PreferenceValue | undefined => {
    switch (storage.getString(typeKey(key))) {
      case 'bool':
        return storage.getBoolean(key);
      case 'text':
        return storage.getString(key);
      default:
        return undefined;
    }
  };
  return {
    get: read,
    async set(key, value) {
      storage.set(typeKey(key), typeof value === 'boolean' ? 'bool' : 'text');
      storage.set(key, value);
    },
    async remove(key) {
      storage.remove(key);
      storage.remove(typeKey(key));
    },
    snapshot() {
      const entries: Record<string, PreferenceValue> = {};
      for (const key of storage.getAllKeys()) {
        if (key.startsWith('__type.')) continue;
        const value = read(key);
        if (value !== undefined) entries[key] = value;
      }
      return entries;
    },
  };
}

export function createPreferencesService(): PreferencesService {
  return {
    async load() {
      return mmkvPreferences(createMMKV({ id: 'halvane.preferences' }));
    },
  };
}

export function createKeyValueService(): KeyValueService {
  return {
    async openDefault(): Promise<KeyValueContainer> {
      const storage = createMMKV({ id: 'halvane.default' });
      return {
        read: (key) => storage.getString(key),
        async write(key, value) {
          storage.set(key, value);
        },
        snapshot: () =>
          Object.fromEntries(
            storage.getAllKeys().map((key) => [key, storage.getString(key) ?? '']),
          ),
      };
    },
  };
}

/** The library's default options on every call: the Android Keystore wraps the AES key. */
export function createSecureStore(): SecureStore {
  return {
    read: (key) => SecureStoreLib.getItemAsync(key),
    write: (key, value) => SecureStoreLib.setItemAsync(key, value),
  };
}
