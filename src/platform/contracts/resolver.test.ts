import type { NameResolver } from '@/platform/ports';
import { SocketError } from '@/platform/ports';
import { createSimulatedServices } from '@/platform/simulated';
import type { ResolverMode } from '@/platform/simulated/device';

import { createNativeResolver } from '../native/resolver';
import { RESOLVER_ERROR_CODE } from '../../../modules/halvane-resolver';

/**
 * The local resolver module as its Kotlin answers (HalvaneResolverModule.kt): the addresses of
 * InetAddress.getAllByName, or ERR_RESOLVER when it throws. It never answers an empty list, so the
 * simulator's "no-address" mode has no native case here.
 */
function nativeTwin(mode: Exclude<ResolverMode, 'no-address'>): NameResolver {
  return createNativeResolver(async (host) => {
    if (mode === 'fails') {
      throw Object.assign(new Error(`Failed host lookup: '${host}'`), {
        code: RESOLVER_ERROR_CODE,
      });
    }
    return [[142, 250, 187, 196]];
  });
}

const twins: [string, (mode: Exclude<ResolverMode, 'no-address'>) => NameResolver][] = [
  [
    'simulated',
    (resolver) => {
      const services = createSimulatedServices();
      services.device.update({ resolver });
      return services.resolver;
    },
  ],
  ['native', nativeTwin],
];

describe.each(twins)('name resolver contract: %s', (_twin, make) => {
  it('answers the raw bytes of each address', async () => {
    const addresses = await make('resolves').lookup('www.google.com');
    expect(addresses.map((bytes) => bytes instanceof Uint8Array && bytes.length > 0)).toEqual([
      true,
    ]);
  });

  it('rejects a failed lookup with a SocketError', async () => {
    await expect(make('fails').lookup('www.google.com')).rejects.toBeInstanceOf(SocketError);
  });
});
