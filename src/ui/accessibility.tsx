import type { ReactNode } from 'react';
import { useState } from 'react';
import type {
  LayoutChangeEvent,
  PressableProps,
  StyleProp,
  TextProps,
  ViewStyle,
} from 'react-native';
import { Pressable, Text, View } from 'react-native';

import { HEADLINE_FONT_SCALE_CAP } from './theme';

/** The smallest touch target Android's accessibility guidance accepts, in dp. */
export const MIN_TOUCH_TARGET = 48;

/**
 * Grows a control's touchable bounds to the minimum target around a smaller drawing, without
 * moving anything: the padding widens the view that receives touches (and that the accessibility
 * scanner measures), the equal negative margin gives the space back to the layout.
 */
export function touchTargetAround(drawn: { width?: number; height?: number }): ViewStyle {
  const grow = (size: number | undefined) =>
    size === undefined ? 0 : Math.max(0, (MIN_TOUCH_TARGET - size) / 2);
  const vertical = grow(drawn.height);
  const horizontal = grow(drawn.width);
  return {
    paddingVertical: vertical,
    marginVertical: -vertical,
    paddingHorizontal: horizontal,
    marginHorizontal: -horizontal,
  };
}

/**
 * A number read one character at a time: a screen reader says "1 2 3 4" rather than "one thousand
 * two hundred…", which is what a member reads out at the till.
 */
/**
 * A headline's text: it grows with the system font scale only so far that its longest word still
 * fits its screen, so that a line breaks between words, never inside one. Each nested text carries
 * the cap too, since the preview scales every text by its own props.
 */
export function HeadlineText(props: TextProps) {
  return <Text maxFontSizeMultiplier={HEADLINE_FONT_SCALE_CAP} {...props} />;
}

export const spellOut = (text: string): string => Array.from(text).join(' ');

/** "page 2 of 3", as the carousel announces where the member is. */
export const pagePosition = (index: number, count: number): string =>
  `page ${index + 1} of ${count}`;

/**
 * A pressable whose touchable bounds reach the minimum target around whatever it draws. The drawing
 * is measured once laid out (it grows with the system font scale), so the extension always makes up
 * exactly the shortfall and the layout around it does not move.
 */
export function TouchTarget({
  children,
  style,
  drawnStyle,
  ...pressable
}: Omit<PressableProps, 'style' | 'children'> & {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The drawn part's own style (background, padding, radius). */
  drawnStyle?: StyleProp<ViewStyle>;
}) {
  const [drawn, setDrawn] = useState<{ width: number; height: number }>();
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setDrawn((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };
  return (
    <Pressable {...pressable} style={[style, drawn ? touchTargetAround(drawn) : null]}>
      <View style={drawnStyle} onLayout={onLayout}>
        {children}
      </View>
    </Pressable>
  );
}
