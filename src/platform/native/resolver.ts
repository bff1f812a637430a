import { RESOLVER_ERROR_CODE, lookup as nativeLookup } from '../../../modules/halvane-resolver';

import type { NameResolver } from '@/platform/ports';
import { SocketError } from '@/platform/ports';

const hasCode = (error: unknown, code: string): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === code;

/** The system resolver (InetAddress on Android) through the app's local native module. */
export const createNativeResolver = (
  lookup: (host: string) => Promise<number[][]> = nativeLookup,
): NameResolver => ({
  async lookup(host) {
    let addresses: number[][];
    try {
      addresses = await lookup(host);
    } catch (error) {
      if (hasCode(error, RESOLVER_ERROR_CODE)) {
        const reason = error instanceof Error ? error.message : String(error);
        throw new SocketError(reason);
      }
      throw error;
    }
    return addresses.map((bytes) => Uint8Array.from(bytes));
  },
});

export const nativeResolver: NameResolver = createNativeResolver();
