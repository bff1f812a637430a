import { TEXT_LIMIT } from '../../../site-sdk/src/preview';

/** How many entries of each record the simulator keeps: a day of use costs what its first minute does. */
export const RECORD_LIMIT = 1000;

// How many characters of each text an entry keeps: a page's 20 MB call costs what a short one does.
export { TEXT_LIMIT };

/**
 * The first `TEXT_LIMIT` characters of `text` and the length it had, or `text` itself when it is no
 * longer. The cut is a copy of its own: a slice would keep the whole original alive behind it.
 */
function boundedText(text: string): string {
  if (text.length <= TEXT_LIMIT) return text;
  // A pair of surrogates is one character: cutting between them would leave half of one.
  const code = text.charCodeAt(TEXT_LIMIT - 1);
  const end = code >= 0xd800 && code <= 0xdbff ? TEXT_LIMIT - 1 : TEXT_LIMIT;
  const head = JSON.parse(JSON.stringify(text.slice(0, end))) as string;
  return `${head}… [cut: ${text.length} characters in all]`;
}

/** A JSON value whose every text is bounded, or the cut JSON text of one too large to keep whole. */
export function boundedValue(value: unknown): unknown {
  const copy = frozenCopy(value);
  if (typeof copy !== 'object' || copy === null) return copy;
  const text = JSON.stringify(copy);
  return text.length <= TEXT_LIMIT ? copy : boundedText(text);
}

/**
 * A deep, frozen copy of a JSON-like entry with its texts bounded: what `JSON.stringify` would
 * drop (undefined, functions) is left out, so the entry is the plain JSON `state()` promises.
 */
export function frozenCopy<T>(value: T): T {
  if (typeof value === 'string') return boundedText(value) as T;
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value))
    return Object.freeze(
      value.map((item: unknown) => (keepable(item) ? frozenCopy(item) : null)),
    ) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) if (keepable(item)) copy[key] = frozenCopy(item);
  return Object.freeze(copy) as T;
}

const keepable = (value: unknown) =>
  value !== undefined && typeof value !== 'function' && typeof value !== 'symbol';

/**
 * A record that may grow all day: it keeps the newest `limit` entries, oldest first, and counts
 * every entry it has had, so an observer can tell how many came before the ones it sees.
 *
 * Each entry is copied once as it comes in, its texts bounded, and frozen: no one can change it
 * afterwards, so an observer can be handed the entries themselves, never a copy.
 */
export class BoundedRecord<T> {
  private readonly entries: T[] = [];
  private count = 0;

  /** `keep` makes the frozen copy an entry is kept as. */
  constructor(
    readonly limit = RECORD_LIMIT,
    private readonly keep: (entry: T) => T = frozenCopy,
  ) {
    if (!Number.isInteger(limit) || limit < 1) throw new RangeError(`limit ${limit} is not >= 1`);
  }

  /** Keeps a frozen copy of `entry` and returns it. */
  push(entry: T): T {
    const kept = this.keep(entry);
    this.entries.push(kept);
    this.count += 1;
    // One at a time keeps exactly the newest `limit`; shifting 1,000 references is cheap.
    if (this.entries.length > this.limit) this.entries.shift();
    return kept;
  }

  /** The entries kept, oldest first. The same array each time: copy it to keep a view. */
  get items(): readonly T[] {
    return this.entries;
  }

  /** Every entry pushed since this record was made, kept or not. */
  get total(): number {
    return this.count;
  }

  get length(): number {
    return this.entries.length;
  }
}
