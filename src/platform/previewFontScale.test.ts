import { StyleSheet } from 'react-native';

import { readFontScale, scaledTextStyle } from './preview/fontScale';

describe('the preview font scale', () => {
  it.each`
    search                  | scale  | reported
    ${''}                   | ${1}   | ${false}
    ${'?fontScale=2'}       | ${2}   | ${false}
    ${'?x=1&fontScale=1.3'} | ${1.3} | ${false}
    ${'?fontScale=big'}     | ${1}   | ${true}
    ${'?fontScale=0'}       | ${1}   | ${true}
    ${'?fontScale='}        | ${1}   | ${true}
  `('"$search" gives $scale', ({ search, scale, reported }) => {
    const report = jest.fn();
    expect(readFontScale(search, report)).toBe(scale);
    expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it.each`
    props                                                      | scale | expected
    ${{ style: [{ fontSize: 18 }, { lineHeight: 20 }] }}       | ${2}  | ${{ fontSize: 36, lineHeight: 40 }}
    ${{ style: { fontSize: 18 }, maxFontSizeMultiplier: 1.5 }} | ${2}  | ${{ fontSize: 27 }}
    ${{ style: { fontSize: 18 }, maxFontSizeMultiplier: 0 }}   | ${2}  | ${{ fontSize: 36 }}
    ${{ style: { fontSize: 18 }, allowFontScaling: false }}    | ${2}  | ${{ fontSize: 18 }}
    ${{ style: { color: 'red' } }}                             | ${2}  | ${{ color: 'red' }}
    ${{ style: { fontSize: 18 } }}                             | ${1}  | ${{ fontSize: 18 }}
  `('$props at $scale draws $expected', ({ props, scale, expected }) => {
    expect(StyleSheet.flatten(scaledTextStyle(props, scale))).toMatchObject(expected);
  });
});
