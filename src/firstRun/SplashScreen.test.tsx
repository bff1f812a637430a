import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { designFrame } from '@/ui/theme';
import { resetProcess, startApp } from '@/testing/renderApp';

import { dotPatternCircles } from './dotPattern';

beforeEach(() => {
  jest.useFakeTimers();
  resetProcess();
});
afterEach(() => jest.useRealTimers());

const layout = (width: number, height: number) =>
  fireEvent(screen.getByTestId('splash'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

describe('the splash screen', () => {
  it('draws nothing until it is laid out, then the pattern as wide as the screen', async () => {
    await startApp();
    expect(screen.queryByTestId('splash-picture', { includeHiddenElements: true })).toBeNull();
    layout(375, 812);
    expect(screen.getByTestId('splash-picture', { includeHiddenElements: true })).toBeTruthy();
    // Decoration only: a screen reader finds nothing on the splash screen.
    expect(screen.queryByTestId('splash-picture')).toBeNull();
  });

  it('sets the design frame up at each layout, but not from the 0 by 0 of a screen taken off display', async () => {
    await startApp();
    layout(750, 1624);
    expect(designFrame.h(450)).toBe(900);
    layout(375, 812);
    expect(designFrame.h(450)).toBe(450);
    layout(0, 0);
    expect([designFrame.w(130), designFrame.h(450)]).toEqual([130, 450]);
  });

  it('draws every dot of the pattern scaled to the window width, clipped to the picture', async () => {
    await startApp();
    layout(375, 812);
    const { width } = Dimensions.get('window');
    const scale = width / 375;
    const picture = screen.getByTestId('splash-picture', { includeHiddenElements: true });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width,
      height: 240 * scale,
      overflow: 'hidden',
    });
    const drawn = picture.children.map((dot) => {
      if (typeof dot === 'string') throw new Error(`text in the picture: ${dot}`);
      const style = StyleSheet.flatten(dot.props.style);
      expect(style).toMatchObject({ position: 'absolute', borderRadius: style.width / 2 });
      expect(style.height).toBe(style.width);
      const r = style.width / 2 / scale;
      return [
        style.left / scale + r,
        style.top / scale + r,
        r,
        style.backgroundColor,
        style.opacity,
      ];
    });
    expect(drawn).toHaveLength(dotPatternCircles.length);
    drawn.forEach((dot, i) => {
      const [cx, cy, r, fill, opacity] = dotPatternCircles[i];
      expect(dot[0]).toBeCloseTo(cx, 6);
      expect(dot[1]).toBeCloseTo(cy, 6);
      expect(dot[2]).toBeCloseTo(r, 6);
      expect(dot.slice(3)).toEqual([fill, opacity]);
    });
  });
});
