import { scaleLinear } from 'd3-scale';
import type { ChartPoint } from './types';

/** A line in the chart's own points: `xs[i]`, `ys[i]` is its i-th vertex. */
export interface LinePixels {
  xs: number[];
  ys: number[];
}

function bounds(values: readonly number[]): [number, number] {
  return [Math.min(...values), Math.max(...values)];
}

/**
 * Places a series in a chart of `width` by `height`: the least `x` at the left, the greatest
 * `y` at the top, `inset` points kept free at every edge so that a thick stroke is not cut off.
 */
export function linePixels(points: readonly ChartPoint[], width: number, height: number, inset: number): LinePixels {
  if (points.length === 0) return { xs: [], ys: [] };
  const x = scaleLinear().domain(bounds(points.map((point) => point.x))).range([inset, width - inset]);
  const y = scaleLinear().domain(bounds(points.map((point) => point.y))).range([height - inset, inset]);
  return { xs: points.map((point) => x(point.x)), ys: points.map((point) => y(point.y)) };
}

/** `count` values spread evenly along `values` by index, straight between neighbours. */
function resampleByIndex(values: readonly number[], count: number): number[] {
  if (values.length === count) return [...values];
  if (values.length === 1) return new Array<number>(count).fill(values[0]);
  const along = scaleLinear()
    .domain(values.map((_, index) => index))
    .range(values);
  const step = (values.length - 1) / (count - 1);
  return Array.from({ length: count }, (_, index) => along(index * step));
}

/**
 * Gives two lines the same number of vertices, so that one can turn into the other vertex by
 * vertex. The added vertices lie on the lines' own segments: neither line changes its shape.
 */
export function alignLines(from: LinePixels, to: LinePixels): [LinePixels, LinePixels] {
  const count = Math.max(from.xs.length, to.xs.length);
  const resample = (line: LinePixels) => ({ xs: resampleByIndex(line.xs, count), ys: resampleByIndex(line.ys, count) });
  return [resample(from), resample(to)];
}

/** The line `progress` (0 to 1) of the way from `from` to `to`; both have the same number of vertices. */
export function lineAt(from: LinePixels, to: LinePixels, progress: number): LinePixels {
  'worklet';
  const mix = (a: readonly number[], b: readonly number[]) => a.map((value, index) => value + (b[index] - value) * progress);
  return { xs: mix(from.xs, to.xs), ys: mix(from.ys, to.ys) };
}

/** SVG path data of straight segments through the vertices; built on the UI thread every frame. */
export function linePath(line: LinePixels): string {
  'worklet';
  let d = '';
  for (let index = 0; index < line.xs.length; index += 1) {
    d += `${index === 0 ? 'M' : 'L'}${line.xs[index]},${line.ys[index]}`;
  }
  return d;
}

/** The vertex nearest to `x` along the x axis; -1 for an empty line. */
export function nearestIndex(xs: readonly number[], x: number): number {
  'worklet';
  let nearest = -1;
  for (let index = 0; index < xs.length; index += 1) {
    if (nearest < 0 || Math.abs(xs[index] - x) < Math.abs(xs[nearest] - x)) nearest = index;
  }
  return nearest;
}
