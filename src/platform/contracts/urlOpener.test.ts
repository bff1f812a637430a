import { Linking } from 'react-native';

import type { UrlOpener } from '@/platform/ports';
import { createSimulatedServices } from '@/platform/simulated';

import { createUrlOpener } from '../native/urlOpener';

/**
 * Linking.openURL as React Native builds it: an empty address throws at once (Linking.js,
 * _validateURL), and IntentModule.kt's openURL rejects when no activity takes the intent, which
 * is also what an address without a scheme comes to.
 */
function nativeTwin(appTakesWebAddresses: boolean): UrlOpener {
  jest.spyOn(Linking, 'openURL').mockImplementation((url: string) => {
    if (!url) throw new Error('Invalid URL: cannot be empty');
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1];
    if (!scheme || !appTakesWebAddresses) {
      return Promise.reject(new Error(`Could not open URL '${url}': No Activity found`));
    }
    return Promise.resolve(true);
  });
  return createUrlOpener();
}

const twins: [string, (appTakesWebAddresses: boolean) => UrlOpener][] = [
  [
    'simulated',
    (canOpen) => {
      const services = createSimulatedServices();
      services.device.update({ urlOpenerCanOpen: canOpen });
      return services.urlOpener;
    },
  ],
  ['native', nativeTwin],
];

afterEach(() => jest.restoreAllMocks());

describe.each(twins)('URL opener contract: %s', (_twin, make) => {
  it.each<[string, string, boolean, boolean]>([
    ['a web address an app takes', 'https://deliveroo.test/menu', true, true],
    ['a web address no app takes', 'https://deliveroo.test/menu', false, false],
    ['a text without a scheme', 'No URL found', true, false],
    ['the empty text', '', true, false],
  ])('%s (%j)', async (_case, url, appTakesWebAddresses, opened) => {
    await expect(make(appTakesWebAddresses).openExternal(url)).resolves.toBe(opened);
  });
});
