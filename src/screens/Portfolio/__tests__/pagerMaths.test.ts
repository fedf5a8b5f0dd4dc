/*
 * Checks the pager's arithmetic without rendering: how strongly each page stands out at a scroll
 * position, when an offset counts as a newly settled page, and whether the last page can reach the
 * middle.
 */
import { newlySettledPage, PAGE_COUNT, pageEmphasis, pagerLayout } from '../rules/pagerMaths';

describe('pageEmphasis', () => {
  // Rows are scroll positions in pages; columns the emphasis t of pages 0 to 4.
  test.each<[number, number[]]>([
    [-0.5, [1, 0, 0, 0, 0]],
    [0, [1, 0, 0, 0, 0]],
    [0.25, [0.75, 0.25, 0, 0, 0]],
    [1, [0, 1, 0, 0, 0]],
    [1.75, [0, 0.25, 0.75, 0, 0]],
    [3, [0, 0, 0, 1, 0]],
    [3.5, [0, 0, 0, 0.5, 0.5]],
    [4, [0, 0, 0, 0, 1]],
  ])('at %s pages', (position, expected) => {
    expect(Array.from({ length: PAGE_COUNT }, (_, page) => pageEmphasis(position, page))).toEqual(expected);
  });
});

describe('newlySettledPage', () => {
  // Two thirds of 412. The width is fractional, so settling needs a tolerance: 4 * w is about
  // 1098.67, rounds to 1099 and must still report page 4.
  const w = 274.6666666666667; // a 412-point window

  test.each<[string, number, number, number | null]>([
    ['on a snap offset', 2 * w, 0, 2],
    ['the snap offset rounded to whole points', Math.round(4 * w), 0, 4],
    ['between pages', 1.5 * w, 0, null],
    ['on the page already reported', 2 * w, 2, null],
    ['back on the first page', 0, 3, 0],
    ['pulled a little past the start', -0.4, 3, 0],
    ['pulled a little past the end', 4 * w + 0.4, 1, 4],
  ])('%s', (_, offset, lastReported, expected) => {
    expect(newlySettledPage(offset, w, lastReported)).toBe(expected);
  });
});

test('the scroll range ends where the last page stands in the middle', () => {
  const window = 412;
  const { pageWidth, sideInset, snapOffsets } = pagerLayout(window);
  // Five pages and two insets make about 1373.33 + 137.33 = 1510.67; less the window of 412 that
  // leaves 1098.67, the snap offset of page 4.
  const contentWidth = PAGE_COUNT * pageWidth + 2 * sideInset;
  expect(contentWidth - window).toBeCloseTo(snapOffsets[PAGE_COUNT - 1]);
  expect(sideInset).toBeCloseTo(window / 6);
});
