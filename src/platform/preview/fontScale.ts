import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

/** The query parameter of the app's page that sets the system font scale: `/__shell/?fontScale=2`. */
export const FONT_SCALE_PARAM = 'fontScale';

/**
 * The system font scale asked for in the page address; 1 when none is. A value that is not a
 * positive number is reported and ignored, so a mistyped address still opens the app.
 */
export function readFontScale(search: string, report: (line: string) => void): number {
  const raw = new URLSearchParams(search).get(FONT_SCALE_PARAM);
  if (raw === null) return 1;
  const scale = Number(raw);
  if (raw.trim() === '' || !Number.isFinite(scale) || scale <= 0) {
    report(`Preview: ${FONT_SCALE_PARAM} must be a positive number, not "${raw}"; using 1`);
    return 1;
  }
  return scale;
}

/**
 * A text's own style at a system font scale, as Android draws scaled-pixel text: its font size and
 * line height times the scale, capped by `maxFontSizeMultiplier` when that is 1 or more, untouched
 * when the text opts out of scaling (react-native PixelUtil.toPixelFromSP). Android 14's nonlinear
 * curve grows large sizes less than this; the linear scale is the harder case to lay out. Sizes a
 * text inherits from its parent are already scaled there, so only its own are.
 */
export function scaledTextStyle(
  props: Pick<TextProps, 'style' | 'allowFontScaling' | 'maxFontSizeMultiplier'>,
  fontScale: number,
): StyleProp<TextStyle> {
  if (fontScale === 1 || props.allowFontScaling === false) return props.style;
  const { fontSize, lineHeight } = StyleSheet.flatten(props.style) ?? {};
  if (fontSize === undefined && lineHeight === undefined) return props.style;
  const cap = props.maxFontSizeMultiplier ?? 0;
  const factor = cap >= 1 ? Math.min(fontScale, cap) : fontScale;
  const scaled: TextStyle = {};
  if (fontSize !== undefined) scaled.fontSize = fontSize * factor;
  if (lineHeight !== undefined) scaled.lineHeight = lineHeight * factor;
  return [props.style, scaled];
}

type RenderFunction = (props: TextProps, ref: Ref<unknown>) => ReactNode;

/**
 * The browser has no system font scale, so the preview applies one to every text as the phone
 * would: react-native-web's Text is a forward-ref component, whose render function is wrapped once,
 * before the app first draws.
 */
export function applyFontScale(fontScale: number): void {
  if (fontScale === 1) return;
  const component = Text as unknown as { render: RenderFunction };
  const render = component.render;
  component.render = (props, ref) =>
    render({ ...props, style: scaledTextStyle(props, fontScale) }, ref);
}
