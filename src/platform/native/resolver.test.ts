import { createNativeResolver } from './resolver';

import { SocketError } from '@/platform/ports';

const coded = (code: string, message: string): Error => Object.assign(new Error(message), { code });

describe('native name resolver', () => {
  it('hands back each address as its raw bytes, in the resolver order', async () => {
    const ipv6 = [0x2a, 0x00, 0x14, 0x50, 0x40, 0x09, 0x08, 0x1b, 0, 0, 0, 0, 0, 0, 0x20, 0x04];
    const resolver = createNativeResolver(async () => [[142, 250, 187, 255], ipv6]);

    const addresses = await resolver.lookup('www.google.com');

    expect(addresses.map((bytes) => bytes instanceof Uint8Array)).toEqual([true, true]);
    expect(addresses.map((bytes) => Array.from(bytes))).toEqual([[142, 250, 187, 255], ipv6]);
  });

  it('turns the native lookup failure into a SocketError that keeps its reason', async () => {
    const resolver = createNativeResolver(() =>
      Promise.reject(coded('ERR_RESOLVER', "Failed host lookup: 'nowhere.invalid'")),
    );

    const failure = resolver.lookup('nowhere.invalid');

    await expect(failure).rejects.toBeInstanceOf(SocketError);
    await expect(failure).rejects.toThrow("Failed host lookup: 'nowhere.invalid'");
  });

  it.each([
    ['another native error code', coded('ERR_MODULE_NOT_FOUND', 'Cannot find native module')],
    ['an error without a code', new TypeError('bad argument')],
    ['a thrown non-error', 'oops'],
  ])('passes %s through unchanged', async (_case, error) => {
    const resolver = createNativeResolver(() => Promise.reject(error));

    await expect(resolver.lookup('www.google.com')).rejects.toBe(error);
  });
});
