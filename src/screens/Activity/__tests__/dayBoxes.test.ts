import { Palette } from '../../../components/Palette';
import { dayBoxLayout, type DayBox } from '../rules/dayBoxes';

// A 400-wide window: the mosaic is 280 square, quarters of 140.
const SIDE = 280;
const boxes = dayBoxLayout(SIDE);
const place = ({ left, top, width, height }: DayBox) => [left, top, width, height].map((n) => Math.round(n * 100) / 100);

describe('the day mosaic', () => {
  test.each([
    // box, left, top, width, height, colour
    [1, [4, 4, 132, 132], Palette.zelvoGreen],
    // Along the bottom of the top-right quarter, halves of it less 4 on each side.
    [2, [144, 75, 62, 61], Palette.zelvoBlue],
    [3, [214, 75, 62, 61], Palette.zelvoBlue],
    // Two by two, packed against the right edge of the bottom-left quarter.
    [4, [6, 144, 61, 61], Palette.zelvoGradientPurple],
    [5, [75, 144, 61, 61], Palette.zelvoGradientPurple],
    [6, [6, 213, 61, 61], Palette.zelvoGradientPurple],
    [7, [75, 213, 61, 61], Palette.zelvoGradientPurple],
    // One row of three from the top-left corner of the bottom-right quarter.
    [8, [144, 144, 37.67, 37.67], Palette.zelvoYellow],
    [9, [189.67, 144, 37.67, 37.67], Palette.zelvoYellow],
    [10, [235.33, 144, 37.67, 37.67], Palette.zelvoYellow],
  ])('box %i', (number, expected, colour) => {
    const box = boxes[number - 1];
    expect(place(box)).toEqual(expected);
    expect(box.color).toBe(colour);
  });

  test('boxes stay inside the square and none covers another', () => {
    expect(boxes).toHaveLength(10);
    for (const box of boxes) {
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.top).toBeGreaterThanOrEqual(0);
      expect(box.left + box.width).toBeLessThanOrEqual(SIDE);
      expect(box.top + box.height).toBeLessThanOrEqual(SIDE);
    }
    const overlap = (a: DayBox, b: DayBox) =>
      a.left < b.left + b.width && b.left < a.left + a.width && a.top < b.top + b.height && b.top < a.top + a.height;
    const pairs = boxes.flatMap((a, i) => boxes.slice(i + 1).filter((b) => overlap(a, b)));
    expect(pairs).toEqual([]);
  });

  test('the first box and the smallest carry black type, sized 24 and 9; the others the default', () => {
    expect(boxes.map((box) => [box.textColor, box.fontSize])).toEqual([
      [Palette.black, 24],
      ...Array<unknown>(6).fill([Palette.white, undefined]),
      ...Array<unknown>(3).fill([Palette.black, 9]),
    ]);
  });
});
