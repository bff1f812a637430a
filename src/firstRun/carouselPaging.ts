/** A mouse drag shorter than this is a click, not a page turn. */
export const DRAG_THRESHOLD = 30;

/** Keys that turn the carousel's pages in the preview's desktop browser. */
const PAGE_KEYS: Record<string, (page: number, count: number) => number> = {
  ArrowRight: (page) => page + 1,
  ArrowLeft: (page) => page - 1,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/** The page a request to turn to `page` lands on: the carousel neither wraps nor overshoots. */
export function clampPage(page: number, count: number): number {
  return Math.min(Math.max(page, 0), count - 1);
}

/** The page a key press asks for, or `undefined` when the key turns no page. */
export function pageForKey(key: string, page: number, count: number): number | undefined {
  return PAGE_KEYS[key]?.(page, count);
}

/** The page a mouse drag from `startX` to `endX` asks for: a drag leftwards shows the next page. */
export function pageForDrag(startX: number, endX: number, page: number): number {
  const moved = endX - startX;
  if (Math.abs(moved) < DRAG_THRESHOLD) return page;
  return page + (moved < 0 ? 1 : -1);
}
