/**
 * Argument checks for the preview's control surface. A browser test or a site developer calling a
 * setter with a value the device cannot have gets an error naming the values it can have, before
 * anything changes.
 */

const show = (value: unknown): string => {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'a function';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

const list = (allowed: readonly unknown[]) => allowed.map(show).join(', ');

/** The keys of a record that names every member of a union, so none can be left out. */
export const membersOf = <T extends string>(members: Record<T, true>): readonly T[] =>
  Object.keys(members) as T[];

export function check(call: string, what: string) {
  const fail = (value: unknown, expected: string): never => {
    throw new TypeError(`halvanePreview.${call}: ${what} ${show(value)} is not ${expected}`);
  };
  return {
    oneOf<T>(value: unknown, allowed: readonly T[]): T {
      if (!allowed.includes(value as T)) fail(value, `one of ${list(allowed)}`);
      return value as T;
    },
    text(value: unknown): string {
      if (typeof value !== 'string') fail(value, 'a string');
      return value as string;
    },
    /** Anything `ok` accepts; `expected` says what that is. */
    that<T>(value: unknown, ok: (value: unknown) => boolean, expected: string): T {
      if (!ok(value)) fail(value, expected);
      return value as T;
    },
    flag(value: unknown): boolean {
      if (typeof value !== 'boolean') fail(value, 'true or false');
      return value as boolean;
    },
    /** A plain object with no keys but `keys`; every one of them optional. */
    record(value: unknown, keys: readonly string[]): Record<string, unknown> {
      if (typeof value !== 'object' || value === null || Array.isArray(value))
        fail(value, `an object with ${keys.join(', ')}`);
      const extra = Object.keys(value as object).filter((k) => !keys.includes(k));
      if (extra.length > 0)
        throw new TypeError(
          `halvanePreview.${call}: ${what} has ${extra.map(show).join(', ')}, not one of ${list(keys)}`,
        );
      return value as Record<string, unknown>;
    },
  };
}
