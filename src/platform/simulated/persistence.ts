/**
 * Where the simulator keeps what a real phone would keep across restarts: the browser's storage in
 * the preview, a plain map in tests. Values are JSON.
 */
export interface Persistence {
  load<T>(key: string): T | undefined;
  save(key: string, value: unknown): void;
  remove(key: string): void;
}

export function memoryPersistence(): Persistence {
  const data = new Map<string, string>();
  return {
    load: <T>(key: string) => {
      const text = data.get(key);
      return text === undefined ? undefined : (JSON.parse(text) as T);
    },
    save: (key, value) => void data.set(key, JSON.stringify(value)),
    remove: (key) => void data.delete(key),
  };
}

/** Web Storage as persistence; unreadable entries count as absent rather than breaking start-up. */
export function webStoragePersistence(storage: Storage, prefix = 'halvane.'): Persistence {
  return {
    load: <T>(key: string) => {
      const text = storage.getItem(prefix + key);
      if (text === null) return undefined;
      try {
        return JSON.parse(text) as T;
      } catch {
        return undefined;
      }
    },
    save: (key, value) => storage.setItem(prefix + key, JSON.stringify(value)),
    remove: (key) => storage.removeItem(prefix + key),
  };
}
