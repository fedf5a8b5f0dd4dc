import { data1, data2 } from '../../../../components/charts/sampleSeries';
import type { LineSmoothing, SmoothingStrategy } from '../../../../components/charts/smoothPath';
import type { ChartPoint } from '../../../../components/charts/types';
import { bSplineInterpolate, monotoneCubicInterpolate, simplify } from './seriesOperations';

export type DataSource = 1 | 2;
export type InterpolationStrategy = 'none' | 'b' | 'mono';

/** The choices that decide which points the chart draws. */
export interface SeriesChoice {
  source: DataSource;
  simplifying: boolean;
  pickRange: number;
  includeExtremes: boolean;
  interpolation: InterpolationStrategy;
  degree: number;
  /** How many points an interpolation gives. */
  range: number;
}

/** The chosen sample series, thinned and interpolated as chosen. */
export function demoPoints(choice: SeriesChoice): ChartPoint[] {
  const source = choice.source === 1 ? data1 : data2;
  const series = choice.simplifying ? simplify(source, choice.pickRange, choice.includeExtremes) : [...source];
  switch (choice.interpolation) {
    case 'none':
      return series;
    case 'b':
      return bSplineInterpolate({ data: series, degree: choice.degree, range: choice.range });
    case 'mono':
      return monotoneCubicInterpolate({ data: series, range: choice.range });
  }
}

/** The chart's rounding: no factor without a strategy; "bezier" keeps the last factor chosen, though it shows none. */
export function demoSmoothing(strategy: SmoothingStrategy, factor: number): LineSmoothing {
  return { strategy, factor: strategy === 'none' ? 0 : factor };
}
