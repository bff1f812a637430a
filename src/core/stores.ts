import type { PreferenceValue, PreferencesStore, Services } from '@/platform/ports';

/**
 * Every key the app keeps, with its type and the value an absent key reads as. Nothing else is ever
 * written to or read from the three stores.
 */
export const prefKeys = {
  boarding: { key: 'boarding', absent: false },
  logout: { key: 'logout', absent: false },
  isInstalled: { key: 'isInstalled', absent: false },
  htkLoyaltyCard: { key: 'htk_loyalty_card', absent: '' },
  notificationOnTap: { key: 'notification_ontap', absent: '' },
} as const;

export const secureKeys = {
  token: { key: 'token', absent: '0' },
  secret: { key: 'secret', absent: '0' },
} as const;

export const keyValueKeys = {
  deviceToken: { key: 'deviceToken' },
} as const;

type PrefKey = (typeof prefKeys)[keyof typeof prefKeys];
type PrefValue<K extends PrefKey> = K['absent'] extends boolean ? boolean : string;

/** Reads a preference with its absent value; a stored value of the wrong type counts as absent. */
export function readPref<K extends PrefKey>(store: PreferencesStore, key: K): PrefValue<K> {
  const value = store.get(key.key);
  return (typeof value === typeof key.absent ? value : key.absent) as PrefValue<K>;
}

export function writePref<K extends PrefKey>(
  store: PreferencesStore,
  key: K,
  value: PrefValue<K>,
): Promise<void> {
  return store.set(key.key, value as PreferenceValue);
}

const loads = new WeakMap<Services['preferences'], Promise<PreferencesStore>>();

/**
 * The preferences store, loaded into memory on first use. Every caller, including those that ask
 * while the first load is still running, shares that one load and gets the same instance.
 */
export function obtainPreferences(
  services: Pick<Services, 'preferences'>,
): Promise<PreferencesStore> {
  let load = loads.get(services.preferences);
  if (!load) {
    load = services.preferences.load();
    loads.set(services.preferences, load);
    // A failed load is not kept, so a later caller may try again.
    load.catch(() => loads.delete(services.preferences));
  }
  return load;
}

/** Whether the site has once finished loading while the device could reach the network. */
export async function isPWAInstalled(services: Pick<Services, 'preferences'>): Promise<boolean> {
  return readPref(await obtainPreferences(services), prefKeys.isInstalled);
}

export async function setPWAInstalled(services: Pick<Services, 'preferences'>): Promise<void> {
  await writePref(await obtainPreferences(services), prefKeys.isInstalled, true);
}

/** Reads a secure value; absent reads as "0". */
export async function readSecure(
  services: Pick<Services, 'secureStore'>,
  key: (typeof secureKeys)[keyof typeof secureKeys],
): Promise<string> {
  return (await services.secureStore.read(key.key)) ?? key.absent;
}
