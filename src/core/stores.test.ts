/*
 * Checks the preference and secure-store helpers: what absent or mistyped values read as, how a
 * load is shared, and when memory and saved data differ. Two sets of simulated services over one
 * persistence object act as two runs of the app, which separates a saved value from one held only
 * in memory.
 */
import { createSimulatedServices, memoryPersistence } from '@/platform/simulated';

import {
  isPWAInstalled,
  obtainPreferences,
  prefKeys,
  readPref,
  readSecure,
  secureKeys,
  setPWAInstalled,
} from './stores';

describe('stores', () => {
  it('reads every absent key as its absent value', async () => {
    const services = createSimulatedServices();
    const prefs = await obtainPreferences(services);
    // The expected list follows the declaration order of `prefKeys`, so a new or moved key changes
    // it.
    expect(Object.values(prefKeys).map((key) => readPref(prefs, key))).toEqual([
      false,
      false,
      false,
      '',
      '',
    ]);
    expect(await readSecure(services, secureKeys.token)).toBe('0');
    expect(await readSecure(services, secureKeys.secret)).toBe('0');
  });

  it('shares one load of the preferences store among callers that ask while it runs', async () => {
    const services = createSimulatedServices();
    // Both calls start before the load settles, so the second must find the pending promise; the
    // call below comes after it has settled.
    const [a, b] = await Promise.all([obtainPreferences(services), obtainPreferences(services)]);
    expect(await obtainPreferences(services)).toBe(a);
    expect(b).toBe(a);
    expect(services.preferences.loads).toBe(1);
  });

  it('answers a write from memory at once, before it is saved', async () => {
    const services = createSimulatedServices();
    const prefs = await obtainPreferences(services);
    // Left unawaited until the read is done, since awaiting here would hide a store that answers
    // only after saving.
    const saved = prefs.set('logout', true);
    expect(readPref(prefs, prefKeys.logout)).toBe(true);
    await saved;
  });

  it('keeps "isInstalled" for later runs once set', async () => {
    const persistence = memoryPersistence();
    const first = createSimulatedServices({ persistence });
    expect(await isPWAInstalled(first)).toBe(false);
    await setPWAInstalled(first);
    const next = createSimulatedServices({ persistence });
    expect(await isPWAInstalled(next)).toBe(true);
  });

  it('keeps the memory copy when a save fails', async () => {
    const persistence = memoryPersistence();
    const services = createSimulatedServices({ persistence });
    services.preferences.data.failWrites = true;
    await expect(setPWAInstalled(services)).rejects.toThrow('write of "isInstalled" failed');
    // The rejected save still leaves true in this run's memory, while a new run over the same
    // persistence reads false.
    expect(await isPWAInstalled(services)).toBe(true);
    expect(await isPWAInstalled(createSimulatedServices({ persistence }))).toBe(false);
  });

  it('reads a value of the wrong type as absent', async () => {
    const services = createSimulatedServices();
    // "yes" is a string and the absent value a boolean, so the types differ and false is returned;
    // truthiness plays no part.
    services.preferences.data.seed('boarding', 'yes');
    expect(readPref(await obtainPreferences(services), prefKeys.boarding)).toBe(false);
  });
});
