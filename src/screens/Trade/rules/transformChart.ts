import type { ChartBar } from './chartBars';

/** The intervals of the chart's button row. */
export type ChartInterval = '1m' | '5m' | '15m' | '30m' | '1h' | '1d';

export const CHART_INTERVALS: readonly { code: ChartInterval; label: string }[] = [
  { code: '1m', label: '1M' },
  { code: '5m', label: '5M' },
  { code: '15m', label: '15M' },
  { code: '30m', label: '30M' },
  { code: '1h', label: '1H' },
  { code: '1d', label: '1D' },
];

const HOUR_SECONDS = 3600;
const DAY_SECONDS = 86_400;

// The bars' times are already shifted to New York wall-clock time, so their UTC reading gives
// the day and the clock hour that the chart shows.
const dayOf = (bar: ChartBar) => Math.floor(bar.time / DAY_SECONDS);
const hourOf = (bar: ChartBar) => Math.floor(bar.time / HOUR_SECONDS);

function start(bar: ChartBar): ChartBar {
  return { ...bar };
}

function extend(candle: ChartBar, bar: ChartBar): void {
  candle.high = Math.max(candle.high, bar.high);
  candle.low = Math.min(candle.low, bar.low);
}

/** Groups of `size` bars counted from each day's first bar; a group cut short is dropped. */
function fixedGroups(bars: readonly ChartBar[], size: number): ChartBar[] {
  const candles: ChartBar[] = [];
  let count = 1;
  let candle: ChartBar | null = null;
  bars.forEach((bar, index) => {
    if (index === 0 || dayOf(bar) !== dayOf(bars[index - 1])) {
      count = 1;
      candle = null;
    }
    if (count === 1 || !candle) candle = start(bar);
    else extend(candle, bar);
    if (count === size) {
      candle.close = bar.close;
      candles.push(candle);
      candle = null;
      count = 0;
    }
    count += 1;
  });
  return candles;
}

/** One candle per run of bars sharing a key; the last run is kept, complete or not. */
function runs(bars: readonly ChartBar[], keyOf: (bar: ChartBar) => number, resetByDay: boolean): ChartBar[] {
  const candles: ChartBar[] = [];
  let candle: ChartBar | null = null;
  bars.forEach((bar, index) => {
    if (resetByDay && index > 0 && dayOf(bar) !== dayOf(bars[index - 1])) candle = null;
    if (!candle) candle = start(bar);
    else extend(candle, bar);
    const next = bars.at(index + 1);
    if (!next || keyOf(next) !== keyOf(bar)) {
      candle.close = bar.close;
      candles.push(candle);
      candle = null;
    }
  });
  return candles;
}

/** Candles of the interval from 5-minute candles; the input is left as it was. */
export function transformChart(bars: readonly ChartBar[], interval: ChartInterval | string): ChartBar[] {
  switch (interval) {
    case '5m':
      return bars.map(start);
    case '15m':
      return fixedGroups(bars, 3);
    case '30m':
      return fixedGroups(bars, 6);
    case '1h':
      return runs(bars, hourOf, true);
    case '1d':
      return runs(bars, dayOf, false);
    default:
      return [];
  }
}
