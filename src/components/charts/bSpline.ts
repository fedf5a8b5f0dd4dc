import type { ChartPoint } from './types';

/** The smoothed profit line always has this many points, whatever the number of days behind it. */
export const B_SPLINE_SAMPLES = 80;

/** Each end point is repeated this many places beyond the series, so the curve starts and ends on it. */
const END_REPEATS = 4;

/** Centred uniform cubic B-spline basis at distance `d` from a control point. */
function basis(d: number): number {
  const a = Math.abs(d);
  if (a < 1) return 2 / 3 - a * a + (a * a * a) / 2;
  if (a < 2) return (2 - a) ** 3 / 6;
  return 0;
}

/**
 * Smooths a series with a uniform cubic B-spline and samples it at `B_SPLINE_SAMPLES` evenly
 * spaced parameter values. Both coordinates are smoothed, so the samples are no longer evenly
 * spaced in `x`; the first and the last sample are the series' end points.
 */
export function bSplineResample(points: readonly ChartPoint[]): ChartPoint[] {
  const n = points.length;
  if (n === 0) return [];
  const control = (k: number) => points[Math.min(Math.max(k - END_REPEATS, 0), n - 1)];
  const span = n + 2 * END_REPEATS;
  return Array.from({ length: B_SPLINE_SAMPLES }, (_, i) => {
    const u = (i * span) / (B_SPLINE_SAMPLES - 1);
    const nearest = control(Math.floor(u));
    // Summed as offsets from one control point: where all five controls coincide (the ends) the
    // sample is that point exactly, not a rounding error away from it.
    let x = nearest.x;
    let y = nearest.y;
    for (let k = Math.floor(u) - 2; k <= Math.floor(u) + 2; k += 1) {
      const weight = basis(u - k);
      const p = control(k);
      x += weight * (p.x - nearest.x);
      y += weight * (p.y - nearest.y);
    }
    return { x, y };
  });
}
