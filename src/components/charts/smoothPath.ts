import { type LinePixels, linePath } from './lineGeometry';

/**
 * How a line is rounded between its vertices: "simple" cuts each corner with a quadratic curve
 * whose control point is the vertex, "complex" runs a cubic curve along the neighbours'
 * direction, "bezier" leaves and reaches every vertex level. `factor` sets how much a corner or
 * a tangent takes of the segments beside it; "bezier" has none.
 */
export type SmoothingStrategy = 'none' | 'simple' | 'complex' | 'bezier';

export interface LineSmoothing {
  strategy: SmoothingStrategy;
  factor: number;
}

/** A corner cut takes at most half of a segment, so that two cuts never cross. */
const MAX_CORNER_SHARE = 0.5;

function cornersCut(xs: readonly number[], ys: readonly number[], factor: number): string {
  'worklet';
  const share = Math.min(factor, MAX_CORNER_SHARE);
  const last = xs.length - 1;
  let d = `M${xs[0]},${ys[0]}`;
  for (let i = 1; i < last; i += 1) {
    const inX = xs[i] + (xs[i - 1] - xs[i]) * share;
    const inY = ys[i] + (ys[i - 1] - ys[i]) * share;
    const outX = xs[i] + (xs[i + 1] - xs[i]) * share;
    const outY = ys[i] + (ys[i + 1] - ys[i]) * share;
    d += `L${inX},${inY}Q${xs[i]},${ys[i]} ${outX},${outY}`;
  }
  return `${d}L${xs[last]},${ys[last]}`;
}

function cubic(xs: readonly number[], ys: readonly number[], factor: number): string {
  'worklet';
  const last = xs.length - 1;
  const at = (i: number) => Math.min(Math.max(i, 0), last);
  let d = `M${xs[0]},${ys[0]}`;
  for (let i = 0; i < last; i += 1) {
    const c1x = xs[i] + (xs[i + 1] - xs[at(i - 1)]) * factor;
    const c1y = ys[i] + (ys[i + 1] - ys[at(i - 1)]) * factor;
    const c2x = xs[i + 1] - (xs[at(i + 2)] - xs[i]) * factor;
    const c2y = ys[i + 1] - (ys[at(i + 2)] - ys[i]) * factor;
    d += `C${c1x},${c1y} ${c2x},${c2y} ${xs[i + 1]},${ys[i + 1]}`;
  }
  return d;
}

function levelBezier(xs: readonly number[], ys: readonly number[]): string {
  'worklet';
  let d = `M${xs[0]},${ys[0]}`;
  for (let i = 1; i < xs.length; i += 1) {
    const midX = (xs[i - 1] + xs[i]) / 2;
    d += `C${midX},${ys[i - 1]} ${midX},${ys[i]} ${xs[i]},${ys[i]}`;
  }
  return d;
}

/** SVG path data of the line rounded as `smoothing` asks; built on the UI thread every frame. */
export function smoothPath(line: LinePixels, { strategy, factor }: LineSmoothing): string {
  'worklet';
  if (line.xs.length < 2) return linePath(line);
  switch (strategy) {
    case 'none':
      return linePath(line);
    case 'simple':
      return cornersCut(line.xs, line.ys, factor);
    case 'complex':
      return cubic(line.xs, line.ys, factor);
    case 'bezier':
      return levelBezier(line.xs, line.ys);
  }
}
