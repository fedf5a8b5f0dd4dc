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

/** The bar's instant moved by New York's offset at that instant, so the page shows New York time. */
export function newYorkShifted(timestamp: number): number {
  return timestamp + newYorkOffsetMinutes(timestamp) * 60;
}

/** A missing or zero price takes the close built before it (0 before the first bar). */
function priceOr(value: number | undefined, previousClose: number): number {
  return typeof value === 'number' && value !== 0 && Number.isFinite(value) ? value : previousClose;
}

/** The server's bars as page candles, each shifted by the offset of its own instant. */
export function toChartBars(bars: readonly PriceBar[]): ChartBar[] {
  const built: ChartBar[] = [];
  let previousClose = 0;
  for (const bar of bars) {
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
  return built;
}
