import type { ConnectionType } from '@/platform/ports';
import type { ResolverMode } from '@/platform/simulated/device';
import { createSimulatedServices } from '@/platform/simulated';

import { isNetworkAvailable } from './isNetworkAvailable';

describe('isNetworkAvailable', () => {
  it.each<[ConnectionType, ResolverMode, boolean]>([
    ['wifi', 'resolves', true],
    ['mobile', 'resolves', true],
    ['wifi', 'no-address', false],
    ['mobile', 'fails', false],
    ['ethernet', 'resolves', false],
    ['vpn', 'resolves', false],
    ['bluetooth', 'resolves', false],
    ['other', 'resolves', false],
    ['none', 'resolves', false],
  ])('on %s with the resolver %s answers %s', async (connection, resolver, answer) => {
    const services = createSimulatedServices();
    services.device.update({ connection, resolver });
    await expect(isNetworkAvailable(services, 'reach.example')).resolves.toBe(answer);
    // Only Wi-Fi and mobile data get as far as the lookup.
    const looked = connection === 'wifi' || connection === 'mobile' ? ['reach.example'] : [];
    expect(services.resolver.lookups).toEqual(looked);
  });

  it('answers no when the first address has no bytes', async () => {
    const services = createSimulatedServices();
    jest
      .spyOn(services.resolver, 'lookup')
      .mockResolvedValue([new Uint8Array(0), Uint8Array.of(1)]);
    await expect(isNetworkAvailable(services)).resolves.toBe(false);
  });

  it.each([
    [
      'the connectivity query',
      (s: ReturnType<typeof createSimulatedServices>) => {
        s.connectivity.failQuery = true;
      },
    ],
    [
      'the resolver, with an error other than a socket error',
      (s: ReturnType<typeof createSimulatedServices>) => {
        jest.spyOn(s.resolver, 'lookup').mockRejectedValue(new TypeError('host must be a string'));
      },
    ],
  ])('passes a failure of %s to the caller', async (_case, breakIt) => {
    const services = createSimulatedServices();
    breakIt(services);
    await expect(isNetworkAvailable(services)).rejects.toThrow();
  });
});
