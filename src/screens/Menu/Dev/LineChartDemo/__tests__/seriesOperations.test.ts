/*
 * Checks thinning and the two interpolations on small series: which points survive, where a curve
 * starts and ends, and whether it keeps the shape of its data. Values that blending may round are
 * compared within a tolerance.
 */
import { bSplineInterpolate, monotoneCubicInterpolate, simplify } from '../seriesOperations';

const series = (ys: readonly number[]) => ys.map((y, x) => ({ x, y }));
const xsOf = (points: readonly { x: number }[]) => points.map((point) => point.x);

describe('simplify', () => {
  // Ten points with a peak at 3 and a trough at 7, both off the picked grid.
  const WAVE = series([5, 6, 7, 9, 6, 5, 4, 1, 3, 5]);

  // With range 5 the second run is indexes 5 to 9 with values 5, 4, 1, 3, 5: the lowest is at 7,
  // and of the two equal highest the first, at 5, is taken, which the grid keeps anyway. Index 9
  // stays because it is the last point.
  test.each([
    ['every 5th point and the last', 5, false, [0, 5, 9]],
    ['every 2nd point and the last', 2, false, [0, 2, 4, 6, 8, 9]],
    ['every 5th point with each run\'s lowest and highest', 5, true, [0, 3, 5, 7, 9]],
    ['a range longer than the series: the ends', 25, false, [0, 9]],
    ['a range longer than the series, with its extremes', 25, true, [0, 3, 7, 9]],
  ])('%s', (_, pickRange, includeExtremes, xs) => {
    expect(xsOf(simplify(WAVE, pickRange, includeExtremes))).toEqual(xs);
  });

  test.each([
    ['an empty series', []],
    ['a series of two points', [1, 2]],
  ])('leaves %s as it is', (_, ys) => {
    expect(simplify(series(ys), 5, true)).toEqual(series(ys));
  });
});

describe('bSplineInterpolate', () => {
  const LINE = [0, 1, 2, 3, 4, 5].map((x) => ({ x, y: 2 * x + 1 }));

  test.each([2, 3, 4, 5])('of degree %d starts and ends on the series and keeps a straight series straight', (degree) => {
    const points = bSplineInterpolate({ data: LINE, degree, range: 30 });
    expect(points).toHaveLength(30);
    expect(points[0]).toEqual({ x: 0, y: 1 });
    expect(points[29].x).toBeCloseTo(5, 12);
    expect(points[29].y).toBeCloseTo(11, 12);
    for (const { x, y } of points) expect(y).toBeCloseTo(2 * x + 1, 9);
    // slice(1) shifts the indexes by one, so points[index] is the sample before x.
    xsOf(points).slice(1).forEach((x, index) => expect(x).toBeGreaterThan(points[index].x));
  });

  // Degree 5 is lowered to 2 for three points. Five samples put t at 0, 0.25, 0.5, 0.75 and 1, and
  // the height is 2t(1 - t) * 4: 1.5 at 0.25 and 2 at 0.5.
  test.each([
    ['degree 2', 2],
    ['a degree beyond what three points allow', 5],
  ])('over three points with %s is the quadratic Bézier curve of them', (_, degree) => {
    const [a, b, c] = [{ x: 0, y: 0 }, { x: 1, y: 4 }, { x: 2, y: 0 }];
    const points = bSplineInterpolate({ data: [a, b, c], degree, range: 5 });
    expect(points[2].x).toBeCloseTo(1, 12);
    expect(points[2].y).toBeCloseTo(2, 12);
    expect(points[1].x).toBeCloseTo(0.5, 12);
    expect(points[1].y).toBeCloseTo(1.5, 12);
  });

  test('takes as many samples as asked, up to 1,200', () => {
    expect(bSplineInterpolate({ data: LINE, degree: 3, range: 1200 })).toHaveLength(1200);
  });

  test('a higher degree follows a spike less closely', () => {
    const spike = series([0, 0, 0, 10, 0, 0, 0]);
    // 121 samples include t = 0.5, where the spike weighs most: degree 2 reaches 7.5 there and
    // degree 3 about 6.67.
    const peak = (degree: number) => Math.max(...bSplineInterpolate({ data: spike, degree, range: 121 }).map((point) => point.y));
    expect(peak(2)).toBeGreaterThan(peak(3));
    expect(peak(3)).toBeGreaterThan(peak(5));
    expect(peak(5)).toBeGreaterThan(0);
  });

  test('a single point stays as it is', () => {
    expect(bSplineInterpolate({ data: [{ x: 3, y: 4 }], degree: 3, range: 80 })).toEqual([{ x: 3, y: 4 }]);
  });
});

describe('monotoneCubicInterpolate', () => {
  // Nine samples over x 0 to 4 are 0.5 apart, so samples 0, 2, 4, 6 and 8 fall on the given
  // points.
  test('samples evenly in x, through every point that falls on a sample', () => {
    const data = series([0, 3, 1, 4, 4]);
    const points = monotoneCubicInterpolate({ data, range: 9 });
    expect(xsOf(points)).toEqual([0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4]);
    expect([points[0].y, points[2].y, points[4].y, points[6].y, points[8].y]).toEqual([0, 3, 1, 4, 4]);
  });

  // The first 60 of 121 samples over x 0 to 3 end at 1.475, well inside the flat stretch from 0 to
  // 2.
  test.each([
    ['a rising series never falls', [0, 1, 5, 6, 20], (ys: number[]) => ys.slice(1).every((y, i) => y >= ys[i])],
    ['a flat stretch stays flat', [2, 2, 2, 7], (ys: number[]) => ys.slice(0, 60).every((y) => y === 2)],
    ['a peak is not overshot', [0, 10, 0, 10], (ys: number[]) => Math.max(...ys) <= 10 && Math.min(...ys) >= 0],
  ])('%s', (_, values, holds) => {
    const ys = monotoneCubicInterpolate({ data: series(values), range: 121 }).map((point) => point.y);
    expect(holds(ys)).toBe(true);
  });

  test('a single point stays as it is', () => {
    expect(monotoneCubicInterpolate({ data: [{ x: 3, y: 4 }], range: 80 })).toEqual([{ x: 3, y: 4 }]);
  });
});
