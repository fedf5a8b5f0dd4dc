import type { ChartPoint } from '../../../../components/charts/types';

/**
 * Thins a series to every `pickRange`-th point, keeping its first and last; with
 * `includeExtremes`, each run of `pickRange` points also keeps its lowest and highest point,
 * so thinning never cuts off a peak. Points keep their order.
 */
export function simplify(series: readonly ChartPoint[], pickRange: number, includeExtremes: boolean): ChartPoint[] {
  if (series.length <= 2 || pickRange <= 1) return [...series];
  const kept = new Set<number>([0, series.length - 1]);
  for (let start = 0; start < series.length; start += pickRange) {
    kept.add(start);
    if (!includeExtremes) continue;
    let lowest = start;
    let highest = start;
    for (let index = start; index < Math.min(start + pickRange, series.length); index += 1) {
      if (series[index].y < series[lowest].y) lowest = index;
      if (series[index].y > series[highest].y) highest = index;
    }
    kept.add(lowest).add(highest);
  }
  return [...kept].sort((a, b) => a - b).map((index) => series[index]);
}

/** `count` parameter values spread evenly from 0 to 1, both included. */
function evenly(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index / (count - 1));
}

export interface Interpolation {
  data: readonly ChartPoint[];
  /** How many points the result has (at least 2). */
  range: number;
}

/**
 * A clamped uniform B-spline of `degree` with the series' points as control points, sampled at
 * `range` evenly spaced parameter values: it starts on the first point and ends on the last.
 * A series of fewer points than the degree needs is drawn with the highest degree it allows.
 */
export function bSplineInterpolate({ data, degree, range }: Interpolation & { degree: number }): ChartPoint[] {
  const n = data.length;
  if (n < 2) return [...data];
  const p = Math.min(degree, n - 1);
  // Knots: p + 1 at either end, the rest evenly between.
  const knots = Array.from({ length: n + p + 1 }, (_, i) => Math.min(Math.max((i - p) / (n - p), 0), 1));
  return evenly(Math.max(range, 2)).map((t) => {
    let span = p;
    while (span < n - 1 && knots[span + 1] <= t) span += 1;
    // de Boor: blend the p + 1 control points of the span, one degree at a time.
    const blend = data.slice(span - p, span + 1).map((point) => ({ x: point.x, y: point.y }));
    for (let r = 1; r <= p; r += 1) {
      for (let j = p; j >= r; j -= 1) {
        const i = j + span - p;
        const alpha = (t - knots[i]) / (knots[i + p - r + 1] - knots[i]);
        blend[j] = {
          x: (1 - alpha) * blend[j - 1].x + alpha * blend[j].x,
          y: (1 - alpha) * blend[j - 1].y + alpha * blend[j].y,
        };
      }
    }
    return blend[p];
  });
}

/** Slopes at the points that keep a cubic through them from overshooting (Fritsch and Carlson). */
function monotoneSlopes(xs: readonly number[], ys: readonly number[]): number[] {
  const n = xs.length;
  const secants = xs.slice(1).map((x, k) => (ys[k + 1] - ys[k]) / (x - xs[k]));
  const slopes = xs.map((_, k) => {
    if (k === 0) return secants[0];
    if (k === n - 1) return secants[n - 2];
    return secants[k - 1] * secants[k] <= 0 ? 0 : (secants[k - 1] + secants[k]) / 2;
  });
  secants.forEach((secant, k) => {
    if (secant === 0) {
      slopes[k] = 0;
      slopes[k + 1] = 0;
      return;
    }
    const a = slopes[k] / secant;
    const b = slopes[k + 1] / secant;
    const size = a * a + b * b;
    if (size > 9) {
      const tau = 3 / Math.sqrt(size);
      slopes[k] = tau * a * secant;
      slopes[k + 1] = tau * b * secant;
    }
  });
  return slopes;
}

/**
 * A monotone cubic through the series' points, sampled at `range` evenly spaced `x` from the
 * first point's to the last's: between two points it never rises above or falls below both.
 * The series' `x` must rise strictly.
 */
export function monotoneCubicInterpolate({ data, range }: Interpolation): ChartPoint[] {
  const n = data.length;
  if (n < 2) return [...data];
  const xs = data.map((point) => point.x);
  const ys = data.map((point) => point.y);
  const slopes = monotoneSlopes(xs, ys);
  let k = 0;
  return evenly(Math.max(range, 2)).map((share) => {
    const x = share === 1 ? xs[n - 1] : xs[0] + share * (xs[n - 1] - xs[0]);
    while (k < n - 2 && xs[k + 1] <= x) k += 1;
    const h = xs[k + 1] - xs[k];
    const t = (x - xs[k]) / h;
    const y =
      (2 * t ** 3 - 3 * t ** 2 + 1) * ys[k] +
      (t ** 3 - 2 * t ** 2 + t) * h * slopes[k] +
      (-2 * t ** 3 + 3 * t ** 2) * ys[k + 1] +
      (t ** 3 - t ** 2) * h * slopes[k + 1];
    return { x, y };
  });
}
