import {
  composite,
  contrastRatio,
  drawnColourPairs,
  knownShortfalls,
  requiredRatio,
  toHex,
} from './contrast';

describe('contrast ratio', () => {
  // Reference values: the WCAG extremes and mid grey.
  it.each`
    colour       | background   | ratio
    ${'#000000'} | ${'#FFFFFF'} | ${21}
    ${'#FFFFFF'} | ${'#FFFFFF'} | ${1}
    ${'#777777'} | ${'#FFFFFF'} | ${4.48}
    ${'#808080'} | ${'#FFFFFF'} | ${3.95}
  `('$colour on $background is $ratio', ({ colour, background, ratio }) => {
    expect(contrastRatio(colour, background)).toBeCloseTo(ratio, 2);
  });

  it('blends a translucent colour over its background', () => {
    expect(toHex(composite('rgba(48, 48, 48, 0.03)', '#FFFFFF'))).toBe('#F9F9F9');
  });
});

describe('the native screens colour pairs', () => {
  it.each(drawnColourPairs.map((pair) => [pair.what, pair] as const))(
    '%s meets its ratio, or is a reported shortfall',
    (what, pair) => {
      const meets = contrastRatio(pair.colour, pair.background) >= requiredRatio(pair);
      expect(meets).toBe(!knownShortfalls.has(what));
    },
  );
});
