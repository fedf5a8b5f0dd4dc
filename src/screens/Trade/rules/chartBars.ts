import { newYorkOffsetMinutes } from '../../../services/dates';
import type { PriceBar } from '../../../services/records/symbol';

/** One candle as the chart page draws it; `time` reads as New York wall-clock time in UTC. */
export interface ChartBar {
  time: number;
  open: number;
  high: number;
  low: number;
  close: number;
}

// No bar of a traded day lies outside these years; a time beyond them is a broken record, and
// one the date library cannot read would reach the page as null.
const FIRST_PLAUSIBLE_SECONDS = 0;
const LAST_PLAUSIBLE_SECONDS = Date.UTC(2100, 0, 1) / 1000;

function hasPlausibleTime(bar: PriceBar | null | undefined): bar is PriceBar {
  const time = bar?.timestamp;
  return typeof time === 'number' && Number.isFinite(time) && time > FIRST_PLAUSIBLE_SECONDS && time < LAST_PLAUSIBLE_SECONDS;
}

/** The bar's instant moved by New York's offset at that instant, so the page shows New York time. */
export function newYorkShifted(timestamp: number): number {
  return timestamp + newYorkOffsetMinutes(timestamp) * 60;
}

/** A missing or zero price takes the close built before it (0 before the first bar). */
function priceOr(value: number | undefined, previousClose: number): number {
  return typeof value === 'number' && value !== 0 && Number.isFinite(value) ? value : previousClose;
}

/** Two candles as one: the first one's open, the later one's close, the range of both. */
export function joinCandles(earlier: ChartBar, later: ChartBar): ChartBar {
  return {
    time: earlier.time,
    open: earlier.open,
    high: Math.max(earlier.high, later.high),
    low: Math.min(earlier.low, later.low),
    close: later.close,
  };
}

/**
 * Candles in time order with no time twice: the page refuses times that do not strictly
 * ascend. On the autumn clock change two bars an hour apart get one shifted time; they are
 * joined in the order of their instants.
 */
function withAscendingTimes(candles: ChartBar[]): ChartBar[] {
  // The sort is stable, so candles of one shifted time keep the order of their instants.
  const ordered = [...candles].sort((a, b) => a.time - b.time);
  const joined: ChartBar[] = [];
  for (const candle of ordered) {
    const last = joined.at(-1);
    if (last && last.time === candle.time) joined[joined.length - 1] = joinCandles(last, candle);
    else joined.push(candle);
  }
  return joined;
}

/**
 * The server's bars as page candles, each shifted by the offset of its own instant. Bars are
 * taken in the order of their instants, whatever order they came in; a bar without a plausible
 * time is dropped.
 */
export function toChartBars(bars: readonly PriceBar[]): ChartBar[] {
  const chronological = bars.filter(hasPlausibleTime).sort((a, b) => a.timestamp - b.timestamp);
  const built: ChartBar[] = [];
  let previousClose = 0;
  for (const bar of chronological) {
    const candle: ChartBar = {
      time: newYorkShifted(bar.timestamp),
      open: priceOr(bar.open, previousClose),
      high: priceOr(bar.high, previousClose),
      low: priceOr(bar.low, previousClose),
      close: priceOr(bar.close, previousClose),
    };
    previousClose = candle.close;
    built.push(candle);
  }
  return withAscendingTimes(built);
}
