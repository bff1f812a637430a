import type { PreferenceValue } from '@/platform/ports';
import type { SimulatedServices } from '@/platform/simulated';
import type { StoreName } from '@/platform/simulated/stores';
import { isSecureKey } from '@/platform/simulated/stores';

import { check, membersOf } from './checks';
import type { ControlContext } from './controlContext';
import { keep } from './controlContext';

const STORES = membersOf<StoreName>({ prefs: true, secure: true, kv: true });

/** The app's three stores, by their names in `setStored` and `state()`. */
export const storesOf = (services: SimulatedServices) => ({
  prefs: services.preferences.data,
  secure: services.secureStore.data,
  kv: services.keyValue.data,
});

function checkStored(store: unknown, key: unknown, value: unknown): StoreName {
  const name = check('setStored', 'store').oneOf(store, STORES);
  check('setStored', 'key').text(key);
  if (name === 'secure')
    check('setStored', 'key').that(
      key,
      (k) => isSecureKey(k as string),
      'a secure-store key: letters, digits, ".", "-" and "_", at least one',
    );
  if (value === undefined) return name;
  // The preferences store keeps flags and text; the secure and key-value stores only text.
  if (name !== 'prefs') check('setStored', 'value').text(value);
  else
    check('setStored', 'value').that(
      value,
      (v) => typeof v === 'string' || typeof v === 'boolean',
      'a string, true or false',
    );
  return name;
}

/** Values stored as if earlier, for starting as a returning member. */
export function storeCalls(ctx: ControlContext) {
  const stores = storesOf(ctx.services);
  return {
    setStored: (store: StoreName, key: string, value: PreferenceValue | undefined) => {
      const data = stores[checkStored(store, key, value)] as {
        seed(k: string, v: unknown): void;
      };
      keep('setStored', () => data.seed(key, value));
    },
  };
}
