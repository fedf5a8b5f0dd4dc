import { scaleLinear, scaleTime } from 'd3-scale';
import { readPlatformDate } from '../../../services/dates';

/** What the bar chart reads of a day: a community day and a symbol's day both carry it. */
export interface ActivityDatum {
  date: string;
  long?: number;
  short?: number;
}

/** One date's bars: `long` rises from zero, `short` (a magnitude) hangs below it. */
export interface ActivityBar {
  time: number;
  long: number;
  short: number;
}

export const ACTIVITY_CHART_HEIGHT = 220;
const MARGIN = { top: 35, bottom: 20, left: 0 };
/** The value axis stands this far in from the chart's right edge, its labels to its right. */
const VALUE_AXIS_INSET = 35;
/** Room between the outermost bars and the plot's ends. */
const TIME_PADDING = { before: 5, after: 20 };
const VALUE_PADDING = 5;
const TICK_COUNT = 5;
const WIDEST_BAR = 10;

/**
 * The bars of every record, in order, at the instant the platform's date parsing reads from its
 * `date`; a record whose date cannot be read has no place on the time axis and is left out.
 */
export function activityBars(data: readonly ActivityDatum[]): ActivityBar[] {
  return data.flatMap((datum) => {
    const time = readPlatformDate(datum.date).valueOf();
    return Number.isFinite(time) ? [{ time, long: datum.long ?? 0, short: datum.short ?? 0 }] : [];
  });
}

/** The bar nearest to `time` along the time axis alone; the first of equals wins. */
export function nearestBar(bars: readonly ActivityBar[], time: number): ActivityBar | null {
  let best: ActivityBar | null = null;
  for (const bar of bars) {
    if (!best || Math.abs(bar.time - time) < Math.abs(best.time - time)) best = bar;
  }
  return best;
}

export interface Tick {
  /** Where the tick sits along its axis. */
  at: number;
  label: string;
}

export interface ActivityChartFrame {
  x(time: number): number;
  y(value: number): number;
  /** The time under a point across the chart. */
  timeAt(position: number): number;
  /** The height of the date axis. */
  baseline: number;
  valueAxisX: number;
  barWidth: number;
  timeTicks: Tick[];
  valueTicks: Tick[];
}

function extent(values: readonly number[]): [number, number] {
  return [Math.min(...values), Math.max(...values)];
}

/** Scales and axes of a chart `width` wide over `bars`; the value axis always takes in zero. */
export function activityChartFrame(width: number, bars: readonly ActivityBar[], valueLabel: (value: number) => string): ActivityChartFrame {
  const baseline = ACTIVITY_CHART_HEIGHT - MARGIN.bottom;
  const valueAxisX = width - VALUE_AXIS_INSET;
  const [first, last] = bars.length ? extent(bars.map((bar) => bar.time)) : [0, 1];
  const [lowest, highest] = extent([0, ...bars.map((bar) => bar.long), ...bars.map((bar) => -bar.short)]);
  const x = scaleTime()
    .domain([first, last])
    .range([MARGIN.left + TIME_PADDING.before, valueAxisX - TIME_PADDING.after]);
  const y = scaleLinear()
    .domain(lowest === highest ? [0, 1] : [lowest, highest])
    .range([baseline - VALUE_PADDING, MARGIN.top + VALUE_PADDING]);
  const plotWidth = valueAxisX - TIME_PADDING.after - TIME_PADDING.before;
  const timeLabel = x.tickFormat();
  return {
    x: (time) => x(time),
    y: (value) => y(value),
    timeAt: (position) => x.invert(position).getTime(),
    baseline,
    valueAxisX,
    barWidth: Math.max(1, Math.min(WIDEST_BAR, plotWidth / Math.max(1, bars.length) / 2)),
    timeTicks: bars.length ? x.ticks(TICK_COUNT).map((tick) => ({ at: x(tick), label: timeLabel(tick) })) : [],
    valueTicks: y.ticks(TICK_COUNT).map((tick) => ({ at: y(tick), label: valueLabel(tick) })),
  };
}
