/*
 * Checks the resampling of a series into a fixed number of points along a smoothing curve. The
 * ends must match the data exactly, while samples in between are weighted averages of neighbouring
 * points and need not pass through them.
 */
import { B_SPLINE_SAMPLES, bSplineResample } from '../bSpline';
import type { ChartPoint } from '../types';

const series = (length: number, y: (index: number) => number): ChartPoint[] =>
  Array.from({ length }, (_, index) => ({ x: index, y: y(index) }));

describe('bSplineResample', () => {
  // The lengths lie on both sides of 80, so the series is stretched in some cases and thinned in
  // others. With one point, first and last are the same record.
  test.each([1, 2, 5, 80, 353])('%i points give 80 samples from the first point to the last', (length) => {
    const points = series(length, (index) => 100 * Math.sin(index) + index);
    const samples = bSplineResample(points);
    expect(samples).toHaveLength(B_SPLINE_SAMPLES);
    expect(samples[0]).toEqual(points[0]);
    expect(samples[B_SPLINE_SAMPLES - 1]).toEqual(points[length - 1]);
  });

  test('one record: the zero of the day before rises steadily to the record', () => {
    const day = Date.UTC(2024, 2, 5);
    const points = [
      { x: day - 86_400_000, y: 0 },
      { x: day, y: 250 },
    ];
    const samples = bSplineResample(points);
    // Dropping the first sample makes index point at the one before, so each sample is compared
    // with its predecessor.
    samples.slice(1).forEach((sample, index) => {
      expect(sample.x).toBeGreaterThanOrEqual(samples[index].x);
      expect(sample.y).toBeGreaterThanOrEqual(samples[index].y);
    });
    expect(samples[0]).toEqual(points[0]);
    expect(samples[B_SPLINE_SAMPLES - 1]).toEqual(points[1]);
  });

  // With 71 points the 80 samples fall on whole parameter values, where the curve is
  // (C[k-1] + 4 C[k] + C[k+1]) / 6 of the controls C[k] = P[k - 4], held at the ends.
  test.each([
    [2, { x: 0, y: 0 }], // C1..C3 are all P0
    [5, { x: 1, y: (0 + 4 * 1 + 4) / 6 }], // P0, P1, P2
    [10, { x: 6, y: (25 + 4 * 36 + 49) / 6 }], // P5, P6, P7
    [74, { x: (69 + 5 * 70) / 6, y: (69 ** 2 + 5 * 70 ** 2) / 6 }], // P69, P70, P70
  ])('sample %i of a 71-point parabola', (index, expected) => {
    // The averaging shows in the values: sample 10 sits at x 6 with y 218 / 6, about 36.33, where
    // the parabola itself has 36.
    const samples = bSplineResample(series(71, (i) => i * i));
    expect(samples[index].x).toBeCloseTo(expected.x, 9);
    expect(samples[index].y).toBeCloseTo(expected.y, 9);
  });

  test('a level series stays level', () => {
    // The weights 1, 4 and 1 over 6 add up to one, so equal heights are preserved apart from
    // rounding error.
    bSplineResample(series(7, () => 42.5)).forEach((sample) => expect(sample.y).toBeCloseTo(42.5, 12));
  });

  test('no points, no samples', () => {
    expect(bSplineResample([])).toEqual([]);
  });
});
