import type { PriceBar } from '../../../services/records/symbol';
import { type ChartBar, joinCandles, toChartBars } from './chartBars';
import { type ChartInterval, transformChart } from './transformChart';

/** Both bar series of the trade's day. */
export interface DayBars {
  fiveMinute: PriceBar[];
  oneMinute: PriceBar[];
}

/**
 * The most candles handed to the page. A day of 1-minute bars with the hours outside the
 * session is 960; a phone-wide chart zoomed out all the way shows fewer than this, and a
 * script of ten thousands of bars is megabytes for the web view to take in.
 */
export const MAX_CHART_CANDLES = 2000;

/** A series longer than `limit` as runs of neighbouring candles joined into one, so that it fits. */
export function thinCandles(candles: readonly ChartBar[], limit = MAX_CHART_CANDLES): ChartBar[] {
  if (candles.length <= limit) return [...candles];
  const runLength = Math.ceil(candles.length / limit);
  const thinned: ChartBar[] = [];
  for (let first = 0; first < candles.length; first += runLength) {
    thinned.push(candles.slice(first + 1, first + runLength).reduce(joinCandles, candles[first]));
  }
  return thinned;
}

/** The candles of an interval: "1m" from the 1-minute bars, every other one from the 5-minute bars. */
export function intervalCandles(bars: DayBars, interval: ChartInterval): ChartBar[] {
  const candles = interval === '1m' ? toChartBars(bars.oneMinute) : transformChart(toChartBars(bars.fiveMinute), interval);
  return thinCandles(candles);
}
