import { createHash } from 'node:crypto';
import { Transform, type TransformCallback } from 'node:stream';

import { APP_ORIGIN_ATTRIBUTE, bridgeShimSource } from '../src/platform/shim';

// Inserted into documents of any character set: only ASCII means the same in all of them.
const shimText = bridgeShimSource.replace(
  /[^\x00-\x7f]/g,
  (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
);

/** The shim's Content-Security-Policy hash source. */
export const SHIM_HASH = `'sha256-${createHash('sha256').update(shimText).digest('base64')}'`;

/**
 * The shim's script element, always inline: on a phone the injection touches no network, so a page
 * its site's service worker answers offline has the bridge too. It names the app origin, the only
 * window the shim will talk to; an attribute, so that the script's hash stays the same on any ports.
 * In an XML document its text is a CDATA section (the same text, so the same hash) and the element
 * names its namespace, since it goes just inside the root, which may name none.
 */
export function shimTag(
  placement: { kind?: 'inline'; nonce?: string },
  appOrigin: string,
  xml = false,
) {
  const app = ` ${APP_ORIGIN_ATTRIBUTE}="${escapeAttribute(new URL(appOrigin).origin)}"`;
  const nonce = placement.nonce === undefined ? '' : ` nonce="${escapeAttribute(placement.nonce)}"`;
  if (xml)
    return `<script xmlns="http://www.w3.org/1999/xhtml"${nonce}${app}><![CDATA[${shimText}]]></script>`;
  return `<script${nonce}${app}>${shimText}</script>`;
}

/**
 * Whether a request is for the site origin itself. The site's server also answers on another
 * loopback name, a foreign origin, whose pages must not carry the shim.
 */
export function isForSiteOrigin(req: { headers: { host?: string } }, siteOrigin: string): boolean {
  return (req.headers.host ?? '').toLowerCase() === new URL(siteOrigin).host;
}

export interface RewriteOptions {
  /** The markup put first in the document's head. */
  shim: string;
  /** A new value for an address in an attribute, or null to keep it. */
  rewriteUrl?: (url: string) => string | null;
  /** Called once per attribute changed. */
  onRewrite?: () => void;
  /** Called when the document turns out to be UTF-16, which passes unchanged, without the shim. */
  onUtf16?: () => void;
  /** The document is XML (application/xhtml+xml): the shim goes just inside its root element. */
  xml?: boolean;
  /**
   * The answer has no usable type: the browser sniffs it, and it is rewritten only if its first
   * bytes make it HTML; otherwise it passes unchanged.
   */
  sniff?: boolean;
}

// What the tree builder switches the tokenizer to after these start tags: text up to the matching
// end tag (RCDATA and RAWTEXT read alike here; noscript is raw text where scripts run, as in the web
// view), the script-data states, or text to the end of the document.
const RAW_TEXT = new Set([
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
]);
// Attributes that hold an address the browser loads or goes to (`data` only on an object).
const URL_ATTRIBUTES = new Set(['href', 'src', 'action', 'formaction', 'poster', 'xlink:href']);
const SRCSET_ATTRIBUTES = new Set(['srcset', 'imagesrcset']);
// Attribute names the rewriter reads; no other is kept while a tag is read.
const READ_ATTRIBUTES = new Set([
  ...URL_ATTRIBUTES,
  ...SRCSET_ATTRIBUTES,
  'data',
  'ping',
  'http-equiv',
  'content',
]);
// Longer names than any of the above or of the elements that switch the tokenizer are not kept.
const MAX_NAME = 16;
// A start tag longer than this is passed on as it is rather than held whole in memory.
const MAX_HELD = 1 << 20;

// HTML's whitespace: TAB, LF, FF, CR and SPACE, never VT or NBSP.
const isSpace = (c: number) => c === 0x20 || c === 0x0a || c === 0x09 || c === 0x0c || c === 0x0d;
const isAlpha = (c: number) => (c | 0x20) >= 0x61 && (c | 0x20) <= 0x7a;
const isNameEnd = (c: number) => c === 0x3e || c === 0x2f || isSpace(c);
/** `name` and the bytes from..to, in lower case, as long as names the rewriter reads can be. */
const appendName = (name: string, bytes: Buffer, from: number, to: number) =>
  name.length > MAX_NAME || to === from
    ? name
    : name + bytes.toString('latin1', from, Math.min(to, from + MAX_NAME + 1)).toLowerCase();
const lowerChar = (c: number) => String.fromCharCode(c >= 0x41 && c <= 0x5a ? c | 0x20 : c);
const SPACE = '[\\t\\n\\f\\r ]';
const LEADING_SPACE = new RegExp(`^${SPACE}*`);

// The tokenizer's states, as the HTML standard names them (section 13.2.5).
const DATA = 0;
const TAG_OPEN = 1;
const END_TAG_OPEN = 2;
const TAG_NAME = 3;
const BEFORE_ATTRIBUTE_NAME = 4;
const ATTRIBUTE_NAME = 5;
const AFTER_ATTRIBUTE_NAME = 6;
const BEFORE_ATTRIBUTE_VALUE = 7;
const ATTRIBUTE_VALUE_DOUBLE = 8;
const ATTRIBUTE_VALUE_SINGLE = 9;
const ATTRIBUTE_VALUE_UNQUOTED = 10;
const AFTER_ATTRIBUTE_VALUE = 11;
const SELF_CLOSING = 12;
const MARKUP_DECLARATION_OPEN = 13;
const BOGUS_COMMENT = 14;
const COMMENT_START = 15;
const COMMENT_START_DASH = 16;
const COMMENT = 17;
const COMMENT_END_DASH = 18;
const COMMENT_END = 19;
const COMMENT_END_BANG = 20;
const RAW = 21;
const RAW_LT = 22;
const RAW_END_TAG_OPEN = 23;
const RAW_END_TAG_NAME = 24;
const SCRIPT = 25;
const SCRIPT_LT = 26;
const SCRIPT_END_TAG_OPEN = 27;
const SCRIPT_END_TAG_NAME = 28;
const SCRIPT_ESCAPE_START = 29;
const SCRIPT_ESCAPE_START_DASH = 30;
const SCRIPT_ESCAPED = 31;
const SCRIPT_ESCAPED_DASH = 32;
const SCRIPT_ESCAPED_DASH_DASH = 33;
const SCRIPT_ESCAPED_LT = 34;
const SCRIPT_ESCAPED_END_TAG_OPEN = 35;
const SCRIPT_ESCAPED_END_TAG_NAME = 36;
const SCRIPT_DOUBLE_ESCAPE_START = 37;
const SCRIPT_DOUBLE_ESCAPED = 38;
const SCRIPT_DOUBLE_ESCAPED_DASH = 39;
const SCRIPT_DOUBLE_ESCAPED_DASH_DASH = 40;
const SCRIPT_DOUBLE_ESCAPED_LT = 41;
const SCRIPT_DOUBLE_ESCAPE_END = 42;
const PLAINTEXT = 43;
// Offsets within the escaped and the double-escaped families of script-data states.
const DASH = SCRIPT_ESCAPED_DASH - SCRIPT_ESCAPED;
const DASH_DASH = SCRIPT_ESCAPED_DASH_DASH - SCRIPT_ESCAPED;
const LT = SCRIPT_ESCAPED_LT - SCRIPT_ESCAPED;
// XML's own, for application/xhtml+xml: `<![CDATA[…]]>` and `<?…?>`.
const CDATA = 44;
const PROCESSING_INSTRUCTION = 45;

type Attribute = { name: string; start: number; end: number };

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/** `<meta http-equiv="refresh" content="5; url=…">` and the Refresh header share this form. */
export function rewriteRefresh(value: string, rewriteUrl: (url: string) => string | null) {
  const m = new RegExp(
    `^(${SPACE}*[\\d.]*${SPACE}*[;,]?${SPACE}*(?:url${SPACE}*=${SPACE}*)?)(['"]?)(.*?)(\\2${SPACE}*)$`,
    'is',
  ).exec(value);
  if (!m || m[3].trim() === '') return null;
  const url = rewriteUrl(m[3]);
  return url === null ? null : m[1] + m[2] + url + m[4];
}

/** `ping`: addresses separated by white space. */
function rewriteList(value: string, rewriteUrl: (url: string) => string | null) {
  let changed = false;
  const out = value.replace(/[^\t\n\f\r ]+/g, (url) => {
    const next = rewriteUrl(url);
    if (next === null) return url;
    changed = true;
    return next;
  });
  return changed ? out : null;
}

function rewriteSrcset(value: string, rewriteUrl: (url: string) => string | null) {
  // Candidates are "URL descriptors", separated by commas; a URL itself may hold commas.
  let out = '';
  let changed = false;
  let i = 0;
  while (i < value.length) {
    const lead = /^[\t\n\f\r ,]*/.exec(value.slice(i))![0];
    out += lead;
    i += lead.length;
    if (i >= value.length) break;
    let url = /^[^\t\n\f\r ]+/.exec(value.slice(i))![0];
    i += url.length;
    const trailing = /,+$/.exec(url)?.[0] ?? '';
    url = url.slice(0, url.length - trailing.length);
    const next = rewriteUrl(url);
    if (next !== null) changed = true;
    out += (next ?? url) + trailing;
    if (trailing) continue;
    let depth = 0;
    while (i < value.length && (value[i] !== ',' || depth > 0)) {
      if (value[i] === '(') depth += 1;
      else if (value[i] === ')') depth = Math.max(0, depth - 1);
      out += value[i];
      i += 1;
    }
  }
  return changed ? out : null;
}

const EMPTY: Buffer = Buffer.alloc(0);

/**
 * Puts the shim first in an HTML document's head and rewrites addresses in its attributes, as the
 * document streams past. It works on the bytes: markup is ASCII in every character set a page may
 * use, so it is found and changed while every other byte goes out exactly as it came in.
 *
 * It is the HTML standard's tokenizer, each byte read once in the state the bytes before it left:
 * only a start tag is held (to rewrite its attributes), up to a bound, so the work per byte stays
 * the same whatever a page holds. With `xml` (application/xhtml+xml) it reads XML instead, where no
 * element's content is raw text, and the shim goes just inside the root element.
 */
export class HtmlRewriter {
  private state = DATA;
  private inserted = false;
  private started = false;
  private passThrough = false;
  /** The first bytes, until the byte order mark (and, when sniffing, the type) is known. */
  private start = EMPTY;

  // The current tag.
  private endTag = false;
  private tagName = '';
  /** The last start tag's name, which the end of raw text must match. */
  private rawName = '';
  /** The letters after `</` in raw text or script data, or of a `<script` inside an escaped one. */
  private temp = '';
  private attributeName = '';
  private attributes: Attribute[] = [];
  private valueStart = 0;
  /** The markup declaration's letters so far, after `<!`. */
  private declaration = '';

  // The held bytes: a start tag (or the `<` or `</` before it is known) not yet sent.
  private holding = false;
  private held: Buffer[] = [];
  private heldLength = 0;
  /** Where the held tag begins, counted in bytes from the document's start. */
  private tagAt = 0;
  /** Bytes of the document before the current chunk. */
  private base = 0;

  private readonly shimBytes: Buffer;
  private readonly insertionBytes: Buffer;

  constructor(private readonly options: RewriteOptions) {
    this.shimBytes = Buffer.from(options.shim, 'latin1');
    // A document with no head gets one, the shim in it; an XML one has only its root to take it.
    // A page without a shim (one of a foreign origin) is left as it came.
    this.insertionBytes = Buffer.from(
      options.xml || options.shim === '' ? '' : `<head>${options.shim}</head>`,
      'latin1',
    );
  }

  /** What of the document so far can go out; a tag cut by the chunk's end waits for the next. */
  write(chunk: Buffer): Buffer {
    if (this.passThrough) return chunk;
    if (!this.started) {
      this.start = this.start.length === 0 ? chunk : Buffer.concat([this.start, chunk]);
      const ready = this.begin(false);
      if (ready === null) return EMPTY;
      return ready;
    }
    return this.run(chunk, false);
  }

  /** The rest of the document. */
  end(): Buffer {
    if (this.passThrough) return EMPTY;
    if (!this.started) return this.begin(true) ?? EMPTY;
    return this.run(EMPTY, true);
  }

  /** Reads the byte order mark (and sniffs the type when asked to): null while undecided. */
  private begin(atEnd: boolean): Buffer | null {
    const bytes = this.start;
    const bom = bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
    const utf16 =
      bytes.length >= 2 &&
      ((bytes[0] === 0xfe && bytes[1] === 0xff) || (bytes[0] === 0xff && bytes[1] === 0xfe));
    if (!atEnd && !bom && bytes.length < 3) return null;
    if (this.options.sniff && !utf16 && !bom) {
      const html = sniffsAsHtml(bytes, atEnd);
      if (html === null) return null;
      if (!html) this.passThrough = true;
    } else if (this.options.sniff) {
      // A byte order mark makes an untyped answer text.
      this.passThrough = true;
    }
    this.started = true;
    this.start = EMPTY;
    if (this.passThrough) return bytes;
    if (utf16) {
      // UTF-16: no ASCII markup to find, and no ASCII shim could be read in it.
      this.passThrough = true;
      this.options.onUtf16?.();
      return bytes;
    }
    if (!bom) return this.run(bytes, atEnd);
    this.base = 3;
    return Buffer.concat([bytes.subarray(0, 3), this.run(bytes.subarray(3), atEnd)]);
  }

  private insertion(): Buffer {
    this.inserted = true;
    return this.insertionBytes;
  }

  /** Feeds `chunk` through the tokenizer; answers what can go out. */
  private run(chunk: Buffer, atEnd: boolean): Buffer {
    const out: Buffer[] = [];
    const n = chunk.length;
    const xml = this.options.xml === true;
    // Bytes before `mark` are in `out`. A tag being read stays in the chunk, unsent, until it is
    // known whether it changes; only one cut by the chunk's end is copied and held.
    let mark = 0;
    // Where in this chunk the current tag begins (0 when it began in an earlier one).
    let holdFrom = 0;
    const send = (to: number) => {
      if (to > mark) out.push(chunk.subarray(mark, to));
      mark = to;
    };
    const hold = (at: number) => {
      this.holding = true;
      this.tagAt = this.base + at;
      holdFrom = at;
    };
    /** The held bytes go as they are: those of earlier chunks now, this chunk's with it. */
    const release = () => {
      if (!this.holding) return;
      this.holding = false;
      if (this.held.length > 0) out.push(...this.held);
      this.held = [];
      this.heldLength = 0;
    };
    const insertHere = (at: number) => {
      if (this.inserted) return;
      // Before the held bytes, which stay held.
      send(this.holding ? holdFrom : at);
      out.push(this.insertion());
    };
    /** The start tag ends with the `>` at `at`. */
    const startTagEnds = (at: number) => {
      const name = this.tagName;
      if (this.holding && this.attributes.length > 0 && this.options.rewriteUrl) {
        const text =
          this.held.length > 0
            ? Buffer.concat([...this.held, chunk.subarray(holdFrom, at + 1)]).toString('latin1')
            : chunk.toString('latin1', holdFrom, at + 1);
        const rewritten = this.rewriteTag(text);
        if (rewritten !== null) {
          send(holdFrom);
          out.push(rewritten);
          mark = at + 1;
          this.held = [];
        }
      }
      release();
      if (!this.inserted && (xml || name === 'head')) {
        send(at + 1);
        this.inserted = true;
        out.push(this.shimBytes);
      }
      this.attributes = [];
      if (xml) return DATA;
      if (name === 'script') {
        this.rawName = name;
        return SCRIPT;
      }
      if (RAW_TEXT.has(name)) {
        this.rawName = name;
        return RAW;
      }
      return name === 'plaintext' ? PLAINTEXT : DATA;
    };
    const tagEnds = (at: number) => {
      if (this.endTag) return DATA;
      return startTagEnds(at);
    };
    /** An end tag's name ended at `at` (not consumed): is it the raw text's end? */
    const rawEndTag = () => this.temp === this.rawName;

    let state = this.state;
    let i = 0;
    while (i < n) {
      const c = chunk[i];
      switch (state) {
        case DATA: {
          if (this.inserted) {
            const lt = chunk.indexOf(0x3c, i);
            if (lt < 0) {
              i = n;
              continue;
            }
            i = lt;
          } else if (c !== 0x3c) {
            if (!isSpace(c) && !xml) insertHere(i);
            i += 1;
            continue;
          }
          hold(i);
          state = TAG_OPEN;
          i += 1;
          continue;
        }
        case TAG_OPEN:
          if (c === 0x21) {
            release();
            this.declaration = '';
            state = MARKUP_DECLARATION_OPEN;
          } else if (c === 0x2f) {
            state = END_TAG_OPEN;
          } else if (isAlpha(c)) {
            this.endTag = false;
            this.tagName = '';
            this.attributes = [];
            state = TAG_NAME;
            continue;
          } else if (c === 0x3f) {
            release();
            state = xml ? PROCESSING_INSTRUCTION : BOGUS_COMMENT;
          } else {
            // A `<` that starts no tag is text.
            if (!xml) insertHere(i);
            release();
            state = DATA;
            continue;
          }
          i += 1;
          continue;
        case END_TAG_OPEN:
          if (isAlpha(c)) {
            if (!xml) insertHere(i);
            release();
            this.endTag = true;
            this.tagName = '';
            state = TAG_NAME;
            continue;
          }
          release();
          state = c === 0x3e ? DATA : BOGUS_COMMENT;
          i += 1;
          continue;
        case TAG_NAME: {
          let j = i;
          while (j < n && !isNameEnd(chunk[j])) j += 1;
          this.tagName = appendName(this.tagName, chunk, i, j);
          i = j;
          if (j === n) continue;
          const d = chunk[j];
          // The name is known: the shim goes before any start tag but the document's or the head's.
          const name = this.tagName;
          if (!this.endTag && !this.inserted && !xml && name !== 'html' && name !== 'head')
            insertHere(i);
          state = d === 0x3e ? tagEnds(i) : d === 0x2f ? SELF_CLOSING : BEFORE_ATTRIBUTE_NAME;
          i += 1;
          continue;
        }
        case BEFORE_ATTRIBUTE_NAME:
          if (isSpace(c)) {
            i += 1;
            continue;
          }
          if (c === 0x2f || c === 0x3e) {
            state = AFTER_ATTRIBUTE_NAME;
            continue;
          }
          // `=` here begins a name, as any other byte does.
          this.attributeName = lowerChar(c);
          state = ATTRIBUTE_NAME;
          i += 1;
          continue;
        case ATTRIBUTE_NAME: {
          let j = i;
          while (j < n && !isNameEnd(chunk[j]) && chunk[j] !== 0x3d) j += 1;
          this.attributeName = appendName(this.attributeName, chunk, i, j);
          i = j;
          if (j === n) continue;
          if (chunk[j] === 0x3d) {
            state = BEFORE_ATTRIBUTE_VALUE;
            i += 1;
          } else state = AFTER_ATTRIBUTE_NAME;
          continue;
        }
        case AFTER_ATTRIBUTE_NAME:
          if (isSpace(c)) {
            i += 1;
            continue;
          }
          if (c === 0x2f) state = SELF_CLOSING;
          else if (c === 0x3d) state = BEFORE_ATTRIBUTE_VALUE;
          else if (c === 0x3e) state = tagEnds(i);
          else {
            this.attributeName = '';
            state = ATTRIBUTE_NAME;
            continue;
          }
          i += 1;
          continue;
        case BEFORE_ATTRIBUTE_VALUE:
          if (isSpace(c)) {
            i += 1;
            continue;
          }
          if (c === 0x22 || c === 0x27) {
            this.valueStart = this.base + i + 1;
            state = c === 0x22 ? ATTRIBUTE_VALUE_DOUBLE : ATTRIBUTE_VALUE_SINGLE;
            i += 1;
            continue;
          }
          if (c === 0x3e) {
            state = tagEnds(i);
            i += 1;
            continue;
          }
          this.valueStart = this.base + i;
          state = ATTRIBUTE_VALUE_UNQUOTED;
          continue;
        case ATTRIBUTE_VALUE_DOUBLE:
        case ATTRIBUTE_VALUE_SINGLE: {
          const close = chunk.indexOf(state === ATTRIBUTE_VALUE_DOUBLE ? 0x22 : 0x27, i);
          if (close < 0) {
            i = n;
            continue;
          }
          this.attributeEnds(close);
          state = AFTER_ATTRIBUTE_VALUE;
          i = close + 1;
          continue;
        }
        case ATTRIBUTE_VALUE_UNQUOTED:
          if (isSpace(c)) {
            this.attributeEnds(i);
            state = BEFORE_ATTRIBUTE_NAME;
          } else if (c === 0x3e) {
            this.attributeEnds(i);
            state = tagEnds(i);
            i += 1;
            continue;
          }
          i += 1;
          continue;
        case AFTER_ATTRIBUTE_VALUE:
          if (isSpace(c)) state = BEFORE_ATTRIBUTE_NAME;
          else if (c === 0x2f) state = SELF_CLOSING;
          else if (c === 0x3e) state = tagEnds(i);
          else {
            state = BEFORE_ATTRIBUTE_NAME;
            continue;
          }
          i += 1;
          continue;
        case SELF_CLOSING:
          if (c === 0x3e) {
            // A self-closing flag starts no raw text in XML, and in HTML counts for no element that
            // has any.
            state = tagEnds(i);
            i += 1;
            continue;
          }
          state = BEFORE_ATTRIBUTE_NAME;
          continue;
        case MARKUP_DECLARATION_OPEN: {
          const next = this.declaration + lowerChar(c);
          if (next === '--') state = COMMENT_START;
          else if (xml && next === '[cdata[') state = CDATA;
          else if (next === 'doctype') state = BOGUS_COMMENT;
          else if (
            '--'.startsWith(next) ||
            'doctype'.startsWith(next) ||
            '[cdata['.startsWith(next)
          ) {
            this.declaration = next;
          } else {
            // Anything else is a bogus comment, this byte its first; a DOCTYPE ends as one does.
            state = BOGUS_COMMENT;
            continue;
          }
          i += 1;
          continue;
        }
        case BOGUS_COMMENT: {
          const close = chunk.indexOf(0x3e, i);
          if (close < 0) {
            i = n;
            continue;
          }
          state = DATA;
          i = close + 1;
          continue;
        }
        case COMMENT_START:
          if (c === 0x2d) state = COMMENT_START_DASH;
          else if (c === 0x3e) state = DATA;
          else {
            state = COMMENT;
            continue;
          }
          i += 1;
          continue;
        case COMMENT_START_DASH:
          if (c === 0x2d) state = COMMENT_END;
          else if (c === 0x3e) state = DATA;
          else {
            state = COMMENT;
            continue;
          }
          i += 1;
          continue;
        case COMMENT: {
          const dash = chunk.indexOf(0x2d, i);
          if (dash < 0) {
            i = n;
            continue;
          }
          state = COMMENT_END_DASH;
          i = dash + 1;
          continue;
        }
        case COMMENT_END_DASH:
          if (c === 0x2d) state = COMMENT_END;
          else {
            state = COMMENT;
            continue;
          }
          i += 1;
          continue;
        case COMMENT_END:
          if (c === 0x3e) state = DATA;
          else if (c === 0x21) state = COMMENT_END_BANG;
          else if (c !== 0x2d) {
            state = COMMENT;
            continue;
          }
          i += 1;
          continue;
        case COMMENT_END_BANG:
          if (c === 0x2d) state = COMMENT_END_DASH;
          else if (c === 0x3e) state = DATA;
          else {
            state = COMMENT;
            continue;
          }
          i += 1;
          continue;
        case CDATA:
        case PROCESSING_INSTRUCTION: {
          // `]]>` or `?>`: the temp buffer keeps the last bytes seen.
          const last = state === CDATA ? ']]>' : '?>';
          this.temp = (this.temp + String.fromCharCode(c)).slice(-last.length);
          if (this.temp === last) {
            this.temp = '';
            state = DATA;
          }
          i += 1;
          continue;
        }
        case RAW: {
          const lt = chunk.indexOf(0x3c, i);
          if (lt < 0) {
            i = n;
            continue;
          }
          state = RAW_LT;
          i = lt + 1;
          continue;
        }
        case RAW_LT:
          if (c === 0x2f) {
            this.temp = '';
            state = RAW_END_TAG_OPEN;
            i += 1;
          } else state = RAW;
          continue;
        case RAW_END_TAG_OPEN:
        case SCRIPT_END_TAG_OPEN:
        case SCRIPT_ESCAPED_END_TAG_OPEN:
          if (isAlpha(c))
            state =
              state === RAW_END_TAG_OPEN
                ? RAW_END_TAG_NAME
                : state === SCRIPT_END_TAG_OPEN
                  ? SCRIPT_END_TAG_NAME
                  : SCRIPT_ESCAPED_END_TAG_NAME;
          else
            state =
              state === RAW_END_TAG_OPEN
                ? RAW
                : state === SCRIPT_END_TAG_OPEN
                  ? SCRIPT
                  : SCRIPT_ESCAPED;
          continue;
        case RAW_END_TAG_NAME:
        case SCRIPT_END_TAG_NAME:
        case SCRIPT_ESCAPED_END_TAG_NAME:
          if (isAlpha(c)) {
            if (this.temp.length <= MAX_NAME) this.temp += lowerChar(c);
            i += 1;
            continue;
          }
          if ((isSpace(c) || c === 0x2f || c === 0x3e) && rawEndTag()) {
            // The element's end tag: read on as a tag, its attributes included.
            this.endTag = true;
            this.tagName = this.temp;
            state = TAG_NAME;
            continue;
          }
          state =
            state === RAW_END_TAG_NAME
              ? RAW
              : state === SCRIPT_END_TAG_NAME
                ? SCRIPT
                : SCRIPT_ESCAPED;
          continue;
        case SCRIPT: {
          const lt = chunk.indexOf(0x3c, i);
          if (lt < 0) {
            i = n;
            continue;
          }
          state = SCRIPT_LT;
          i = lt + 1;
          continue;
        }
        case SCRIPT_LT:
          if (c === 0x2f) {
            this.temp = '';
            state = SCRIPT_END_TAG_OPEN;
            i += 1;
          } else if (c === 0x21) {
            state = SCRIPT_ESCAPE_START;
            i += 1;
          } else state = SCRIPT;
          continue;
        case SCRIPT_ESCAPE_START:
          if (c === 0x2d) {
            state = SCRIPT_ESCAPE_START_DASH;
            i += 1;
          } else state = SCRIPT;
          continue;
        case SCRIPT_ESCAPE_START_DASH:
          if (c === 0x2d) {
            state = SCRIPT_ESCAPED_DASH_DASH;
            i += 1;
          } else state = SCRIPT;
          continue;
        // The escaped and double-escaped states read dashes and `<` alike, each family from its own
        // first state: the state plus DASH, DASH_DASH or LT.
        case SCRIPT_ESCAPED:
        case SCRIPT_DOUBLE_ESCAPED:
          if (c === 0x2d) state += DASH;
          else if (c === 0x3c) state += LT;
          i += 1;
          continue;
        case SCRIPT_ESCAPED_DASH:
        case SCRIPT_DOUBLE_ESCAPED_DASH:
          state -= DASH;
          if (c === 0x2d) state += DASH_DASH;
          else if (c === 0x3c) state += LT;
          i += 1;
          continue;
        case SCRIPT_ESCAPED_DASH_DASH:
        case SCRIPT_DOUBLE_ESCAPED_DASH_DASH:
          state -= DASH_DASH;
          if (c === 0x3c) state += LT;
          else if (c === 0x3e) state = SCRIPT;
          else if (c === 0x2d) state += DASH_DASH;
          i += 1;
          continue;
        case SCRIPT_ESCAPED_LT:
          this.temp = '';
          if (c === 0x2f) {
            state = SCRIPT_ESCAPED_END_TAG_OPEN;
            i += 1;
          } else state = isAlpha(c) ? SCRIPT_DOUBLE_ESCAPE_START : SCRIPT_ESCAPED;
          continue;
        case SCRIPT_DOUBLE_ESCAPE_START:
        case SCRIPT_DOUBLE_ESCAPE_END:
          if (isSpace(c) || c === 0x2f || c === 0x3e) {
            const script = this.temp === 'script';
            state =
              state === SCRIPT_DOUBLE_ESCAPE_START
                ? script
                  ? SCRIPT_DOUBLE_ESCAPED
                  : SCRIPT_ESCAPED
                : script
                  ? SCRIPT_ESCAPED
                  : SCRIPT_DOUBLE_ESCAPED;
            i += 1;
          } else if (isAlpha(c)) {
            if (this.temp.length <= MAX_NAME) this.temp += lowerChar(c);
            i += 1;
          } else
            state = state === SCRIPT_DOUBLE_ESCAPE_START ? SCRIPT_ESCAPED : SCRIPT_DOUBLE_ESCAPED;
          continue;
        case SCRIPT_DOUBLE_ESCAPED_LT:
          if (c === 0x2f) {
            this.temp = '';
            state = SCRIPT_DOUBLE_ESCAPE_END;
            i += 1;
          } else state = SCRIPT_DOUBLE_ESCAPED;
          continue;
        default:
          // PLAINTEXT: the rest of the document is text.
          i = n;
          continue;
      }
    }
    this.state = state;

    if (this.holding) {
      // The tag waits for the next chunk, unless it has grown past the bound.
      send(holdFrom);
      const rest = Buffer.from(chunk.subarray(holdFrom));
      this.held.push(rest);
      this.heldLength += rest.length;
      mark = n;
      if (atEnd || this.heldLength > MAX_HELD) {
        if (!this.inserted && !xml) out.push(this.insertion());
        release();
        this.attributes = [];
      }
    } else send(n);
    if (atEnd && !this.inserted && !xml) out.unshift(this.insertion());
    this.base += n;
    return out.length === 1 ? out[0] : Buffer.concat(out);
  }

  /** An attribute's value ended before the byte at `at`. */
  private attributeEnds(at: number): void {
    if (!this.holding || this.endTag || !READ_ATTRIBUTES.has(this.attributeName)) return;
    this.attributes.push({
      name: this.attributeName,
      start: this.valueStart - this.tagAt,
      end: this.base + at - this.tagAt,
    });
  }

  /** The tag with its addresses rewritten; null when none changes. */
  private rewriteTag(text: string): Buffer | null {
    const { rewriteUrl, onRewrite } = this.options;
    const attributes = this.attributes;
    if (!rewriteUrl) return null;
    const value = (a: Attribute) => text.slice(a.start, a.end);
    const tag = this.tagName;
    const isRefresh =
      tag === 'meta' &&
      attributes.some((a) => a.name === 'http-equiv' && value(a).toLowerCase() === 'refresh');
    let out = '';
    let from = 0;
    for (const a of attributes) {
      let next: string | null = null;
      if (URL_ATTRIBUTES.has(a.name) || (a.name === 'data' && tag === 'object')) {
        const raw = value(a);
        const lead = LEADING_SPACE.exec(raw)![0];
        const url = rewriteUrl(raw.slice(lead.length));
        next = url === null ? null : lead + url;
      } else if (SRCSET_ATTRIBUTES.has(a.name)) next = rewriteSrcset(value(a), rewriteUrl);
      else if (a.name === 'ping') next = rewriteList(value(a), rewriteUrl);
      else if (isRefresh && a.name === 'content') next = rewriteRefresh(value(a), rewriteUrl);
      if (next === null) continue;
      onRewrite?.();
      out += text.slice(from, a.start) + next;
      from = a.end;
    }
    return from === 0 ? null : Buffer.from(out + text.slice(from), 'latin1');
  }
}

// The MIME sniffing standard's HTML patterns, each followed by a space or `>` (but a comment).
const SNIFFED_TAGS = [
  '<!doctype html',
  '<html',
  '<head',
  '<script',
  '<iframe',
  '<h1',
  '<div',
  '<font',
  '<table',
  '<a',
  '<style',
  '<title',
  '<b',
  '<body',
  '<br',
  '<p',
];
// How much of an answer a browser reads to decide its type.
const SNIFF_BYTES = 1445;

/**
 * Whether a browser takes an answer without a usable type for HTML, by its first bytes (the MIME
 * sniffing standard's rules for an unknown type): null while too few bytes have come to tell.
 */
export function sniffsAsHtml(bytes: Buffer, complete: boolean): boolean | null {
  const limit = Math.min(bytes.length, SNIFF_BYTES);
  let i = 0;
  while (i < limit && isSpace(bytes[i])) i += 1;
  const decided = complete || bytes.length >= SNIFF_BYTES;
  if (i === limit) return decided ? false : null;
  const rest = bytes
    .subarray(i, Math.min(limit, i + 16))
    .toString('latin1')
    .toLowerCase();
  let undecided = false;
  for (const pattern of [...SNIFFED_TAGS, '<!--']) {
    const whole = pattern === '<!--' ? pattern : null;
    if (rest.length < pattern.length + (whole ? 0 : 1)) {
      if ((pattern + ' ').startsWith(rest) || pattern.startsWith(rest)) undecided = true;
      continue;
    }
    if (!rest.startsWith(pattern)) continue;
    if (whole) return true;
    const after = rest.charCodeAt(pattern.length);
    if (after === 0x20 || after === 0x3e) return true;
  }
  return undecided && !decided ? null : false;
}

/** The rewriter as a stream stage. */
export function htmlRewriteStream(options: RewriteOptions): Transform {
  const rewriter = new HtmlRewriter(options);
  return new Transform({
    transform(chunk: Buffer, _encoding, done: TransformCallback) {
      done(null, rewriter.write(chunk));
    },
    flush(done: TransformCallback) {
      done(null, rewriter.end());
    },
  });
}

/** The shim put into a whole document held in memory (directory mode), byte for byte otherwise. */
export function injectShimBytes(html: Buffer, options: RewriteOptions): Buffer {
  const rewriter = new HtmlRewriter(options);
  return Buffer.concat([rewriter.write(html), rewriter.end()]);
}

/** The shim, inline, first in the document's head; a document without a head gets one. */
export function injectShim(html: string, appOrigin: string): string {
  return injectShimBytes(Buffer.from(html, 'utf8'), {
    shim: shimTag({}, appOrigin),
  }).toString('utf8');
}

/**
 * How a browser runs an answer of this type: as HTML, as XHTML (an XML document whose scripts run),
 * `unknown` when it sniffs the type from the bytes (no type, or one of the standard's unknown ones,
 * unless `nosniff`), or `other`.
 */
export function documentKind(
  contentType: string | null | undefined,
  noSniff = false,
): 'html' | 'xhtml' | 'unknown' | 'other' {
  const essence = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (essence === 'text/html') return 'html';
  if (essence === 'application/xhtml+xml') return 'xhtml';
  // A type that does not parse counts as none.
  const parses = /^[!#$%&'*+.^_`|~0-9a-z-]+\/[!#$%&'*+.^_`|~0-9a-z-]+$/.test(essence);
  const unknown = !parses || ['unknown/unknown', 'application/unknown', '*/*'].includes(essence);
  return unknown && !noSniff ? 'unknown' : 'other';
}

/**
 * Whether a document is UTF-16 by its type's charset or its first bytes (a byte order mark). The
 * shim is ASCII and cannot go into its bytes, so it passes unchanged.
 */
export function isUtf16(contentType: string | null | undefined, start: Buffer): boolean {
  if (
    start.length >= 2 &&
    ((start[0] === 0xfe && start[1] === 0xff) || (start[0] === 0xff && start[1] === 0xfe))
  )
    return true;
  return /;\s*charset\s*=\s*["']?utf-16/i.test(contentType ?? '');
}
