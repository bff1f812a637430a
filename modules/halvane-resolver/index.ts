import { requireNativeModule } from 'expo';

/** The code the native side gives a failed lookup (no such host, no name server, no permission). */
export const RESOLVER_ERROR_CODE = 'ERR_RESOLVER';

interface HalvaneResolverModule {
  lookup(host: string): Promise<number[][]>;
}

let nativeModule: HalvaneResolverModule | undefined;

// Looked up on first use so that importing this file never fails where the module is not linked.
const resolver = (): HalvaneResolverModule =>
  (nativeModule ??= requireNativeModule<HalvaneResolverModule>('HalvaneResolver'));

/**
 * Resolves `host` through the system resolver, for any address family.
 *
 * @returns the raw bytes (0 to 255) of each address, in the resolver's order.
 * @throws an error with `code` {@link RESOLVER_ERROR_CODE} when the lookup itself fails.
 */
export function lookup(host: string): Promise<number[][]> {
  return resolver().lookup(host);
}
