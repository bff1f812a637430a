/*
 * Checks the theme's scaling arithmetic, its create-once text styles and the strings of
 * StringConstants. The screen size and every style already scaled live in module variables, so a
 * theme case loads its own copy of the module and then, if it needs a known frame, sets one. The
 * StringConstants case works on the shared kPwaUri and puts it back itself.
 */
import { Dimensions } from 'react-native';

import { kPwaUri, StringConstants } from '@/core/constants';
import type * as ThemeModule from './theme';

/** A copy of the theme module with nothing created yet, as at the start of a run. */
function loadTheme(): typeof ThemeModule {
  let theme!: typeof ThemeModule;
  // The callback runs before isolateModules returns, which is why `theme` can be declared with `!`
  // and returned straight after.
  jest.isolateModules(() => {
    theme = jest.requireActual<typeof ThemeModule>('./theme');
  });
  return theme;
}

/** FontPalette and the design frame keep process-wide values, so each case loads them afresh. */
function freshTheme(width: number, height: number) {
  const theme = loadTheme();
  // The frame has to be set before any style is read, because a style keeps the font size of its
  // first use.
  theme.designFrame.setup(width, height);
  return theme;
}

describe('scaled units and text styles', () => {
  // The last row separates the two rules: with width factor 1 and height factor 406 / 812 = 0.5,
  // fonts stay at 28 and 12 while the radius takes the smaller factor.
  it.each`
    width  | height  | green28 | white12 | radius
    ${375} | ${812}  | ${28}   | ${12}   | ${1}
    ${750} | ${1624} | ${56}   | ${24}   | ${2}
    ${375} | ${406}  | ${28}   | ${12}   | ${0.5}
  `('on $width by $height', ({ width, height, green28, white12, radius }) => {
    const { FontPalette, designFrame } = freshTheme(width, height);
    expect(FontPalette.green28W500.fontSize).toBe(green28);
    expect(FontPalette.white12.fontSize).toBe(white12);
    expect(designFrame.r(1)).toBe(radius);
    expect(designFrame.h(450)).toBe((450 * height) / 812);
  });

  it('scales a style once, when it is first used', () => {
    const { FontPalette, designFrame } = freshTheme(375, 812);
    expect(FontPalette.red36W700).toMatchObject({
      fontFamily: 'Claude',
      fontSize: 36,
      fontWeight: '700',
      fontStyle: 'italic',
      color: '#CE0E2D',
    });
    // Doubling the frame leaves red36W700 at 36, since it was built above, while white16 is first
    // read afterwards and becomes 16 * 750 / 375 = 32.
    designFrame.setup(750, 1624);
    expect(FontPalette.red36W700.fontSize).toBe(36);
    expect(FontPalette.white16.fontSize).toBe(32);
  });

  it('uses the window until the splash screen has set the frame up', () => {
    const theme = loadTheme();
    const { width } = Dimensions.get('window');
    expect(theme.designFrame.ready).toBe(false);
    expect(theme.designFrame.w(375)).toBeCloseTo(width);
  });
});

describe('StringConstants', () => {
  it('holds the upper-case headings and the fixed tab roots', () => {
    const origin = kPwaUri.value;
    // Moving kPwaUri to an inner page first shows that the tab roots are built on the site origin
    // and do not follow the current address.
    kPwaUri.value = `${origin}find-store?x=1`;
    expect(StringConstants.weLoveThem).toBe('WE LOVE THEM!');
    expect(StringConstants.whenEvrYouWant).toBe('WHENEVER YOU WANT');
    expect(StringConstants.tabRoots).toEqual([
      `${origin}halvaneapponlineorder`,
      `${origin}find-store`,
      origin,
      `${origin}gift/gift/index`,
      `${origin}rewardpoints/rewards/index`,
    ]);
    kPwaUri.reset();
  });
});
