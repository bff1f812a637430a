/*
 * Tables of cases pin the paging arithmetic; the key and clamp cases use three pages, so the last
 * page is 2.
 */
import { clampPage, pageForDrag, pageForKey } from './carouselPaging';

describe('carousel paging', () => {
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowLeft', 2, 1],
    ['Home', 2, 0],
    ['End', 0, 2],
    ['Enter', 1, undefined],
    ['a', 1, undefined],
  ])('key %s on page %i asks for %p', (key, page, expected) => {
    expect(pageForKey(key, page, 3)).toBe(expected);
  });

  it.each([
    [-1, 0],
    [0, 0],
    [2, 2],
    [3, 2],
  ])('a turn to %i lands on %i', (page, expected) => {
    expect(clampPage(page, 3)).toBe(expected);
  });

  // The threshold itself turns the page: 100 to 70 moves 30 and gives page 2, while 100 to 71
  // moves 29 and stays.
  it.each([
    [100, 60, 1, 2],
    [100, 140, 1, 0],
    [100, 71, 1, 1],
    [100, 129, 1, 1],
    [100, 70, 1, 2],
  ])('a drag from %i to %i on page %i asks for page %i', (start, end, page, expected) => {
    expect(pageForDrag(start, end, page)).toBe(expected);
  });
});
