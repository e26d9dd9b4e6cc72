/*
 * Checks the resting offset chosen when a dragged pager is released, in both reading directions.
 */
import { offsetAfterDrag } from './mouseDragPagingBase';

const PAGE = 400;

describe('where a mouse drag of the pages comes to rest', () => {
  // Each row gives the offsets at press and release, then the expected rest. A fifth of 400 is 80,
  // so 80 turns the page and 79 does not. From 390 the nearest page is 400, so one on is 800.
  it.each([
    ['a drag a fifth of a page on', 0, 80, PAGE],
    ['a shorter drag on springs back', 0, 79, 0],
    ['a drag back from the second page', PAGE, PAGE - 120, 0],
    ['a drag of more than a page turns one page', 0, 1.6 * PAGE, PAGE],
    [
      'a drag that started between pages counts from the nearest',
      390,
      480,
      2 * PAGE,
    ],
    // Right to left the browser's offsets run below 0: on is further down.
    ['right to left, a drag on', -PAGE, -PAGE - 100, -2 * PAGE],
    ['right to left, a drag back', -PAGE, -PAGE + 100, 0],
    ['right to left, a short drag springs back', -PAGE, -PAGE + 40, -PAGE],
  ])('%s', (_case, start, now, rest) => {
    expect(offsetAfterDrag(start, now, PAGE)).toBe(rest);
  });

  it('stays put while the pages have no width yet', () => {
    expect(offsetAfterDrag(120, 300, 0)).toBe(120);
  });
});
