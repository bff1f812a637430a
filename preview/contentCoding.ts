import { Decompress } from 'fzstd';
import { Transform, type TransformCallback } from 'node:stream';
import zlib from 'node:zlib';

/**
 * Undoing an answer's Content-Encoding as Chromium does, so that what a browser shows the proxy can
 * rewrite: only the first gzip member counts and bytes after it are ignored, `deflate` is either
 * zlib-wrapped or raw, and zstd is decoded too (Node 20's zlib has none).
 */

const FTEXT_MASK = 0xe0; // reserved flag bits: set, the header is not gzip
const FHCRC = 0x02;
const FEXTRA = 0x04;
const FNAME = 0x08;
const FCOMMENT = 0x10;

/** The gzip header's length in `bytes`; null while incomplete; throws if it is not gzip. */
function gzipHeaderLength(bytes: Buffer): number | null {
  if (bytes.length < 10) return null;
  if (bytes[0] !== 0x1f || bytes[1] !== 0x8b || bytes[2] !== 8 || bytes[3] & FTEXT_MASK)
    throw new Error('incorrect header check');
  const flags = bytes[3];
  let at = 10;
  if (flags & FEXTRA) {
    if (bytes.length < at + 2) return null;
    at += 2 + bytes.readUInt16LE(at);
  }
  for (const flag of [FNAME, FCOMMENT]) {
    if (!(flags & flag)) continue;
    const zero = bytes.indexOf(0, at);
    if (zero < 0) return null;
    at = zero + 1;
  }
  if (flags & FHCRC) at += 2;
  return bytes.length < at ? null : at;
}

const isZlibHeader = (b: Buffer) =>
  (b[0] & 0x0f) === 8 && b[0] >> 4 <= 7 && ((b[0] << 8) | b[1]) % 31 === 0 && !(b[1] & 0x20);

/**
 * Drops the wrapper before a deflate stream (a gzip header, or a zlib one where there is one) and
 * passes the rest on; raw inflate after it stops at the stream's end and ignores what follows (a
 * gzip or zlib trailer, another member, stray bytes), as Chromium does.
 */
class WrapperStripper extends Transform {
  private head: Buffer | null = Buffer.alloc(0);

  constructor(private readonly gzip: boolean) {
    super();
  }

  override _transform(chunk: Buffer, _encoding: BufferEncoding, done: TransformCallback): void {
    if (this.head === null) return done(null, chunk);
    const bytes = Buffer.concat([this.head, chunk]);
    let skip: number | null;
    try {
      skip = this.gzip
        ? gzipHeaderLength(bytes)
        : bytes.length < 2
          ? null
          : isZlibHeader(bytes)
            ? 2
            : 0;
    } catch (err) {
      return done(err as Error);
    }
    if (skip === null) {
      this.head = bytes;
      return done();
    }
    this.head = null;
    done(null, bytes.subarray(skip));
  }

  override _flush(done: TransformCallback): void {
    if (this.head === null) return done();
    // The answer ended inside the header: short raw deflate, or a broken gzip.
    if (this.gzip || this.head.length === 0) return done(new Error('unexpected end of file'));
    done(null, this.head);
  }
}

// Bytes of zstd input decoded per step: a block may expand a few bytes to 128 KB, so a small step
// keeps what one step makes small, and the reader's pace decides when the next runs.
const ZSTD_STEP = 64;

class ZstdDecoder extends Transform {
  private readonly decoder = new Decompress((data) => {
    if (data.length > 0) this.push(Buffer.from(data));
  });
  private waiting: (() => void) | null = null;

  override _transform(chunk: Buffer, _encoding: BufferEncoding, done: TransformCallback): void {
    let at = 0;
    const step = () => {
      try {
        while (at < chunk.length) {
          this.decoder.push(chunk.subarray(at, at + ZSTD_STEP));
          at += ZSTD_STEP;
          if (this.readableLength >= this.readableHighWaterMark) {
            this.waiting = step;
            return;
          }
        }
      } catch (err) {
        return done(err as Error);
      }
      done();
    };
    step();
  }

  override _read(size: number): void {
    const waiting = this.waiting;
    this.waiting = null;
    waiting?.();
    super._read(size);
  }

  override _flush(done: TransformCallback): void {
    try {
      this.decoder.push(new Uint8Array(0), true);
    } catch (err) {
      return done(err as Error);
    }
    done();
  }
}

const DECODERS: Record<string, () => Transform[]> = {
  gzip: () => [new WrapperStripper(true), zlib.createInflateRaw()],
  'x-gzip': () => [new WrapperStripper(true), zlib.createInflateRaw()],
  deflate: () => [new WrapperStripper(false), zlib.createInflateRaw()],
  br: () => [zlib.createBrotliDecompress()],
  zstd: () => [new ZstdDecoder()],
};

/** The stages that undo `contentEncoding`, in order; null when one of its codings is unknown. */
export function decoders(contentEncoding: string | undefined): Transform[] | null {
  const codings = (contentEncoding ?? '')
    .split(',')
    .map((c) => c.trim().toLowerCase())
    .filter((c) => c !== '' && c !== 'identity');
  if (codings.some((c) => !DECODERS[c])) return null;
  // Applied in the order listed, so undone from the last.
  return codings.reverse().flatMap((c) => DECODERS[c]());
}

/**
 * The codings the proxy asks the upstream for: those zlib undoes natively. zstd is undone in
 * JavaScript, at a fraction of their speed, for an upstream that sends it unasked.
 */
export const ACCEPTED_ENCODINGS = 'gzip, deflate, br';
