/*
 * Checks which points and which rounding the demo's choices lead to, by point count, end points
 * and prices. The demoPoints cases start from the choices in OPENING and override some of them, so
 * a changed default there can shift the expected counts.
 */
import { data1, data2 } from '../../../../../components/charts/sampleSeries';
import { demoPoints, demoSmoothing, type SeriesChoice } from '../demoSeries';

const OPENING: SeriesChoice = {
  source: 1,
  simplifying: false,
  pickRange: 10,
  includeExtremes: true,
  interpolation: 'b',
  degree: 3,
  range: 80,
};

const first = (points: readonly { x: number }[]) => points[0].x;
const last = (points: readonly { x: number }[]) => points[points.length - 1].x;

describe('demoPoints', () => {
  // With an interpolation the count is the range, whatever thinning left: a pick range of 5 leaves
  // at least 72 of data 1's 353 points, and the spline still gives 30.
  test.each([
    ['on opening: an 80-point B-spline over data 1', {}, 80, data1],
    ['"None" draws data 1 as it is', { interpolation: 'none' }, 353, data1],
    ['"Data 2" with "None": its 150 points', { source: 2, interpolation: 'none' }, 150, data2],
    ['"Data 2" keeps the interpolation', { source: 2 }, 80, data2],
    ['"Monotone Qubic Spline" with 1200 points', { interpolation: 'mono', range: 1200 }, 1200, data1],
    ['simplifying every 25th point, no extremes, no interpolation', { simplifying: true, pickRange: 25, includeExtremes: false, interpolation: 'none' }, 16, data1],
    ['simplifying, then a degree-5 B-spline of 30 points', { simplifying: true, pickRange: 5, degree: 5, range: 30 }, 30, data1],
  ] as const)('%s', (_, change, count, source) => {
    const points = demoPoints({ ...OPENING, ...change });
    expect(points).toHaveLength(count);
    expect(first(points)).toBe(first(source));
    // The last x may come out of floating-point blending, so it is compared to three decimals; the
    // first is exact.
    expect(last(points)).toBeCloseTo(last(source), 3);
  });

  test('"None" hands the series itself, point for point', () => {
    expect(demoPoints({ ...OPENING, source: 2, interpolation: 'none' })).toEqual(data2);
  });

  test('keeping the extremes keeps the lowest and the highest price of the series', () => {
    const prices = (points: readonly { y: number }[]) => points.map((point) => point.y);
    // includeExtremes comes from OPENING, where it is true.
    const kept = prices(demoPoints({ ...OPENING, simplifying: true, pickRange: 25, interpolation: 'none' }));
    expect(Math.min(...kept)).toBe(Math.min(...prices(data1)));
    expect(Math.max(...kept)).toBe(Math.max(...prices(data1)));
  });
});

// Without a strategy the factor handed on is 0, even though 0.3 is chosen.
test.each([
  ['none', 0.3, 0],
  ['simple', 0.3, 0.3],
  ['complex', 0.9, 0.9],
  ['bezier', 0.2, 0.2],
] as const)('smoothing "%s" with the factor %d hands %d', (strategy, factor, handed) => {
  expect(demoSmoothing(strategy, factor)).toEqual({ strategy, factor: handed });
});
