/*
 * Compares the SVG path text that each smoothing strategy draws through one peak, then the
 * single-point case. The match is on exact text, so command order and separators count too.
 */
import { smoothPath } from '../smoothPath';

// A peak: up from (0,100) to (100,0), down to (200,100).
const PEAK = { xs: [0, 100, 200], ys: [100, 0, 100] };

describe('smoothPath', () => {
  // A share of 0.2 stops 20 short of the peak on either side; 0.9 is capped at 0.5.
  test.each([
    ['"none" draws straight segments', 'none', 0.5, 'M0,100L100,0L200,100'],
    ['"simple" cuts the corner over a share of each segment', 'simple', 0.2, 'M0,100L80,20Q100,0 120,20L200,100'],
    ['"simple" cuts at most half of a segment', 'simple', 0.9, 'M0,100L50,50Q100,0 150,50L200,100'],
    ['"simple" with no factor keeps the corner', 'simple', 0, 'M0,100L100,0Q100,0 100,0L200,100'],
    ['"complex" runs along the neighbours\' direction', 'complex', 0.1, 'M0,100C10,90 80,0 100,0C120,0 190,90 200,100'],
    ['"complex" with no factor stays on the segments', 'complex', 0, 'M0,100C0,100 100,0 100,0C100,0 200,100 200,100'],
    ['"bezier" leaves and reaches every point level, whatever the factor', 'bezier', 0.7, 'M0,100C50,100 50,0 100,0C150,0 150,100 200,100'],
  ] as const)('%s', (_, strategy, factor, d) => {
    expect(smoothPath(PEAK, { strategy, factor })).toBe(d);
  });

  // Without the early return for short lines, "simple" would add a segment back to the same point.
  test.each(['simple', 'complex', 'bezier'] as const)('"%s" draws a single point as a move only', (strategy) => {
    expect(smoothPath({ xs: [5], ys: [6] }, { strategy, factor: 0.3 })).toBe('M5,6');
  });
});
