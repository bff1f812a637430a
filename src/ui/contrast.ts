import { colors } from './theme';

type Rgb = [number, number, number];

/** "#RRGGBB" or "rgba(r, g, b, a)" drawn over an opaque background, as the eye sees it. */
export function composite(colour: string, background: string): Rgb {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex) return [0, 2, 4].map((i) => parseInt(hex[1]!.slice(i, i + 2), 16)) as Rgb;
  const rgba = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/.exec(colour);
  if (!rgba) throw new Error(`not a colour: ${colour}`);
  const alpha = Number(rgba[4]);
  const under = composite(background, background);
  return [1, 2, 3].map((i, k) => Number(rgba[i]) * alpha + under[k]! * (1 - alpha)) as Rgb;
}

export const toHex = (rgb: Rgb): string =>
  `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/** WCAG 2.1 relative luminance of an sRGB colour. */
export function relativeLuminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG 2.1 contrast ratio of a colour over an opaque background, from 1 to 21. */
export function contrastRatio(colour: string, background: string): number {
  const a = relativeLuminance(composite(colour, background));
  const b = relativeLuminance(composite(background, background));
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** Large text: at least 24 px, or 18.66 px (14 pt) in bold. */
export const isLargeText = (size: number, weight: number) =>
  size >= 24 || (size >= 18.66 && weight >= 700);

/** WCAG 2.1 AA: 4.5 for text, 3 for large text and for graphics that carry information. */
export const requiredRatio = (pair: ColourPair) =>
  pair.kind === 'graphic' || isLargeText(pair.size ?? 0, pair.weight ?? 400) ? 3 : 4.5;

export interface ColourPair {
  what: string;
  colour: string;
  background: string;
  kind: 'text' | 'graphic';
  /** Font size in logical pixels on the design frame at font scale 1 (the smallest it is drawn). */
  size?: number;
  weight?: number;
}

const text = (what: string, colour: string, background: string, size: number, weight = 400) =>
  ({ what, colour, background, kind: 'text', size, weight }) as const;

/** Every colour pair the native screens draw. */
export const drawnColourPairs: ColourPair[] = [
  text('carousel heading, green28W500', colors.green, colors.white, 28, 500),
  text('carousel heading, red36W700', colors.red, colors.white, 36, 700),
  text('carousel body, grey18W300', colors.textGrey, colors.white, 18, 300),
  text('"Continue as guest", grey18W400Underline', colors.textGrey, colors.white, 18, 400),
  text('REGISTER, white16 on red', colors.white, colors.red, 16, 500),
  text('LOGIN, white16 on green', colors.white, colors.green, 16, 500),
  text('permission question, black 19/500', colors.black, colors.white, 19, 500),
  text('"Allow" / "Don\'t Allow", primary green 18/500', colors.green, colors.white, 18, 500),
  text('mail dialog title, text grey 24', colors.textGrey, colors.white, 24),
  text('"No mail apps installed", text grey 14', colors.textGrey, colors.white, 14),
  text('mail app names, text grey 16', colors.textGrey, colors.white, 16),
  text('"OK", green 14/500', colors.green, colors.white, 14, 500),
  text('brief message, white 14 on #323232', colors.white, '#323232', 14),
  text('"NO INTERNET CONNECTION", white 23 on green', colors.white, colors.green, 23),
  text('offline paragraph, white 20/300 on green', colors.white, colors.green, 20, 300),
  text('"Your Rewards ID", red 24', colors.red, colors.white, 24),
  text('card number, green 26', colors.green, colors.white, 26),
  text('offline text, green 15/500', colors.green, colors.white, 15, 500),
  text('TRY AGAIN, white12 on red', colors.white, colors.red, 12),
  {
    what: 'barcode bars on the 3 % grey tint',
    colour: colors.black,
    background: toHex(composite('rgba(48, 48, 48, 0.03)', colors.white)),
    kind: 'graphic',
  },
  // The dots repeat what the carousel says in words and are hidden from a screen reader, but a
  // sighted member reads the page from them.
  {
    what: 'current page dot, grey 500',
    colour: colors.grey500,
    background: colors.white,
    kind: 'graphic',
  },
  {
    what: 'other page dots, grey 500 at 50 %',
    colour: 'rgba(158, 158, 158, 0.5)',
    background: colors.white,
    kind: 'graphic',
  },
];

/** Pairs whose colours are the brand's and fall short of their ratio; kept, and reported. */
export const knownShortfalls: ReadonlySet<string> = new Set([
  'current page dot, grey 500',
  'other page dots, grey 500 at 50 %',
]);
