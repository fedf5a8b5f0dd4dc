import { scaleLinear, scaleUtc } from 'd3-scale';

export const DORMANT_CHART_HEIGHT = 180;
const MARGIN = { top: 0, bottom: 20, left: 10 };
/** The price axis stands this far from the chart's right edge, its labels to its right. */
const PRICE_AXIS_OFFSET = 50;
/** Room kept between the outermost values and the plot's ends, in points. */
const TIME_PADDING: readonly [number, number] = [5, 20];
const PRICE_PADDING: readonly [number, number] = [5, 5];
const TICK_COUNT = 4;

export interface Tick {
  /** Where the tick sits along its axis, in points. */
  at: number;
  label: string;
}

export interface ChartFrame {
  width: number;
  x(time: number): number;
  y(price: number): number;
  /** The time axis line's height. */
  baseline: number;
  /** Left end of the time axis. */
  left: number;
  /** Where the price axis stands. */
  priceAxisX: number;
  timeTicks: Tick[];
  priceTicks: Tick[];
}

function extent(values: readonly number[]): [number, number] | null {
  return values.length === 0 ? null : [Math.min(...values), Math.max(...values)];
}

interface FrameInput {
  /** Every time that is drawn: the series' and the marks'. */
  times: readonly number[];
  /** Every price that is drawn, for a price axis that follows them. */
  prices: readonly number[];
  /** A price axis fixed to this range instead. */
  priceRange?: readonly [number, number] | null;
  timeLabel: (time: number) => string;
}

/** The scales and axes of a dormant trade chart `width` points wide; nothing drawn leaves the axes without ticks. */
export function chartFrame(width: number, { times, prices, priceRange, timeLabel }: FrameInput): ChartFrame {
  const baseline = DORMANT_CHART_HEIGHT - MARGIN.bottom;
  const priceAxisX = width - PRICE_AXIS_OFFSET;
  const timeDomain = extent(times);
  const priceDomain = priceRange ?? extent(prices);
  const x = scaleUtc()
    .domain(timeDomain ?? [0, 1])
    .range([MARGIN.left + TIME_PADDING[0], priceAxisX - TIME_PADDING[1]]);
  const y = scaleLinear()
    .domain(priceDomain ?? [0, 1])
    .range([baseline - PRICE_PADDING[0], MARGIN.top + PRICE_PADDING[1]]);
  return {
    width,
    x: (time) => x(time),
    y: (price) => y(price),
    baseline,
    left: MARGIN.left,
    priceAxisX,
    timeTicks: timeDomain ? x.ticks(TICK_COUNT).map((tick) => ({ at: x(tick), label: timeLabel(tick.valueOf()) })) : [],
    priceTicks: priceDomain ? y.ticks(TICK_COUNT).map((tick) => ({ at: y(tick), label: `$${tick}` })) : [],
  };
}
