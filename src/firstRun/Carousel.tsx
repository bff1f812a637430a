import type { ReactElement, RefObject } from 'react';
import { useRef } from 'react';
import type {
  AccessibilityActionEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  PointerEvent,
} from 'react-native';
import { AccessibilityInfo, FlatList, Platform, View } from 'react-native';

import { pagePosition } from '@/ui/accessibility';
import { designFrame } from '@/ui/theme';

import { clampPage, pageForDrag, pageForKey } from './carouselPaging';

/** What the carousel needs of the onboarding screen's state. */
export interface CarouselPages {
  readonly _currentPage: number;
  readonly pageCount: number;
  _pageLabel(index: number): string;
  _onScroll(pixels: number, viewport: number): void;
  _buildSliderPages(pageWidth: number): ReactElement[];
}

type TurnTo = (page: number) => void;

/** Scrolls the list to a page and tells a screen reader where it landed. */
function usePageTurner(
  pages: CarouselPages,
  width: number,
): { list: RefObject<FlatList<ReactElement> | null>; turnTo: TurnTo } {
  const list = useRef<FlatList<ReactElement>>(null);
  const current = pages._currentPage;
  const turnTo = (page: number) => {
    const target = clampPage(page, pages.pageCount);
    if (target === current) return;
    list.current?.scrollToOffset({ offset: target * width, animated: true });
    AccessibilityInfo.announceForAccessibility(
      `${pages._pageLabel(target)} ${pagePosition(target, pages.pageCount)}`,
    );
  };
  return { list, turnTo };
}

/**
 * The carousel as one adjustable control: a screen reader hears the current page's texts and
 * "page N of 3", and its scroll actions (swipe up or down, volume keys) turn the page. React Native
 * maps "increment" and "decrement" to the accessibility scroll forward and backward actions
 * (ReactAccessibilityDelegate.kt, actionIdMap).
 */
function adjustableControl(pages: CarouselPages, turnTo: TurnTo) {
  const current = pages._currentPage;
  return {
    accessible: true,
    focusable: true,
    accessibilityRole: 'adjustable' as const,
    accessibilityLabel: pages._pageLabel(current),
    'aria-valuemin': 1,
    'aria-valuemax': pages.pageCount,
    'aria-valuenow': current + 1,
    'aria-valuetext': pagePosition(current, pages.pageCount),
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') turnTo(current + 1);
      if (event.nativeEvent.actionName === 'decrement') turnTo(current - 1);
    },
  };
}

/** In a desktop browser the arrow keys and a mouse drag turn the page; touch swipes are the list's own. */
function useBrowserPaging(pages: CarouselPages, turnTo: TurnTo) {
  const dragStart = useRef<number | undefined>(undefined);
  const current = pages._currentPage;
  return {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      const next = pageForKey(event.key, current, pages.pageCount);
      if (next === undefined) return;
      event.preventDefault();
      turnTo(next);
    },
    onPointerDown: ({ nativeEvent }: PointerEvent) => {
      if (nativeEvent.pointerType === 'mouse') dragStart.current = nativeEvent.clientX;
    },
    onPointerUp: ({ nativeEvent }: PointerEvent) => {
      const start = dragStart.current;
      dragStart.current = undefined;
      if (start !== undefined) turnTo(pageForDrag(start, nativeEvent.clientX, current));
    },
  };
}

/** The onboarding pages, one screen wide each, turned by swipe, screen reader, keys or mouse. */
export function Carousel({ pages, width }: { pages: CarouselPages; width: number }) {
  const { list, turnTo } = usePageTurner(pages, width);
  const browserPaging = useBrowserPaging(pages, turnTo);
  const control = adjustableControl(pages, turnTo);
  const web = Platform.OS === 'web';

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    pages._onScroll(contentOffset.x, layoutMeasurement.width || width);
  };

  // In the browser the scrolling element itself is the control, so that the keyboard reaches what
  // scrolls; on a phone a plain view around the list is, leaving the list's own native scroll
  // actions out of the way.
  return (
    <View testID="onboarding-pager" {...(web ? {} : control)}>
      <FlatList
        ref={list}
        testID="onboarding-carousel"
        // At a large system font scale the pages grow taller than their designed height and the
        // screen scrolls.
        style={{ width, minHeight: designFrame.h(450), flexGrow: 0 }}
        data={pages._buildSliderPages(width)}
        renderItem={({ item }) => item}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        initialNumToRender={3}
        onScroll={onScroll}
        scrollEventThrottle={16}
        {...(web ? { ...control, ...browserPaging } : {})}
      />
    </View>
  );
}
