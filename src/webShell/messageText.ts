// How a page's bridge message is read: the printed form of its first argument and the JSON
// object some commands carry. Kept apart from the bridge so in-page payment can share it.

/**
 * A number as plain decimal text: a point only where the value has a fraction, never an exponent.
 * JavaScript switches to exponent form at 1e21 and below 1e-6; the page never wrote one.
 */
function plainNumber(value: number): string {
  const text = String(value);
  const exp = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exp) return text;
  const [, sign, whole, fraction = '', power] = exp;
  const digits = whole! + fraction;
  const point = whole!.length + Number(power);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * The printed form of a value decoded from JSON: objects as {key: value, ...}, lists as
 * [a, b], texts without quotes, plain decimal numbers, and true, false, null as words.
 */
export function printedForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return plainNumber(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (Array.isArray(value)) return `[${value.map(printedForm).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([key, item]) => `${key}: ${printedForm(item)}`).join(', ')}}`;
  }
  return String(value);
}

/** The message text: the first argument, printed unless it is a text; no argument gives "". */
export function messageText(args: unknown[]): string {
  if (!Array.isArray(args)) throw new TypeError('halvane: the arguments are not a list');
  if (args.length === 0) return '';
  return printedForm(args[0]);
}

/** Parses the whole message as a JSON object; anything else fails the page's call. */
export function parseJsonObject(text: string, step: string): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new SyntaxError(`${step}: the message is not JSON (${(error as Error).message})`);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError(`${step}: the message is not a JSON object`);
  }
  return parsed as Record<string, unknown>;
}
