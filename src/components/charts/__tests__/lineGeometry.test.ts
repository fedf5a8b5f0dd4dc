/*
 * Checks the geometry of a chart line: placing values in pixels, giving two lines equal vertex
 * counts and finding the vertex nearest a finger. Each function is called alone on small hand-made
 * input.
 */
import { alignLines, linePixels, nearestIndex } from '../lineGeometry';

describe('linePixels', () => {
  test('the greatest value at the top and the earliest point at the left, clear of the edges', () => {
    // With an inset of 2, x runs from 2 to 98 and y from 48 up to 2, so the value 5 of 0 to 10
    // lands at 25.
    const line = linePixels(
      [
        { x: 1000, y: 0 },
        { x: 2000, y: 10 },
        { x: 3000, y: 5 },
      ],
      100,
      50,
      2,
    );
    expect(line).toEqual({ xs: [2, 50, 98], ys: [48, 2, 25] });
  });

  test('a level series runs across the middle', () => {
    // Equal values leave the y domain without width; d3 then answers with the middle of the range
    // 48 to 2.
    const line = linePixels([{ x: 0, y: 7 }, { x: 1, y: 7 }], 100, 50, 2);
    expect(line.ys).toEqual([25, 25]);
  });
});

describe('alignLines', () => {
  test('the shorter line gains vertices on its own segments, the longer one is kept', () => {
    // Three vertices spread over five places step by half an index, so the second y is halfway
    // between 10 and 30.
    const three = { xs: [0, 50, 100], ys: [10, 30, 10] };
    const five = { xs: [0, 25, 50, 75, 100], ys: [0, 1, 2, 3, 4] };
    expect(alignLines(three, five)).toEqual([{ xs: [0, 25, 50, 75, 100], ys: [10, 20, 30, 20, 10] }, five]);
    expect(alignLines(five, three)).toEqual([five, { xs: [0, 25, 50, 75, 100], ys: [10, 20, 30, 20, 10] }]);
  });

  test('a single vertex stands for every vertex of the other line', () => {
    const [dot] = alignLines({ xs: [5], ys: [6] }, { xs: [0, 10], ys: [0, 0] });
    expect(dot).toEqual({ xs: [5, 5], ys: [6, 6] });
  });
});

describe('nearestIndex', () => {
  const xs = [10, 20, 40];
  // Positions outside the line pick its end vertices; 31 is 11 away from 20 but 9 from 40.
  test.each([
    [-30, 0],
    [14, 0],
    [16, 1],
    [31, 2],
    [400, 2],
  ])('a finger at %p picks vertex %p', (x, expected) => {
    expect(nearestIndex(xs, x)).toBe(expected);
  });

  test('an empty line has no vertex to pick', () => {
    expect(nearestIndex([], 5)).toBe(-1);
  });
});
