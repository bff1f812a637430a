import { settings } from '@/core/settings';
import type { Services } from '@/platform/ports';
import { SocketError } from '@/platform/ports';

/**
 * Whether the device reports Wi-Fi or mobile data and the reachability host resolves. Only a
 * resolver failure counts as "no"; any other failure reaches the caller.
 */
export async function isNetworkAvailable(
  services: Pick<Services, 'connectivity' | 'resolver'>,
  host: string = settings.reachabilityHost,
): Promise<boolean> {
  const type = await services.connectivity.current();
  if (type !== 'mobile' && type !== 'wifi') return false;
  try {
    const addresses = await services.resolver.lookup(host);
    return addresses.length > 0 && addresses[0]!.length > 0;
  } catch (error) {
    if (error instanceof SocketError) return false;
    throw error;
  }
}
