import { designFrame } from './theme';
import type * as Theme from './theme';

afterEach(() => designFrame.reset());

describe('designFrame', () => {
  it.each`
    width  | height  | w130   | h450   | r40   | sp28
    ${375} | ${812}  | ${130} | ${450} | ${40} | ${28}
    ${750} | ${1624} | ${260} | ${900} | ${80} | ${56}
    ${375} | ${406}  | ${130} | ${225} | ${20} | ${28}
    ${750} | ${812}  | ${260} | ${450} | ${40} | ${56}
  `('on $width by $height', ({ width, height, w130, h450, r40, sp28 }) => {
    designFrame.setup(width, height);
    expect([designFrame.w(130), designFrame.h(450), designFrame.r(40), designFrame.sp(28)]).toEqual(
      [w130, h450, r40, sp28],
    );
  });
});

describe('FontPalette', () => {
  // A fresh module: a new run, with no style made yet.
  const freshTheme = (run: (theme: typeof Theme) => void) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    jest.isolateModules(() => run(require('./theme') as typeof Theme));

  it('scales each style with the screen width known when the style is first used', () => {
    freshTheme(({ designFrame: frame, FontPalette }) => {
      frame.setup(375, 812);
      expect(FontPalette.green28W500.fontSize).toBe(28);
      frame.setup(750, 1624);
      expect(FontPalette.green28W500.fontSize).toBe(28);
      expect(FontPalette.white12.fontSize).toBe(24);
    });
    freshTheme(({ designFrame: frame, FontPalette }) => {
      frame.setup(750, 1624);
      expect(FontPalette.green28W500.fontSize).toBe(56);
    });
  });
});
