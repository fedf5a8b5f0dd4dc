import { addDays, formatDay, newYorkToUtc, parseDay, tradingDays } from './calendar';
import { between, cents, seededRandom } from './random';
import type { PriceBar } from '../../src/services/records/symbol';

const OPEN_SECOND = 9.5 * 3600;
const CLOSE_SECOND = 16 * 3600;

function seedOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) >>> 0;
  return hash;
}

/**
 * Regular-hours bars of the day and of the trading day before it, so that the span of a Monday
 * after a clock change crosses the change. The walk starts near `anchor` on the asked day.
 */
export function dayBars(symbol: string, dayText: string, minutes: 1 | 5, anchor: number): PriceBar[] {
  const day = parseDay(dayText);
  const before = tradingDays(addDays(day, -5), addDays(day, -1)).at(-1);
  const days = before ? [before, day] : [day];
  const bars: PriceBar[] = [];
  for (const current of days) {
    // Each day has its own walk, the same whichever bar size is asked for.
    const random = seededRandom(seedOf(`${symbol}|${formatDay(current)}`));
    let price = anchor * (current === day ? 1 : 1 + between(random, -0.02, 0.02));
    for (let second = OPEN_SECOND; second < CLOSE_SECOND; second += minutes * 60) {
      const open = price;
      const close = open * (1 + between(random, -0.0015, 0.0015) * Math.sqrt(minutes));
      bars.push({
        timestamp: Date.parse(newYorkToUtc(current, second)) / 1000,
        open: cents(open),
        high: cents(Math.max(open, close) * (1 + between(random, 0, 0.0008))),
        low: cents(Math.min(open, close) * (1 - between(random, 0, 0.0008))),
        close: cents(close),
      });
      price = close;
    }
  }
  return bars;
}
