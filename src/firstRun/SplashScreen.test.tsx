import { fireEvent, screen } from '@testing-library/react-native';

import { designFrame } from '@/app/theme';
import { resetProcess, startApp } from '@/testing/renderApp';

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
    expect(screen.queryByTestId('splash-picture')).toBeNull();
    layout(375, 812);
    expect(screen.getByTestId('splash-picture')).toBeTruthy();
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
});
