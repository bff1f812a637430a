import { Dimensions } from 'react-native';
import type { TextStyle } from 'react-native';

export const colors = {
  green: '#05693A',
  red: '#CE0E2D',
  textGrey: '#303030',
  white: '#FFFFFF',
  black: '#000000',
  grey500: '#9E9E9E',
} as const;

export const fonts = { brandon: 'Brandon', claude: 'Claude' } as const;

/**
 * How far a headline grows with the system font scale. Its words are the largest on their screens:
 * at twice the size "Doughnuts" and "Birthdays?" no longer fit a page's width and would be broken
 * inside the word. Android 14's own nonlinear scaling grows such sizes by about as much.
 */
export const HEADLINE_FONT_SCALE_CAP = 1.5;

/** The frame the native screens were designed on, in logical pixels. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

let screen: { width: number; height: number } | undefined;

/**
 * Scaled units against the design frame. The splash screen sets the screen size when it is laid out;
 * until then the window's size stands in, so a unit read early is still sensible.
 */
export const designFrame = {
  setup(width: number, height: number): void {
    screen = { width, height };
  },
  get ready(): boolean {
    return screen !== undefined;
  },
  size(): { width: number; height: number } {
    if (screen) return screen;
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  /** Scaled width units. */
  w(n: number): number {
    return (n * this.size().width) / DESIGN_WIDTH;
  },
  /** Scaled height units. */
  h(n: number): number {
    return (n * this.size().height) / DESIGN_HEIGHT;
  },
  /** Scaled radius units: the smaller of the two scale factors. */
  r(n: number): number {
    const { width, height } = this.size();
    return n * Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT);
  },
  /** Scaled font size: width units. */
  sp(n: number): number {
    return this.w(n);
  },
  /** Forgets the set-up; tests use it between cases. */
  reset(): void {
    screen = undefined;
  },
};

/** The screen's current width in logical pixels. */
export const sw = (): number => Dimensions.get('window').width;

type StyleSpec = Omit<TextStyle, 'fontSize'> & { size: number };

function lazyStyle(spec: StyleSpec): () => TextStyle {
  let style: TextStyle | undefined;
  return () => {
    if (!style) {
      const { size, ...rest } = spec;
      style = { ...rest, fontSize: designFrame.sp(size) };
    }
    return style;
  };
}

const palette = {
  grey18W300: lazyStyle({
    fontFamily: fonts.brandon,
    size: 18,
    fontWeight: '300',
    color: colors.textGrey,
  }),
  grey18W400Underline: lazyStyle({
    fontFamily: fonts.brandon,
    size: 18,
    fontWeight: '400',
    color: colors.textGrey,
    textDecorationLine: 'underline',
  }),
  green28W500: lazyStyle({
    fontFamily: fonts.brandon,
    size: 28,
    fontWeight: '500',
    color: colors.green,
  }),
  red36W700: lazyStyle({
    fontFamily: fonts.claude,
    size: 36,
    fontWeight: '700',
    fontStyle: 'italic',
    color: colors.red,
  }),
  white16: lazyStyle({
    fontFamily: fonts.brandon,
    size: 16,
    fontWeight: '500',
    color: colors.white,
  }),
  white12: lazyStyle({ fontFamily: fonts.brandon, size: 12, color: colors.white }),
};

/** The shared text styles, each made and scaled once, when first used. */
export class FontPalette {
  static get grey18W300(): TextStyle {
    return palette.grey18W300();
  }
  static get grey18W400Underline(): TextStyle {
    return palette.grey18W400Underline();
  }
  static get green28W500(): TextStyle {
    return palette.green28W500();
  }
  static get red36W700(): TextStyle {
    return palette.red36W700();
  }
  static get white16(): TextStyle {
    return palette.white16();
  }
  static get white12(): TextStyle {
    return palette.white12();
  }
}
